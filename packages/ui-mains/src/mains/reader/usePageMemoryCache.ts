import { useEffect, type RefObject } from 'react';

import type { EntityId } from '#/api/request/entityTypes';

import type { ManifestInputs } from './chapterManifestTypes';

/** Empties the page images' memory cache at each chapter and when the reader closes: earlier pages must not pile up. */
export function usePageMemoryCache(chapterId: EntityId, clearMemoryCache: () => void, latestRef: RefObject<ManifestInputs>) {
  useEffect(() => {
    clearMemoryCache();
  }, [chapterId, clearMemoryCache]);
  useEffect(
    () => () => {
      latestRef.current.options.clearMemoryCache();
    },
    [latestRef],
  );
}
