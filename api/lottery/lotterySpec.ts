import { encodePath } from '#/api/encodePath';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

import type { ShippingDestination } from './types';

export const lotterySpec = Object.freeze({
  getEntriesById: (id: EntityId): RequestConfig => ({ url: encodePath`/lotteries/${id}/entries` }),
  draw: (id: EntityId, optionId: EntityId = 0): RequestConfig => ({
    url: encodePath`/lotteries/${id}/draws`,
    method: 'POST',
    data: { optionId },
  }),
  getDrawsById: (id: EntityId, prizeType?: string): RequestConfig => ({
    url: encodePath`/lotteries/${id}/draws`,
    params: prizeType === undefined ? {} : { prizeType },
  }),
  getDestinationById: (id: EntityId): RequestConfig => ({ url: encodePath`/lotteries/${id}/shipping` }),
  updateDestinationById: (id: EntityId, destination: ShippingDestination): RequestConfig => ({
    url: encodePath`/lotteries/${id}/shipping`,
    method: 'PUT',
    data: { destination },
  }),
});
