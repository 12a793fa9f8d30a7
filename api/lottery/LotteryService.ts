import { $get } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';

import { lotterySpec } from './lotterySpec';

export const LotteryService = Object.freeze({
  getEntriesById: (id: EntityId) => $get(requestName`get-lottery-entries-by-${id}`, lotterySpec.getEntriesById(id)),
});
