import { extractIds } from '#/api/apiSelectors';
import { ComicService } from '#/api/comic/ComicService';
import type { EntityId } from '#/api/request/entityTypes';

import { useFetch } from './useFetch';

const NO_IDS: readonly EntityId[] = Object.freeze([]);

/** The ids of the comics that readers of a comic also read, in the service's order; none until they are known. */
export function useSimilarBooks(comicId: EntityId): readonly EntityId[] {
  const { api } = useFetch(() => ComicService.getSimilarBooksById(comicId), [comicId]);
  const ids = extractIds(api);
  return Array.isArray(ids) ? ids : NO_IDS;
}
