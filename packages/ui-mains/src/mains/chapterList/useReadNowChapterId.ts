import { extractIds } from '#/api/apiSelectors';
import type { Comic } from '#/api/comic';
import { MeService } from '#/api/me/MeService';
import type { Ticket } from '#/api/me/types';
import { isLoggedIn, useUser } from '#/api/oauth2';
import type { Rentable } from '#/api/rentable/types';
import type { EntityId } from '#/api/types';
import { RentableService } from '#/api/rentable/RentableService';
import { useEntity } from '#/api/useEntity';
import { findRentableChapterId } from '#/utils/finders';

import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';
import { getRemainedTicketsCount } from './getRemainedTicketsCount';

const NO_IDS: readonly EntityId[] = Object.freeze([]);

const idsOf = (ids: EntityId | EntityId[] | undefined): readonly EntityId[] =>
  Array.isArray(ids) ? ids : ids === undefined ? NO_IDS : [ids];

/**
 * The chapter of the comic the reader can open now by a rental: the rentable record's next chapter, asked for when
 * the comic waits until free or the signed-in reader still holds tickets. Nothing without a stored record.
 */
export function useReadNowChapterId(comicId: EntityId): EntityId | undefined {
  const signedIn = isLoggedIn(useUser());
  const { api: ticketsApi } = useFetch(() => MeService.getTicketsByComicId(comicId), [comicId], {
    strategy: NAVIGATION_DID_FOCUS,
    predicate: signedIn,
  });
  const tickets = useEntity<Ticket>('tickets', idsOf(extractIds(ticketsApi)));
  const comic = useEntity<Comic>('comics', comicId);
  const rentableWanted = comic?.canWaitUntilFree === true || getRemainedTicketsCount(tickets) > 0;

  useFetch(() => RentableService.getRentableByComicId(comicId), [comicId], {
    strategy: NAVIGATION_DID_FOCUS,
    predicate: rentableWanted,
  });
  const rentable = useEntity<Rentable>('rentables', comicId);
  return findRentableChapterId(rentable) ?? undefined;
}
