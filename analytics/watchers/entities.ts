import type { AnalyticsBook, AnalyticsChapter } from '#/analytics/types';
import { isEntityId } from '#/api/request/entityId';
import { createEntitySelectorCreator, type StateWithEntities } from '#/api/request/entitySelectors';

type StoredBook = AnalyticsBook & Record<string, unknown>;

type StoredChapter = AnalyticsChapter & { comicId?: unknown } & Record<string, unknown>;

const bookById = createEntitySelectorCreator<StoredBook>('comics');
const chapterById = createEntitySelectorCreator<StoredChapter>('chapters');

// Ids come from route params, dialog props and records: anything that is no id finds nothing.

/** The stored book of `id`, or nothing. */
export const selectBook =
  (id: unknown) =>
  (state: StateWithEntities): StoredBook | undefined =>
    isEntityId(id) ? bookById(id)(state) : undefined;

/** The stored chapter of `id`, or nothing. */
export const selectChapter =
  (id: unknown) =>
  (state: StateWithEntities): StoredChapter | undefined =>
    isEntityId(id) ? chapterById(id)(state) : undefined;
