/*
 * Makes the actions that change the reader's lists: subscriptions, favorites, visited comics and
 * the COMIC_WUF_REMOVE list. They share id as the name of the comic, and the app slice keeps
 * nothing from them.
 */
import type { EntityId } from '#/api/types';
import { createAppActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

/**
 * With one argument the flag is false, so subscribeComic(5) gives { id: 5, withoutSnackbar: false
 * }.
 */
export const subscribeComic = createActionCreator(
  createAppActionType('COMIC_SUBSCRIBE'),
  (id: EntityId, withoutSnackbar: boolean = false) => ({ id, withoutSnackbar }),
);

export const unsubscribeComic = createActionCreator(createAppActionType('COMIC_UNSUBSCRIBE'), (id: EntityId) => ({
  id,
}));

/**
 * Subscribing along with the favorite has to be asked for; the default is false.
 */
export const addFavoriteComic = createActionCreator(
  createAppActionType('COMIC_FAVORITE_ADD'),
  (id: EntityId, willSubscribe: boolean = false) => ({ id, willSubscribe }),
);

/**
 * Omitted category and sort remain in the payload as undefined.
 */
export const removeFavoriteComic = createActionCreator(
  createAppActionType('COMIC_FAVORITE_REMOVE'),
  (id: EntityId, category?: string, sort?: string) => ({ id, category, sort }),
);

export const removeVisitedComic = createActionCreator(
  createAppActionType('COMIC_VISITED_REMOVE'),
  (id: EntityId, category?: string) => ({ id, category }),
);

export const removeWaitUntilFreeComic = createActionCreator(
  createAppActionType('COMIC_WUF_REMOVE'),
  (id: EntityId, category?: string) => ({ id, category }),
);
