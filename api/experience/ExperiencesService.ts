import { $get } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';

import { experienceSpec } from './experienceSpec';

export const ExperiencesService = Object.freeze({
  // One state per comic: a shared one would show one comic's scheme for another while it loads.
  getUnlockAllScheme: (comicId: EntityId) =>
    $get(requestName`get-unlock-all-scheme-${comicId}`, experienceSpec.getUnlockAllScheme(comicId)),
});
