/*
 * Pins down where a saved login is kept on each platform, in what form, and what remains of it
 * after a save, a read, a removal and the migration at start. The secure storage double is emptied
 * before every case, so a case reads only what it seeded or saved itself, and the platform it sets
 * is undone afterwards. The group beside the service adds a remote copy: interceptors on the
 * shared client log each remote request and count its answer, which lets a case wait for work the
 * manager does not await.
 */
import { create, type AxiosInstance } from 'axios';

import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { startTestService, type TestService } from '#/dev-service/testService';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { aesDecrypt, aesEncrypt } from '#/utils/aes';

import { ContinuousLoginManager, selectSecretKey } from './continuousLoginManager';
import type { TokenState } from './types';
import { WAIT_MS } from '#/jest/waitMs';

const record: TokenState = {
  local: { provider: 'google', boundary: 'user', continuousLoginUsername: 'Rin' },
  server: { tokenType: 'bearer', accessToken: 'access', refreshToken: 'refresh' },
  viaAnonymous: false,
};
/**
 * What the short copy holds: the record without its `server` part, hence without tokens.
 */
const { server: _tokens, ...withoutTokens } = record;

// Env is replaced by a copy, so the web address assigned later reaches the code that imports it
// without changing the real object.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

beforeEach(() => memorySecureStorage.reset());

// Android and iOS give back the whole record from the versioned key, while the web keeps only the
// part without tokens, under the short copy's key.
describe.each<[AppOS, string, Partial<TokenState>]>([
  ['android', '@continuous-login/v2', record],
  ['ios', '@continuous-login/v2', record],
  ['web', '@last-login', withoutTokens],
])('on %s', (os, key, kept) => {
  let undoOS: () => void;
  // Set in a hook because the describe body runs while the cases are still being collected, when
  // all three platforms would overwrite each other.
  beforeEach(() => {
    undoOS = setOSForTesting(os);
  });
  afterEach(() => undoOS());

  it(`keeps the record encrypted under ${key} and reads it back with the same passphrase only`, async () => {
    await ContinuousLoginManager.setContinuousLoginInfo(record, 'PASSPHRASE-1');
    const stored = JSON.parse(memorySecureStorage.snapshot()[key]);
    expect(aesDecrypt(stored, 'PASSPHRASE-1')).toEqual(kept);
    await expect(ContinuousLoginManager.getContinuousLoginInfo('PASSPHRASE-1')).resolves.toEqual(kept);
    // A wrong passphrase reads as no saved login; it does not raise.
    await expect(ContinuousLoginManager.getContinuousLoginInfo('PASSPHRASE-2')).resolves.toBeUndefined();
  });
});

/**
 * Encrypted text wrapped in JSON, the same form the manager writes.
 */
const shortCopyOnly = { '@last-login': JSON.stringify(aesEncrypt(withoutTokens, 'P')) };

// On Android the short copy answers when the full login is absent, and an empty object in its
// place counts as nothing saved. Text that cannot be decrypted gives undefined too.
it.each<[AppOS, string, Record<string, string>, Partial<TokenState> | undefined]>([
  ['android', 'nothing stored', {}, undefined],
  ['android', 'the short copy only', shortCopyOnly, withoutTokens],
  ['android', 'a cleared short copy', { '@last-login': JSON.stringify({}) }, undefined],
  [
    'android',
    'a saved login that does not decrypt',
    { '@continuous-login/v2': JSON.stringify('U2FsdGVkX1+broken') },
    undefined,
  ],
  // iOS keeps no short copy of its own: one left behind is not a saved login there.
  ['ios', 'the short copy only', shortCopyOnly, undefined],
])('on %s reads %s', async (os, _, seeded, expected) => {
  // The platform is set inside the case, so the finally block must undo it even when an
  // expectation fails; otherwise the next case would run on the wrong one.
  const undoOS = setOSForTesting(os);
  try {
    memorySecureStorage.seed(seeded);
    await expect(ContinuousLoginManager.getContinuousLoginInfo('P')).resolves.toEqual(expected);
  } finally {
    undoOS();
  }
});

it('takes the passphrase the app state holds, and none when it holds nothing', () => {
  expect(selectSecretKey({ app: {} })).toBeUndefined();
  expect(selectSecretKey({ app: { continuousLoginSecretKey: 'K' } })).toBe('K');
});

