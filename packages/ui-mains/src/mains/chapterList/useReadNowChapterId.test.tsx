/*
 * Runs the read-now hook against a local server and a real store to see which requests it makes
 * and which chapter id it gives. Tickets are asked for first when a user is signed in, and the
 * rentable record follows if rentals remain or the comic waits until free. The ticket sum behind
 * that choice is tested on its own at the end.
 */
import { ApiActions } from '#/api/apiActions';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';

import { createHookStore, renderUnder, type HookStore } from '../../hooks/testing/hookHarness';
import { getRemainedTicketsCount } from './getRemainedTicketsCount';
import { useReadNowChapterId } from './useReadNowChapterId';

const server = serveSharedClientLocally();
/**
 * Read by the route at request time, so a test sets it before opening the page. It isn't reset
 * between tests, so each signed-in test must assign its own.
 */
let tickets: object[] = [];
server.routes['/me/tickets'] = (_, response) => sendJson(response, tickets);
// The `chapterId` 12 in `next` is the value the hook should return.
server.routes['/comics/1/rentable'] = (_, response) =>
  sendJson(response, { comicId: 1, next: { chapterId: 12, possibleMethods: ['ticket'] }, extras: [] });

/**
 * These names are keys of `state.apis`, so they must match the names the requests are stored
 * under.
 */
const TICKETS = 'get-tickets-by-comic-id-1';
const RENTABLE = 'get-rentable-by-comic-id-1';

let store: HookStore;
beforeEach(() => {
  // Empties the array in place, as the one server is shared by all the tests here.
  server.received.length = 0;
  store = createHookStore();
});
afterEach(() => store.stop());

const ticket = (id: number, remainedRentalCount?: number) => ({ id, comicId: 1, title: 'Rental', remainedRentalCount });
const settled = (name: string) => (state: ReturnType<HookStore['getState']>) =>
  state.apis?.[name]?.status === 'SUCCESS';

/**
 * User and comic are dispatched before rendering, so the hook's first render already sees them and
 * sends no request meant for another state.
 */
const openPage = (fields: { signedIn: boolean; canWaitUntilFree?: boolean }) => {
  if (fields.signedIn) store.dispatch(OAuth2Actions.updateUser({ id: 5 }));
  store.dispatch(
    ApiActions.updateEntities({ entities: { comics: { 1: { id: 1, canWaitUntilFree: fields.canWaitUntilFree } } } }),
  );
  return renderUnder(() => useReadNowChapterId(1), { store });
};

describe('useReadNowChapterId', () => {
  it('signed out and without waiting, nothing is asked for and there is no read-now chapter', async () => {
    const { result } = openPage({ signedIn: false });
    // A request that never starts leaves no state to wait for, so `until` is passed with a
    // condition that already holds before the absence is checked.
    await store.until(() => true);
    await store.until(() => true);
    expect(store.startsOf(TICKETS)).toEqual([]);
    expect(store.startsOf(RENTABLE)).toEqual([]);
    expect(server.received).toEqual([]);
    expect(result.current).toBeUndefined();
  });

  it.each([
    ['0 and 1 remaining', [ticket(1, 0), ticket(2, 1)]],
    ['one without a count beside one with 1', [ticket(1), ticket(2, 1)]],
  ])('tickets with %s bring the rentable record and its next chapter', async (_case, held) => {
    tickets = held;
    const { result } = openPage({ signedIn: true });
    await store.until(settled(RENTABLE));
    expect(result.current).toBe(12);
    // The order matters: tickets come first, since their count decides whether the rentable record
    // is needed. The comic id is a query parameter in the first request and part of the path in
    // the second.
    expect(server.received.map((request) => [request.path, request.query.comicId])).toEqual([
      ['/me/tickets', '1'],
      ['/comics/1/rentable', undefined],
    ]);
  });

  it('used-up tickets of a comic that does not wait leave the rentable record unasked', async () => {
    tickets = [ticket(1, 0)];
    const { result } = openPage({ signedIn: true });
    await store.until(settled(TICKETS));
    // Once the tickets have arrived, one more pass gives a wrongly triggered rentable request the
    // chance to show.
    await store.until(() => true);
    expect(store.startsOf(RENTABLE)).toEqual([]);
    expect(result.current).toBeUndefined();
  });

  it('a comic that waits until free asks for the rentable record without tickets of a signed-out reader', async () => {
    const { result } = openPage({ signedIn: false, canWaitUntilFree: true });
    await store.until(settled(RENTABLE));
    expect(result.current).toBe(12);
    expect(store.startsOf(TICKETS)).toEqual([]);
  });
});

// Counts are summed, and a missing or null count adds nothing. The last case tells a sum from a
// number of tickets: three tickets, but 0 + 0 + 2 = 2.
describe('getRemainedTicketsCount', () => {
  it.each([
    ['no tickets', [], 0],
    ['counts 0, 1 and 2', [{ remainedRentalCount: 0 }, { remainedRentalCount: 1 }, { remainedRentalCount: 2 }], 3],
    ['a ticket without a count', [{}, { remainedRentalCount: null }, { remainedRentalCount: 2 }], 2],
  ])('%s', (_case, held, expected) => {
    expect(getRemainedTicketsCount(held)).toBe(expected);
  });
});
