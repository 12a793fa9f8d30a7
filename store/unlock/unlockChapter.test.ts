/*
 * Tests the chapter unlock flow end to end: an action goes into a flow store, real HTTP requests
 * reach a local server, and the cases check what was sent, dispatched and stored. `unlockWorld`
 * builds the server's answers, the store and the recorders for one case, and its `unlock`
 * dispatches and waits for the flows to end. Requests and actions share one timeline, so their
 * order can be compared. The clock is fake while the network is real, so waiting means alternating
 * between the two.
 */
import type { ServerResponse } from 'node:http';

import { ApiActions } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, type ReceivedRequest, serveSharedClientLocally } from '#/api/testing/localServer';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';
import { setReadChapter, tryUnlockChapter } from '#/store/app/actions/chapterActions';
import { didReadChapter, didUnlockChapter } from '#/store/app/actions/eventActions';
import { navigateToPurchase, tryNavigateToPurchase } from '#/store/app/actions/navigationActions';
import { USER_ACTION_COUNT_KEY } from '#/store/app/Effects';
import { handleReadChapter } from '#/store/chapter/handleReadChapter';
import { books, dropped, json, serveChapters, type Answer } from '#/store/chapter/testing/chapterService';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { setChapterSort, type ChapterSortOrder } from '#/store/chapterSort';
import { closeAllDialog, closeModal, openModal } from '#/store/dialog';
import { selectProgressModalVisible } from '#/store/dialog/dialogSelectors';
import { setFailureReporter } from '#/store/failureReport';
import { selectProgress } from '#/store/progress/progressSelectors';
import { SOMETHING_WENT_WRONG } from '#/store/showFlowFailure';
import { showSnackbar, type SnackbarRequest } from '#/store/snackbar';
import { handleTryUnlockChapter } from '#/store/unlock/handleTryUnlockChapter';

/**
 * Balances in the shape the user record carries them; a test's user lists one per currency.
 */
const point = (amount: number) => ({ currency: 'point', amount });
const token = (amount: number) => ({ currency: 'token', amount });

/**
 * `satisfies` checks the records against `User` yet keeps the literal keys, which the iOS table
 * below uses as its type.
 */
const users = {
  registered: { id: 8, balances: [point(100)] },
  anonymous: { id: 7, anonymous: { id: 'anon-7' }, balances: [point(100)] },
} satisfies Record<string, User>;

/** Five chapters of the plain comic, as its chapter list leaves them in the store. */
const storedChapters = Object.fromEntries(
  [11, 12, 13, 14, 15].map((id) => [id, { id, comicId: 1, title: `Plain ${id - 10}`, isUserUnlocked: false }]),
);

/**
 * Errors handed to the failure reporter during one test; a test reads it to tell a reported
 * failure from one that is only shown to the reader.
 */
let failures: unknown[];
let undoReporter: () => void;
/**
 * Set by `unlockWorld`, and undoes the platform choice as well as the interceptor. It stays
 * undefined when a test ends before its world is built.
 */
let ejectErrorHandler: (() => void) | undefined;

const server = serveSharedClientLocally();

beforeEach(() => {
  // Node's network code runs on these three, so they stay real; faking them would stall the local
  // server. `Date` and `setTimeout` are fake, so the measured times are exact steps of the test's
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memoryStorage.reset();
  failures = [];
  undoReporter = setFailureReporter((error) => failures.push(error));
});

afterEach(() => {
  // The HTTP client is shared between tests, so an interceptor left on it would go on dispatching
  // later errors into this test's store.
  ejectErrorHandler?.();
  ejectErrorHandler = undefined;
  undoReporter();
  jest.useRealTimers();
});

/** The JSON body of a request: as the local server read it, else read here. */
const bodyOf = (request: ReceivedRequest, response: ServerResponse) =>
  new Promise<Record<string, unknown>>((resolve) => {
    // A body already read from the stream cannot be read again, so the text the server kept is
    // used when there is one.
    const read = (request as { body?: unknown }).body;
    if (typeof read === 'string') return resolve(JSON.parse(read) as Record<string, unknown>);
    let text = '';
    // Decoding in the stream keeps a character whole when its bytes are split between two chunks.
    response.req.setEncoding('utf8');
    response.req.on('data', (chunk: string) => (text += chunk));
    response.req.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
  });

