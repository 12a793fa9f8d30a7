import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import type { Comic } from '#/api/comic';
import { createEntitySelectorCreator } from '#/api/request/entitySelectors';
import type { EntityId } from '#/api/request/entityTypes';

export type ComicFlags = Partial<Pick<Comic, 'isUserFavorite' | 'hasUserSubscribed'>>;

/** The entity update that merges `fields` into the stored comic `id`; its other fields stay. */
export const createComicUpdateAction = (id: EntityId, fields: Partial<Comic>) =>
  ApiActions.updateEntities({ entities: { comics: { [id]: fields } } });

const selectComic = createEntitySelectorCreator<Comic>('comics');

const FLAG_FIELDS = ['isUserFavorite', 'hasUserSubscribed'] as const;

const flagsOf = (comic: Comic): ComicFlags =>
  Object.fromEntries(FLAG_FIELDS.map((field) => [field, comic[field]])) as ComicFlags;

/**
 * Patches the flags of a stored comic and gives both flags as they were, or nothing when the comic is not
 * stored: a record of two flags alone would pass for a loaded comic.
 */
export function* patchComic(id: EntityId, flags: ComicFlags): SagaIterator<ComicFlags | undefined> {
  const comic: Comic | undefined = yield select(selectComic(id));
  if (!comic) return undefined;
  const before = flagsOf(comic);
  yield put(createComicUpdateAction(id, flags));
  return before;
}

/**
 * Undoes the patch `flags` by putting back the flags `before`, unless either flag has changed since: a later
 * answer or press is newer than the failed request.
 */
export function* revertComic(id: EntityId, flags: ComicFlags, before: ComicFlags): SagaIterator {
  const comic: Comic | undefined = yield select(selectComic(id));
  if (!comic) return;
  const patched = { ...before, ...flags };
  if (FLAG_FIELDS.some((field) => comic[field] !== patched[field])) return;
  yield put(createComicUpdateAction(id, before));
}
