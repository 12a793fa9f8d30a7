/*
 * Keeps the chapter order in the state: "asc" until a setChapterSort payload replaces it.
 */
import type { ChapterSortOrder } from '#/store/chapterSort/chapterSortActions';
import { setChapterSort } from '#/store/chapterSort/chapterSortActions';
import { createReducer, on } from '#/store/createReducer';

export const chapterSortReducer = createReducer<ChapterSortOrder>('asc', [
  on(setChapterSort, (_state, order) => order),
]);
