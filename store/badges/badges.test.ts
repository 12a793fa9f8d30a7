/*
 * Drives the badge flows end to end: a store with its sagas, a local HTTP server for the gift and
 * campaign lists, and in-memory storage. A test sets `answers` or seeds storage, creates a store,
 * dispatches, waits, then compares the flags in state with the stored record and the requests
 * received. Server, storage and `answers` are shared and reset before each test. Synchronisations
 * cross real HTTP and are awaited by polling; for hides, `settle` is enough.
 */
import { getHttpClient } from '#/api/httpClient';
import type { LocalServer } from '#/api/testing/localServer';
import { sendJson, startLocalServer } from '#/api/testing/localServer';
import { memoryStorage } from '#/platform/storage/memory';
import { createStore } from '#/store';
import { Actions, Selectors } from '#/store/app';
import type { LanguageCode } from '#/utils/languages';
import { WAIT_MS } from '#/jest/waitMs';

type Store = ReturnType<typeof createStore>;
type Answer = { status?: number; body: unknown };

let server: LocalServer;
let baseURL: string | undefined;
/**
 * The routes read this when a request arrives, so a test can swap an answer between two
 * synchronisations of one store.
 */
const answers: { gifts: Answer; campaigns: Answer } = { gifts: { body: [] }, campaigns: { body: [] } };
let callsWhenOffersAsked: number | undefined;

const records = (...ids: number[]) => ids.map((id) => ({ id, title: `record ${id}` }));

beforeAll(async () => {
  server = await startLocalServer();
  server.routes['/gifts'] = (_request, response) =>
    sendJson(response, answers.gifts.body, { status: answers.gifts.status });
  server.routes['/campaigns'] = (_request, response) => {
    // The gift step stores its outcome before the offers are requested, so a write to the badge
    // key after this mark belongs to a later step.
    callsWhenOffersAsked = memoryStorage.calls.length;
    sendJson(response, answers.campaigns.body, { status: answers.campaigns.status });
  };
  baseURL = getHttpClient().defaults.baseURL;
  getHttpClient().defaults.baseURL = server.origin;
});

afterAll(async () => {
  getHttpClient().defaults.baseURL = baseURL;
  await server.close();
});

beforeEach(() => {
  memoryStorage.reset();
  server.received.length = 0;
  answers.gifts = { body: [] };
  answers.campaigns = { body: [] };
  callsWhenOffersAsked = undefined;
});

// The memory store answers a microtask later; enough turns let every queued read, write and dispatch land.
const settle = async () => {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
};

// Well inside the test's own timeout, so a busy machine still fails here, with this message.
const until = async (done: () => boolean) => {
  const deadline = Date.now() + WAIT_MS;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
};

const storageKey = (language: LanguageCode) => `${language}/@badges`;

const stored = (language: LanguageCode) => {
  const text = memoryStorage.snapshot()[storageKey(language)];
  return text === undefined ? undefined : JSON.parse(text);
};

const writesTo = (key: string, from = 0) =>
  memoryStorage.calls.slice(from).filter((call) => call.operation === 'setItem' && call.key === key).length;

/** Dispatches a synchronisation and waits until its last storage write (the offer one) has landed. */
const synchronize = async (store: Store, language: LanguageCode) => {
  // Cleared before dispatching: a mark left by an earlier synchronisation would let that run's
  // offer write end the wait at once.
  callsWhenOffersAsked = undefined;
  store.dispatch(Actions.synchronizeBadge(language));
  await until(() => callsWhenOffersAsked !== undefined && writesTo(storageKey(language), callsWhenOffersAsked) > 0);
  // The offer write comes before its flag is dispatched and before "more" is decided, so those
  // steps still need turns to finish.
  await settle();
};

/** For runs that end early: waits for the last request, then for its answer to be handled. */
const synchronizeUntilAsked = async (store: Store, language: LanguageCode, requests: number) => {
  store.dispatch(Actions.synchronizeBadge(language));
  await until(() => server.received.length >= requests);
  await new Promise((resolve) => setTimeout(resolve, 50));
  await settle();
};

const flags = (store: Store, language: LanguageCode = 'en') => Selectors.selectBadge(language)(store.getState());

