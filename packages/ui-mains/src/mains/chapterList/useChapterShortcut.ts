import type { Chapter } from '#/api/chapter';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';
import { isNil } from '#/utils/nil';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useChapterPressHandler } from '../../hooks/useChapterPressHandler';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { ShortcutTypes, type ShortcutType } from './ShortcutTypes';

/** A chapter as the entity store holds it: `next` is the following chapter's id. */
export type ShortcutChapter = Pick<
  Chapter,
  'id' | 'title' | 'isAccessible' | 'isRestrictedToMe' | 'isContinueReading'
> & {
  next?: EntityId | null;
};

export type ChapterShortcut = {
  label?: string;
  isLastChapterContinueReading?: boolean;
  onPress?: () => void;
};

const ITEM_VARIANTS = {
  [ShortcutTypes.BUTTON]: { start: 'cta_start', cont: 'cta_cont', next: 'cta_next' },
  [ShortcutTypes.FAB]: { start: 'cta_fab_start', cont: 'cta_fab_cont', next: 'cta_fab_next' },
} as const;

const NO_SHORTCUT: ChapterShortcut = Object.freeze({});

/**
 * The reading shortcut of a comic page: start a comic never read with the chapter given (its latest visited, else
 * its first), continue it while unfinished, else go on with its next chapter. `latestChapter` tells whether reading
 * is unfinished.
 */
export function useChapterShortcut(
  latestVisitChapter: ShortcutChapter | null | undefined,
  latestUserReadAt: string | null | undefined,
  type: ShortcutType,
  latestChapter: Pick<ShortcutChapter, 'isContinueReading'> | null | undefined,
): ChapterShortcut {
  const [t] = useTranslations('page-dependent-ui');
  const read = !isNil(latestUserReadAt);
  const continues = latestChapter?.isContinueReading === true;
  const nextId = latestVisitChapter?.next;
  const nextChapter = useEntity<ShortcutChapter>('chapters', isNil(nextId) ? '' : nextId);
  const next = isNil(nextId) ? undefined : nextChapter;
  const target = read && !continues ? next : (latestVisitChapter ?? undefined);

  const variants = ITEM_VARIANTS[type];
  const itemVariant = !read ? variants.start : continues ? variants.cont : variants.next;
  const press = useEventEmitter(useChapterPressHandler({ itemVariant }), target);

  if (!target) return read ? NO_SHORTCUT : { label: t('chapterlist.buttons.start-with-free-chapter') };
  if (target.isRestrictedToMe === true || target.isAccessible !== true) return NO_SHORTCUT;

  const label = !read
    ? t('chapterlist.buttons.start-with-free-chapter')
    : continues
      ? t('chapterlist.buttons.continue-read-format', { title: latestVisitChapter?.title })
      : t('chapterlist.buttons.read-format', { title: target.title });
  const isLastChapterContinueReading = continues && (isNil(nextId) || !next || next.isAccessible !== true);
  return { label, isLastChapterContinueReading, onPress: press };
}
