import { ChapterListLayout, type ChapterListLayoutType } from '../chapterList/ChapterListLayout';
import { gridHeaders, Headers, simpleHeaders, type HeaderId } from '../chapterList/Headers';

/** The novel's single list: the classic rows with the shortcut's own (empty) row after the description. */
export const normalHeaders: readonly HeaderId[] = Object.freeze([
  Headers.COVER,
  Headers.DESCRIPTION,
  Headers.CHAPTER_SHORTCUT_BUTTON,
  Headers.CHAPTER_ACTION_BUTTONS,
  Headers.ACTIVE_ACTION_BUTTONS,
  Headers.EVENT_LIST,
  Headers.UNLOCKED_INFORMATION,
  Headers.CHAPTER_LIST_HEADER,
]);

/** The "Chapters" tab, whose page head is its list header. */
export const chapterTabHeaders: readonly HeaderId[] = Object.freeze([
  Headers.EVENT_LIST,
  Headers.UNLOCKED_INFORMATION,
  Headers.CHAPTER_LIST_HEADER,
]);

export { gridHeaders, simpleHeaders };

export const headersOf: Record<ChapterListLayoutType, readonly HeaderId[]> = {
  [ChapterListLayout.SINGLE_LIST]: normalHeaders,
  [ChapterListLayout.SIMPLE_SINGLE_LIST]: simpleHeaders,
  [ChapterListLayout.RESPONSIVE_GRID]: gridHeaders,
  [ChapterListLayout.STATIC_GRID]: gridHeaders,
};
