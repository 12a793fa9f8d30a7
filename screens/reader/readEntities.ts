import { useSelector } from 'react-redux';

import type { Comic } from '#/api/comic';
import { createEntitiesSelector } from '#/api/request/entitySelectors';
import type { EntityId } from '#/api/request/entityTypes';
import type { StoredChapter } from '#/packages/ui-mains/src/mains/reader/chapterNavigation';
import { Selectors } from '#/store/app';
import type { RootState } from '#/store/rootReducer';

const comicsOf = createEntitiesSelector<Comic>('comics');
const chaptersOf = createEntitiesSelector<StoredChapter>('chapters');

// The read ids are unset until the first read; no record has that id.
const recordOf = <T>(map: Readonly<Record<string, T>>, id: EntityId | null | undefined): T | undefined =>
  id === undefined || id === null || !Object.prototype.hasOwnProperty.call(map, id) ? undefined : map[id];

/** The chapter being read, as the entity store keeps it. */
export const chapterSelector = (state: RootState): StoredChapter | undefined =>
  recordOf(chaptersOf(state), Selectors.selectReadChapterId(state));

/** The comic being read. */
export const useComic = (): Comic | undefined =>
  useSelector((state: RootState) => recordOf(comicsOf(state), Selectors.selectReadComicId(state)));

/** The chapter being read. */
export const useChapter = (): StoredChapter | undefined => useSelector(chapterSelector);
