import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NO_CONNECTION_MESSAGE, parsePayload } from '#/api/httpErrorHandler';
import { spec as meSpec } from '#/api/me';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { tryExchangeBalance } from '#/store/app/actions/commerceActions';
import { endFlowOnFailure } from '#/store/chapter/flowFailure';
import { closeAllDialog, openDialog } from '#/store/dialog';
import { sendRequest } from '#/store/sendRequest';
import { showSnackbar } from '#/store/snackbar';

import { GiftDialogNames } from './dialogNames';

const NOT_ENOUGH_BALANCE = { code: 9911, type: 'NotEnoughBalanceException' };

// The client's error handling keeps quiet about a short balance, leaving the words to the flow that asked.
const isNotEnoughBalance = (error: unknown) => {
  const { errorCode, errorType } = parsePayload(error);
  return errorCode === NOT_ENOUGH_BALANCE.code || errorType === NOT_ENOUGH_BALANCE.type;
};

/** Turns the reader's tokens into points, reloads the user with the new balance and confirms. */
export function* handleTryExchangeBalance(action: ReturnType<typeof tryExchangeBalance>): SagaIterator {
  yield put(closeAllDialog());
  try {
    yield call(sendRequest, meSpec.exchangeBalance());
  } catch (error) {
    if (isNotEnoughBalance(error)) {
      const { message } = parsePayload(error);
      yield put(
        showSnackbar({ message: typeof message === 'string' && message !== '' ? message : NO_CONNECTION_MESSAGE }),
      );
    }
    endFlowOnFailure(error, action);
    return;
  }
  yield put(OAuth2Actions.fetchUser());
  yield put(openDialog(GiftDialogNames.SUCCESSFUL_EXCHANGE));
}
