import { useEffect, useRef } from 'react';

import { extractIds } from '#/api/apiSelectors';
import { ChapterService } from '#/api/chapter/ChapterService';
import { SUCCESS } from '#/api/requestStatus';
import type { EntityRecord } from '#/api/request/entityTypes';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';

import { firstResultId } from './firstResultId';
import { NAVIGATION_DID_FOCUS, useFetch } from './useFetch';

/**
 * The chapter of the comic that the reader visited last. `latestVisitChapterLoaded` turns true one render after
 * the first answer and stays so for the component's life, also for another comic. `neverVisited`: the last answer
 * for this comic is an empty list.
 */
export function useLatestVisitChapter<T extends EntityRecord = EntityRecord>(
  comicId: EntityId,
): { latestVisitChapter: T | undefined; latestVisitChapterLoaded: boolean; neverVisited: boolean } {
  const { api } = useFetch(() => ChapterService.getByVisits(comicId), [comicId], {
    strategy: NAVIGATION_DID_FOCUS,
    predicate: true,
  });
  const chapterId = firstResultId(api);
  const answer = extractIds(api);
  const neverVisited = Array.isArray(answer) && answer.length === 0;
  const chapter = useEntity<T>('chapters', chapterId ?? '');

  // Outside render state: setting it must not cause a render of its own, and a render reads it as it stood when
  // the render began.
  const loaded = useRef(false);
  // eslint-disable-next-line react-hooks/refs
  const loadedAtRender = loaded.current;
  useEffect(() => {
    if (api.status === SUCCESS) loaded.current = true;
  }, [api.status]);

  return {
    latestVisitChapter: chapterId === undefined ? undefined : chapter,
    latestVisitChapterLoaded: loadedAtRender,
    neverVisited,
  };
}
