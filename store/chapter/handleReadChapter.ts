/*
 * Takes a chapter from a read request to the recorded read that the viewer works from. It fetches
 * the chapter, looks its comic up in the store, and may stop there to offer high definition,
 * handing the payload to the dialog instead of recording anything. Novels take one more step,
 * which stores their contents and supplies the content id for the record. Progress is shown by a
 * modal that is closed on every way out.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import { spec as chapterSpec, type Chapter } from '#/api/chapter';
import { spec as comicSpec, type Comic } from '#/api/comic';
import { spec as contentsSpec, type ContentsAnswer, type ContentsVariant } from '#/api/contents';
import { Effects } from '#/api/effects';
import { createEntitySelectorCreator, selectAllEntities } from '#/api/request/entitySelectors';
import type { EntitiesState, EntityId } from '#/api/request/entityTypes';
import { normalize } from '#/api/request/normalize';
import { setNovelStatus } from '#/store/app/actions/appFlagActions';
import { setReadChapter } from '#/store/app/actions/chapterActions';
import { didReadChapter } from '#/store/app/actions/eventActions';
import { closeAllDialog, closeModal, openModal, selectCurrentDialogContainer } from '#/store/dialog';
import { showSnackbar, type SnackbarRequest } from '#/store/snackbar';
import { isNotEmpty } from '#/utils/is';

import { resolveContentsVariant } from './contentsVariant';
import { canShowHighDefinitionConfirm } from './dialogNames';
import { CHAPTERS, COMICS, fetchComic } from './entityLoaders';
import { endFlowOnFailure } from './flowFailure';
import { HighDefinitionConfirmManager } from './highDefinitionConfirm';
import { isNewReadComicId, reloadSuggestComics } from './suggestComics';

export type ReadChapterPayload = { chapterId: EntityId; type?: string; snackbarMessage?: SnackbarRequest };

const CONTENTS = 'contents';

/**
 * An id of 0 or an empty string passes, since only the type is tested; null or a missing contentId
 * does not.
 */
const isContentsAnswer = (data: unknown): data is ContentsAnswer =>
  typeof data === 'object' &&
  data !== null &&
  ['string', 'number'].includes(typeof (data as { contentId?: unknown }).contentId);

/** Fetches a novel chapter's contents for the viewer, stores them and gives their id. */
function* loadNovelContents(chapterId: EntityId, variant: ContentsVariant): SagaIterator<EntityId> {
  const client: AxiosInstance = yield call(Effects.getHttpClient);
  const response: AxiosResponse<unknown> = yield call(
    [client, client.request],
    contentsSpec.get({ chapterId, variant }),
  );
  // Sent only after the answer has arrived, so a failed request leaves the novel status as it was.
  yield put(setNovelStatus('loading'));
  if (!isContentsAnswer(response.data)) throw new Error(`The contents of chapter ${chapterId} have no contentId`);
  const entities: EntitiesState = yield select(selectAllEntities);
  const { compact } = normalize({ key: CONTENTS, data: response.data, entities });
  if (Object.keys(compact).length > 0) yield put(ApiActions.updateEntities({ entities: compact }));
  return response.data.contentId;
}

/** The last step before the reader opens: refetch, offer, load and record the chapter. */
export function* handleReadChapter(action: { payload: ReadChapterPayload }): SagaIterator {
  const { chapterId, type, snackbarMessage } = action.payload;
  try {
    yield put(openModal());
    yield put(closeAllDialog());
    const chapter: Chapter | undefined = yield call(
      Effects.fetch,
      CHAPTERS,
      chapterId,
      chapterSpec.findById(chapterId, ['pagination', 'tracker_label']),
    );
    const comicId = chapter?.comicId;
    if (comicId === undefined || comicId === null) throw new Error(`Chapter ${chapterId} names no comic`);

    // This has to run before setReadChapter below, which makes this comic the last one read.
    // Chapters 11 and 12 of comic 1, read in turn, ask for suggestions once.
    if (yield call(isNewReadComicId, comicId)) {
      try {
        yield call(reloadSuggestComics, comicId);
      } catch {
        // Suggestions are offered after reading; without them the chapter still opens.
      }
    }

    // The comic is looked up and not fetched, so whoever starts a read must have stored it; the
    // try-read flow does that with ensureComic.
    const comic: Comic | undefined = yield select(createEntitySelectorCreator<Comic>(COMICS)(comicId));
    if (!comic) throw new Error(`Comic ${comicId} is not in the store`);

    if (comic.isSuperHighQualitySupported === true && (yield call(HighDefinitionConfirmManager.shouldOpen))) {
      // Where the confirmation cannot show, asking would only swallow the read: go on without it.
      const container: string = yield select(selectCurrentDialogContainer);
      if (canShowHighDefinitionConfirm(container)) {
        // onOpen stores the "already offered" flag before it opens the dialog, so when the same
        // payload is read again shouldOpen gives false and the chapter opens. The return still
        // passes through finally, which closes the modal.
        yield call(HighDefinitionConfirmManager.onOpen, { chapterId, type, snackbarMessage });
        return;
      }
    }

    const variant: ContentsVariant = yield call(resolveContentsVariant, comic);
    const contentId: EntityId | undefined =
      comic.category === 'novel' ? yield call(loadNovelContents, chapterId, variant) : undefined;

    if (isNotEmpty(snackbarMessage)) yield put(showSnackbar(snackbarMessage));
    // For a novel the contents are in the store by now, so the recorded contentId already points
    // to an entity.
    yield put(setReadChapter(comicId, chapterId, contentId));
    const enableHighDefinitionMode: boolean = yield call(HighDefinitionConfirmManager.enabled);
    yield put(didReadChapter(comicId, chapterId, type, enableHighDefinitionMode));

    // A spawned task is detached: the modal closes without waiting for this refresh, and
    // fetchComic drops its failure, so a read that is already recorded is not affected.
    yield spawn(fetchComic, {
      key: COMICS,
      comicId,
      spec: comicSpec.findById(comicId, ['wait-until-free', 'unlock-policy']),
    });
  } catch (error) {
    endFlowOnFailure(error, action);
  } finally {
    // Runs after the early return and after a caught failure, and also when the saga is cancelled.
    yield put(closeModal());
  }
}
