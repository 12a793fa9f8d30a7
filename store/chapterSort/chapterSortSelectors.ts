/*
 * Reads the chapter order out of the ui slice.
 */
import type { ChapterSortOrder } from '#/store/chapterSort/chapterSortActions';

export const selectChapterSort = (state: { ui: { chapterSort: ChapterSortOrder } }) => state.ui.chapterSort;
