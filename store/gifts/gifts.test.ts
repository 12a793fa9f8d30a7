/*
 * Drives the gift claim, the daily check-in and the point exchange through a store against a local
 * HTTP server, and checks what is sent, in which order, and what the reader gets to see. A world
 * answers with success by default, and a case replaces the paths it wants to fail or vary.
 * Requests and action types share one timeline, so their order can be compared across both.
 * Reloads that a flow starts without awaiting them are waited for at the end of a case, before the
 * next one changes the routes.
 */
import { ApiActions } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { tryCheckin, tryEarnGift, tryExchangeBalance } from '#/store/app/actions/commerceActions';
import { didEarnGift } from '#/store/app/actions/eventActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { json, until, type Answer } from '#/store/chapter/testing/chapterService';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { closeAllDialog, openDialog } from '#/store/dialog';
import { setFailureReporter } from '#/store/failureReport';
import { handleTryCheckin, handleTryEarnGift, handleTryExchangeBalance } from '#/store/gifts';
import { showSnackbar } from '#/store/snackbar';

type Reader = 'none' | 'anonymous' | 'registered';

const users: Record<Reader, User | undefined> = {
  none: undefined,
  anonymous: { id: 7, anonymous: { id: 'anon-7' } },
  registered: { id: 8, balance: { point: 0 } },
};

/**
 * Unclaimed here, while the service serves it as claimed: once `isEarnedByMe` is true in the
 * store, the gift must have been reloaded.
 */
const gift = { id: 41, title: 'Three free rentals', isEarnedByMe: false };

/**
 * The message is what the snackbar assertions look for when the client's error handling is
 * installed.
 */
const serverError = json({ status: 500, message: 'Try again later' }, { status: 500 });

let failures: unknown[];
let undoReporter: () => void;

const server = serveSharedClientLocally();

beforeEach(() => {
  failures = [];
  // Collects the faults that flows report; the cases expect none for a refusal by the service and
  // one for an answer they cannot use.
  undoReporter = setFailureReporter((error) => failures.push(error));
});

afterEach(() => undoReporter());

/**
 * The app's store for `reader` against a service that earns tickets, serves the gift (claimed), the ticket list
 * and the user; `answers` replace paths. Requests and actions are written to one timeline in order.
 */
