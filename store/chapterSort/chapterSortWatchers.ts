import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { latest } from '#/store/bindings';
import type { ChapterSortOrder } from '#/store/chapterSort/chapterSortActions';
import { invertChapterSort, setChapterSort } from '#/store/chapterSort/chapterSortActions';
import { selectChapterSort } from '#/store/chapterSort/chapterSortSelectors';
import { save } from '#/store/chapterSort/chapterSortStorage';

// Stored first, put into the state second: a failed write leaves the old order on show.
export function* handleInvertChapterSort(): SagaIterator {
  try {
    const current: ChapterSortOrder = yield select(selectChapterSort);
    const next: ChapterSortOrder = current === 'asc' ? 'desc' : 'asc';
    yield call(save, next);
    yield put(setChapterSort(next));
  } catch {
    // The button stays as it was; nothing to tell the reader.
  }
}

export const chapterSortWatchers = [latest(invertChapterSort, handleInvertChapterSort)];
