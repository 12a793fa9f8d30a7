/*
 * Turns one press of unlock-all into a single saga that leaves at the first gate that applies. The
 * comic is loaded first, then come the web-novel check, the sign-in prompt and the age check, and
 * only a run that passes them all requests the scheme. A usable scheme goes with the comic into
 * the sheet's props; otherwise a snackbar shows. Whatever throws on the way ends in one catch,
 * which hands the error and the action to showFlowFailure.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Comic } from '#/api/comic';
import { Effects as ApiEffects } from '#/api/effects';
import { spec as experienceSpec, type UnlockAllSchemeAnswer } from '#/api/experience';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import type { EntityId } from '#/api/request/entityTypes';
import { OS } from '#/platform/os';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import type { tryUnlockAll } from '#/store/app/actions/chapterActions';
import { Effects } from '#/store/app/Effects';
import { DialogNames, ensureComic } from '#/store/chapter';
import { openDialog } from '#/store/dialog';
import { showFlowFailure, SOMETHING_WENT_WRONG } from '#/store/showFlowFailure';
import { showSnackbar } from '#/store/snackbar';
import { isPlainObject } from '#/utils/is';

import { LoginSuggestionManager } from './LoginSuggestionManager';

export type TryUnlockAllAction = ReturnType<typeof tryUnlockAll>;

/** Which chapters of the comic can be unlocked at once, and at which price; no request state. */
function* getUnlockAllScheme(comicId: EntityId): SagaIterator<UnlockAllSchemeAnswer> {
  const client: AxiosInstance = yield call(ApiEffects.getHttpClient);
  // The pair makes the client the `this` of request, which the bare method would lose.
  const response: AxiosResponse<unknown> = yield call(
    [client, client.request],
    experienceSpec.getUnlockAllScheme(comicId),
  );
  // The cast below checks nothing at run time, so a list or a text must stop here; the throw
  // reaches the caller's catch.
  if (!isPlainObject(response.data)) throw new Error('The unlock-all scheme answer is not a record');
  return response.data as UnlockAllSchemeAnswer;
}

/**
 * Null, an absent scheme and {} all count as no offer.
 */
const hasScheme = ({ scheme }: UnlockAllSchemeAnswer): boolean =>
  isPlainObject(scheme) && Object.keys(scheme).length > 0;

/** Opens the unlock-all sheet with the service's offer, after the sign-in and age checks. */
export function* handleTryUnlockAll(action: TryUnlockAllAction): SagaIterator {
  const { comicId } = action.payload;
  try {
    const comic: Comic = yield call(ensureComic, comicId);
    if (OS === 'web' && comic.category === 'novel') {
      yield put(openDialog(DialogNames.APP_DOWNLOAD, { comicId }));
      return;
    }

    const user: User = yield select(selectUser);
    if (yield call(LoginSuggestionManager.shouldOpen, user)) {
      yield put(trySmartLogin());
      // On iOS this sets didOpen, so the next press in the same run passes this gate.
      yield call(LoginSuggestionManager.onOpen);
      return;
    }
    // A truthy result ends this run; the action goes along as the trigger of the age check.
    if (yield call(Effects.handleMature, comicId, action)) return;

    const answer: UnlockAllSchemeAnswer = yield call(getUnlockAllScheme, comicId);
    // The comic cannot be unlocked as a whole now.
    if (!hasScheme(answer)) {
      yield put(showSnackbar(SOMETHING_WENT_WRONG));
      return;
    }
    // The comic comes last, so it wins over a comic field in the answer.
    yield put(openDialog(DialogNames.UNLOCK_ALL, { ...answer, comic }));
  } catch (error) {
    yield call(showFlowFailure, error, action);
  }
}
