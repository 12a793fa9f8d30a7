import type { Chapter } from '#/api/chapter';
import { ChapterService } from '#/api/chapter/ChapterService';
import { OrderTypes, type OrderType } from '#/api/comic/enums';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';

import { firstResultId } from '../../hooks/firstResultId';
import { NOT_FETCH_IF_POSSIBLE, useFetch } from '../../hooks/useFetch';
import type { ShortcutChapter } from './useChapterShortcut';

/**
 * The comic's first published chapter, looked up only while `wanted`: the head of the oldest-first chapter list,
 * which is asked for when the list shows newest first and holds no answer yet.
 */
export function useFirstChapter(
  comicId: EntityId,
  sort: OrderType,
  wanted: boolean,
): (Chapter & ShortcutChapter) | undefined {
  const { api } = useFetch(() => ChapterService.getByComicId(comicId, OrderTypes.ASCENDING), [comicId], {
    // An answer already held (the list shown oldest first before) is enough.
    strategy: NOT_FETCH_IF_POSSIBLE,
    predicate: wanted && sort !== OrderTypes.ASCENDING,
  });
  const firstId = wanted ? firstResultId(api) : undefined;
  const chapter = useEntity<Chapter & ShortcutChapter>('chapters', firstId ?? '');
  return firstId === undefined ? undefined : chapter;
}
