import type { Chapter } from '#/api/chapter';
import type { Comic } from '#/api/comic';
import type { OrderType } from '#/api/comic/enums';
import type { EntityId } from '#/api/types';

import { useLatestVisitChapter } from '../../hooks/useLatestVisitChapter';
import { ShortcutTypes } from './ShortcutTypes';
import { useChapterShortcut, type ShortcutChapter } from './useChapterShortcut';
import { useFirstChapter } from './useFirstChapter';

/**
 * The chapter the page's shortcut button opens and its label: the latest visit, or the first chapter of a comic
 * never read, and the latest chapter a row marks.
 */
export function useChapterListShortcut(comicId: EntityId, comic: Comic | undefined, sort: OrderType) {
  const { latestVisitChapter, latestVisitChapterLoaded, neverVisited } = useLatestVisitChapter<
    Chapter & ShortcutChapter
  >(comicId);
  const latestChapterId = latestVisitChapter && comic?.latestUserReadAt ? latestVisitChapter.id : undefined;
  // A comic never read has no latest chapter, whatever its last visit holds.
  const latestChapter = latestChapterId === undefined ? undefined : latestVisitChapter;
  // "Start reading" with no visit to start from opens the first chapter.
  const neverRead = comic !== undefined && !comic.latestUserReadAt;
  const firstChapter = useFirstChapter(comicId, sort, neverRead && neverVisited);
  const shortcutChapter = latestVisitChapter ?? (neverRead ? firstChapter : undefined);
  const button = useChapterShortcut(shortcutChapter, comic?.latestUserReadAt, ShortcutTypes.BUTTON, latestChapter);
  return { button, shortcutChapter, latestVisitChapterLoaded, latestChapterId, latestChapter };
}
