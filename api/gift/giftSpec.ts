/*
 * Builds the gift requests: the lists share one path and differ only in their query, while a
 * single gift is addressed by its encoded id in the path.
 */
import { encodePath } from '#/api/encodePath';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

const gifts = (params: Record<string, unknown>): RequestConfig => ({ url: '/gifts', params });

export const giftSpec = Object.freeze({
  getOngoingGift: () => gifts({ category: 'all', status: 'ongoing' }),
  getWelcomeGifts: () => gifts({ category: 'all', status: 'ongoing', type: 'welcome_benefit' }),
  getEndedGift: () => gifts({ category: 'all', status: 'ended' }),
  findById: (id: EntityId): RequestConfig => encodePath`/gifts/${id}`,
});
