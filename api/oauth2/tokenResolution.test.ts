/*
 * Runs the start-up token resolution against a local HTTP server and in-memory storage, and judges
 * it by the returned state, the stored record and the requests received. The server's replies are
 * shared variables set to success before each test; a test seeds storage, replaces a reply where
 * needed and then starts the resolution. Together the cases fix the order of the sources: a legacy
 * record, the stored record, the anonymous id and, last, an application token.
 */
import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { isExemptFromLogout } from '#/api/logoutExemption';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { setFailureReporter } from '#/store/failureReport';

import { resolveAuthorizationTokenState } from './tokenResolution';
import { startTokenServer, type Received, type Reply, type TokenServer } from './tokenServer.testing';
import type { TokenState } from './types';

// The settings object the app reads, pointed at the local server once it listens.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

/**
 * The refresh token is derived from the name, 'stored' giving 'stored-refresh', so a mix of two
 * sources in one record would show.
 */
const token = (accessToken: string) => ({ tokenType: 'bearer', accessToken, refreshToken: `${accessToken}-refresh` });

/**
 * The google provider and the user name occur in no other source here, so an equal result can only
 * be this record kept whole.
 */
const STORED: TokenState = {
  local: { provider: 'google', boundary: 'user', continuousLoginUsername: 'rin' },
  server: token('stored'),
};

let server: TokenServer;
let probe: Reply;
let anonymousGrant: Reply;
let clientCredentialGrant: Reply;
const exemptions: boolean[] = [];

/**
 * The path is matched exactly, so probes under /oauth/token/debug are not counted as grants.
 */
const grants = () => server.received.filter((request) => request.path === '/oauth/token');
const grantTypes = () => grants().map((request) => request.body?.grantType);
const probedWith = () =>
  server.received.filter((request) => request.path === '/oauth/token/debug').map((r) => r.headers.authorization);
/**
 * The raw stored text, parsed; null means that no record was written.
 */
const storedRecord = () => JSON.parse(memorySecureStorage.snapshot()['@oauth2/authority'] ?? 'null');

beforeAll(async () => {
  server = await startTokenServer();
  // The server's address is known only once it listens. Env is changed in place so that modules
  // which already imported the object see it.
  Object.assign(Env, { apiBaseUrl: `${server.origin}/` });
  // A function, so that probe is read when the request arrives; a test can then still replace the
  // reply after this registration.
  server.replies.set('GET /oauth/token/debug', () => probe);
  server.replies.set('POST /oauth/token', ({ body }: Received) =>
    body?.grantType === 'anonymous' ? anonymousGrant : clientCredentialGrant,
  );
  // Notes for each outgoing request whether it is exempt. It stays on the shared client for all
  // the tests, and must return the configuration for the request to go on.
  getHttpClient().interceptors.request.use((config) => {
    exemptions.push(isExemptFromLogout(config));
    return config;
  });
});
afterAll(() => server.close());

beforeEach(() => {
  server.received.length = 0;
  exemptions.length = 0;
  memoryStorage.reset();
  memorySecureStorage.reset();
  // The client is shared, so the 200 ms limit set by the probe failure cases would otherwise carry
  // over; 0 means no limit.
  getHttpClient().defaults.timeout = 0;
  probe = { status: 200, body: { active: true } };
  anonymousGrant = { status: 200, body: token('anonymous') };
  clientCredentialGrant = { status: 200, body: token('application') };
});

/**
 * Legacy records go to plain storage, the current record and the anonymous id to secure storage.
 * Each value is written as JSON text, the anonymous id included.
 */
const seed = ({ legacy, stored, anonymousId }: { legacy?: object; stored?: TokenState; anonymousId?: string }) => {
  if (legacy) memoryStorage.seed(Object.fromEntries(Object.entries(legacy).map(([k, v]) => [k, JSON.stringify(v)])));
  if (stored) memorySecureStorage.seed({ '@oauth2/authority': JSON.stringify(stored) });
  if (anonymousId) memorySecureStorage.seed({ '@anonymous': JSON.stringify(anonymousId) });
};

