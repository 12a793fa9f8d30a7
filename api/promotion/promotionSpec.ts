/*
 * Builds the request settings for reading `/promotions`; each getter pins `productUnit` to
 * 'point', and they differ only in the filter they send.
 */
import type { RequestConfig } from '#/api/types';

import type { PromotionFilter } from './types';

const promotions = (params: Record<string, unknown>): RequestConfig => ({ url: '/promotions', params });

export const promotionSpec = Object.freeze({
  get: () => promotions({ productUnit: 'point' }),
  getByTargeted: () => promotions({ filter: 'targeted', productUnit: 'point' }),
  getByFilter: (filter: PromotionFilter) => promotions({ filter, productUnit: 'point' }),
});
