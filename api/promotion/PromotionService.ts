import type { AxiosResponse } from 'axios';

import { $api, $get } from '#/api/descriptors';
import { requestName } from '#/api/requestName';
import { promotions } from '#/api/schemas';

import { promotionSpec } from './promotionSpec';
import type { PromotionFilter } from './types';

export const PromotionService = Object.freeze({
  get: () => $get('get-promotions', promotionSpec.get(), promotions),
  getByTargeted: () => $get('get-targeted-promotions', promotionSpec.getByTargeted(), promotions),
  getByFilter: (filter: PromotionFilter, onSuccess?: (response: AxiosResponse) => void) =>
    $api(
      requestName`get-promotions-by-${filter}`,
      promotionSpec.getByFilter(filter),
      promotions,
      onSuccess ? { onSuccess } : {},
    ),
});