function giftWorld(reader: Reader, answers: Record<string, Answer> = {}) {
  const timeline: string[] = [];
  // The server is shared by the file, and routes left from an earlier world would go on writing to
  // that world's timeline.
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  // `answers` is spread last, so a path given by a case wins over the default, and a path not
  // listed here is added.
  const routes: Record<string, Answer> = {
    '/tickets': json({ expiredAt: '2026-03-05T12:00:00', earnedRentalCount: 3 }, { status: 201 }),
    '/gifts/41': json({ ...gift, isEarnedByMe: true }),
    '/me/tickets': json([]),
    '/me': json(users.registered),
    '/me/attendances': json({ rewards: [] }, { status: 201 }),
    '/me/balance-exchanges': json({}, { status: 201 }),
    ...answers,
  };
  for (const [path, answer] of Object.entries(routes)) {
    server.routes[path] = (request, response) => {
      // Written before the answer goes out, so a request stands ahead of whatever its answer
      // causes. The body is added only if there is one: `POST /tickets {"giftId":41}`, but `POST
      // /me/attendances`.
      timeline.push(`${request.method} ${path}${request.body ? ` ${request.body}` : ''}`);
      answer(request, response);
    };
  }
  const flow = createFlowStore([handleTryEarnGift, handleTryCheckin, handleTryExchangeBalance], timeline);
  const user = users[reader];
  if (user) flow.dispatch(OAuth2Actions.updateUser(user));
  // The gift is in the store before the press, so a case can tell an untouched record from a
  // reloaded one.
  flow.dispatch(ApiActions.updateEntities({ entities: { gifts: { 41: gift } } }));
  const run = async (action: { type: string }) => {
    flow.dispatch(action);
    await flow.idle();
  };
  const requests = () => timeline.filter((entry) => /^(GET|POST|PUT) \//.test(entry));
  return { ...flow, run, requests };
}

/** The client's error handling, as the app installs it, for the length of one case. */
async function withErrorHandling(world: ReturnType<typeof giftWorld>, work: () => Promise<void>) {
  const client = getHttpClient();
  const handler = client.interceptors.response.use(undefined, createHttpErrorHandler(world.store.dispatch));
  try {
    await work();
  } finally {
    // Taken off even when the case fails, since the client is shared and later errors would
    // otherwise be dispatched into this store.
    client.interceptors.response.eject(handler);
  }
}

describe('claiming a gift', () => {
  // One function for the whole block: `toEqual` compares functions by identity, so the dialog must
  // be handed this very callback.
  const onComicPress = () => undefined;

  // An anonymous account is turned away here just like a guest, unlike in the daily check-in,
  // where it may go ahead.
  it.each<Reader>(['none', 'anonymous'])('by %s only sends the reader to sign in', async (reader) => {
    const world = giftWorld(reader);
    const action = tryEarnGift(gift, 'en', onComicPress);
    await world.run(action);
    expect(world.actions.slice(world.actions.indexOf(action))).toEqual([action, trySmartLogin()]);
    expect(world.requests()).toEqual([]);
  });

  it('earns the tickets, reloads the gift, restarts the ticket list, reports and then shows what was earned', async () => {
    const world = giftWorld('registered');
    await world.run(tryEarnGift(gift, 'en', onComicPress));
    // The timeline also holds actions that do not matter to this order, so only these types and
    // the requests are kept.
    const watched = new Set<string>([didEarnGift.type, openDialog.type, ApiActions.initFetchRequest.type]);
    expect(
      world.timeline.filter((entry) => watched.has(entry) || entry.startsWith('POST') || entry.startsWith('GET')),
    ).toEqual([
      'POST /tickets {"giftId":41}',
      'GET /gifts/41',
      ApiActions.initFetchRequest.type,
      didEarnGift.type,
      openDialog.type,
    ]);
    expect(world.ofType(ApiActions.initFetchRequest)).toMatchObject([{ name: 'get-all-tickets' }]);
    // The event carries the gift as it was pressed, with `isEarnedByMe` still false, and not the
    // reloaded record.
    expect(world.ofType(didEarnGift)).toEqual([{ gift }]);
    // The dialog is filled from the claim's own answer: the expiry 2026-03-05 becomes "Mar 05" and
    // the count of 3 is passed on.
    expect(world.ofType(openDialog)).toEqual([
      { name: 'ClaimGift', props: { date: 'Mar 05', earnedRentalCount: 3, onComicPress } },
    ]);
    expect(world.store.getState().entities.gifts[41]).toMatchObject({ isEarnedByMe: true });
    // The ticket list is requested without the flow waiting for it. Awaiting it here keeps the
    // request from running into the next case.
    await until(() => world.requests().includes('GET /me/tickets'));
  });

  it('the date follows the shown language', async () => {
    const world = giftWorld('registered');
    await world.run(tryEarnGift(gift, 'de', onComicPress));
    // The expiry is the same as in the English case, so the language passed with the action
    // accounts for the difference.
    expect(world.ofType<{ props: { date: string } }>(openDialog)[0].props.date).toBe('05. März');
    await until(() => world.requests().includes('GET /me/tickets'));
  });

  it('a refused claim refreshes nothing, opens nothing and says why once', async () => {
    const world = giftWorld('registered', { '/tickets': serverError });
    await withErrorHandling(world, () => world.run(tryEarnGift(gift, 'en', onComicPress)));
    // The claim stops at the refusal: the gift is not reloaded, so the stored one stays equal to
    // the original.
    expect(world.requests()).toEqual(['POST /tickets {"giftId":41}']);
    expect(world.ofType(openDialog)).toEqual([]);
    expect(world.ofType(didEarnGift)).toEqual([]);
    expect(world.ofType(ApiActions.initFetchRequest)).toEqual([]);
    expect(world.ofType(showSnackbar)).toEqual([{ message: 'Try again later' }]);
    expect(world.store.getState().entities.gifts[41]).toEqual(gift);
  });

  // Both answers have status 201, so the service has accepted the claim although its details
  // cannot be used. The first body breaks off in the middle of the JSON, the second has no
  // `earnedRentalCount`. The gift and the tickets are therefore reloaded, but no dialog or event
  // tells of earned tickets.
  it.each<[string, Answer]>([
    ['is no JSON', (_request, response) => response.writeHead(201, { 'content-type': 'application/json' }).end('{"ex')],
    ['lacks the count', json({ expiredAt: '2026-03-05T12:00:00' }, { status: 201 })],
  ])(
    'a claim whose answer %s reloads the gift and the tickets, tells of a failure once and of no tickets',
    async (_case, answer) => {
      const world = giftWorld('registered', { '/tickets': answer });
      await withErrorHandling(world, () => world.run(tryEarnGift(gift, 'en', onComicPress)));
      // Cut to two because the request for the ticket list may or may not have arrived by now; it
      // is awaited at the end.
      expect(world.requests().slice(0, 2)).toEqual(['POST /tickets {"giftId":41}', 'GET /gifts/41']);
      expect(world.store.getState().entities.gifts[41]).toMatchObject({ isEarnedByMe: true });
      expect(world.ofType(ApiActions.initFetchRequest)).toMatchObject([{ name: 'get-all-tickets' }]);
      expect(world.ofType(openDialog)).toEqual([]);
      expect(world.ofType(didEarnGift)).toEqual([]);
      // Exactly one notice, although the client's error handling is installed too: the flow and
      // the handler must not both speak up.
      expect(world.ofType(showSnackbar)).toEqual([{ key: 'one-toast:unlock-all.can-not-unlock' }]);
      expect(failures).toHaveLength(1);
      await until(() => world.requests().includes('GET /me/tickets'));
    },
  );

  // The dialog needs only the answer to the claim, so a failed refresh of the gift must not hide
  // tickets already earned.
  it('when only the gift reload fails, the earned tickets are still shown', async () => {
    const world = giftWorld('registered', { '/gifts/41': serverError });
    await world.run(tryEarnGift(gift, 'en', onComicPress));
    expect(world.ofType(openDialog)).toEqual([
      { name: 'ClaimGift', props: { date: 'Mar 05', earnedRentalCount: 3, onComicPress } },
    ]);
    expect(world.ofType(ApiActions.initFetchRequest)).toMatchObject([{ name: 'get-all-tickets' }]);
    await until(() => world.requests().includes('GET /me/tickets'));
  });
});

describe('daily check-in', () => {
  const club = { rewards: [{ reason: 'subscription_check_in_point', point: 30 }] };

  // The dialog needs both status 201 and the Club reason: the same rewards with 200 open nothing,
  // nor does a 201 with another reason. A missing rewards list counts as no reward, not as a
  // fault.
  it.each<[string, Answer, boolean]>([
    ['201 with the Club reason', json(club, { status: 201 }), true],
    ['200 with the Club reason', json(club, { status: 200 }), false],
    ['201 with other reasons only', json({ rewards: [{ reason: 'daily' }] }, { status: 201 }), false],
    ['201 without a rewards list', json({}, { status: 201 }), false],
    ['a failure', serverError, false],
  ])('answered %s: CheckinPoint opens: %s', async (_case, answer, opened) => {
    const world = giftWorld('registered', { '/me/attendances': answer });
    await world.run(tryCheckin());
    expect(world.requests()).toEqual(['POST /me/attendances']);
    expect(world.ofType(openDialog)).toEqual(opened ? [{ name: 'CheckinPoint', props: undefined }] : []);
    // Holds for the server failure as well: a check-in that fails is not reported.
    expect(failures).toEqual([]);
  });

  // An anonymous account checks in like a registered one; only a reader without any account sends
  // nothing.
  it.each<[Reader, string[]]>([
    ['none', []],
    ['anonymous', ['POST /me/attendances']],
  ])('for %s sends %j', async (reader, sent) => {
    const world = giftWorld(reader);
    await world.run(tryCheckin());
    expect(world.requests()).toEqual(sent);
  });
});

describe('point exchange', () => {
  it('closes the dialogs, exchanges, reloads the user and confirms, in that order', async () => {
    const world = giftWorld('registered');
    // Gives the flow a dialog to close. It is opened before the exchange is dispatched, so the
    // slice below leaves it out of the compared order.
    world.dispatch(openDialog('ExchangePoint'));
    await world.run(tryExchangeBalance());
    const watched = new Set<string>([closeAllDialog.type, OAuth2Actions.fetchUser.type, openDialog.type]);
    const after = world.timeline.slice(world.timeline.indexOf(tryExchangeBalance.type));
    expect(after.filter((entry) => watched.has(entry) || entry.startsWith('POST'))).toEqual([
      closeAllDialog.type,
      'POST /me/balance-exchanges',
      OAuth2Actions.fetchUser.type,
      openDialog.type,
    ]);
    expect(world.ofType(openDialog).at(-1)).toEqual({ name: 'SuccessfulExchange', props: undefined });
    // The user reload is only started by the flow, so its request is awaited separately.
    await until(() => world.requests().includes('GET /me'));
  });

  // The two messages take different routes: the error handling leaves the short balance to the
  // flow, but shows the server failure itself. Expecting exactly one snackbar in both rows catches
  // a message that is shown twice as well as one that is lost.
  it.each<[string, Answer, string]>([
    [
      'a short balance, which the error handling leaves to the flow',
      json(
        { status: 400, code: 9911, type: 'NotEnoughBalanceException', message: 'Not enough tokens' },
        { status: 400 },
      ),
      'Not enough tokens',
    ],
    ['a server failure', serverError, 'Try again later'],
  ])('refused for %s: no success, no reload, the message shown once', async (_case, answer, message) => {
    const world = giftWorld('registered', { '/me/balance-exchanges': answer });
    await withErrorHandling(world, () => world.run(tryExchangeBalance()));
    // The dialogs are closed before the request is sent, so this happens even though the exchange
    // is refused.
    expect(world.ofType(closeAllDialog)).toHaveLength(1);
    expect(world.ofType(OAuth2Actions.fetchUser)).toEqual([]);
    expect(world.ofType(openDialog)).toEqual([]);
    expect(world.ofType(showSnackbar)).toEqual([{ message }]);
    expect(failures).toEqual([]);
  });
});

it('two claims of different gifts run side by side', async () => {
  // Answers are held until both requests have arrived, which proves that the second claim does not
  // wait for the first. Two `didEarnGift` events then show that it did not cancel it either.
  const held: (() => void)[] = [];
  const world = giftWorld('registered', {
    '/tickets': (request, response) =>
      held.push(() => sendJson(response, { expiredAt: '2026-03-05T12:00:00', earnedRentalCount: 1 }, { status: 201 })),
    '/gifts/42': json({ id: 42 }),
  });
  world.dispatch(tryEarnGift(gift, 'en'));
  world.dispatch(tryEarnGift({ id: 42 }, 'en'));
  await until(() => held.length === 2);
  held.forEach((answer) => answer());
  await world.idle();
  expect(
    world
      .ofType<{ gift: { id: number } }>(didEarnGift)
      .map(({ gift: { id } }) => id)
      .sort(),
  ).toEqual([41, 42]);
  // Each claim restarts the ticket list, so two requests for it have to arrive before the case may
  // end.
  await until(() => world.requests().filter((entry) => entry === 'GET /me/tickets').length === 2);
});
