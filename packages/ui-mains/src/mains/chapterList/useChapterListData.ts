import { useMemo } from 'react';

import { extractIds } from '#/api/apiSelectors';
import { ChapterService } from '#/api/chapter/ChapterService';
import type { OrderType } from '#/api/comic/enums';
import type { EntityId } from '#/api/types';

import { useFetch } from '../../hooks/useFetch';
import type { ChapterListLayoutType } from './ChapterListLayout';
import { headersOf } from './Headers';

const NO_IDS: readonly EntityId[] = Object.freeze([]);

/** The page's rows for the layout: its header rows, then the chapters of every page loaded so far in that sort. */
export function useChapterListData(comicId: EntityId, sort: OrderType, layout: ChapterListLayoutType) {
  const { api, createAction } = useFetch(() => ChapterService.getByComicId(comicId, sort), [comicId, sort]);
  const ids = extractIds(api);
  const chapterIds = Array.isArray(ids) ? ids : NO_IDS;
  const data = useMemo(() => [...headersOf[layout], ...chapterIds], [layout, chapterIds]);
  return { status: api.status, data, createAction };
}
