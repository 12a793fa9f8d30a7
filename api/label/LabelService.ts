import { $get } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';
import { labels } from '#/api/schemas';

import { labelSpec } from './labelSpec';

export const LabelService = Object.freeze({
  getLabelsById: (comicId: EntityId) =>
    $get(requestName`get-labels-by-${comicId}`, labelSpec.getLabelsById(comicId), labels),
});
