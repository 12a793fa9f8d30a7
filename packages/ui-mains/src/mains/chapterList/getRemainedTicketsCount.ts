import type { Ticket } from '#/api/me/types';

/**
 * The rentals left on the reader's tickets of a comic. A ticket without a count adds nothing, so that one broken
 * record does not hide the rentals of the others.
 */
export const getRemainedTicketsCount = (tickets: readonly Pick<Ticket, 'remainedRentalCount'>[]): number =>
  tickets.reduce(
    (sum, ticket) => sum + (Number.isFinite(ticket.remainedRentalCount) ? Number(ticket.remainedRentalCount) : 0),
    0,
  );
