import { encodePath } from '#/api/encodePath';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

import type { ShippingDestination } from './types';

export const lotterySpec = Object.freeze({
  getEntriesById: (id: EntityId): RequestConfig => encodePath`/lotteries/${id}/entries`,
  draw: (id: EntityId, optionId: EntityId = 0): RequestConfig => ({
    ...encodePath`/lotteries/${id}/draws`,
    method: 'POST',
    data: { optionId },
  }),
  getDrawsById: (id: EntityId, prizeType?: string): RequestConfig => ({
    ...encodePath`/lotteries/${id}/draws`,
    params: prizeType === undefined ? {} : { prizeType },
  }),
  getDestinationById: (id: EntityId): RequestConfig => encodePath`/lotteries/${id}/shipping`,
  updateDestinationById: (id: EntityId, destination: ShippingDestination): RequestConfig => ({
    ...encodePath`/lotteries/${id}/shipping`,
    method: 'PUT',
    data: { destination },
  }),
});
