/*
 * Turns a press on a chapter into an opened chapter or an answer to the refusal: a dialog, an age
 * check or a snackbar, though some refusals end silently. Chapter and comic are loaded first, then
 * the admission is requested and its fields are tested in a fixed order where the first match
 * returns, so moving a branch changes what the reader sees. An admitted chapter goes on to
 * handleReadChapter. Sign-up and age-check steps carry the original action as their trigger.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Chapter } from '#/api/chapter';
import type { Comic } from '#/api/comic';
import { RejectionReason } from '#/api/freeTrial';
import { isAnonymous, isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { setItem } from '#/api/storage';
import { OS } from '#/platform/os';
import { tryVerifyAge } from '#/store/app/actions/accountActions';
import type { tryReadChapter } from '#/store/app/actions/chapterActions';
import { Effects } from '#/store/app/Effects';
import { closeModal, openDialog, openModal } from '#/store/dialog';
import { showSnackbar } from '#/store/snackbar';
import { isMature, type FinderUser } from '#/utils/finders';
import { isNil } from '#/utils/nil';

import { getChapterAdmission, type Admission } from './admission';
import {
  buildSignUpToReadDialogOpenAction,
  buildUnlockOptionDialogOpenAction,
  type TryReadDialogContext,
} from './dialogOpenActions';
import { DialogNames } from './dialogNames';
import { ensureChapter, ensureComic } from './entityLoaders';
import { endFlowOnFailure } from './flowFailure';
import { handleReadChapter } from './handleReadChapter';
import { getEnableReadNow } from './readNow';
import { getSnackbarMessage } from './rentalSnackbar';

/** Set once a reader has met a locked comic chapter; the ticket suggestion banner reads it. */
export const EVER_TRY_UNLOCK_KEY = '@banner/ticket/ever-try-unlock';

const NOT_YET_CHAPTER = { key: 'one-toast:try-read.not-yet-chapter' };

const SHOULD_ANNOUNCE_SIGN_IN = 'should_announce_sign_in';

export type TryReadChapterAction = ReturnType<typeof tryReadChapter>;

/** Asks the service whether the chapter may be opened now, then opens it or tells the reader why not. */
export function* handleTryReadChapter(action: TryReadChapterAction): SagaIterator {
  const { id, language, variant } = action.payload;
  // Only an explicit false may rent the chapter on the spot.
  const disallowAutoRental = action.payload.disallowAutoRental !== false;
  try {
    const chapter: Chapter = yield call(ensureChapter, id);
    if (isNil(chapter.comicId)) throw new Error(`Chapter ${id} names no comic`);
    const comic: Comic = yield call(ensureComic, chapter.comicId);

    // Leaving before the admission request means a novel pressed on the web is never rented by
    // this flow.
    if (OS === 'web' && comic.category === 'novel') {
      yield put(openDialog(DialogNames.APP_DOWNLOAD, { comicId: comic.id }));
      return;
    }

    yield put(openModal());
    const admission: Admission = yield call(getChapterAdmission, id, disallowAutoRental);
    const user: User & FinderUser = yield select(selectUser);
    const anonymous = isAnonymous(user);
    const context: TryReadDialogContext = { comic, admission, variant, trigger: action };
    const { rejectionReason, alternative } = admission;
    const matureComic = comic.isMature === true;

    // Tested before isAdmitted, so this reason wins even over an admission. For a mature comic a
    // reader who is not logged in gets the sign-up sheet, a logged-in reader who is not mature
    // gets the age check, and everyone else sees the "not yet" snackbar.
    if (rejectionReason === RejectionReason.INACCESSIBLE) {
      if (matureComic && !isLoggedIn(user)) yield put(buildSignUpToReadDialogOpenAction(context));
      else if (matureComic && !isMature(user)) yield put(tryVerifyAge({ trigger: action }));
      else yield put(showSnackbar(NOT_YET_CHAPTER));
      return;
    }
    // The apps answer this refusal nowhere; the web build asks for verification below.
    if (rejectionReason === RejectionReason.MATURE_CERTIFICATION_REQUIRED && OS !== 'web') return;

    if (admission.isAdmitted) {
      if (!disallowAutoRental) yield call(Effects.updateUserActionCount);
      const snackbarMessage = getSnackbarMessage(
        admission.admissionOption,
        alternative.rentalOption.rentalMinutes,
        language,
      );
      // When automatic rental is disallowed, this id is the one the answer names, which need not
      // be the pressed id. The call waits for the read to end, and handleReadChapter catches its
      // own failures, so they do not reach the catch below. A null option becomes undefined
      // because the payload's type has no null.
      yield call(handleReadChapter, {
        payload: { chapterId: admission.chapterId, type: admission.admissionOption ?? undefined, snackbarMessage },
      });
      return;
    }

    // Written before the remaining refusals are told apart, so it is set even when nothing is
    // shown.
    if (comic.category !== 'novel') yield call(setItem, EVER_TRY_UNLOCK_KEY, true);

    // Only the web build gets this far with this reason; the others returned above.
    if (rejectionReason === RejectionReason.MATURE_CERTIFICATION_REQUIRED) {
      yield put(tryVerifyAge({ trigger: action }));
      return;
    }
    if (rejectionReason === RejectionReason.SIGN_IN_REQUIRED) {
      yield put(buildSignUpToReadDialogOpenAction(context));
      return;
    }
    // This note opens the sheet with reading now enabled, without asking getEnableReadNow, and
    // even when the list of unlock options is empty.
    if (admission.notes.includes(SHOULD_ANNOUNCE_SIGN_IN)) {
      yield put(buildUnlockOptionDialogOpenAction(context, { enableReadNow: true }));
      return;
    }
    // With automatic rental allowed, the admission is built with no notes and no unlock options,
    // so a refusal that matched nothing above ends here without a message.
    if (alternative.unlockOptions.length === 0) return;
    const enableReadNow: boolean = yield call(
      getEnableReadNow,
      anonymous,
      admission.chapterId,
      alternative.rentalOption.method,
    );
    const openUnlockOption = buildUnlockOptionDialogOpenAction(context, { enableReadNow });
    // Dismissing the sign-up offer brings up the unlock options.
    yield put(
      anonymous ? buildSignUpToReadDialogOpenAction(context, { closeAction: openUnlockOption }) : openUnlockOption,
    );
  } catch (error) {
    endFlowOnFailure(error, action);
  } finally {
    // Also dispatched when the flow ended before openModal, as with a novel on the web, and a
    // second time after handleReadChapter has closed the modal itself.
    yield put(closeModal());
  }
}
