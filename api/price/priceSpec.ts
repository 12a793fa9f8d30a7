import type { RequestConfig } from '#/api/types';

import type { ChapterSelection } from './types';

export const priceSpec = Object.freeze({
  getTotalPrice: ({ chapterIds = [], currency = 'token' }: ChapterSelection): RequestConfig => ({
    url: '/prices',
    method: 'POST',
    params: { _method: 'head' },
    data: { chapterIds, currency },
  }),
});
