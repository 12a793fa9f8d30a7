/*
 * Mounts the banner hook against a local server and in-memory storage, and follows the id of the
 * shown book from the answer into storage and from there into the query of the next mount. Each
 * visit gets a new store while the storage stays, so the stored id is what links two visits of one
 * test.
 */
import { act } from '@testing-library/react-native';

import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { setOSForTesting } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';

import { createHookStore, createScreenEvents, renderUnder, type HookStore } from './testing/hookHarness';
import { BANNER_BOOK_STORAGE_KEY, useBannerBookId } from './useBannerBookId';

const comic = (id: number | string) => ({ id, title: `Comic ${id}`, ageRating: { id: 1, initial: 'E' } });

let shown: (number | string)[];
const server = serveSharedClientLocally();
// `shown` is read when a request arrives, so a test can change the answer between two visits.
server.routes['/comics'] = (_, response) => sendJson(response, shown.map(comic));

let store: HookStore;
beforeEach(() => {
  shown = [5, 6];
  server.received.length = 0;
  memoryStorage.reset();
  store = createHookStore();
});
afterEach(() => store.stop());

/** Mounts the hook in a fresh store, as a new visit of the page would, and waits until its answer is stored. */
const visit = async () => {
  store.stop();
  store = createHookStore();
  const screen = createScreenEvents();
  const rendered = renderUnder(() => useBannerBookId(), { store, screen });
  // Any successful request will do, because the new store holds no answer of an earlier visit.
  await store.until((state) => Object.values(state.apis ?? {}).some((api) => api.status === 'SUCCESS'));
  // The write after the answer.
  await store.until(() => true);
  return { ...rendered, screen };
};

const sentQuery = () => server.received.at(-1)?.query ?? {};

describe('useBannerBookId', () => {
  it('asks without an exclusion at first, stores the book shown, and the next visit excludes it', async () => {
    const first = await visit();
    expect(first.result.current).toBe(5);
    expect(sentQuery()).toMatchObject({ placement: 'subscribed_top_banner' });
    expect(sentQuery()).not.toHaveProperty('nonPreferredId');
    expect(memoryStorage.snapshot()[BANNER_BOOK_STORAGE_KEY]).toBe('5');
    first.unmount();

    shown = [6];
    const second = await visit();
    expect(sentQuery()).toMatchObject({ placement: 'subscribed_top_banner', nonPreferredId: '5' });
    expect(second.result.current).toBe(6);
    expect(memoryStorage.snapshot()[BANNER_BOOK_STORAGE_KEY]).toBe('6');
  });

  // As text, none of these starts with a number, so `parseInt` gives NaN. NaN still has the type
  // "number", so the hook's predicate lets the request go, without an exclusion.
  it.each([['"abc"'], ['not json'], ['null'], ['{"id":5}']])(
    'a stored %s is sent as no exclusion and replaced by the book shown',
    async (stored) => {
      memoryStorage.seed({ [BANNER_BOOK_STORAGE_KEY]: stored });
      const { result } = await visit();
      expect(sentQuery()).not.toHaveProperty('nonPreferredId');
      expect(result.current).toBe(5);
      expect(memoryStorage.snapshot()[BANNER_BOOK_STORAGE_KEY]).toBe('5');
    },
  );

  // The hook stores finite numbers only: the text id "7" fails its type check, and an empty list
  // has no first id.
  it.each<[string, (number | string)[]]>([
    ['a text id', ['7']],
    ['no book', []],
  ])('an answer with %s first stores nothing, so the next visit asks without an exclusion', async (_case, ids) => {
    shown = ids;
    await visit();
    expect(memoryStorage.snapshot()).toEqual({});
    shown = [5];
    await visit();
    expect(sentQuery()).not.toHaveProperty('nonPreferredId');
  });

  it('a rejected read sends nothing during that mount; a rejected write is dropped', async () => {
    memoryStorage.failNext('getItem');
    const screen = createScreenEvents();
    const { result } = renderUnder(() => useBannerBookId(), { store, screen });
    // Lets the rejected read settle before the screen events, so that they meet the hook in its
    // final state, with `storedId` still undefined.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    screen.emit('blur');
    screen.emit('focus');
    expect(store.starts).toHaveLength(0);
    expect(result.current).toBeUndefined();

    // Only the write fails here: the book is still shown, but the storage stays empty.
    memoryStorage.failNext('setItem');
    const next = await visit();
    expect(next.result.current).toBe(5);
    expect(memoryStorage.snapshot()).toEqual({});
  });

  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)('on %s a refocus after an answer starts %i more', async (os, more) => {
    // The hook picks its fetch strategy by platform while rendering, so the platform is set before
    // the visit; `finally` restores it even when an expectation fails.
    const undo = setOSForTesting(os);
    try {
      const { screen } = await visit();
      screen.emit('blur');
      screen.emit('focus');
      expect(store.starts).toHaveLength(1 + more);
      // A refocus during the same mount excludes the id read at mount, not the one stored since.
      expect(store.starts.every((start) => !('nonPreferredId' in (start.payload.request.params ?? {})))).toBe(true);
    } finally {
      undo();
    }
  });
});
