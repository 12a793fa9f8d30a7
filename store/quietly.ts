import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Action } from '#/store/createActionCreator';

/** A watcher whose failure ends its run and nothing else: no message, no report, what it did stays done. */
export const quietly = <A extends Action>(handler: (action: A) => unknown) =>
  function* run(action: A): SagaIterator {
    try {
      yield call(handler, action);
    } catch {
      // A failed navigation, a missing record or a lost report leaves the app as it was.
    }
  };
