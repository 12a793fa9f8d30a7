/*
 * Builds the request for a comic's rental state; the id goes through `encodePath`, and
 * `skipAgeRatingRestriction` is sent along.
 */
import { encodePath } from '#/api/encodePath';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

export const rentableSpec = Object.freeze({
  getRentableByComicId: (comicId: EntityId): RequestConfig => ({
    ...encodePath`/comics/${comicId}/rentable`,
    params: { skipAgeRatingRestriction: true },
  }),
});