describe('the saved login beside the service', () => {
  const PASS = 'PASSPHRASE-1';
  const REMOTE = '/api/remote-storage/firestore';
  let service: TestService;
  let remote: AxiosInstance;
  // Remote requests in the order they leave the shared client; together with `answered` it tells
  // whether any is still under way.
  const sent: { method: string; params: unknown; data: unknown }[] = [];
  let answered = 0;
  let undoOS: () => void;

  beforeAll(async () => {
    service = await startTestService();
    const token = await service.token({
      grantType: 'password',
      username: 'reader@pagewhirl.test',
      password: 'pagewhirl',
    });
    Object.assign(Env, { webBaseUrl: `${service.url}/web` });
    const headers = { Authorization: `Bearer ${token}`, 'X-Device-Uuid': 'device-7' };
    // The shared client and `remote` present the same token and device, so the copy the manager
    // writes is the one a case can look up.
    Object.assign(getHttpClient().defaults.headers.common, headers);
    getHttpClient().interceptors.request.use((config) => {
      if (config.url === REMOTE) {
        // The body may be an object or JSON text at this point; parsing the text lets the cases
        // compare plain objects.
        sent.push({
          method: config.method!.toUpperCase(),
          params: config.params,
          data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        });
      }
      return config;
    });
    const count = () => void (answered += 1);
    getHttpClient().interceptors.response.use(
      (response) => {
        if (response.config.url === REMOTE) count();
        return response;
      },
      (error) => {
        // A failed request counts as answered as well, or remoteSettled would wait for it until
        // its limit. The error is thrown on so that the manager still sees the failure.
        if (error?.config?.url === REMOTE) count();
        throw error;
      },
    );
    // An instance of its own, so the requests a case makes to prepare or inspect the copy never
    // show up in `sent`. Every status resolves, error statuses included.
    remote = create({ baseURL: `${service.url}/web`, headers, validateStatus: () => true });
  });
  afterAll(() => service.stop());

  beforeEach(async () => {
    undoOS = setOSForTesting('android');
    memoryStorage.reset();
    await service.site.delete('/__control/faults');
    // A key without a value empties the remote copy, the same request the manager makes when it
    // forgets a login.
    await remote.put(REMOTE, { key: '@last-login' }, { params: { collectionPath: 'devices' } });
    sent.length = 0;
    answered = 0;
  });
  afterEach(() => {
    undoOS();
    jest.restoreAllMocks();
  });

  const stored = (key: string) => {
    const text = memorySecureStorage.snapshot()[key];
    // Keeps a missing key (undefined) apart from a cleared short copy (an empty object), a
    // difference the migration depends on.
    return text === undefined ? undefined : JSON.parse(text);
  };
  const remoteCopy = async () =>
    (await remote.get(REMOTE, { params: { collectionPath: 'devices', key: '@last-login' } })).data;
  const nextTask = () => new Promise((resolve) => setImmediate(resolve));
  /**
   * The remote writes and removals are not awaited by the manager: they start in the promise turns after its call
   * (the storage doubles answer in them), and are over once each has its answer and the manager has taken it.
   */
  const remoteSettled = async () => {
    // Lets the unawaited request start first: with 0 sent and 0 answered the loop below would end
    // at once.
    await nextTask();
    for (let waited = 0; answered < sent.length; waited += 5) {
      if (waited > WAIT_MS) throw new Error(`${sent.length - answered} remote requests never got their answer`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The count rises inside the response interceptor, before the manager's own continuation has
    // run, so that gets one more task.
    await nextTask();
  };

  it('stores a salted passphrase encryption as a JSON string, new at every save', async () => {
    await ContinuousLoginManager.setContinuousLoginInfo(record, PASS);
    const first = memorySecureStorage.snapshot()['@continuous-login/v2'];
    await ContinuousLoginManager.setContinuousLoginInfo(record, PASS);
    const second = memorySecureStorage.snapshot()['@continuous-login/v2'];
    expect(JSON.parse(first)).toMatch(/^U2FsdGVkX1/);
    expect(first).not.toBe(second);
    // The same login encrypts to a different text each time, so two saves can be compared only
    // after decrypting.
    expect(aesDecrypt(JSON.parse(first), PASS)).toEqual(aesDecrypt(JSON.parse(second), PASS));
  });

  it('on Android keeps the short copy here and at the service, sent again only when the login changes', async () => {
    await ContinuousLoginManager.setContinuousLoginInfo(record, PASS);
    await remoteSettled();
    expect(aesDecrypt(stored('@continuous-login/v2'), PASS)).toEqual(record);
    expect(aesDecrypt(stored('@last-login'), PASS)).toEqual(withoutTokens);
    // The value sent is the very text stored here. A second encryption of the same login would not
    // match it.
    expect(sent).toEqual([
      {
        method: 'POST',
        params: { collectionPath: 'devices' },
        data: { key: '@last-login', value: stored('@last-login') },
      },
    ]);
    expect(await remoteCopy()).toBe(stored('@last-login'));

    const savedBefore = stored('@continuous-login/v2');
    // Saving the same login again rewrites the full record but sends nothing, so `sent` stays at
    // 1; the changed provider and username below bring it to 2.
    await ContinuousLoginManager.setContinuousLoginInfo(record, PASS);
    await remoteSettled();
    expect(stored('@continuous-login/v2')).not.toBe(savedBefore);
    expect(sent).toHaveLength(1);

    const other: TokenState = {
      ...record,
      local: { ...record.local, provider: 'apple', continuousLoginUsername: 'Kai' },
    };
    await ContinuousLoginManager.setContinuousLoginInfo(other, PASS);
    await remoteSettled();
    expect(aesDecrypt(stored('@last-login'), PASS)).toEqual({ ...withoutTokens, local: other.local });
    expect(sent).toHaveLength(2);
    expect(await remoteCopy()).toBe(stored('@last-login'));
  });

  it('does not wait for a service that is slow to keep the copy', async () => {
    // Only the POST is delayed, by 3000 ms. A save that waited for it could not finish within the
    // 1500 ms allowed below, and the later read of the copy is not held up.
    await service.site.post('/__control/faults', { method: 'POST', path: `/web${REMOTE}`, delayMs: 3000 });
    const started = Date.now();
    await ContinuousLoginManager.setContinuousLoginInfo(record, PASS);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(aesDecrypt(stored('@last-login'), PASS)).toEqual(withoutTokens);
    expect(await remoteCopy()).toBeNull();
  });

  it('on Android forgets the login here and at the service, and a restart restores nothing', async () => {
    await ContinuousLoginManager.setContinuousLoginInfo(record, PASS);
    await remoteSettled();
    // Both are reset together, since remoteSettled compares one with the other.
    sent.length = 0;
    answered = 0;
    await ContinuousLoginManager.removeContinuousLoginInfo();
    await remoteSettled();
    expect(stored('@continuous-login/v2')).toBeUndefined();
    // The short copy is overwritten with an empty object, not removed. That mark tells the next
    // migration there is nothing to restore, so it does not ask the service and `sent` stays at 1.
    expect(stored('@last-login')).toEqual({});
    expect(sent).toEqual([{ method: 'PUT', params: { collectionPath: 'devices' }, data: { key: '@last-login' } }]);

    await ContinuousLoginManager.migration(PASS);
    expect(stored('@last-login')).toEqual({});
    expect(sent).toHaveLength(1);
    await expect(ContinuousLoginManager.getContinuousLoginInfo(PASS)).resolves.toBeUndefined();
  });

  describe('the migration at start', () => {
    // Its username differs from the "Rin" seeded in the secure store, so the result shows which of
    // the two legacy logins was taken.
    const legacy = { ...record, local: { ...record.local, continuousLoginUsername: 'from-plain' } };

    it.each([
      ['', () => {}, legacy],
      [' even when the save fails', () => memorySecureStorage.failNext('setItem'), undefined],
    ])('saves a legacy login from the plain store and removes both legacy keys%s', async (_case, before, saved) => {
      memoryStorage.seed({ '@continuous-login': JSON.stringify(legacy) });
      memorySecureStorage.seed({ '@continuous-login': JSON.stringify({ ...legacy, local: record.local }) });
      // Runs after the seeding, so the planned failure meets a write of the migration.
      before();
      await ContinuousLoginManager.migration(PASS);
      // Both legacy keys go whether or not the save succeeded; after a failed save there is no
      // login left to read.
      expect(memoryStorage.snapshot()['@continuous-login']).toBeUndefined();
      expect(stored('@continuous-login')).toBeUndefined();
      await expect(ContinuousLoginManager.getContinuousLoginInfo(PASS)).resolves.toEqual(saved);
    });

    it('restores the short copy of a fresh install from the service', async () => {
      const text = aesEncrypt(withoutTokens, PASS);
      await remote.post(REMOTE, { key: '@last-login', value: text }, { params: { collectionPath: 'devices' } });
      await ContinuousLoginManager.migration(PASS);
      // The service's text is taken over as it is: encrypting it anew would have given a different
      // one.
      expect(stored('@last-login')).toBe(text);
      await expect(ContinuousLoginManager.getContinuousLoginInfo(PASS)).resolves.toEqual(withoutTokens);
    });

    it('writes nothing when the service cannot be read, and asks again at the next start', async () => {
      await service.site.post('/__control/faults', { method: 'GET', path: `/web${REMOTE}`, status: 503 });
      await ContinuousLoginManager.migration(PASS);
      // The key stays missing after a failed read, which is what makes the next start ask again.
      // Once the service has answered that it holds no copy, an empty object is kept instead.
      expect(stored('@last-login')).toBeUndefined();
      await ContinuousLoginManager.migration(PASS);
      expect(stored('@last-login')).toEqual({});
      expect(sent.filter(({ method }) => method === 'GET')).toHaveLength(2);
    });

    // The second value decrypts properly but has no `local` part, so it is not accepted as a
    // login.
    it.each([
      ['a value that is no text', { local: withoutTokens.local }],
      ['a text that does not decrypt to a login', aesEncrypt({ server: record.server }, PASS)],
    ])('does not copy %s from the service', async (_case, value) => {
      await remote.post(REMOTE, { key: '@last-login', value }, { params: { collectionPath: 'devices' } });
      await ContinuousLoginManager.migration(PASS);
      // Not even the empty mark is written for a value that was refused.
      expect(stored('@last-login')).toBeUndefined();
    });

    it('derives, keeps and sends the short copy of a saved login that has none', async () => {
      memorySecureStorage.seed({ '@continuous-login/v2': JSON.stringify(aesEncrypt(record, PASS)) });
      await ContinuousLoginManager.migration(PASS);
      await remoteSettled();
      expect(aesDecrypt(stored('@last-login'), PASS)).toEqual(withoutTokens);
      // A lone POST: with a full login on the device, the short copy is derived from it and the
      // service is not asked first.
      expect(sent.map(({ method }) => method)).toEqual(['POST']);
      expect(await remoteCopy()).toBe(stored('@last-login'));
    });
  });
});

it('on iOS keeps only the synchronizable saved login, so removing it leaves nothing to read', async () => {
  const undoOS = setOSForTesting('ios');
  try {
    await ContinuousLoginManager.setContinuousLoginInfo(record, 'P');
    // No short copy is written on iOS, so the removal has just this one key to deal with.
    expect(Object.keys(memorySecureStorage.snapshot())).toEqual(['@continuous-login/v2']);
    expect(memorySecureStorage.calls.find(({ operation }) => operation === 'setItem')?.options).toEqual({
      synchronizable: true,
    });
    await ContinuousLoginManager.removeContinuousLoginInfo();
    await expect(ContinuousLoginManager.getContinuousLoginInfo('P')).resolves.toBeUndefined();
  } finally {
    undoOS();
  }
});

it.each<AppOS>(['android', 'ios', 'web'])(
  'on %s reads a decrypted record without `local` as no saved login',
  async (os) => {
    const undoOS = setOSForTesting(os);
    try {
      const text = JSON.stringify(aesEncrypt({ server: record.server, viaAnonymous: false }, 'P'));
      // The same text lies under both keys, so whichever one a platform reads, it meets a record
      // without `local`.
      memorySecureStorage.seed({ '@continuous-login/v2': text, '@last-login': text });
      await expect(ContinuousLoginManager.getContinuousLoginInfo('P')).resolves.toBeUndefined();
    } finally {
      undoOS();
    }
  },
);

it.each<AppOS>(['android', 'ios', 'web'])(
  'on %s completes every operation when each storage call throws',
  async (os) => {
    const undoOS = setOSForTesting(os);
    // Throws during the call itself instead of returning a rejected promise, so a handler attached
    // only to the promise would not catch it.
    const broken = () => {
      throw new Error('storage broken');
    };
    // The plain store is broken too, because the migration looks there for a legacy login.
    for (const store of [memorySecureStorage, memoryStorage]) {
      for (const operation of ['getItem', 'setItem', 'removeItem'] as const) {
        jest.spyOn(store, operation).mockImplementation(broken);
      }
    }
    try {
      // Each operation must still resolve, with undefined: a broken storage reads as no saved
      // login, and saving, removing or migrating ends quietly.
      await expect(ContinuousLoginManager.getContinuousLoginInfo('P')).resolves.toBeUndefined();
      await expect(ContinuousLoginManager.setContinuousLoginInfo(record, 'P')).resolves.toBeUndefined();
      await expect(ContinuousLoginManager.removeContinuousLoginInfo()).resolves.toBeUndefined();
      await expect(ContinuousLoginManager.migration('P')).resolves.toBeUndefined();
    } finally {
      undoOS();
      // The spies outlive a mere reset of the stored data, so they are taken off here before
      // another case uses the storages.
      jest.restoreAllMocks();
    }
  },
);
