/*
 * Tests the client set-up from start to finish over real HTTP, with three local servers standing
 * for the API, the web host and a foreign origin. `start` begins a set-up on a fresh client and
 * hands back its `ready` promise; the tests then send requests and read the headers that arrived
 * at each server. The in-memory storage and device facts are shared by the tests and reset before
 * each one, whereas two starts within one test see the same storage. The last group replaces the
 * timers to step through the retries of the first token request.
 */
import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { comicSpec } from '#/api/comic/comicSpec';
import { Env } from '#/api/Env';
import { keepCredentialsOnOwnOrigins } from '#/api/ownOrigins';
import { authorizeHttpClient, endAuthorization } from '#/api/oauth2/clientAuthorization';
import { startTokenServer, type Received, type Reply, type TokenServer } from '#/api/oauth2/tokenServer.testing';
import { configuration } from '#/api/request/configuration';
import { createControlledConnectivity } from '#/platform/connectivity/controlled';
import { FIXED_DEVICE, fixedDeviceInfo } from '#/platform/device-info/fixed';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { deviceIdToken } from '#/utils/deviceIdWithSecurity';

import { retryDelay, setUpHttpClient, type HttpClientSetUp } from './httpClientSetup';

// The settings object the app reads, pointed at the local servers once they listen.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

/**
 * Group 1 is the nonce and group 2 the token, which the header test computes again from that
 * nonce.
 */
const SIGNED = /^deviceId=9774d56d682e549c; nonce=([\da-f-]{36}); token=([\da-f]{64})$/;

let api: TokenServer;
let web: TokenServer;
let elsewhere: TokenServer;
let grant: () => Reply;

const echo = () => ({ status: 200, body: {} });
const GUEST = { tokenType: 'bearer', accessToken: 'guest' };

// The origins are known only once the servers listen, so the settings are filled in here. The API
// address gets a trailing slash and the web address none.
beforeAll(async () => {
  [api, web, elsewhere] = await Promise.all([startTokenServer(), startTokenServer(), startTokenServer()]);
  Object.assign(Env, { apiBaseUrl: `${api.origin}/`, webBaseUrl: web.origin });
  // The route calls whatever `grant` holds at that moment, so a test can replace the reply without
  // registering the route again.
  api.replies.set('POST /oauth/token', () => grant());
  for (const server of [api, web, elsewhere]) server.replies.set('GET /echo', echo);
});
afterAll(() => Promise.all([api, web, elsewhere].map((server) => server.close())));

beforeEach(() => {
  for (const server of [api, web, elsewhere]) server.received.length = 0;
  memoryStorage.reset();
  memorySecureStorage.reset();
  fixedDeviceInfo.reset();
  grant = () => ({ status: 200, body: { tokenType: 'bearer', accessToken: 'application' } });
});

// Each start of the app gets a client of its own; the storage outlives it.
// eslint-disable-next-line import/no-named-as-default-member -- `create` is the documented instance factory
const freshClient = (): AxiosInstance => axios.create();

/**
 * The options are spread last and so override the defaults. `ready` is returned without being
 * awaited, which lets a test act while the set-up is still running. The stub dispatch only records
 * its actions and returns them.
 */
const start = (options: Partial<HttpClientSetUp> = {}) => {
  const dispatched: { type: string }[] = [];
  const dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return action;
  }) as HttpClientSetUp['dispatch'];
  const client = options.client ?? freshClient();
  return { client, dispatched, ready: setUpHttpClient({ client, dispatch, ...options }) };
};

/**
 * Token requests reach the API server too, so only the '/echo' ones are kept.
 */
const echoed = (server: TokenServer): Received['headers'][] =>
  server.received.filter(({ path }) => path === '/echo').map(({ headers }) => headers);

