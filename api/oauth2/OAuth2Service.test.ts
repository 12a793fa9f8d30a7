/*
 * Runs the login operations against a token server started for the suite, through a store whose
 * only watcher is the request runner. The shared HTTP client is pointed at that server once, while
 * each test builds its own store with setUp and cancels its watcher in a finally block. A recorder
 * in front of the reducer keeps the actions, and the tests poll that log or the status of a
 * request until the asynchronous work has arrived.
 */
import { legacy_createStore, type Middleware } from 'redux';

import { getHttpClient } from '#/api/httpClient';
import { watcher } from '#/api/requestRunner';
import { createEnhancer, createMiddleware } from '#/store/createStore';
import { rootReducer } from '#/store/rootReducer';

import { AUTHORIZED } from './actions';
import { OAuth2Service } from './OAuth2Service';
import { startTokenServer, type TokenServer } from './tokenServer.testing';
import type { AuthorizedPayload } from './types';

type Logged = { type: string; payload?: AuthorizedPayload };

let server: TokenServer;

beforeAll(async () => {
  server = await startTokenServer();
  getHttpClient().defaults.baseURL = server.origin;
  server.replies.set('POST /oauth/token', ({ body }) =>
    body?.password === 'wrong'
      ? { status: 400, body: { status: 400, type: 'InvalidGrantException', message: 'Wrong password' } }
      : { status: 200, body: { tokenType: 'bearer', accessToken: `token-of-${body?.username ?? body?.grantType}` } },
  );
});
afterAll(() => server.close());

// The store with only the request runner, so nothing reacts to the authorization but this test.
const setUp = () => {
  const log: Logged[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    log.push(action as Logged);
    return next(action);
  };
  const middleware = createMiddleware();
  const store = legacy_createStore(rootReducer, createEnhancer([recorder, middleware]));
  const task = middleware.run(watcher);
  const authorized = () => log.filter((action) => action.type === AUTHORIZED).map((action) => action.payload);
  return { store, authorized, stop: () => task.cancel() };
};

/**
 * Has no limit of its own: if the condition never comes true, the test fails through Jest's
 * timeout.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('OAuth2Service', () => {
  it('runs every password login and reports each success with its own arguments and token', async () => {
    const { store, authorized, stop } = setUp();
    try {
      for (const username of ['rin@example.com', 'kai@example.com']) {
        const args = { provider: 'pagewhirl', boundary: 'user', username, password: 'pw' } as const;
        store.dispatch(OAuth2Service.loginByPassword({ ...args, continuousLoginUsername: username }).createAction());
      }
      await until(() => authorized().length === 2);
      // Sorted, because both requests are in flight together and may finish in either order.
      expect(
        authorized()
          .map((payload) => [payload?.username, payload?.name, payload?.response?.data.accessToken])
          .sort(),
      ).toEqual([
        ['kai@example.com', 'login-by-password', 'token-of-kai@example.com'],
        ['rin@example.com', 'login-by-password', 'token-of-rin@example.com'],
      ]);
      expect(authorized()[0]).toMatchObject({ continuousLoginUsername: expect.any(String), response: { status: 200 } });
    } finally {
      stop();
    }
  });

  it('reports a refused login as the error of its request, without an authorization', async () => {
    const { store, authorized, stop } = setUp();
    try {
      const api = OAuth2Service.loginByPassword({ username: 'rin@example.com', password: 'wrong' });
      store.dispatch(api.createAction());
      await until(() => api.selectApi(store.getState()).status === 'ERROR');
      expect(api.selectApi(store.getState()).response).toMatchObject({
        status: 400,
        data: { type: 'InvalidGrantException' },
      });
      // Read only after the status has become ERROR, so the empty list is not just an early look
      // at a request still running.
      expect(authorized()).toEqual([]);
    } finally {
      stop();
    }
  });

  it.each([
    ['loginBySocial', 'login-by-social', 'social'],
    ['loginByAnonymous', 'login-by-anonymous', 'anonymous'],
    ['loginByClientCredential', 'login-by-client-credential', 'client_credential'],
  ] as const)('%s sends its grant under the request name %s', async (operation, name, grantType) => {
    const { store, authorized, stop } = setUp();
    try {
      // The list is shared by the tests, so it is emptied to make received[0] the request of this
      // case.
      server.received.length = 0;
      store.dispatch(OAuth2Service[operation]({ provider: 'pagewhirl', anonymousId: 'anon-1' }).createAction());
      await until(() => authorized().length === 1);
      expect(authorized()[0]).toMatchObject({ name, provider: 'pagewhirl', anonymousId: 'anon-1' });
      expect(server.received[0].body?.grantType).toBe(grantType);
    } finally {
      stop();
    }
  });
});
