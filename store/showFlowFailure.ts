import { isAxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { reportFailure } from '#/store/failureReport';
import { showSnackbar } from '#/store/snackbar';

/** The general failure text ("Something went wrong. Try again later."). */
export const SOMETHING_WENT_WRONG = Object.freeze({ key: 'one-toast:unlock-all.can-not-unlock' });

/**
 * Tells the reader that a flow failed, once. A failed request has already had its message from the client's error
 * handling (the service's own, or the no-connection text); anything else (a malformed answer, a fault of ours) gets
 * the general text here and goes to crash reporting.
 */
export function* showFlowFailure(error: unknown, action: unknown): SagaIterator {
  if (isAxiosError(error)) return;
  reportFailure(error, action);
  yield put(showSnackbar(SOMETHING_WENT_WRONG));
}
