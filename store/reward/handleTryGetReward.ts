/*
 * Sends a registered reader to the navigation route of the chosen points provider, and turns a
 * signed-out or anonymous one over to the sign-in action instead.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { isAnonymous, isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { RewardProvider } from '#/api/reward';
import { NavigationService } from '#/app/navigation/NavigationService';
import type { tryGetReward } from '#/store/app/actions/commerceActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';

const SOURCE_ROUTES: Readonly<Record<string, string>> = {
  [RewardProvider.IRONSOURCE]: 'Ironsource',
  [RewardProvider.TAPJOY]: 'Tapjoy',
};

/** Opens the screen of a free-points source for a registered reader; anyone else is asked to sign in first. */
export function* handleTryGetReward({ payload }: ReturnType<typeof tryGetReward>): SagaIterator {
  const user: User | undefined = yield select(selectUser);
  if (!isLoggedIn(user) || isAnonymous(user)) {
    yield put(trySmartLogin());
    return;
  }
  // The own-property check keeps names inherited from Object.prototype out: a provider called
  // "toString" would otherwise yield a function and pass the test below. An unlisted provider
  // gives undefined, and the saga ends without navigating.
  const route = Object.hasOwn(SOURCE_ROUTES, payload.provider) ? SOURCE_ROUTES[payload.provider] : undefined;
  if (route) NavigationService.navigate(route);
}
