import { useMemo } from 'react';

import { extractIds } from '#/api/apiSelectors';
import { ChapterService } from '#/api/chapter/ChapterService';
import type { OrderType } from '#/api/comic/enums';
import type { EntityId } from '#/api/types';

import { useFetch } from '../../hooks/useFetch';
import type { ChapterListLayoutType } from './ChapterListLayout';
import { headersOf, type HeaderId } from './Headers';

const NO_IDS: readonly EntityId[] = Object.freeze([]);

/**
 * The page's rows for the layout: its header rows (of the body's own sets), then the chapters of every page loaded
 * so far in that sort.
 */
export function useChapterListData(
  comicId: EntityId,
  sort: OrderType,
  layout: ChapterListLayoutType,
  headerSets: Record<ChapterListLayoutType, readonly HeaderId[]> = headersOf,
) {
  const { api, createAction } = useFetch(() => ChapterService.getByComicId(comicId, sort), [comicId, sort]);
  const ids = extractIds(api);
  const chapterIds = Array.isArray(ids) ? ids : NO_IDS;
  const headers = headerSets[layout];
  const data = useMemo(() => [...headers, ...chapterIds], [headers, chapterIds]);
  return { status: api.status, data, chapterIds, createAction };
}
