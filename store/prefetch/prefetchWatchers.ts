import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import type { Chapter } from '#/api/chapter';
import { service as DayOfWeeksService } from '#/api/dayOfWeeks';
import { service as GenreService } from '#/api/genres';
import type { prefetchChapter } from '#/store/app/actions/chapterActions';
import type { prefetchEntity, refreshSuggestComics } from '#/store/app/actions/suggestionActions';
import { ensureChapter, ensureComic, reloadSuggestComics } from '#/store/chapter';
import { endFlowOnFailure } from '#/store/chapter/flowFailure';
import { isNil } from '#/utils/nil';

const CATEGORIES = ['comic', 'novel'] as const;

/** Puts a chapter and its comic in the store ahead of the screen that shows them; nothing is asked twice. */
export function* handlePrefetchChapter(action: ReturnType<typeof prefetchChapter>): SagaIterator {
  try {
    const chapter: Chapter = yield call(ensureChapter, action.payload.id);
    if (isNil(chapter.comicId)) throw new Error(`Chapter ${action.payload.id} names no comic`);
    yield call(ensureComic, chapter.comicId, ['wait-until-free']);
  } catch (error) {
    endFlowOnFailure(error, action);
  }
}

/** Loads the suggestions of the comic again, or of the comic they were last loaded for. */
export function* handleRefreshSuggestComics(action: ReturnType<typeof refreshSuggestComics>): SagaIterator {
  try {
    yield call(reloadSuggestComics, action.payload.comicId);
  } catch (error) {
    endFlowOnFailure(error, action);
  }
}

/** Replaces the genre and weekday tabs of both categories with fresh ones. */
export function* handlePrefetchEntity(_action: ReturnType<typeof prefetchEntity>): SagaIterator {
  yield put(ApiActions.clearEntities('genresTabs'));
  yield put(ApiActions.clearEntities('dayOfWeeksTabs'));
  for (const category of CATEGORIES) yield put(GenreService.getGenres(category).createAction());
  for (const category of CATEGORIES) yield put(DayOfWeeksService.getDayOfWeeks(category).createAction());
}
