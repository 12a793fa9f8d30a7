import { encodePath } from '#/api/encodePath';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

export const labelSpec = Object.freeze({
  getLabelsById: (comicId: EntityId): RequestConfig => encodePath`/comics/${comicId}/labels`,
});
