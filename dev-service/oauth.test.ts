/*
 * Runs the app's own token resolution and plain HTTP requests against a real dev service. The
 * service starts on a free port, Env is pointed at it, and the resolution then keeps its token in
 * the in-memory secure storage. That storage is emptied before each test, while the service and
 * the tokens it has issued last for the whole file.
 */
import axios from 'axios';

import { Env } from '#/api/Env';
import { resolveAuthorizationTokenState } from '#/api/oauth2/tokenResolution';
import { memorySecureStorage } from '#/platform/secure-storage/memory';

import { startDevService, type RunningDevService } from './server';

// A copy of the real Env keeps values such as clientId and gives the tests a plain object whose
// apiBaseUrl they can replace.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

let service: RunningDevService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // Env has to be set after it.
  service = await startDevService({ port: 0 });
  Object.assign(Env, { apiBaseUrl: `${service.url}/api/` });
});
afterAll(() => service.stop());
beforeEach(() => memorySecureStorage.reset());

const stored = () => JSON.parse(memorySecureStorage.snapshot()['@oauth2/authority']);

describe('dev service token endpoint with the app resolution', () => {
  it('issues an application token the probe then accepts, so the next start keeps it', async () => {
    const first = await resolveAuthorizationTokenState();
    expect(first.local.boundary).toBe('application');
    // 24 random bytes written as hex make 48 characters.
    expect(first.server).toMatchObject({ tokenType: 'bearer', accessToken: expect.stringMatching(/^[0-9a-f]{48}$/) });
    // A newly issued token would be a different random one, so equality proves that the stored
    // token was probed and kept.
    expect(await resolveAuthorizationTokenState()).toEqual(first);
  });

  it('refuses a token it never issued and an unknown anonymous id, leaving an application token', async () => {
    // Seeds a user token in the stored form the app uses; the probe does not know it, so the
    // resolution falls back to an application token.
    memorySecureStorage.seed({
      '@oauth2/authority': JSON.stringify({
        local: { provider: 'pagewhirl', boundary: 'user' },
        server: { tokenType: 'bearer', accessToken: 'forged' },
      }),
    });
    expect((await resolveAuthorizationTokenState()).local.boundary).toBe('application');
    memorySecureStorage.reset();
    // The stored value is JSON text, hence the quotes inside the quotes.
    memorySecureStorage.seed({ '@anonymous': '"3f1c0a52-7d4e-4b8a-9c61-2e5f8a7b9d03"' });
    const state = await resolveAuthorizationTokenState();
    expect(state.viaAnonymous).toBeUndefined();
    expect(stored().local.boundary).toBe('application');
  });

  it.each([
    [
      'an unknown client',
      { clientId: 'x', clientSecret: 'y', grantType: 'client_credential' },
      401,
      'InvalidClientException',
    ],
    [
      'an unknown refresh token',
      { clientId: Env.clientId, clientSecret: Env.clientSecret, grantType: 'refresh_token', refreshToken: 'r' },
      400,
      'InvalidGrantException',
    ],
  ])('answers %s with the error body', async (_, body, status, type) => {
    // validateStatus keeps axios from throwing on a 4xx, so the status and body can be compared.
    const response = await axios.post(`${service.url}/api/oauth/token`, body, { validateStatus: () => true });
    expect(response.status).toBe(status);
    expect(response.data).toMatchObject({ status, type });
  });

  it('keeps one remote value per device, collection and key', async () => {
    const url = `${service.url}/web/api/remote-storage/firestore`;
    const token = await axios.post(`${service.url}/api/oauth/token`, {
      clientId: Env.clientId,
      clientSecret: Env.clientSecret,
      grantType: 'client_credential',
    });
    const authorization = `bearer ${token.data.accessToken}`;
    // The device is named by a header and not by a parameter, so "a" and "b" send otherwise equal
    // requests.
    const device = (uuid: string) => ({ headers: { 'X-Device-Uuid': uuid, Authorization: authorization } });
    await axios.post(
      url,
      { key: '@preferences', value: { u: 1 } },
      { params: { collectionPath: 'devices' }, ...device('a') },
    );
    const read = (uuid: string) =>
      axios.get(url, { params: { collectionPath: 'devices', key: '@preferences' }, ...device(uuid) });
    expect((await read('a')).data).toEqual({ u: 1 });
    // A key that this device has not written answers with null and not with an error.
    expect((await read('b')).data).toBeNull();
    // A put without a value clears the entry, after which the device reads null again.
    await axios.put(url, { key: '@preferences' }, { params: { collectionPath: 'devices' }, ...device('a') });
    expect((await read('a')).data).toBeNull();
  });
});
