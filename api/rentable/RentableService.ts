/*
 * Describes the GET for a comic's rental state; the comic id goes into the request name, so
 * different comics get separate names.
 */
import { $get } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';
import { rentables } from '#/api/schemas';

import { rentableSpec } from './rentableSpec';

export const RentableService = Object.freeze({
  getRentableByComicId: (comicId: EntityId) =>
    $get(requestName`get-rentable-by-comic-id-${comicId}`, rentableSpec.getRentableByComicId(comicId), rentables),
});
