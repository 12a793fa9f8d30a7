/*
 * Builds the genre requests: one without a query, one whose omitted arguments become category
 * 'comic' and slot 'tab'.
 */
import type { BookCategoryParamType } from '#/api/comic/enums';
import type { RequestConfig } from '#/api/types';

import type { GenreSlot } from './types';

export const genresSpec = Object.freeze({
  get: (): RequestConfig => ({ url: '/genres' }),
  getGenres: (category: BookCategoryParamType = 'comic', slot: GenreSlot = 'tab'): RequestConfig => ({
    url: '/genres',
    params: { category, slot },
  }),
});
