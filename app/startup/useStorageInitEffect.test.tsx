/*
 * Runs the storage gate and the chain beside it over in-memory storage, with the saved-login
 * migration and the client's readiness mocked so that a case can hold either one back. The hook
 * starts both paths in the same effect: the gate opens after the two loads, while the chain writes
 * the push defaults, waits for the client, migrates and dispatches. Cases about the chain
 * therefore wait for its actions as well as for the gate. Storage, the dispatch record and the
 * remote configuration are shared by the cases, so they are put back before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
import { RemoteConfigFactory } from '#/app/remoteConfig/RemoteConfigFactory';
import { REMOTE_CONFIG_STORAGE_KEY } from '#/app/remoteConfig/RemoteConfigInstance';
import * as storageLoads from '#/app/startup/storageLoads';
import { memoryStorage } from '#/platform/storage/memory';

import { setDefaultValueIfAbsent } from './setDefaultValueIfAbsent';
import { useStorageInitEffect } from './useStorageInitEffect';

// The migration's own cases are the saved-login manager's; here it only has to be called, and may be held.
const mockMigration = jest.fn((..._args: unknown[]) => Promise.resolve());
// The arguments are passed on as they came, which lets a case see that the migration was called
// with none. The arrow also puts off the read of `mockMigration` until the call, since Jest lifts
// this mock above the constant's initialisation.
jest.mock('#/api/oauth2/continuousLoginManager', () => ({
  ContinuousLoginManager: { migration: (...args: unknown[]) => mockMigration(...args) },
}));

// The shared client's authorization, which the migration waits for; given at once unless a case holds it.
const mockClientReady = { wait: () => Promise.resolve() };
// `wait` is looked up at each call, so a case can swap it after the modules have loaded.
jest.mock('#/api/useHttpClientInitializer', () => ({ whenHttpClientReady: () => mockClientReady.wait() }));

const dispatch = jest.fn();

const PUSH_KEYS = ['@subscribe-to-event', '@subscribe-to-news', '@subscribe-to-update'];

const dispatchedTypes = () => dispatch.mock.calls.map(([action]) => action.type);

const MIGRATED = '@app/SUCCESS_CONTINUOUS_LOGIN_MIGRATION';

// This process's remote load has run its course before any start below reads storage.
beforeAll(() => RemoteConfig.loader);

// RemoteConfig outlives a case: without the last line, the 'true' that one case stores for
// `HideNotice` would still be in force in the next.
beforeEach(() => {
  memoryStorage.reset();
  dispatch.mockClear();
  mockMigration.mockReset().mockResolvedValue(undefined);
  mockClientReady.wait = () => Promise.resolve();
  RemoteConfig.remoteConfig = RemoteConfigFactory.configDefaults;
});

afterEach(() => jest.restoreAllMocks());

describe('the storage gate', () => {
  it('puts the stored remote configuration in force before it opens', async () => {
    memoryStorage.seed({ [REMOTE_CONFIG_STORAGE_KEY]: JSON.stringify({ HideNotice: 'true' }) });
    const { result } = renderHook(() => useStorageInitEffect(dispatch));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(RemoteConfig.getValue('HideNotice')).toBe('true');
  });

  it.each([
    ['a damaged remote configuration', () => memoryStorage.seed({ [REMOTE_CONFIG_STORAGE_KEY]: '{"HideNotice": "tr' })],
    [
      'a failed remote configuration load',
      () => jest.spyOn(storageLoads, 'loadStoredRemoteConfig').mockRejectedValueOnce(new Error('unreadable')),
    ],
    [
      'a failed repository load',
      () => jest.spyOn(storageLoads, 'loadInMemoryRepository').mockRejectedValueOnce(new Error('unreadable')),
    ],
  ])('opens with the built-in defaults after %s', async (_case, damage) => {
    // Two kinds of damage come through here: the seeded text gives no spy, while the rejected
    // loads return theirs, which is checked below so that the case can't pass without the failure
    // having happened.
    const failingLoad = damage() as jest.SpyInstance | undefined;
    const { result } = renderHook(() => useStorageInitEffect(dispatch));
    await waitFor(() => expect(result.current).toBe(true));
    expect(RemoteConfig.remoteConfig).toEqual(RemoteConfigFactory.configDefaults);
    if (failingLoad) expect(failingLoad).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the defaults and the migration', async () => {
    let endMigration!: () => void;
    mockMigration.mockReturnValue(new Promise<void>((resolve) => (endMigration = resolve)));
    const { result } = renderHook(() => useStorageInitEffect(dispatch));
    await waitFor(() => expect(result.current).toBe(true));
    await waitFor(() => expect(mockMigration).toHaveBeenCalled());
    expect(dispatchedTypes()).not.toContain(MIGRATED);

    await act(async () => endMigration());
    expect(dispatchedTypes().at(-1)).toBe(MIGRATED);
  });
});

describe('the push defaults and the saved-login migration', () => {
  // Waits for the gate alone. The chain may still be running when this returns, so cases about it
  // wait for its actions as well.
  const start = async () => {
    const { result } = renderHook(() => useStorageInitEffect(dispatch));
    await waitFor(() => expect(result.current).toBe(true));
  };
  const stored = () => memoryStorage.snapshot();

  it('subscribe a first launch to all three, announce each in order, then migrate, before the gate reads', async () => {
    await start();
    await waitFor(() => expect(dispatchedTypes()).toContain(MIGRATED));
    // The effect calls the defaults' chain before the gate's loads, so its read must be the first
    // storage call of all.
    expect(memoryStorage.calls[0]).toMatchObject({ operation: 'getItem', key: '@subscribe-to-event' });
    for (const key of PUSH_KEYS) expect(JSON.parse(stored()[key])).toEqual({ enabled: true });
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: '@app/DID_SWITCH_EVENT_SUBSCRIBE', payload: { enabled: true } },
      { type: '@app/DID_SWITCH_NEWS_SUBSCRIBE', payload: { enabled: true } },
      { type: '@app/DID_SWITCH_UPDATE_SUBSCRIBE', payload: { enabled: true } },
      expect.objectContaining({ type: MIGRATED }),
    ]);
    // Without a passphrase, so that the manager's own applies.
    expect(mockMigration).toHaveBeenCalledWith();
  });

  it('the defaults do not wait for the authorized client; the migration does', async () => {
    let authorize!: () => void;
    mockClientReady.wait = () => new Promise<void>((resolve) => (authorize = resolve));
    await start();
    await waitFor(() => expect(dispatchedTypes()).toHaveLength(3));
    expect(mockMigration).not.toHaveBeenCalled();

    await act(async () => authorize());
    expect(mockMigration).toHaveBeenCalledTimes(1);
    expect(dispatchedTypes().at(-1)).toBe(MIGRATED);
  });

  it('a later launch writes nothing and announces the migration only', async () => {
    await start();
    await waitFor(() => expect(dispatchedTypes()).toContain(MIGRATED));
    // The records are emptied but the stored values stay, which makes the second start a later
    // launch: each push key is read once and, being present, is not written.
    dispatch.mockClear();
    memoryStorage.calls.length = 0;

    await start();
    await waitFor(() => expect(dispatchedTypes()).toEqual([MIGRATED]));
    expect(memoryStorage.calls.filter((call) => PUSH_KEYS.includes(call.key!)).map((call) => call.operation)).toEqual([
      'getItem',
      'getItem',
      'getItem',
    ]);
  });

  it.each([
    ['a choice switched off', '{"enabled":false}'],
    ['a text', '"yes"'],
    ['a number', '0'],
    ['a text that is no JSON', 'on'],
  ])('keeps %s, announcing only the other two', async (_case, text) => {
    memoryStorage.seed({ '@subscribe-to-news': text });
    await start();
    await waitFor(() => expect(dispatchedTypes()).toContain(MIGRATED));
    // Compared as stored text, since even `on`, which can't be parsed, counts as a choice and has
    // to survive unchanged.
    expect(stored()['@subscribe-to-news']).toBe(text);
    expect(dispatchedTypes()).toEqual([
      '@app/DID_SWITCH_EVENT_SUBSCRIBE',
      '@app/DID_SWITCH_UPDATE_SUBSCRIBE',
      MIGRATED,
    ]);
  });

  it('a failed default write ends the chain: no later default, no migration this launch', async () => {
    // The first write is the event default's, so failing the next `setItem` stops the chain at its
    // first link.
    memoryStorage.failNext('setItem');
    await start();
    // The second default's read would follow at once; the gate's reads have all been made by now.
    await act(async () => undefined);
    expect(Object.keys(stored()).filter((key) => PUSH_KEYS.includes(key))).toEqual([]);
    expect(memoryStorage.calls.filter((call) => call.key === '@subscribe-to-news')).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockMigration).not.toHaveBeenCalled();
  });
});

describe('setDefaultValueIfAbsent', () => {
  it.each([
    ['nothing', undefined, true],
    ['null', 'null', true],
    ['false', 'false', false],
    ['an empty text', '""', false],
  ])('a key holding %s is written only when it holds nothing or null', async (_case, text, written) => {
    if (text !== undefined) memoryStorage.seed({ key: text });
    await expect(setDefaultValueIfAbsent('key', { enabled: true })).resolves.toBe(written);
    // With nothing seeded, `written` is true and the default appears; with `false` or an empty
    // text, the falsy value still counts as held and its text stays.
    expect(stored()).toEqual({ key: written ? '{"enabled":true}' : text });
  });

  it('rejects with a failed read, writing nothing', async () => {
    memoryStorage.failNext('getItem');
    await expect(setDefaultValueIfAbsent('key', 1)).rejects.toThrow('getItem failed');
    expect(stored()).toEqual({});
  });

  // Declared below the cases that use it, which works because Jest runs them after this describe
  // body has finished.
  const stored = () => memoryStorage.snapshot();
});
