import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { ContinuousLoginManager, selectSecretKey } from '#/api/oauth2/continuousLoginManager';
import { isAnonymous, isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import { NavigationService } from '#/app/navigation/NavigationService';
import { findFocusedRouteTriggerParam } from '#/app/utils';
import type { NavigationData } from '#/store/app/actions/navigationActions';
import type { PayloadAction } from '#/store/createActionCreator';
import { isNil } from '#/utils/nil';
import { isNotEmpty } from '#/utils/is';

type NavigationAction = PayloadAction<{ navigationData?: NavigationData } | undefined>;

const navigationDataOf = (action: NavigationAction): NavigationData => action.payload?.navigationData ?? {};

/** The registration screen, keeping the trigger of the sign-in screen in front unless the action brings one. */
export function handleTryNavigateToRegister(action: NavigationAction): void {
  const current = findFocusedRouteTriggerParam();
  const { isIntended, trigger } = navigationDataOf(action);
  NavigationService.navigateScreen('Auth', 'Register', { isIntended, trigger: isNil(trigger) ? current : trigger });
}

/** The e-mail login, keeping the trigger of the sign-in screen in front. */
export function handleNavigateToLogin(): void {
  NavigationService.navigateScreen('Auth', 'Login', { trigger: findFocusedRouteTriggerParam() });
}

/** How flows ask for a signed-in reader: the saved login when the device has one, else the registration. */
export function* handleTrySmartLogin(action: NavigationAction): SagaIterator {
  const user = yield select(selectUser);
  if (isLoggedIn(user) && !isAnonymous(user)) return;
  const { trigger } = navigationDataOf(action);
  const passphrase: string | undefined = yield select(selectSecretKey);
  const credential: unknown = yield call(ContinuousLoginManager.getContinuousLoginInfo, passphrase);
  if (isNotEmpty(credential)) NavigationService.navigateScreen('Auth', 'ContinueLogin', { credential, trigger });
  else yield call(handleTryNavigateToRegister, action);
}
