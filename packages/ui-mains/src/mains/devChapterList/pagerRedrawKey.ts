/*
 * Flattens the state that the chapter tab's drawing depends on into one string, so that a plain
 * string comparison shows whether it changed.
 */
import type { Comic } from '#/api/comic';
import type { EntityId } from '#/api/types';

export type PagerRedrawValues = {
  comicId: EntityId;
  comic: Pick<Comic, 'hasUserSubscribed' | 'isUserFavorite' | 'latestUserReadAt'>;
  status: string | undefined;
  chapterTabCount: number;
  latestChapterId: EntityId | undefined;
  readNowChapterId: EntityId | undefined;
  visibleY: number;
  hasShortcut: boolean;
  unlockInformationShown: boolean;
  unlockRateText: string | undefined;
  /**
   * join writes null and undefined alike as empty text, so hasShortcut is what tells a null label
   * from none: the caller sets it for every value but undefined.
   */
  label: string | null | undefined;
  continueReading: boolean | null | undefined;
  scrollContentTop: unknown;
  scrollContentMinHeight: unknown;
};

/** The pager rebuilds its pages whenever one of these values changes; read only once the comic record exists. */
export const pagerRedrawKey = (values: PagerRedrawValues): string =>
  [
    values.comicId,
    values.comic.hasUserSubscribed,
    values.comic.isUserFavorite,
    values.status,
    values.chapterTabCount,
    values.latestChapterId,
    values.readNowChapterId,
    values.visibleY,
    values.hasShortcut,
    values.unlockInformationShown,
    values.unlockRateText,
    values.label,
    values.continueReading,
    values.comic.latestUserReadAt,
    values.scrollContentTop,
    values.scrollContentMinHeight,
  ].join('/');
