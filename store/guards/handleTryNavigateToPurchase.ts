import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { OS } from '#/platform/os';
import { navigateToPurchase, trySmartLogin } from '#/store/app/actions/navigationActions';

/** The point shop, for anyone with a user record; on Android a visitor signs in first. iOS sells without one. */
export function* handleTryNavigateToPurchase(): SagaIterator {
  const user: User = yield select(selectUser);
  yield put(isLoggedIn(user) || OS === 'ios' ? navigateToPurchase() : trySmartLogin());
}