describe('HTTP client set-up', () => {
  it('sends the fixed, device, uuid, signed-id and authorization headers under the API base URL', async () => {
    const { client, ready } = start();
    await expect(ready).resolves.toBe(client);
    expect(configuration.findEntityConfig('comics')).toBeDefined();
    await client.get('/echo');
    // Without the leading slash the path must still resolve to '/echo' under the base URL;
    // `echoed` would miss any other path.
    await client.get('echo');

    const [first, second] = echoed(api);
    const uuid = JSON.parse(memoryStorage.snapshot()['@device-uuid']);
    // This is the form of a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(uuid).toMatch(/^[\da-f]{8}-[\da-f]{4}-4[\da-f]{3}-[89ab][\da-f]{3}-[\da-f]{12}$/);
    expect(first).toMatchObject({
      accept: 'application/json',
      'user-agent': FIXED_DEVICE.userAgent,
      'x-app-version': '1.0.0',
      'x-device-brand': 'google',
      'x-device-model': 'redfin',
      'x-device-os-version': '14',
      'x-device-locale': 'en-US',
      'x-device-uuid': uuid,
      authorization: 'bearer application',
      'accept-language': 'en',
    });
    expect(api.received.filter(({ path }) => path === '/echo').map(({ query }) => query.locale)).toEqual(['en', 'en']);
    const [, nonce1, token1] = SIGNED.exec(String(first['x-device-id-with-security'])) ?? [];
    const [, nonce2, token2] = SIGNED.exec(String(second['x-device-id-with-security'])) ?? [];
    // Each request has a nonce of its own, so each token is checked against the nonce sent beside
    // it.
    expect(nonce1).not.toBe(nonce2);
    expect(token1).toBe(await deviceIdToken(nonce1, FIXED_DEVICE.uniqueId ?? '', Env.deviceIdProofKey));
    expect(token2).toBe(await deviceIdToken(nonce2, FIXED_DEVICE.uniqueId ?? '', Env.deviceIdProofKey));
    expect(client.defaults.timeout).toBeGreaterThan(0);
  });

  it('sends the same device uuid at every later start', async () => {
    const first = start();
    await first.ready;
    // The storage is not reset between the two starts, so the second can find the uuid that the
    // first one saved.
    const second = start();
    await second.ready;
    await first.client.get('/echo');
    await second.client.get('/echo');
    const [one, two] = echoed(api).map((headers) => headers['x-device-uuid']);
    expect(one).toEqual(expect.any(String));
    expect(two).toBe(one);
  });

  it('leaves out a device fact the device does not report', async () => {
    fixedDeviceInfo.set({ brand: null, userAgent: null });
    const { client, ready } = start();
    await ready;
    await client.get('/echo');
    expect(echoed(api)[0]).not.toHaveProperty('x-device-brand');
    expect(echoed(api)[0]['x-device-model']).toBe('redfin');
  });

  it('sends authorization and device headers to the service origins only', async () => {
    const { client, ready } = start();
    await ready;
    // A base URL given with the request takes the place of the client's default.
    await client.get('/echo', { baseURL: Env.webBaseUrl });
    await client.get(`${elsewhere.origin}/echo`);
    // The API's own server under another name is another origin.
    await client.get(`${api.origin.replace('127.0.0.1', 'localhost')}/echo`);

    expect(echoed(web)[0]).toMatchObject({ authorization: 'bearer application', 'x-device-uuid': expect.any(String) });
    expect(echoed(web)[0]['x-device-id-with-security']).toMatch(SIGNED);
    // The API server has seen one echo in this test, the one sent to it as 'localhost', so each
    // list adds a single entry.
    const [foreign, renamed] = [...echoed(elsewhere), ...echoed(api)];
    for (const headers of [foreign, renamed]) {
      expect(Object.keys(headers).filter((name) => name === 'authorization' || name.startsWith('x-'))).toEqual([]);
      expect(headers.accept).toBe('application/json');
    }
  });

  it('holds the requests after a logout for the next token, which goes to the service origins only', async () => {
    const { client, ready } = start();
    await ready;
    endAuthorization(client);
    // The promise is not awaited yet: the held request can go out only after the call below has
    // installed a token.
    const sending = Promise.all([client.get('/echo'), client.get(`${elsewhere.origin}/echo`)]);
    authorizeHttpClient(client, { local: { provider: 'pagewhirl', boundary: 'application' }, server: GUEST });
    await sending;

    expect(echoed(api).map(({ authorization }) => authorization)).toEqual(['bearer guest']);
    expect(echoed(elsewhere)[0]).not.toHaveProperty('authorization');
  });

  it('starts without the device uuid, error handler and signed id when the storage fails, but with a token', async () => {
    memoryStorage.failNext('getItem');
    const addLanguageStage = jest.fn();
    const { client, dispatched, ready } = start({ addLanguageStage });
    await ready;
    await client.get('/echo');
    // A failed request is what the error handler would report. The empty `dispatched` list below
    // therefore shows that the handler was not installed.
    await client.get('/missing').catch(() => {});
    expect(echoed(api)[0]).toMatchObject({ authorization: 'bearer application', 'x-device-brand': 'google' });
    expect(echoed(api)[0]).not.toHaveProperty('x-device-uuid');
    expect(echoed(api)[0]).not.toHaveProperty('x-device-id-with-security');
    expect(dispatched).toEqual([]);
    expect(addLanguageStage).not.toHaveBeenCalled();
  });

  it('adds the language stage after the defaults, whose interceptor runs before the signed id; its failure opens the gate', async () => {
    const seenByLanguage: unknown[] = [];
    const addLanguageStage = (client: AxiosInstance) => {
      client.interceptors.request.use((config) => {
        seenByLanguage.push(config.headers.get('X-Device-Id-With-Security'));
        config.headers.set('Accept-Language', 'de');
        return config;
      });
      // The stage throws after adding its interceptor, so the interceptor stays in force: the
      // requests below still carry 'de'.
      throw new Error('no texts');
    };
    const { client, dispatched, ready } = start({ addLanguageStage });
    await ready;
    await client.get('/echo');
    await client.get('/missing').catch(() => {});
    // Axios runs request interceptors in reverse order of being added, so this later one runs
    // first and finds no signed id yet. There is one entry for each of the two requests.
    expect(seenByLanguage).toEqual([undefined, undefined]);
    expect(echoed(api)[0]).toMatchObject({ 'accept-language': 'de', 'x-device-id-with-security': expect.any(String) });
    expect(dispatched).toEqual([expect.objectContaining({ type: '@ui/SNACKBAR_SHOW' })]);
  });

  it('sends nothing for a spec request built with a refusal, and fails it with the refusal alone', async () => {
    const { client, dispatched, ready } = start();
    await ready;
    await expect(client.request(comicSpec.findById('..'))).rejects.toThrow('".." cannot stand for an id');
    // An absolute URL must be refused as well, or the argument could choose the host that receives
    // the request.
    await expect(client.request(comicSpec.find(`${elsewhere.origin}/echo`))).rejects.toThrow(/not on the API's origin/);
    expect([...api.received, ...elsewhere.received].filter(({ path }) => path !== '/oauth/token')).toEqual([]);
    // Nothing reached the service, so there is no answer to report or to log out on.
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['http: on the https: API host', 'http://api.pagewhirl.test/me', false],
    ['another port of the API host', 'https://api.pagewhirl.test:8443/me', false],
    ['the API origin itself', 'https://api.pagewhirl.test/me', true],
  ])('keeps the credential headers for %s: %p', (_, url, kept) => {
    // The interceptor is called directly, without a client or a server. An origin is scheme, host
    // and port together, so a change in any one of them drops the credential headers, while
    // `Accept` stays in every row.
    const keep = keepCredentialsOnOwnOrigins(['https://api.pagewhirl.test/']);
    const headers = AxiosHeaders.from({ Authorization: 'bearer t', 'X-Device-Uuid': 'u', Accept: 'application/json' });
    const { headers: sent } = keep({ url, headers } as InternalAxiosRequestConfig);
    expect([sent.has('Authorization'), sent.has('X-Device-Uuid'), sent.has('Accept')]).toEqual([kept, kept, true]);
  });

  it('starts without the signed id when the device has no id to sign', async () => {
    fixedDeviceInfo.set({ uniqueId: null });
    const { client, ready } = start();
    await ready;
    await client.get('/echo');
    expect(echoed(api)[0]).toMatchObject({ 'x-device-uuid': expect.any(String) });
    expect(echoed(api)[0]).not.toHaveProperty('x-device-id-with-security');
  });
});

describe('start-up authorization without a network', () => {
  // Restored here and not at the end of the test, so that a failed test does not leave fake timers
  // to the next one.
  afterEach(() => jest.useRealTimers());

  // Real sockets need the event loop's own turns; only the timers are fake, so the bound is the process's own
  // clock (10 s, for a busy machine), which fake timers leave alone.
  const settle = async (check: () => boolean) => {
    const started = process.hrtime.bigint();
    while (!check() && process.hrtime.bigint() - started < 10_000_000_000n)
      await new Promise((resolve) => setImmediate(resolve));
    // The loop also ends when its time is up, so the condition is checked once more to make that a
    // failure.
    expect(check()).toBe(true);
  };
  const grants = () => api.received.filter(({ path }) => path === '/oauth/token').length;

  it('doubles its wait between tries up to 30 s', () => {
    // The wait is 1000 ms doubled for each further try: the fifth gives 16000, and the sixth would
    // give 32000 but is cut to 30000.
    expect([1, 2, 3, 4, 5, 6, 7].map(retryDelay)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
  });

  it('retries with backoff and on reconnection, and is ready only once a token is installed', async () => {
    // `setImmediate` must stay real because `settle` uses it to let the sockets make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Three tries are dropped; after that the list is empty and the fourth gets the token.
    const replies: Reply[] = ['drop', 'drop', 'drop'];
    grant = () => replies.shift() ?? { status: 200, body: { tokenType: 'bearer', accessToken: 'late' } };
    const connectivity = createControlledConnectivity();
    const { client, ready } = start({ connectivity });
    let isReady = false;
    void ready.then(() => (isReady = true));

    // The retry timer must exist before the clock is moved, or the time would pass without
    // counting towards the wait.
    await settle(() => grants() === 1 && jest.getTimerCount() === 1);
    // Stopping 1 ms short and then adding it pins the first wait to exactly 1000 ms; the second is
    // pinned to 2000 ms in the same way.
    await jest.advanceTimersByTimeAsync(999);
    expect(grants()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle(() => grants() === 2 && jest.getTimerCount() === 1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(grants()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    await settle(() => grants() === 3 && connectivity.listenerCount() === 1);
    expect(isReady).toBe(false);
    expect(client.defaults.headers.common.Authorization).toBeUndefined();

    // The connection is back long before the 4 s wait is over.
    connectivity.reconnect();
    await settle(() => isReady);
    // The clock has not moved since the third try failed, so only the reconnection can have
    // started the fourth.
    expect(grants()).toBe(4);
    expect(client.defaults.headers.common.Authorization).toBe('bearer late');
    // Success must leave neither the pending 4 s timer nor the connectivity listener behind, since
    // either could start another try.
    expect([jest.getTimerCount(), connectivity.listenerCount()]).toEqual([0, 0]);
  });
});
