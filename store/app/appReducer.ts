/*
 * Builds the reducer of the app slice from seven small reducers, each owning a few fields of one
 * flat record. A handler spreads the state it receives and then overwrites its own fields, so the
 * neighbours' values survive. Action types without a handler leave the slice as the same object,
 * which the tests rely on.
 */
import type { EntityId } from '#/api/types';
import { successContinuousLoginMigration, setMatureEnabled } from '#/store/app/actions/accountActions';
import type { AppStatus, NovelStatus } from '#/store/app/actions/appFlagActions';
import { setAdRewarded, setAdWatchedCount, setAppStatus, setNovelStatus } from '#/store/app/actions/appFlagActions';
import { setReadChapter } from '#/store/app/actions/chapterActions';
import { setSuggestComics } from '#/store/app/actions/suggestionActions';
import { composeReducers } from '#/store/app/composeReducers';
import { createReducer, on } from '#/store/createReducer';

type AdCounters = { adRewarded: boolean; adWatchedCount: number; adMaxWatchCount: number };
/**
 * The fields are optional because the slice starts without them; they appear with the first
 * setReadChapter.
 */
type ReadChapter = { readComicId?: EntityId; readChapterId?: EntityId; readContentId?: EntityId };
type Suggestions = { associateId?: EntityId; comicIds?: readonly EntityId[]; shouldSuggest?: boolean };

/**
 * The parts are intersected into one flat record, so two parts must not use the same field name.
 */
export type AppState = AdCounters &
  ReadChapter &
  Suggestions & {
    status: AppStatus;
    novelStatus: NovelStatus;
    matureEnabled: boolean;
    migrationCompleted: boolean;
  };

/**
 * No handler here writes adMaxWatchCount, so it stays at 30. The watched count is stored as given,
 * without being held to that maximum.
 */
const adCounters = createReducer<AdCounters>({ adRewarded: false, adWatchedCount: 0, adMaxWatchCount: 30 }, [
  on(setAdRewarded, (state, { adRewarded }) => ({ ...state, adRewarded: Boolean(adRewarded) })),
  on(setAdWatchedCount, (state, { adWatchedCount }) => ({ ...state, adWatchedCount })),
]);

// All three at once: a comic chapter after a novel chapter must not keep the novel's contents id.
const readChapter = createReducer<ReadChapter>({}, [
  on(setReadChapter, (state, { comicId, chapterId, contentId }) => ({
    ...state,
    readComicId: comicId,
    readChapterId: chapterId,
    readContentId: contentId,
  })),
]);

/**
 * A refresh writes the full set, so comics from an earlier suggestion cannot remain beside a new
 * associateId.
 */
const suggestions = createReducer<Suggestions>({}, [
  on(setSuggestComics, (state, { associateId, comicIds, shouldSuggest }) => ({
    ...state,
    associateId,
    comicIds,
    shouldSuggest,
  })),
]);

/**
 * The status can move both ways: 'loading' may be set again after 'authorized'.
 */
const appStatus = createReducer<{ status: AppStatus }>({ status: 'loading' }, [
  on(setAppStatus, (state, { status }) => ({ ...state, status })),
]);

const novelStatus = createReducer<{ novelStatus: NovelStatus }>({ novelStatus: 'ready' }, [
  on(setNovelStatus, (state, { novelStatus }) => ({ ...state, novelStatus })),
]);

const matureFlag = createReducer<{ matureEnabled: boolean }>({ matureEnabled: false }, [
  on(setMatureEnabled, (state, { matureEnabled }) => ({ ...state, matureEnabled })),
]);

/**
 * The action has no payload and no handler sets false, so once true the flag holds for the life of
 * the store.
 */
const migrationFlag = createReducer<{ migrationCompleted: boolean }>({ migrationCompleted: false }, [
  on(successContinuousLoginMigration, (state) => ({ ...state, migrationCompleted: true })),
]);

/**
 * A new part must be added both here and to AppState, or its fields have no initial value and no
 * handler.
 */
export const appReducer = composeReducers<AppState>([
  adCounters,
  readChapter,
  suggestions,
  appStatus,
  novelStatus,
  matureFlag,
  migrationFlag,
]);