describe('menu badges follow what the reader has seen', () => {
  it('from a first synchronisation through seeing, repeats, a new gift and the end of all gifts', async () => {
    const store = createStore();
    answers.gifts = { body: records(11, 12) };
    await synchronize(store, 'en');
    expect(server.received.map(({ path, query }) => [path, query])).toEqual([
      ['/gifts', { category: 'all', status: 'ongoing' }],
      ['/campaigns', { status: 'ongoing' }],
    ]);
    expect(stored('en')).toEqual({ gift: { visible: true, ids: [11, 12] }, offer: { visible: false, ids: [] } });
    expect(flags(store)).toEqual({ gift: true, offer: false, more: true });

    store.dispatch(Actions.hideBadge('gift', 'en'));
    expect(flags(store).gift).toBe(false);
    await settle();
    expect(stored('en').gift).toEqual({ visible: false, ids: [11, 12] });
    expect(flags(store)).toEqual({ gift: false, offer: false, more: false });

    await synchronize(store, 'en');
    expect(flags(store)).toEqual({ gift: false, offer: false, more: false });
    expect(stored('en').gift).toEqual({ visible: false, ids: [11, 12] });

    answers.gifts = { body: records(11, 12, 13) };
    await synchronize(store, 'en');
    expect(flags(store)).toEqual({ gift: true, offer: false, more: true });
    expect(stored('en').gift).toEqual({ visible: true, ids: [11, 12, 13] });

    answers.gifts = { body: [] };
    await synchronize(store, 'en');
    // "more" was lit before this run, and `syncMoreBadgeLight` counts its own flag, so that step
    // alone would keep it lit. It goes out earlier: hiding gift starts `handleHideBadge`, which
    // finds no other badge lit.
    expect(flags(store)).toEqual({ gift: false, offer: false, more: false });
    // Ids stay remembered after the gifts end, so gift 13 would not light the badge again if it
    // came back.
    expect(stored('en').gift).toEqual({ visible: false, ids: [11, 12, 13] });
  });

  // Columns: stored member, ids the service answers, whether offer ends up lit, ids stored
  // afterwards. For the id given twice, memory holds 11 and the answer is 12, 11, 12: 11 is known
  // and the last 12 is a repeat, so a single 12 is appended, giving 11, 12. In the row before it
  // nothing is appended, so the remembered order stays, whatever order the service answers in.
  it.each([
    ['lit and unseen at the last start, still ongoing', { visible: true, ids: [11] }, [11], true, [11]],
    ['seen, nothing new', { visible: false, ids: [11, 12] }, [12, 11], false, [11, 12]],
    ['seen, one new id given twice', { visible: false, ids: [11] }, [12, 11, 12], true, [11, 12]],
    ['lit and unseen, but nothing ongoing any more', { visible: true, ids: [11] }, [], false, [11]],
    ['a damaged member', 'garbage', [11], true, [11]],
  ])('offer %s', async (_name, member, ongoing, lit, ids) => {
    memoryStorage.seed({ [storageKey('en')]: JSON.stringify({ offer: member }) });
    answers.campaigns = { body: records(...ongoing) };
    const store = createStore();
    await synchronize(store, 'en');
    expect(flags(store).offer).toBe(lit);
    expect(flags(store).more).toBe(lit);
    expect(stored('en').offer).toEqual({ visible: lit, ids });
  });

  it('a synchronisation for "de" touches only the "de" record and stored value', async () => {
    const english = JSON.stringify({ gift: { visible: true, ids: [1] } });
    memoryStorage.seed({ [storageKey('en')]: english });
    const store = createStore();
    // Kept to compare by identity below: `setFlag` must replace the "de" flags only and carry the
    // "en" object over.
    const englishFlags = flags(store, 'en');
    answers.gifts = { body: records(7) };
    await synchronize(store, 'de');
    expect(flags(store, 'de')).toEqual({ gift: true, offer: false, more: true });
    expect(flags(store, 'en')).toBe(englishFlags);
    expect(Selectors.selectBadge('fr')(store.getState())).toEqual({ gift: false, more: false });
    expect(memoryStorage.snapshot()[storageKey('en')]).toBe(english);
    const writtenKeys = new Set(memoryStorage.calls.filter((c) => c.operation === 'setItem').map((c) => c.key));
    expect([...writtenKeys]).toEqual([storageKey('de')]);
  });
});

