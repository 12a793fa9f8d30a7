import type { EntityId } from '#/api/request/entityTypes';
import { useEntity } from '#/api/useEntity';
import { CHAPTERS } from '#/store/chapter/entityLoaders';
import { isNil } from '#/utils/nil';

import type { StoredChapter } from './chapterNavigation';

// No chapter has the empty id, so a missing neighbour looks up nothing.
const idOrNone = (id: EntityId | null | undefined): EntityId => (isNil(id) ? '' : id);

/** The stored chapter and the entities of its neighbours, following the store as they arrive or change. */
export function useNeighbourChapters(chapterId: EntityId | null | undefined) {
  const chapter = useEntity<StoredChapter>(CHAPTERS, idOrNone(chapterId));
  const previous = useEntity<StoredChapter>(CHAPTERS, idOrNone(chapter?.previous));
  const next = useEntity<StoredChapter>(CHAPTERS, idOrNone(chapter?.next));
  return { chapter, previous, next };
}