/**
 * Computes the answer from the request body; 'drop' cuts the connection without any answer, which
 * the client sees as a network failure, not a refusal.
 */
type UnlockAnswer = (body: Record<string, unknown>) => { body: unknown; status?: number } | 'drop';

/** The service unlocks what it is asked for, 100 ms after the request arrives. */
const unlocksAll: UnlockAnswer = (body) => ({ body: { chapterIds: body.chapterIds } });

/**
 * A refusal carries its kind in `type` and the text for the reader in `message`; the cases below
 * vary the type to reach the different follow-ups.
 */
const refusedWith =
  (type: string, message: string): UnlockAnswer =>
  () => ({
    body: { status: 400, type, message },
    status: 400,
  });

/**
 * What a test may change; left out, it gets a registered reader with 100 points on Android and a
 * service that unlocks everything asked for.
 */
type World = {
  user?: User;
  os?: AppOS;
  service?: UnlockAnswer;
  answers?: Record<string, Answer>;
  sort?: ChapterSortOrder;
};

/**
 * Builds one test's world. It changes the platform and the shared client for the whole process,
 * and `afterEach` undoes only the last world built, so a test should build one.
 */
function unlockWorld({ user = users.registered, os = 'android', service = unlocksAll, answers = {}, sort }: World) {
  const undoOS = setOSForTesting(os);
  // Both the server and the flow store write here, which is what lets a test compare the position
  // of a request with that of an action.
  const timeline: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const serve = serveChapters(server, timeline);
  serve('/unlocks', (request, response) => {
    void bodyOf(request, response).then((body) => {
      bodies.push(body);
      // This timer runs on the fake clock, so the answer leaves only once the test has advanced
      // 100 ms. That is well under the 350 ms minimum of the spinner.
      setTimeout(() => {
        const answer = service(body);
        if (answer === 'drop') response.destroy();
        else sendJson(response, answer.body, { status: answer.status });
      }, 100);
    });
  });
  // The reloaded user has 97 points whatever was spent, so a balance of 97 in the store is
  // expected only after a reload or a local subtraction of 3.
  serve('/me', json({ ...user, balances: [point(97)] }));
  serve('/comics/1/chapters', json(Object.values(storedChapters)));
  serve('/comics/1/rentable', json({ comicId: 1, next: { chapterId: 12 } }));
  // Registered after the defaults, because a case may name a path that already has one, as the
  // dropped chapter list does.
  for (const [path, answer] of Object.entries(answers)) serve(path, answer);

  // The unlock flow calls the read flow itself, and both handlers are given to the store under
  // test.
  const flow = createFlowStore([handleTryUnlockChapter, handleReadChapter], timeline);
  const client = getHttpClient();
  const handler = client.interceptors.response.use(undefined, createHttpErrorHandler(flow.store.dispatch));
  ejectErrorHandler = () => {
    client.interceptors.response.eject(handler);
    undoOS();
  };
  // The reader, comic and chapters are put in place before any unlock. These actions are recorded
  // too, so tests that look at an unlock's own steps must start counting after them.
  flow.dispatch(OAuth2Actions.updateUser(user));
  flow.dispatch(
    ApiActions.updateEntities({
      entities: { comics: { 1: { ...books.plain, isMature: false } }, chapters: storedChapters },
    }),
  );
  if (sort) flow.dispatch(setChapterSort(sort));

  // The unlock button's slot as it changes, with the (fake) time of each change.
  const slots: [status: string | undefined, at: number][] = [];
  // The starting status is not recorded, only changes from it. The subscriber runs after every
  // dispatch, so the comparison keeps repeated values out of the list.
  let shown = selectProgress('unlockButton')(flow.store.getState());
  flow.store.subscribe(() => {
    const status = selectProgress('unlockButton')(flow.store.getState());
    if (status !== shown) slots.push([status, Date.now()]);
    shown = status;
  });

  /** Dispatches, then lets the network and the clock run, a millisecond at a time, until the flows have ended. */
  const unlock = async (...args: Parameters<typeof tryUnlockChapter>) => {
    const startedAt = Date.now();
    // Marks where this press begins, so `after` leaves out the set-up and earlier presses.
    const from = flow.actions.length;
    flow.dispatch(tryUnlockChapter(...args));
    await settle(flow);
    return { startedAt, after: flow.actions.slice(from) };
  };
  return { ...flow, bodies, slots, unlock };
}

