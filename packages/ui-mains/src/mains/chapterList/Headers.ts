/*
 * Names the page's header rows and sets which of them each layout lists, and in what order. A
 * layout finds its rows through headersOf, and isHeaderId tells a header row from a chapter id.
 */
import { ChapterListLayout, type ChapterListLayoutType } from './ChapterListLayout';

/** The ids of the comic page's header rows, which share one row list with the chapter ids. */
export const Headers = Object.freeze({
  GRID_MARKER: 'GRID_MARKER',
  COVER: 'COVER',
  DESCRIPTION: 'DESCRIPTION',
  CHAPTER_ACTION_BUTTONS: 'CHAPTER_ACTION_BUTTONS',
  ACTIVE_ACTION_BUTTONS: 'ACTIVE_ACTION_BUTTONS',
  EVENT_LIST: 'EVENT_LIST',
  CHAPTER_LIST_HEADER: 'CHAPTER_LIST_HEADER',
  UNLOCKED_INFORMATION: 'UNLOCKED_INFORMATION',
  DESCRIPTION_SIMPLE: 'DESCRIPTION_SIMPLE',
  OPEN_MATURE_VERSION_BUTTON: 'OPEN_MATURE_VERSION_BUTTON',
  CHAPTER_SHORTCUT_BUTTON: 'CHAPTER_SHORTCUT_BUTTON',
} as const);

export type HeaderId = (typeof Headers)[keyof typeof Headers];

export const normalHeaders: readonly HeaderId[] = Object.freeze([
  Headers.COVER,
  Headers.DESCRIPTION,
  Headers.CHAPTER_ACTION_BUTTONS,
  Headers.ACTIVE_ACTION_BUTTONS,
  Headers.EVENT_LIST,
  Headers.UNLOCKED_INFORMATION,
  Headers.CHAPTER_LIST_HEADER,
]);

export const simpleHeaders: readonly HeaderId[] = Object.freeze([
  Headers.COVER,
  Headers.DESCRIPTION_SIMPLE,
  Headers.OPEN_MATURE_VERSION_BUTTON,
  Headers.UNLOCKED_INFORMATION,
  Headers.CHAPTER_LIST_HEADER,
]);

/**
 * The cover and action buttons are left out because ChapterListMain puts them in the side column
 * for the grids.
 */
export const gridHeaders: readonly HeaderId[] = Object.freeze([
  Headers.DESCRIPTION,
  Headers.EVENT_LIST,
  Headers.UNLOCKED_INFORMATION,
  Headers.CHAPTER_LIST_HEADER,
]);

/**
 * Being a Record over the layout type, it fails to compile if a layout has no entry.
 */
export const headersOf: Record<ChapterListLayoutType, readonly HeaderId[]> = {
  [ChapterListLayout.SINGLE_LIST]: normalHeaders,
  [ChapterListLayout.SIMPLE_SINGLE_LIST]: simpleHeaders,
  [ChapterListLayout.RESPONSIVE_GRID]: gridHeaders,
  [ChapterListLayout.STATIC_GRID]: gridHeaders,
};

const HEADER_IDS = new Set<unknown>(Object.values(Headers));

/**
 * Matches by exact value, so a chapter id equal to one of these strings would be taken for a
 * header.
 */
export const isHeaderId = (id: unknown): id is HeaderId => HEADER_IDS.has(id);
