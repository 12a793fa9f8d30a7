import { latest, type Binding } from '#/store/bindings';
import {
  addFavoriteComic,
  removeFavoriteComic,
  subscribeComic,
  unsubscribeComic,
} from '#/store/app/actions/libraryActions';

import { handleAddFavorite, handleRemoveFavorite, handleSubscribe, handleUnsubscribe } from './favoriteWatchers';
import { shouldAuthorized } from './shouldAuthorized';

export { createComicUpdateAction, patchComic, revertComic } from './comicPatch';
export type { ComicFlags } from './comicPatch';
export {
  handleAddFavorite,
  handleRemoveFavorite,
  handleSubscribe,
  handleUnsubscribe,
  NOTIFICATION_OFF_WARNING,
} from './favoriteWatchers';
export { hasAuthorized, shouldAuthorized } from './shouldAuthorized';

/** The favourite and subscription flows, each for registered readers only. */
export const watchers: readonly Binding[] = [
  latest(addFavoriteComic, shouldAuthorized(handleAddFavorite)),
  latest(removeFavoriteComic, shouldAuthorized(handleRemoveFavorite)),
  latest(subscribeComic, shouldAuthorized(handleSubscribe)),
  latest(unsubscribeComic, shouldAuthorized(handleUnsubscribe)),
];
