import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { configureAnalyticsWithUserData } from '#/analytics/configureAnalyticsWithUserData';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { latest, type Binding } from '#/store/bindings';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { performTasksOnBootUp } from './bootUpTasks';
import { failureSnackbar } from './failureSnackbar';
import { performTasksOnFreshLogin, resetNavigationIfRequired } from './freshLoginTasks';
import { insertNewUser } from './readHistoryTasks';

type LoginSuccess = ReturnType<typeof OAuth2Actions.successLogin>;

/** The app's tasks after every successful login: the start-up one, or an interactive login or registration. */
export function* performTasksOnSuccessLogin({ payload }: LoginSuccess): SagaIterator {
  try {
    const user: User = yield select(selectUser);
    try {
      yield call(configureAnalyticsWithUserData, user);
    } catch {
      // The analytics services are told again at the next login; the app goes on without them.
    }
    yield call(insertNewUser, user);
    if (payload.bootUp) {
      yield call(performTasksOnBootUp);
    } else {
      yield call(performTasksOnFreshLogin, payload);
      yield call(resetNavigationIfRequired, user);
    }
  } catch (failure) {
    yield put(showSnackbar(failureSnackbar(failure)));
  }
}

export const loginSuccessWatchers: readonly Binding[] = [
  latest(OAuth2Actions.successLogin, performTasksOnSuccessLogin),
];
