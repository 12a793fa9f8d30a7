import { encodePath } from '#/api/encodePath';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

/**
 * The user's favourite comics.
 * - `add(comicId, subscribe)`: PUT "/me/favorites/{comicId}", body {subscribe}: makes the comic a favourite, with
 *   new-chapter notices when `subscribe` is true; with false it keeps the favourite and turns notices off.
 * - `remove(comicId)`: DELETE "/me/favorites/{comicId}".
 * Both answer any 2xx; the body is not read.
 */
export const favoriteSpec = Object.freeze({
  add: (comicId: EntityId, subscribe: boolean): RequestConfig => ({
    ...encodePath`/me/favorites/${comicId}`,
    method: 'PUT',
    data: { subscribe },
  }),
  remove: (comicId: EntityId): RequestConfig => ({ ...encodePath`/me/favorites/${comicId}`, method: 'DELETE' }),
});