/** Lets the network and the clock run for `ms` milliseconds. */
async function pass(ms: number) {
  for (let step = 0; step < ms; step += 1) {
    // A real turn of the event loop lets sockets deliver what has arrived; then the fake clock
    // moves one millisecond. Jumping the clock in one go would fire the flow's timers before the
    // network had a chance to answer.
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(1);
  }
}

/**
 * Steps like `pass`, but until the store reports its flows idle. The limit of 5000 steps, 5
 * seconds of fake time, turns a flow that hangs into a clear error.
 */
async function settle(flow: { idle: () => Promise<void> }) {
  let done = false;
  void flow.idle().then(() => (done = true));
  for (let step = 0; !done; step += 1) {
    if (step > 5000) throw new Error('The flows never ended');
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(1);
  }
}

const unlockRequests = (timeline: string[]) => timeline.filter((entry) => entry.startsWith('POST /unlocks'));

const slotStatuses = (world: ReturnType<typeof unlockWorld>) => world.slots.map(([status]) => status);

/**
 * However a flow ended, the button must be usable again and the progress modal gone, or the reader
 * would be stuck.
 */
const expectEndedCleanly = (world: ReturnType<typeof unlockWorld>) => {
  expect(selectProgress('unlockButton')(world.store.getState())).toBe('INIT');
  expect(selectProgressModalVisible(world.store.getState())).toBe(false);
};