describe('start-up token resolution', () => {
  it('on an empty device asks once for an application token and stores it', async () => {
    const state = await resolveAuthorizationTokenState();
    const expected = { local: { provider: 'pagewhirl', boundary: 'application' }, server: token('application') };
    expect(state).toEqual(expected);
    // One request in all: a newly issued application token is not probed.
    expect(server.received.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /oauth/token']);
    expect(grantTypes()).toEqual(['client_credential']);
    expect(storedRecord()).toEqual(expected);
  });

  it('turns a lone legacy social record into a facebook user token, leaving the legacy key', async () => {
    seed({ legacy: { '@oauth2/social': { ...token('legacy'), grantType: 'social' } } });
    const state = await resolveAuthorizationTokenState();
    // The social grant type becomes the facebook provider, and grantType itself does not reach the
    // server part of the new record.
    expect(state).toEqual({ local: { provider: 'facebook', boundary: 'user' }, server: token('legacy') });
    expect(probedWith()).toEqual(['bearer legacy']);
    expect(storedRecord()).toEqual(state);
    expect(memoryStorage.snapshot()).toHaveProperty('@oauth2/social');
  });

  it.each([
    ['password', 'pagewhirl'],
    ['anonymous', 'pagewhirl'],
  ])('reads a legacy %s record as a %s user token', async (grant, provider) => {
    seed({ legacy: { [`@oauth2/${grant}`]: { ...token('legacy'), grantType: grant } } });
    expect((await resolveAuthorizationTokenState()).local).toEqual({ provider, boundary: 'user' });
  });

  it('prefers the password record among legacy ones, and a legacy record over the stored one', async () => {
    seed({
      legacy: {
        '@oauth2/social': { ...token('legacy-social'), grantType: 'social' },
        '@oauth2/password': { ...token('legacy-password'), grantType: 'password' },
      },
      stored: STORED,
    });
    const state = await resolveAuthorizationTokenState();
    expect(state.server.accessToken).toBe('legacy-password');
    // A single probe shows that the legacy records passed over, and the stored one, are not tried.
    expect(probedWith()).toEqual(['bearer legacy-password']);
  });

  it('probes and keeps the stored record, never asking for a token for the anonymous id', async () => {
    // The anonymous id is seeded to show that it is left alone while a stored record holds.
    seed({ stored: STORED, anonymousId: 'anon-1' });
    expect(await resolveAuthorizationTokenState()).toEqual(STORED);
    expect(probedWith()).toEqual(['bearer stored']);
    expect(grants()).toEqual([]);
    expect(storedRecord()).toEqual(STORED);
  });

  it('asks for a token for the stored anonymous id when there is no record', async () => {
    seed({ anonymousId: 'anon-1' });
    const state = await resolveAuthorizationTokenState();
    expect(state).toEqual({
      local: { provider: 'pagewhirl', boundary: 'user' },
      server: token('anonymous'),
      viaAnonymous: true,
    });
    expect(grants().map((request) => request.body?.anonymousId)).toEqual(['anon-1']);
    // Unlike an application token, one issued for the anonymous id is probed before use.
    expect(probedWith()).toEqual(['bearer anonymous']);
  });

  // The two ways to fail are an error answer from the service and a connection that ends without
  // one; the start must survive both.
  it.each<[string, Reply]>([
    ['refused', { status: 400, body: { status: 400, code: 9910, type: 'AnonymousNotFoundException' } }],
    ['dropped', 'drop'],
  ])('falls back to an application token without viaAnonymous when the anonymous grant is %s', async (_, reply) => {
    seed({ anonymousId: 'anon-1' });
    anonymousGrant = reply;
    const state = await resolveAuthorizationTokenState();
    expect(state).toEqual({ local: { provider: 'pagewhirl', boundary: 'application' }, server: token('application') });
    expect(grantTypes()).toEqual(['anonymous', 'client_credential']);
  });

  // A 401 or 403 is a verdict on the token, so the record is given up. With no anonymous id
  // seeded, the google user record ends as an application token.
  it.each([401, 403])('replaces a stored record the probe refuses with %s', async (status) => {
    seed({ stored: STORED });
    probe = { status, body: { status } };
    const state = await resolveAuthorizationTokenState();
    expect(state.local).toEqual({ provider: 'pagewhirl', boundary: 'application' });
    expect(storedRecord()).toEqual(state);
  });

  // These failures say nothing about the token itself, so the user stays signed in; dropping the
  // record here would sign people out whenever the service is down.
  it.each<[string, Reply]>([
    ['503', { status: 503 }],
    ['500', { status: 500, body: { status: 500, message: 'down' } }],
    ['404', { status: 404 }],
    ['a dropped connection', 'drop'],
    ['a timeout', 'hang'],
  ])('keeps the stored record when the probe gives %s', async (_, reply) => {
    seed({ stored: STORED });
    probe = reply;
    // Needed for the 'hang' row, which would otherwise wait without end, as beforeEach sets no
    // limit.
    getHttpClient().defaults.timeout = 200;
    expect(await resolveAuthorizationTokenState()).toEqual(STORED);
    expect(grants()).toEqual([]);
    expect(storedRecord()).toEqual(STORED);
  });

  it('sends every start-up request exempt from the global logout', async () => {
    seed({ stored: STORED, anonymousId: 'anon-1' });
    // Refusing the probe makes a second request follow, so the exemption is checked on the
    // replacement as well as on the probe.
    probe = { status: 401 };
    await resolveAuthorizationTokenState();
    expect(exemptions).toEqual([true, true]);
  });

  // The failures are set up by functions because they must run after beforeEach has reset the
  // replies and the storage.
  it.each<[string, () => void]>([
    ['the application grant fails', () => (clientCredentialGrant = { status: 500 })],
    ['the stored record cannot be read', () => memorySecureStorage.failNext('getItem')],
  ])('fails, storing nothing, when %s', async (_, breakIt) => {
    breakIt();
    // A failed read must not pass for an empty device: an application token would then be stored
    // over a sign-in that may still be there.
    await expect(resolveAuthorizationTokenState()).rejects.toThrow();
    expect(storedRecord()).toBeNull();
  });

  it('goes on with the token in memory, reported, when the record cannot be saved', async () => {
    const reported: unknown[] = [];
    // The reporter is shared by the whole module, so the finally block has to restore the former
    // one even when an expectation fails.
    const undo = setFailureReporter((error) => reported.push(error));
    try {
      // Fails just the next write. Saving is not vital to the start: the token still serves from
      // memory, and the error is reported once.
      memorySecureStorage.failNext('setItem');
      expect((await resolveAuthorizationTokenState()).local.boundary).toBe('application');
      expect(storedRecord()).toBeNull();
      expect(reported).toHaveLength(1);
    } finally {
      undo();
    }
  });

  it('reads a damaged stored record as none', async () => {
    // This text is not valid JSON. Unlike a read that fails, it counts as no record, so nothing is
    // probed and the start goes on.
    memorySecureStorage.seed({ '@oauth2/authority': 'not a record' });
    expect((await resolveAuthorizationTokenState()).local.boundary).toBe('application');
    expect(probedWith()).toEqual([]);
  });

  it('ignores an unreadable legacy store and goes on with the stored record', async () => {
    seed({ stored: STORED });
    // A failing plain store is tolerated where a failing secure store is not: the legacy lookup is
    // skipped and the current record is still found.
    memoryStorage.failNext('getItem');
    expect(await resolveAuthorizationTokenState()).toEqual(STORED);
  });
});
