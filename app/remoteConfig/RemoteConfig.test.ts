/*
 * Exercises the remote settings from device storage and the service double up to the proxy the app
 * reads through. Each simulated start builds a new RemoteConfigInstance over the same in-memory
 * storage, so a test can run several starts in a row and see what survives between them. Storage
 * is emptied only between tests, while the service double is reset at every start. The instance
 * begins its loads in its constructor, so failures meant for the remote load are queued before it
 * is built.
 */
import { Env } from '#/api/Env';
import { RemoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { createRemoteConfigDouble } from '#/platform/remote-config/double';
import { memoryStorage } from '#/platform/storage/memory';

import { configBase, RemoteConfigFactory } from './RemoteConfigFactory';
import {
  AB_TEST_CONFIG_STORAGE_KEY,
  MINIMUM_FETCH_INTERVAL_MS,
  REMOTE_CONFIG_STORAGE_KEY,
  RemoteConfigInstance,
} from './RemoteConfigInstance';

/**
 * One service double serves every test here; the reset at each start keeps call indexes such as
 * calls[0] pointing at the current start's calls.
 */
const remote = createRemoteConfigDouble();

/** One app start: a fresh process (the service's cache is gone) over what the device stored before. */
const start = ({ online = true } = {}) => {
  remote.reset();
  if (!online) remote.failNext('fetchAndActivate', new Error('no network'));
  const instance = new RemoteConfigInstance(remote.service);
  const proxy = new RemoteConfigProxy();
  proxy.setInstance(instance);
  return { instance, proxy };
};

/**
 * Values are published after start() because start() resets the double. That is still early
 * enough: the remote load begins in a promise callback, which cannot run before this synchronous
 * function has returned.
 */
const publishing = (values: Record<string, unknown>, options?: { online?: boolean }) => {
  const started = start(options);
  remote.publish(values);
  return started;
};

/**
 * The 'null' fallback turns an absent entry into null, where parsing undefined would throw.
 */
const stored = () => JSON.parse(memoryStorage.snapshot()[REMOTE_CONFIG_STORAGE_KEY] ?? 'null');

beforeEach(() => memoryStorage.reset());

describe('a first start without network', () => {
  it('reads the built-in defaults and its remote load settles with nothing', async () => {
    const { instance, proxy } = start({ online: false });
    expect(await proxy.ready()).toBeUndefined();
    expect(await instance.loadFromLocalStorage()).toBeUndefined();
    expect(instance.getValue('IsAgeGateActivated')).toBe('true');
    expect(proxy.getBoolean('HideNotice')).toBe(false);
    // The failed fetch leaves loadFromRemote before its setItem, so the defaults in force are not
    // written to the device.
    expect(memoryStorage.snapshot()).toEqual({});
  });

  it.each([
    ['en', true],
    ['de', false],
    ['fr', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['es', false],
  ])('offers novels for %p: %p', async (language, offered) => {
    const { instance } = start({ online: false });
    await instance.loader;
    expect(instance.isNovelServiceActivated(language)).toBe(offered);
  });

  // The key is in neither the table nor the loaded values, so getValue falls back to the empty
  // text instead of returning undefined.
  it('reads a key nobody defines as "" and off', () => {
    const { instance, proxy } = start({ online: false });
    expect(instance.getValue('UnlockDialogUiV2Enabled')).toBe('');
    expect(proxy.getBoolean('UnlockDialogUiV2Enabled')).toBe(false);
  });
});

describe('the remote load', () => {
  it('sets the 12-hour fetch interval and the nine defaults before it fetches, then stores every value', async () => {
    const { instance } = publishing({ HideNotice: 'true', OnlyRemote: 'x' });
    const values = await instance.loader;
    // The order matters: the interval and defaults have to be in place when the fetch runs, and
    // getAll has to come after activation to return the fresh values.
    expect(remote.calls.map(({ operation }) => operation)).toEqual([
      'setMinimumFetchInterval',
      'setDefaults',
      'fetchAndActivate',
      'getAll',
    ]);
    expect(remote.calls[0].argument).toBe(MINIMUM_FETCH_INTERVAL_MS);
    // 12 h × 60 min × 60 s × 1000 ms = 43,200,000 ms.
    expect(MINIMUM_FETCH_INTERVAL_MS).toBe(43_200_000);
    expect(Object.keys(remote.calls[1].argument as object)).toEqual(Object.keys(configBase));
    expect(Object.keys(configBase)).toHaveLength(9);
    // Ten keys come back: the nine defaults, with HideNotice turned from 'false' to 'true', plus
    // OnlyRemote, which the table does not know. They are read back from storage, hence the
    // equality with stored() below.
    expect(values).toEqual({ ...RemoteConfigFactory.configDefaults, HideNotice: 'true', OnlyRemote: 'x' });
    expect(stored()).toEqual(values);
    expect(instance.remoteConfig).toEqual(values);
  });

  // The comparison is with the exact text, without trimming or case folding. IsAgeGateActivated
  // shows the consequence: its default is 'true', but the published '1' replaces that default and
  // reads as off.
  it('reads a switch as on only for exactly "true"', async () => {
    const { instance, proxy } = publishing({
      IsGermanNovelServiceActivated: 'TRUE',
      IsFranceNovelServiceActivated: ' true',
      HideNotice: 'TRUE',
      IsAgeGateActivated: '1',
      UnlockDialogUiV2Enabled: 'true',
    });
    await proxy.ready();
    expect(instance.isNovelServiceActivated('de')).toBe(false);
    expect(instance.isNovelServiceActivated('fr')).toBe(false);
    expect(proxy.getBoolean('HideNotice')).toBe(false);
    expect(proxy.getBoolean('IsAgeGateActivated')).toBe(false);
    expect(proxy.getBoolean('UnlockDialogUiV2Enabled')).toBe(true);
  });

  // textsOf filters before the write, so the boolean and the object never reach the device;
  // merging the stored map over the defaults then brings back 'false' and '{}'.
  it('drops a published value that is not a text', async () => {
    const { instance } = publishing({ HideNotice: true, FeatureLab: { redesigned_chapter_list: true }, Kept: 'yes' });
    await instance.loader;
    expect(instance.getValue('HideNotice')).toBe('false');
    expect(instance.getValue('FeatureLab')).toBe('{}');
    expect(stored()).not.toHaveProperty('HideNotice');
    expect(stored()).not.toHaveProperty('FeatureLab');
    expect(stored()).toHaveProperty('Kept', 'yes');
  });

  it.each(['setMinimumFetchInterval', 'setDefaults', 'fetchAndActivate', 'getAll'] as const)(
    'ends with nothing and keeps the values in force when %s fails',
    async (operation) => {
      // Stored 'true' differs from both the published and the default 'false'. An unchanged stored
      // map therefore shows that no write took place, and getValue returning 'false' shows that a
      // failed remote load does not fall back to reading storage.
      memoryStorage.seed({ [REMOTE_CONFIG_STORAGE_KEY]: JSON.stringify({ HideNotice: 'true' }) });
      remote.reset();
      remote.publish({ HideNotice: 'false' });
      remote.failNext(operation);
      const instance = new RemoteConfigInstance(remote.service);
      expect(await instance.loader).toBeUndefined();
      expect(instance.getValue('HideNotice')).toBe('false');
      expect(stored()).toEqual({ HideNotice: 'true' });
    },
  );

  it('ends with nothing when the values cannot be stored', async () => {
    remote.reset();
    remote.publish({ HideNotice: 'true' });
    // The write comes before the map in memory is replaced, so a failed write also keeps the
    // published 'true' from taking effect in this start.
    memoryStorage.failNext('setItem');
    const instance = new RemoteConfigInstance(remote.service);
    expect(await instance.loader).toBeUndefined();
    expect(instance.getValue('HideNotice')).toBe('false');
  });

  it('waits for the first frame before it asks the service anything', async () => {
    remote.reset();
    let drawn: () => void = () => undefined;
    // A promise executor runs synchronously, so `drawn` already holds the resolver when the
    // constructor returns.
    const instance = new RemoteConfigInstance(remote.service, new Promise<void>((resolve) => (drawn = resolve)));
    // One microtask turn is enough for the check: with an already settled startAfter, the load
    // would make its first service call within this turn.
    await Promise.resolve();
    expect(remote.calls).toEqual([]);
    drawn();
    await instance.loader;
    expect(remote.calls.map(({ operation }) => operation)).toContain('fetchAndActivate');
  });
});

describe('later starts', () => {
  it('keeps a remote-only key readable on an offline restart', async () => {
    // Awaiting the loader guarantees the write has finished before the second start resets the
    // service, leaving device storage as the only source of the value.
    await publishing({ UnlockDialogUiV2Enabled: 'true' }).instance.loader;
    const { instance, proxy } = start({ online: false });
    await instance.loadFromLocalStorage();
    expect(await proxy.ready()).toBeUndefined();
    expect(proxy.getBoolean('UnlockDialogUiV2Enabled')).toBe(true);
  });

  // The built-in default is 'true', so a 'false' read here can only come from the stored map.
  it('lets the stored text of a default key win until the next successful fetch', async () => {
    // A build whose default changed since the values were stored.
    memoryStorage.seed({ [REMOTE_CONFIG_STORAGE_KEY]: JSON.stringify({ IsAgeGateActivated: 'false' }) });
    const offline = start({ online: false });
    await offline.instance.loadFromLocalStorage();
    expect(offline.instance.getValue('IsAgeGateActivated')).toBe('false');

    const online = publishing({});
    // The local read takes one storage access while the remote load still has several awaited
    // steps ahead, so the old text is in force first.
    await online.instance.loadFromLocalStorage();
    expect(online.instance.getValue('IsAgeGateActivated')).toBe('false');
    // Nothing was published, so the service answers with the defaults it was given; the load
    // stores 'true' over the old 'false'.
    await online.instance.loader;
    expect(online.instance.getValue('IsAgeGateActivated')).toBe('true');
    expect(stored()).toHaveProperty('IsAgeGateActivated', 'true');
  });

  // Each of these must end as undefined rather than as a map: spreading a list, for instance,
  // would add keys such as "0" to the settings.
  it.each([
    ['a malformed text', '{"IsAgeGateActivated": "fal'],
    ['a list', '["IsAgeGateActivated"]'],
    ['a number', '7'],
    ['a text', '"IsAgeGateActivated"'],
    ['null', 'null'],
  ])('counts %s under the stored key as nothing stored', async (_case, text) => {
    memoryStorage.seed({ [REMOTE_CONFIG_STORAGE_KEY]: text });
    const { instance } = start({ online: false });
    expect(await instance.loadFromLocalStorage()).toBeUndefined();
    expect(instance.remoteConfig).toEqual(RemoteConfigFactory.configDefaults);
  });

  it('keeps the defaults when the stored values cannot be read', async () => {
    const { instance } = start({ online: false });
    // The failure is queued after start() because the constructor begins an A/B read of its own,
    // which could use up a failure queued earlier.
    memoryStorage.failNext('getItem');
    expect(await instance.loadFromLocalStorage()).toBeUndefined();
    expect(instance.getValue('IsAgeGateActivated')).toBe('true');
  });
});

describe('placeholders', () => {
  it('fills the share template with the language and the slug', () => {
    const { instance } = start({ online: false });
    expect(instance.getValue('ShareLinkWebTemplate', { language: 'fr', slug: 'a-book' })).toBe(
      `${Env.webBaseUrl}/fr/book/a-book`,
    );
  });
});

describe('A/B overrides', () => {
  it('refuses every key of the table: the map comes back unchanged and nothing is written', async () => {
    const { instance } = start({ online: false });
    // Both loads settle first, so that neither touches the maps or the storage while the refusals
    // are checked.
    await Promise.all([instance.loader, instance.abTestLoader]);
    const before = instance.abTestConfig;
    memoryStorage.calls.length = 0;
    // toBe compares identity: an accepted key would produce a new map object, a refused one
    // returns the current map. Every table entry has isAbTest false, so each key is refused.
    for (const key of Object.keys(configBase)) expect(instance.setAbTestValue(key, 'true')).toBe(before);
    expect(memoryStorage.calls.filter(({ operation }) => operation === 'setItem')).toEqual([]);
    expect(instance.getMergeConfig({})).toEqual({});
  });

  it('lays stored overrides over the built-in ones and lists those the values in force also hold', async () => {
    // Broken is dropped on loading because it is no object with a text defaultValue. RemoteOnly is
    // kept as an override but missing from the merged view, since the values in force have no such
    // key.
    memoryStorage.seed({
      [AB_TEST_CONFIG_STORAGE_KEY]: JSON.stringify({
        HideNotice: { variant: ['true', 'false'], defaultValue: 'true' },
        Broken: 'not an entry',
        RemoteOnly: { defaultValue: 'b' },
      }),
    });
    const { instance, proxy } = start({ online: false });
    await instance.abTestLoader;
    expect(proxy.getAbTestConfig()).toEqual({
      HideNotice: { variant: ['true', 'false'], defaultValue: 'true' },
      RemoteOnly: { defaultValue: 'b' },
    });
    expect(proxy.getMergeConfig(instance.abTestConfig)).toEqual({
      HideNotice: { variant: ['true', 'false'], defaultValue: 'true', remoteConfigValue: 'false' },
    });
    // The override says 'true', yet getValue reads only the remote settings map, so a stored
    // override does not alter the value in force.
    expect(instance.getValue('HideNotice')).toBe('false');
  });

  it('starts every start with the switch off, and ready() then also waits for the A/B load', async () => {
    const first = start({ online: false });
    expect(first.proxy.setToggleIsAbTestConfigEnabled()).toBe(true);
    expect(first.proxy.getIsAbTestConfigEnabled()).toBe(true);
    expect(await first.proxy.ready()).toBeUndefined();
    // The switch is a plain field of the instance and is never written to storage, so a new
    // instance begins with false again.
    expect(start({ online: false }).proxy.getIsAbTestConfigEnabled()).toBe(false);
  });
});

describe('the proxy before the hand-over', () => {
  it('reads nothing, every switch off, and its readiness settles with nothing', async () => {
    const proxy = new RemoteConfigProxy();
    expect(proxy.getValue('IsAgeGateActivated')).toBeUndefined();
    expect(proxy.getBoolean('IsAgeGateActivated')).toBe(false);
    expect(proxy.getAbTestConfig()).toBeUndefined();
    expect(await proxy.ready()).toBeUndefined();
  });
});

describe('the key table', () => {
  // 'constructor' exists on every object literal through its prototype; only the own-property
  // check keeps it from being returned as a key.
  it.each([
    ['en', 'IsEnglishNovelServiceActivated'],
    ['fr', 'IsFranceNovelServiceActivated'],
    ['de', 'IsGermanNovelServiceActivated'],
    ['es', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('names the novel switch of %p: %p', (language, key) => {
    expect(RemoteConfigFactory.getNovelActivationConfigKey(language)).toBe(key);
  });

  // A has no override and C has no value in force, so only B remains, its override fields joined
  // by 'remote-b'.
  it('merges an override map only over the keys both hold', () => {
    expect(
      RemoteConfigFactory.mergeConfigWithAbTest(
        { A: 'remote-a', B: 'remote-b' },
        { B: { variant: ['x'], defaultValue: 'x' }, C: { defaultValue: 'c' } },
      ),
    ).toEqual({ B: { variant: ['x'], defaultValue: 'x', remoteConfigValue: 'remote-b' } });
    expect(RemoteConfigFactory.abTestConfigDefaults).toEqual({});
    expect(RemoteConfigFactory.isAbTestConfigKey('HideNotice')).toBe(false);
  });
});