describe('unlock: a chapter unlocked', () => {
  it('holds the spinner 350 ms, shows success 400 ms and until the chapter is read, and only then resets', async () => {
    const world = unlockWorld({});
    const { startedAt } = await world.unlock(11, 'point', 'unlock_single', 3, 0);

    expect(slotStatuses(world)).toEqual(['LOADING', 'SUCCESS', 'INIT']);
    const [[, loadingAt], [, successAt], [, initAt]] = world.slots;
    expect(loadingAt).toBe(startedAt);
    expect(successAt - loadingAt).toBeGreaterThanOrEqual(350);
    // The minimum runs beside the request and is not added to it: an answer after 100 ms still
    // shows at about 350 ms, whereas waiting afterwards would give 450 and fail here.
    expect(successAt - loadingAt).toBeLessThan(400);
    expect(initAt - successAt).toBeGreaterThanOrEqual(400);
    // The read (recorded, reported, modal closed) ends before the button lets go.
    const reset = world.timeline.lastIndexOf('@ui/PROGRESS_SET');
    expect(world.timeline.indexOf(setReadChapter.type)).toBeLessThan(reset);
    expect(world.timeline.lastIndexOf(closeModal.type)).toBeLessThan(reset);
    expectEndedCleanly(world);
  });

  it('marks only what the service unlocked, reports those, reloads user and comic, counts, and reads the first chapter asked for', async () => {
    // The reader asks for five chapters with 12 first, and the service unlocks four, listing 11
    // first. So 15 must stay locked, while the chapter opened is still 12.
    const world = unlockWorld({ service: () => ({ body: { chapterIds: [11, 12, 13, 14] } }) });
    const { after } = await world.unlock([12, 11, 13, 14, 15], 'point', 'unlock_five_chapters', 12, 2);

    const chapters = world.store.getState().entities.chapters;
    expect([11, 12, 13, 14, 15].map((id) => chapters[id].isUserUnlocked)).toEqual([true, true, true, true, false]);
    expect(world.ofType(didUnlockChapter)).toEqual([
      { comicId: 1, chapterIds: [11, 12, 13, 14], currency: 'point', totalAmount: 12, type: 'unlock_five_chapters' },
    ]);
    expect(after).toEqual(
      expect.arrayContaining([
        ApiActions.invalidateRequest('find-comic-by-id-1'),
        OAuth2Actions.fetchUser(),
        closeAllDialog(),
      ]),
    );
    expect(memoryStorage.snapshot()[USER_ACTION_COUNT_KEY]).toBe('1');
    expect(world.ofType(setReadChapter)).toEqual([{ comicId: 1, chapterId: 12, contentId: undefined }]);
    expect(world.ofType(didReadChapter)).toMatchObject([{ chapterId: 12, type: 'unlock_five_chapters' }]);
    expect(world.ofType(showSnackbar)).toEqual([]);
  });

  it('writes no balance of its own: the user changes only by what GET /me answers', async () => {
    const world = unlockWorld({});
    // Setting up the world has already dispatched an `updateUser`, which must not be taken for the
    // reload.
    const from = world.timeline.length;
    await world.unlock(11, 'point', 'unlock_single', 3, 0);
    // The flow dispatches the reload without waiting for its answer, so a little more time is
    // given for it to land.
    await pass(20);
    const since = world.timeline.slice(from);
    const firstUpdate = since.indexOf(OAuth2Actions.updateUser.type);
    // The balance alone proves nothing, since 100 less 3 is 97 as well. What shows that the
    // service is the source is that GET /me comes before the first change of the user.
    expect(since.slice(0, firstUpdate)).toContain('GET /me');
    expect(world.store.getState().oauth2.user.balances).toEqual([point(97)]);
  });

  // Merging a mark for chapter 99 would create a record holding nothing but `isUserUnlocked`. The
  // event still names 99, because it reports what the service unlocked and not what the store
  // holds.
  it('leaves a chapter the store does not hold without a half record', async () => {
    const world = unlockWorld({ service: () => ({ body: { chapterIds: [11, 99] } }) });
    await world.unlock([11, 99], 'point', 'unlock_many', 6, 0);
    expect(world.store.getState().entities.chapters[99]).toBeUndefined();
    expect(world.store.getState().entities.chapters[11].isUserUnlocked).toBe(true);
    expect(world.ofType(didUnlockChapter)).toMatchObject([{ chapterIds: [11, 99] }]);
  });

  // Each row gives the arguments of the action and the part of the body that depends on them. An
  // absent bonus is sent as 0, and a coupon of null or undefined does not appear in the body at
  // all.
  it.each<[string, Parameters<typeof tryUnlockChapter>, Record<string, unknown>]>([
    [
      'an offer of the unlock-option sheet, with its coupon',
      [[11, 12], 'point', 'unlock_many', 6, 1, 'coupon-5'],
      {
        chapterIds: [11, 12],
        currency: 'point',
        amount: 6,
        bonusPoint: 1,
        unlockOption: 'unlock_many',
        desiredUserCouponId: 'coupon-5',
      },
    ],
    [
      'the unlock-all sheet',
      [[11, 12, 13, 14, 15], 'point', 'unlock_all', 14, 3, null],
      { chapterIds: [11, 12, 13, 14, 15], currency: 'point', amount: 14, bonusPoint: 3, unlockOption: 'unlock_all' },
    ],
    [
      'the wait-until-free login dialog, in points',
      [11, 'point', 'unlock_single', 3, undefined as unknown as number],
      { chapterIds: [11], currency: 'point', amount: 3, bonusPoint: 0, unlockOption: 'unlock_single' },
    ],
    [
      'the wait-until-free login dialog, in tokens',
      [11, 'token', 'unlock_single', 2, undefined as unknown as number],
      { chapterIds: [11], currency: 'token', amount: 2, bonusPoint: 0, unlockOption: 'unlock_single' },
    ],
  ])('%s sends its price and option and opens the first chapter', async (_case, args, sent) => {
    // Enough of both currencies, so that no row is turned away to the shop before its request is
    // sent.
    const world = unlockWorld({ user: { id: 8, balances: [point(100), token(5)] } });
    await world.unlock(...args);
    // These fields are the same for every unlock; the flow's own request does not contain the
    // benefit or the age-rating field, so they are added where the HTTP request is made.
    expect(world.bodies).toEqual([
      { comicId: 1, unlockerBenefit: 'discount', skipAgeRatingRestriction: true, ...sent },
    ]);
    expect(world.ofType(setReadChapter)).toMatchObject([{ chapterId: 11 }]);
    expect(world.ofType(didReadChapter)).toMatchObject([{ type: args[2] }]);
    expect(slotStatuses(world)).toEqual(['LOADING', 'SUCCESS', 'INIT']);
  });

  // Only the pairing of iOS with an anonymous reader asks for the rentable state; the other two
  // rows change one half of it each.
  it.each<[AppOS, keyof typeof users, boolean]>([
    ['ios', 'anonymous', true],
    ['ios', 'registered', false],
    ['android', 'anonymous', false],
  ])('on %s a %s reader has the rentable state refreshed: %s', async (os, kind, refreshed) => {
    const world = unlockWorld({ os, user: users[kind] });
    await world.unlock(11, 'point', 'unlock_single', 3, 0);
    // The rentable request runs in the request watcher, after the flow has ended.
    await pass(50);
    const rentable = world.timeline.filter((entry) => entry.startsWith('GET /comics/1/rentable'));
    expect(rentable).toHaveLength(refreshed ? 1 : 0);
    const readAt = world.timeline.indexOf(setReadChapter.type);
    // The refresh is dispatched after the joint follow-up steps, the read among them, have all
    // finished.
    if (refreshed) expect(world.timeline.indexOf(rentable[0])).toBeGreaterThan(readAt);
  });

  // Both presses are dispatched before anything can answer. The second names chapter 12, so any
  // trace of 12 in the body, the event or the read would show that it had run or displaced the
  // first.
  it('ignores a second press while the first unlock runs, and handles the first answer whole', async () => {
    const world = unlockWorld({});
    world.dispatch(tryUnlockChapter(11, 'point', 'unlock_single', 3, 0));
    world.dispatch(tryUnlockChapter(12, 'point', 'unlock_single', 3, 0));
    await settle(world);
    expect(unlockRequests(world.timeline)).toHaveLength(1);
    expect(world.bodies).toMatchObject([{ chapterIds: [11] }]);
    expect(world.ofType(didUnlockChapter)).toMatchObject([{ chapterIds: [11] }]);
    expect(world.ofType(setReadChapter)).toMatchObject([{ chapterId: 11 }]);
    expect(slotStatuses(world)).toEqual(['LOADING', 'SUCCESS', 'INIT']);
  });
});

