import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isAnonymous, isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import type { Action } from '#/store/createActionCreator';

/** Signed in with an account of one's own: an anonymous purchaser account does not count. */
export const hasAuthorized = (user: User | null | undefined): boolean => isLoggedIn(user) && !isAnonymous(user);

/** Runs `handler` for a registered reader only; anyone else is sent to sign in instead. */
export const shouldAuthorized = <A extends Action>(handler: (action: A) => SagaIterator) =>
  function* guarded(action: A): SagaIterator {
    const user: User | undefined = yield select(selectUser);
    if (!hasAuthorized(user)) {
      yield put(trySmartLogin());
      return;
    }
    yield call(handler, action);
  };
