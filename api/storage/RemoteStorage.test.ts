/*
 * Runs `RemoteStorage` against a local server standing in for the web site, so real requests are
 * checked by method, path, query and body. The tests share one server and one `reply`, both reset
 * before each test, and failures are produced by changing `reply` or the base URL.
 */
import { Env } from '#/api/Env';
import { startTokenServer, type Reply, type TokenServer } from '#/api/oauth2/tokenServer.testing';

import { RemoteStorage } from './RemoteStorage';

// The copy is a plain writable object, so tests can assign base URLs to it; `RemoteStorage` reads
// `Env.webBaseUrl` on each send, so a change applies to the next request.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

const PATH = '/api/remote-storage/firestore';
let server: TokenServer;
let reply: Reply;

beforeAll(async () => {
  server = await startTokenServer();
  // The web site, not the API host: the API base URL points nowhere.
  Object.assign(Env, { webBaseUrl: server.origin, apiBaseUrl: 'http://127.0.0.1:9/' });
  // The handlers read `reply` when a request arrives, so a test changes the answer by assigning
  // it, without registering again.
  for (const method of ['GET', 'POST', 'PUT']) server.replies.set(`${method} ${PATH}`, () => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  reply = { status: 200, body: { value: 'saved-login' } };
});

describe('RemoteStorage', () => {
  it('reads, writes and removes one value per collection and key at the web site', async () => {
    expect(await RemoteStorage.get('devices', '@last-login')).toEqual({ value: 'saved-login' });
    await RemoteStorage.set('devices', '@last-login', { username: 'rin' });
    await RemoteStorage.remove('devices', '@last-login');
    // Removal is a PUT whose body has the key but no value; that absence sets it apart from a
    // write.
    expect(server.received.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path: PATH, query: { collectionPath: 'devices', key: '@last-login' }, body: undefined },
      {
        method: 'POST',
        path: PATH,
        query: { collectionPath: 'devices' },
        body: { key: '@last-login', value: { username: 'rin' } },
      },
      { method: 'PUT', path: PATH, query: { collectionPath: 'devices' }, body: { key: '@last-login' } },
    ]);
  });

  it.each<[string, Reply]>([
    ['an error answer', { status: 500, body: { status: 500, message: 'down' } }],
    ['a dropped connection', 'drop'],
  ])('drops %s: get gives nothing, set and remove succeed', async (_, failure) => {
    reply = failure;
    await expect(RemoteStorage.get('devices', '@last-login')).resolves.toBeUndefined();
    await expect(RemoteStorage.set('devices', '@last-login', 1)).resolves.toBeUndefined();
    await expect(RemoteStorage.remove('devices', '@last-login')).resolves.toBeUndefined();
  });

  it('gives nothing when the web site cannot be reached', async () => {
    Object.assign(Env, { webBaseUrl: 'http://127.0.0.1:9' });
    try {
      await expect(RemoteStorage.get('devices', '@last-login')).resolves.toBeUndefined();
    } finally {
      // Restored even when the expectation fails, because `Env` is shared by the whole file.
      Object.assign(Env, { webBaseUrl: server.origin });
    }
  });
});