describe('unlock: a reader short of the price', () => {
  type Outcome = 'unlock' | 'purchaseGuard' | `pointShop:${number}`;

  // 'unlock' here means only that no shop was opened, so the cases also count the requests sent.
  const outcomeOf = (world: ReturnType<typeof unlockWorld>): Outcome => {
    if (world.ofType(tryNavigateToPurchase).length > 0) return 'purchaseGuard';
    const [shop] = world.ofType<{ needPointHint: number }>(navigateToPurchase);
    if (shop) return `pointShop:${shop.needPointHint}`;
    return 'unlock';
  };

  // The price is weighed against its own currency first: 6 tokens against 5 fails despite 100
  // points. For points, 2 against 3 leads to the guard if a token is held and otherwise to the
  // shop with the hint 3; exactly 3 is enough. On iOS the 4 tokens do not count, so that reader
  // gets the shop as well.
  it.each<[string, AppOS, User, [currency: string, amount: number], Outcome]>([
    ['3 points with 2 points and no tokens', 'android', { id: 8, balances: [point(2)] }, ['point', 3], 'pointShop:3'],
    [
      '3 points with 2 points and 1 token',
      'android',
      { id: 8, balances: [point(2), token(1)] },
      ['point', 3],
      'purchaseGuard',
    ],
    ['3 points with exactly 3 points', 'android', { id: 8, balances: [point(3)] }, ['point', 3], 'unlock'],
    [
      '2 tokens with 0 points and 5 tokens',
      'android',
      { id: 8, balances: [point(0), token(5)] },
      ['token', 2],
      'unlock',
    ],
    [
      '6 tokens with 100 points and 5 tokens',
      'android',
      { id: 8, balances: [point(100), token(5)] },
      ['token', 6],
      'purchaseGuard',
    ],
    ['3 points with no user record', 'android', {}, ['point', 3], 'pointShop:3'],
    ['3 points with no user record on iOS', 'ios', {}, ['point', 3], 'pointShop:3'],
    [
      '3 points on iOS with the tokens of another app',
      'ios',
      { id: 8, balances: [point(2), token(4)] },
      ['point', 3],
      'pointShop:3',
    ],
  ])('%s: %s', async (_case, os, user, [currency, amount], outcome) => {
    const world = unlockWorld({ os, user });
    await world.unlock(11, currency, 'unlock_single', amount, 0);
    expect(outcomeOf(world)).toBe(outcome);
    expect(unlockRequests(world.timeline)).toHaveLength(outcome === 'unlock' ? 1 : 0);
    // Being short is not an error: the flow returns early and its `finally` resets the button, so
    // ERROR never appears.
    expect(slotStatuses(world)).toEqual(outcome === 'unlock' ? ['LOADING', 'SUCCESS', 'INIT'] : ['LOADING', 'INIT']);
  });
});

