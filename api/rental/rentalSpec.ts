/*
 * Builds the POST that rents a chapter; the `method` in the body is the rental method, not the
 * HTTP verb.
 */
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

import type { RentalMethodValue } from './enums';

export type RentalRequest = { method: RentalMethodValue; chapterId: EntityId };

export const rentalSpec = Object.freeze({
  rent: ({ method, chapterId }: RentalRequest): RequestConfig => ({
    url: '/rentals',
    method: 'POST',
    data: { method, chapterId },
  }),
});
