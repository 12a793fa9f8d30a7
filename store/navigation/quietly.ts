import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Action } from '#/store/createActionCreator';

/** A navigation watcher ends its run on a failure and does nothing further: no message, no report. */
export const quietly = <A extends Action>(handler: (action: A) => unknown) =>
  function* run(action: A): SagaIterator {
    try {
      yield call(handler, action);
    } catch {
      // A failed navigation or a missing record leaves the reader where they are.
    }
  };
