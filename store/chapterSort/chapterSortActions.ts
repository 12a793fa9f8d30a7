import { createUiActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

/** The chapter-list request's `sort`: oldest first or newest first. */
export type ChapterSortOrder = 'asc' | 'desc';

export const invertChapterSort = createActionCreator(createUiActionType('CHAPTER_SORT_INVERT'));

export const setChapterSort = createActionCreator<ChapterSortOrder>(createUiActionType('CHAPTER_SORT_SET'));
