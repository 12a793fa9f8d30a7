/*
 * Builds the day-of-week tabs request; without a category, the parameter is left out rather than
 * sent undefined.
 */
import type { BookCategoryParamType } from '#/api/comic/enums';
import type { RequestConfig } from '#/api/types';

export const dayOfWeeksSpec = Object.freeze({
  getDayOfWeeks: (category?: BookCategoryParamType): RequestConfig => ({
    url: '/day-of-weeks',
    params: { slot: 'tab', ...(category !== undefined && { category }) },
  }),
});
