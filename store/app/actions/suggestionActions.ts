/*
 * Makes the actions for suggested comics and for entity prefetching. Of these, setSuggestComics is
 * the one that writes to the app slice.
 */
import type { EntityId } from '#/api/types';
import { createAppActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

export const refreshSuggestComics = createActionCreator(
  createAppActionType('SUGGEST_COMICS_REFRESH'),
  (comicId?: EntityId) => ({ comicId }),
);

/**
 * The three values replace the former ones together, so the list always belongs to the stored
 * associateId.
 */
export const setSuggestComics = createActionCreator(
  createAppActionType('SUGGEST_COMICS_SET'),
  (associateId: EntityId, comicIds: readonly EntityId[], shouldSuggest: boolean) => ({
    associateId,
    comicIds,
    shouldSuggest,
  }),
);

export const prefetchEntity = createActionCreator(createAppActionType('ENTITY_PREFETCH'));
