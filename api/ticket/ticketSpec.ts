/*
 * Describes the POST to /tickets for one gift as plain data, sending nothing.
 */
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

export const ticketSpec = Object.freeze({
  earn: ({ giftId }: { giftId: EntityId }): RequestConfig => ({ url: '/tickets', method: 'POST', data: { giftId } }),
});
