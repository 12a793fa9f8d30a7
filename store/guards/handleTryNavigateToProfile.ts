/*
 * Chooses a screen from the stored user and the requested route name, without asking the service.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { isAnonymous, isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import {
  navigateToProfile,
  navigateToTransactions,
  type tryNavigateToProfile,
  trySmartLogin,
} from '#/store/app/actions/navigationActions';

/**
 * Matched exactly, so "transactions" in lower case opens the profile.
 */
const TRANSACTIONS = 'Transactions';

/** The profile or its transaction history, for registered readers only; anyone else signs in first. */
export function* handleTryNavigateToProfile(action: ReturnType<typeof tryNavigateToProfile>): SagaIterator {
  const user: User = yield select(selectUser);
  // The user is checked before the route, so an anonymous reader asking for the history still
  // signs in.
  if (!isLoggedIn(user) || isAnonymous(user)) yield put(trySmartLogin());
  else if (action.payload?.routeName === TRANSACTIONS) yield put(navigateToTransactions());
  else yield put(navigateToProfile());
}
