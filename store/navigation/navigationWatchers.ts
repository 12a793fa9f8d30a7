/*
 * Connects navigation actions to calls on `NavigationService`. Fixed moves are written inline in
 * the bindings, while those that depend on the user, a saved login or the focused route go to
 * handlers that look these up first. Two bindings answer events instead of requests: a recorded
 * chapter opens the reader, and a route change starts the check-in and suggestion checks. `push`
 * hands its parameters on as given, so a nested screen has to be spelled out, whereas `navigate`
 * takes the screen's own parameters and nests them itself.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import { NavigationService } from '#/app/navigation/NavigationService';
import { setReadChapter } from '#/store/app/actions/chapterActions';
import { didChangeRoute } from '#/store/app/actions/eventActions';
import {
  navigateGoBack,
  navigateToLogin,
  navigateToProfile,
  navigateToPurchase,
  navigateToSubscription,
  navigateToSubscriptionPurchase,
  navigateToTransactions,
  tryNavigateToRegister,
  tryNavigateToReward,
  trySmartLogin,
} from '#/store/app/actions/navigationActions';
import { latest, type Binding } from '#/store/bindings';
import { quietly } from '#/store/quietly';

import { handleDidChangeRoute } from './routeChange';
import { handleNavigateToLogin, handleTryNavigateToRegister, handleTrySmartLogin } from './smartLogin';

/**
 * Without a type the reward stack opens on its `Reward` screen, and `offerwall` depends on the
 * user. Any other type, such as `video`, falls through both branches and ends without a move.
 */
export function* handleNavigateToReward({ payload }: ReturnType<typeof tryNavigateToReward>): SagaIterator {
  const { type } = payload;
  if (!type) {
    NavigationService.push('Reward', { screen: 'Reward' });
  } else if (type === 'offerwall') {
    // Read only in this branch, as the other cases do not depend on who is signed in.
    const user = yield select(selectUser);
    // Without any user record the reward stack opens on its first screen.
    if (isLoggedIn(user)) NavigationService.push('Reward', { screen: 'Tapjoy' });
    else NavigationService.push('Reward');
  }
}

/** The navigation actions, each carried out by the navigation service; every watcher drops its own failures. */
export const navigationWatchers: readonly Binding[] = [
  latest(navigateGoBack, quietly(NavigationService.goBack)),
  latest(navigateToLogin, quietly(handleNavigateToLogin)),
  latest(
    navigateToProfile,
    quietly(() => NavigationService.push('Profile')),
  ),
  latest(
    navigateToTransactions,
    quietly(() => NavigationService.push('Profile', { screen: 'Transactions' })),
  ),
  latest(tryNavigateToRegister, quietly(handleTryNavigateToRegister)),
  latest(
    navigateToPurchase,
    quietly(({ payload }: ReturnType<typeof navigateToPurchase>) =>
      NavigationService.navigate('Purchase', { needPointHint: payload.needPointHint }),
    ),
  ),
  latest(
    navigateToSubscription,
    quietly(() => NavigationService.navigate('Subscription')),
  ),
  latest(
    navigateToSubscriptionPurchase,
    quietly(() => NavigationService.push('Purchase', { screen: 'Purchase', params: { tabIndex: 1 } })),
  ),
  latest(
    setReadChapter,
    quietly(() => NavigationService.navigate('Reader')),
  ),
  latest(didChangeRoute, quietly(handleDidChangeRoute)),
  latest(tryNavigateToReward, quietly(handleNavigateToReward)),
  latest(trySmartLogin, quietly(handleTrySmartLogin)),
];
