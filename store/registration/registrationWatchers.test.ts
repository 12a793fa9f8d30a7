/*
 * Sends sign-ins through a running store, the shared HTTP client and a local server, while another
 * session is already stored and in use. The first part checks what a registration sends; the
 * second that a refused sign-in shows its message and leaves that session alone. The client
 * outlives each test, so its header and error handler are set up anew every time.
 */
import { ApiActionTypes } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { LOGOUT } from '#/api/oauth2/actions';
import { OAuth2Service } from '#/api/oauth2/OAuth2Service';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { userRegistered } from '#/store/app/actions/accountActions';

const server = serveSharedClientLocally();
const client = getHttpClient();
const RUNNING = 'Bearer running-token';
/**
 * Carries the same token as RUNNING, so the storage and the client's header describe one session.
 */
const TOKEN_RECORD = {
  '@oauth2/authority': JSON.stringify({
    local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'kai@example.com' },
    server: { tokenType: 'Bearer', accessToken: 'running-token' },
  }),
};

let runner: ReturnType<typeof startRunnerStore>;
let handler: number;
beforeEach(() => {
  server.received.length = 0;
  memorySecureStorage.reset();
  // Seeded after the reset, which would wipe it, and before the store starts.
  memorySecureStorage.seed(TOKEN_RECORD);
  client.defaults.headers.common.Authorization = RUNNING;
  runner = startRunnerStore();
  // The id is kept to eject the handler afterwards; otherwise handlers would pile up on the shared
  // client and dispatch into stopped stores.
  handler = client.interceptors.response.use(undefined, createHttpErrorHandler(runner.store.dispatch));
});
afterEach(() => {
  client.interceptors.response.eject(handler);
  runner.stop();
});

const refuseWith = (status: number, message: string) => {
  server.routes['/oauth/token'] = (_request, response) => sendJson(response, { status, message }, { status });
};

const tokenBodies = () =>
  server.received.filter(({ path }) => path === '/oauth/token').map(({ body }) => JSON.parse(body));

/**
 * Reads the login parameters from the success action carried by the request, which holds fields
 * the token body need not have, such as throughRegistration.
 */
const passwordLogins = () =>
  runner.actions
    .filter(({ type, payload }) => type === ApiActionTypes.FETCH_REQUEST_INIT && (payload as { name: string }).name)
    .map(({ payload }) => payload as { name: string; options: { success: { payload: unknown } } })
    .filter(({ name }) => name === 'login-by-password')
    .map(({ options }) => options.success.payload);

describe('after a registration', () => {
  it('signs the new account in with its address and password, as through registration', async () => {
    // A refusal is enough here: only what was sent is checked, and ERROR marks the end of the
    // request.
    refuseWith(400, 'not answered here');
    runner.store.dispatch(userRegistered({ email: 'new@example.com', password: 'secret-1' }));
    await runner.until((state) => OAuth2Service.loginByPassword().selectApi(state).status === 'ERROR');
    expect(passwordLogins()).toEqual([
      {
        provider: 'pagewhirl',
        boundary: 'user',
        username: 'new@example.com',
        password: 'secret-1',
        throughRegistration: true,
        continuousLoginUsername: 'new@example.com',
      },
    ]);
    expect(tokenBodies()).toEqual([
      expect.objectContaining({ grantType: 'password', username: 'new@example.com', password: 'secret-1' }),
    ]);
  });
});

describe('a refused sign-in', () => {
  // The starts are functions because the table is built before beforeEach has assigned the runner.
  it.each([
    [400, 'login-by-password', () => runner.store.dispatch(userRegistered({ email: 'a@example.com', password: 'x' }))],
    [
      401,
      'login-by-password',
      () =>
        runner.store.dispatch(
          OAuth2Service.loginByPassword({
            provider: 'pagewhirl',
            username: 'kai@example.com',
            password: 'x',
          }).createAction(),
        ),
    ],
    [
      403,
      'login-by-social',
      () =>
        runner.store.dispatch(
          OAuth2Service.loginBySocial({ provider: 'google', accessToken: 'dev-social:nobody' }).createAction(),
        ),
    ],
  ] as const)(
    'answered %i leaves "%s" in ERROR, shows the message and keeps the running session',
    async (status, name, start) => {
      refuseWith(status, 'The social account could not be verified.');
      start();
      const descriptor = name === 'login-by-social' ? OAuth2Service.loginBySocial() : OAuth2Service.loginByPassword();
      await runner.until((state) => descriptor.selectApi(state).status === 'ERROR');
      // The message is waited for on its own, as it may appear after the ERROR status.
      await runner.until((state) => state.ui.snackbar.visible);
      expect(runner.store.getState().ui.snackbar).toMatchObject({
        message: 'The social account could not be verified.',
      });
      // The refused request itself went out under the running session's token, and even a 401 to
      // it must neither log out nor touch header or storage.
      expect(server.received.at(-1)?.headers.authorization).toBe(RUNNING);
      expect(runner.actions.filter(({ type }) => type === LOGOUT)).toEqual([]);
      expect(client.defaults.headers.common.Authorization).toBe(RUNNING);
      expect(memorySecureStorage.snapshot()).toEqual(TOKEN_RECORD);
    },
  );
});