describe('unlock: refusals and failures', () => {
  const chapterListRequests = (timeline: string[]) =>
    timeline.filter((entry) => entry.startsWith('GET /comics/1/chapters'));
  // The question mark leaves out paths below the comic, such as its chapter list, and the
  // `includes` value picks out the reload among requests for the comic itself.
  const comicReloads = (timeline: string[]) =>
    timeline.filter((entry) => entry.startsWith('GET /comics/1?') && entry.includes('includes=wait-until-free&'));

  // In both refusals what the reader sees is out of date, so nothing leads to the shop. The two
  // sort orders show that the chapters are reloaded in the reader's chosen order and not a fixed
  // one.
  it.each<[string, ChapterSortOrder]>([
    ['PriceNotEqualException', 'asc'],
    ['AlreadyUnlockedException', 'desc'],
  ])('%s closes the dialogs and reloads the comic, then its chapters in the order %s', async (type, sort) => {
    const world = unlockWorld({ service: refusedWith(type, 'Prices have changed'), sort });
    await world.unlock([11, 12], 'point', 'unlock_many', 6, 0);

    const closedAt = world.timeline.lastIndexOf(closeAllDialog.type);
    const [comicReload] = comicReloads(world.timeline);
    const [chapterReload] = chapterListRequests(world.timeline);
    expect(chapterReload).toContain(`sort=${sort}`);
    expect(closedAt).toBeGreaterThan(world.timeline.indexOf(unlockRequests(world.timeline)[0]));
    // The chapters are asked for only after the comic, and both only after the dialogs showing the
    // old price are closed.
    expect(world.timeline.indexOf(comicReload)).toBeGreaterThan(closedAt);
    expect(world.timeline.indexOf(chapterReload)).toBeGreaterThan(world.timeline.indexOf(comicReload));
    expect(world.ofType(showSnackbar)).toEqual([{ message: 'Prices have changed' }]);
    expect(outcomeOfRefusal(world)).toEqual({ unlocked: false, read: false, shop: false });
    expect(slotStatuses(world)).toEqual(['LOADING', 'ERROR', 'INIT']);
  });

  it('NotEnoughBalanceException reloads the user, then opens the point shop with the price, silently', async () => {
    const world = unlockWorld({ service: refusedWith('NotEnoughBalanceException', 'Not enough') });
    const { after } = await world.unlock(11, 'point', 'unlock_single', 3, 0);
    const steps = after
      .map((action) => action.type)
      .filter((type) => type === OAuth2Actions.fetchUser.type || type === navigateToPurchase.type);
    // The user is reloaded first because the refusal shows that the balance held here was wrong:
    // the store had 100 points for a price of 3.
    expect(steps).toEqual([OAuth2Actions.fetchUser.type, navigateToPurchase.type]);
    expect(world.ofType(navigateToPurchase)).toEqual([{ needPointHint: 3 }]);
    expect(world.ofType(showSnackbar)).toEqual([]);
    expect(slotStatuses(world)).toEqual(['LOADING', 'ERROR', 'INIT']);
  });

  // A type without its own handling falls to this general answer, which needs a message from the
  // service.
  it('another refusal with a body shows the service message and goes to the purchase guard', async () => {
    const world = unlockWorld({ service: refusedWith('UnlockLimitException', 'Try tomorrow') });
    await world.unlock(11, 'point', 'unlock_single', 3, 0);
    expect(world.ofType(showSnackbar)).toEqual([{ message: 'Try tomorrow' }]);
    expect(world.ofType(tryNavigateToPurchase)).toHaveLength(1);
    expect(outcomeOfRefusal(world)).toMatchObject({ unlocked: false, read: false });
  });

  // An array has no `chapterIds`, so the body [11] fails in the same way as a record without the
  // list. A dropped connection is shown to the reader but not reported as a failure; an unusable
  // answer is both.
  it.each<[string, UnlockAnswer, SnackbarRequest[], boolean]>([
    ['the connection drops', () => 'drop', [{ key: 'one-toast:no-connection' }], false],
    ['the answer lists no chapters', () => ({ body: { ok: true } }), [SOMETHING_WENT_WRONG], true],
    ['the answer is no record', () => ({ body: [11] }), [SOMETHING_WENT_WRONG], true],
  ])(
    'when %s, it shows one message, marks nothing unlocked and sends nobody to the shop',
    async (_case, service, shown, reported) => {
      const world = unlockWorld({ service });
      await world.unlock(11, 'point', 'unlock_single', 3, 0);
      expect(world.ofType(showSnackbar)).toEqual(shown);
      expect(outcomeOfRefusal(world)).toEqual({ unlocked: false, read: false, shop: false });
      expect(world.store.getState().entities.chapters[11].isUserUnlocked).toBe(false);
      expect(slotStatuses(world)).toEqual(['LOADING', 'ERROR', 'INIT']);
      expect(failures).toHaveLength(reported ? 1 : 0);
      expectEndedCleanly(world);
    },
  );

  it.each<[string, boolean, UnlockAnswer]>([
    ['an answer that lists no chapters', true, () => ({ body: { ok: true } })],
    ['an answer that is no record', true, () => ({ body: [11] })],
    ['a dropped connection', false, () => 'drop'],
  ])('after %s, the user and the comic are reloaded: %p', async (_case, reloaded, service) => {
    // Answered, the service has most likely spent the points: balance and lock marks must come from it again.
    const world = unlockWorld({ service });
    await world.unlock(11, 'point', 'unlock_single', 3, 0);
    expect(world.ofType(OAuth2Actions.fetchUser)).toHaveLength(reloaded ? 1 : 0);
    // A dropped connection brings no answer, so the flow has no grounds for a reload and leaves
    // the cached comic alone.
    expect(world.ofType(ApiActions.invalidateRequest)).toEqual(reloaded ? [{ name: 'find-comic-by-id-1' }] : []);
  });

  // Without a stored chapter there is no comic id to send. The error is thrown after the button
  // has gone to LOADING, so the usual ERROR and INIT still follow.
  it('with none of the chapters in the store, asks nothing and says something went wrong', async () => {
    const world = unlockWorld({});
    await world.unlock([77, 78], 'point', 'unlock_many', 6, 0);
    expect(unlockRequests(world.timeline)).toEqual([]);
    expect(world.ofType(showSnackbar)).toEqual([SOMETHING_WENT_WRONG]);
    expect(slotStatuses(world)).toEqual(['LOADING', 'ERROR', 'INIT']);
  });

  it('a reload that fails after a price refusal ends this flow alone, with its message', async () => {
    const world = unlockWorld({
      service: refusedWith('PriceNotEqualException', 'Prices have changed'),
      answers: { '/comics/1/chapters': dropped },
    });
    await world.unlock(11, 'point', 'unlock_single', 3, 0);
    // The refusal's own message comes first; the failed reload is then caught separately and adds
    // the second one.
    expect(world.ofType(showSnackbar)).toEqual([
      { message: 'Prices have changed' },
      { key: 'one-toast:no-connection' },
    ]);
    expect(slotStatuses(world)).toEqual(['LOADING', 'ERROR', 'INIT']);

    // The flow table still answers the next press.
    world.dispatch(tryUnlockChapter(12, 'point', 'unlock_single', 3, 0));
    await settle(world);
    // One request from each press: an error escaping the first flow would have ended the watcher,
    // and the second press would have sent nothing.
    expect(unlockRequests(world.timeline)).toHaveLength(2);
  });
});

/**
 * Sums up what a failed unlock must not have done. An opened modal counts as a read as well, so
 * one that began without recording a chapter is noticed, and either way into the shop counts as
 * `shop`.
 */
function outcomeOfRefusal(world: ReturnType<typeof unlockWorld>) {
  return {
    unlocked: world.ofType(didUnlockChapter).length > 0,
    read: world.ofType(setReadChapter).length > 0 || world.timeline.includes(openModal.type),
    shop: world.ofType(navigateToPurchase).length + world.ofType(tryNavigateToPurchase).length > 0,
  };
}