describe('hiding a badge', () => {
  it('before any synchronisation sets the flag off and writes nothing', async () => {
    const store = createStore();
    // With nothing stored, `syncHiddenBadge` gives false, so the handler neither writes nor checks
    // "more".
    store.dispatch(Actions.hideBadge('offer', 'en'));
    await settle();
    expect(flags(store).offer).toBe(false);
    expect(writesTo(storageKey('en'))).toBe(0);
  });

  it('two quick hides both reach storage, and "more" goes out with the last', async () => {
    memoryStorage.seed({
      [storageKey('en')]: JSON.stringify({ gift: { visible: true, ids: [1] }, offer: { visible: true, ids: [2] } }),
    });
    const store = createStore();
    // Showing has no flow in `flowWatchers`, so this lights the flags without touching the seeded
    // storage.
    for (const key of ['gift', 'offer', 'more'] as const) store.dispatch(Actions.showBadge(key, 'en'));
    store.dispatch(Actions.hideBadge('gift', 'en'));
    // This hide cancels the handler of the first one, as `hideBadge` is bound with `latest`. The
    // gift write still lands, because cancelling a saga does not stop a promise already under way;
    // the second handler then finds both flags off and hides "more".
    store.dispatch(Actions.hideBadge('offer', 'en'));
    await settle();
    expect(stored('en')).toEqual({
      gift: { visible: false, ids: [1] },
      offer: { visible: false, ids: [2] },
      more: { visible: false },
    });
    expect(flags(store)).toEqual({ gift: false, offer: false, more: false });
  });

  it('keeps "more" lit while another badge is still lit', async () => {
    memoryStorage.seed({ [storageKey('en')]: JSON.stringify({ gift: { visible: true, ids: [1] } }) });
    const store = createStore();
    for (const key of ['gift', 'offer', 'more'] as const) store.dispatch(Actions.showBadge(key, 'en'));
    // Offer is lit in state but absent from storage: the "more" check reads the flags, not the
    // stored record.
    store.dispatch(Actions.hideBadge('gift', 'en'));
    await settle();
    expect(flags(store)).toEqual({ gift: false, offer: true, more: true });
  });

  it('a failed read leaves the flag off and skips the memory and the "more" check', async () => {
    const seeded = JSON.stringify({ gift: { visible: true, ids: [1] } });
    memoryStorage.seed({ [storageKey('en')]: seeded });
    const store = createStore();
    store.dispatch(Actions.showBadge('gift', 'en'));
    store.dispatch(Actions.showBadge('more', 'en'));
    // Armed just before the hide, so the failure hits the read inside `syncHiddenBadge`; the
    // handler catches it before the "more" check.
    memoryStorage.failNext('getItem');
    store.dispatch(Actions.hideBadge('gift', 'en'));
    await settle();
    expect(flags(store)).toEqual({ gift: false, more: true });
    expect(memoryStorage.snapshot()[storageKey('en')]).toBe(seeded);
  });
});

describe('a failing synchronisation', () => {
  // The last column is the number of requests to wait for. The second answer is an object, not an
  // array, so `fetchOngoingIds` throws rather than treat it as an empty list, which would put the
  // badge out.
  it.each([
    ['the gift request fails', { status: 500, body: { status: 500, message: 'down' } }, 1],
    ['the gift answer is no list', { body: { data: records(1) } }, 1],
  ])('%s: nothing stored, no flag changed, offers not asked', async (_name, gifts, requests) => {
    answers.gifts = gifts;
    const store = createStore();
    const before = store.getState().ui.badges;
    await synchronizeUntilAsked(store, 'en', requests);
    expect(server.received.map(({ path }) => path)).toEqual(['/gifts']);
    expect(store.getState().ui.badges).toBe(before);
    expect(memoryStorage.snapshot()).toEqual({});
  });

  it('the offer request fails: the gift step stands, "more" is not decided', async () => {
    answers.gifts = { body: records(5) };
    answers.campaigns = { status: 503, body: { status: 503, message: 'busy' } };
    const store = createStore();
    await synchronizeUntilAsked(store, 'en', 2);
    // Gift was lit before the offers were asked; the failure then skips `syncMoreBadgeLight`, so
    // "more" keeps its initial false.
    expect(flags(store)).toEqual({ gift: true, more: false });
    expect(stored('en')).toEqual({ gift: { visible: true, ids: [5] } });
  });

  it('a failed write ends the run before the badge lights', async () => {
    answers.gifts = { body: records(5) };
    const store = createStore();
    memoryStorage.failNext('setItem');
    await synchronizeUntilAsked(store, 'en', 1);
    // `showBadge` is put only after `syncBadgeMemory` resolves, so a badge that could not be
    // remembered stays dark.
    expect(flags(store).gift).toBe(false);
    expect(server.received.map(({ path }) => path)).toEqual(['/gifts']);
  });
});
