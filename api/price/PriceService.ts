import { $api } from '#/api/descriptors';

import { priceSpec } from './priceSpec';
import type { ChapterSelection } from './types';

export const PriceService = Object.freeze({
  /** A burst of selections ends in one request: each start cancels the one still waiting its 500 ms. */
  getTotalPrice: (chapterSelection: ChapterSelection = {}) =>
    $api('get-total-price', priceSpec.getTotalPrice(chapterSelection), undefined, { takeLatest: true, delay: 500 }),
});
