/*
 * Drives sign-in, user fetch, icon change, logout and withdrawal through the real reducer and root
 * watcher, with real HTTP requests to a token server. A test dispatches an action, polls until the
 * last expected effect shows, then inspects the action log, the storages, the received requests
 * and the client's authorization header. The server, the client and the memory storages are shared
 * by the tests and cleaned before each one, while every setUp makes a new store whose watcher is
 * cancelled afterwards. The server's answers come from replaceable functions, which beforeEach
 * sets back to plain successes.
 */
import { StackActions } from '@react-navigation/native';
import { legacy_createStore, type Dispatch, type Middleware } from 'redux';

import { ApiActions } from '#/api/apiActions';
import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { INVALIDATED } from '#/api/requestStatus';
import { NavigationService } from '#/app/navigation/NavigationService';
import { appIconRecording } from '#/platform/app-icon/recording';
import { setOSForTesting } from '#/platform/os';
import { passwordStore } from '#/platform/password-store';
import type { RecordingPasswordStore } from '#/platform/password-store/recording';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { setReadChapter } from '#/store/app/actions/chapterActions';
import { setFailureReporter } from '#/store/failureReport';
import { memoryStorage } from '#/platform/storage/memory';
import { createEnhancer, createMiddleware } from '#/store/createStore';
import { rootReducer } from '#/store/rootReducer';
import { rootWatcher } from '#/store/rootWatcher';

import { OAuth2Actions } from './actions';
import { OAuth2Service } from './OAuth2Service';
import { startTokenServer, type Received, type Reply, type TokenServer } from './tokenServer.testing';
import type { AuthorizedPayload, TokenState } from './types';

// A shallow copy of the real Env, so that beforeAll can write the server's addresses into it
// without touching the original object.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));
jest.mock('#/platform/app-icon', () => require('#/platform/app-icon/recording'));
// The factory runs once, so the watchers and this suite share one recording store. It loads the
// module itself because Jest lifts the call above the imports.
jest.mock('#/platform/password-store', () => ({
  passwordStore: jest.requireActual('#/platform/password-store/recording').createRecordingPasswordStore(),
}));

type Logged = { type: string; payload?: unknown };

/**
 * The import has the type of the real store, while the mock supplies the recording one; the cast
 * gives access to reset and offers.
 */
const recordingPasswordStore = passwordStore as unknown as RecordingPasswordStore;
/**
 * Derives both tokens from one name: token('t') has the access token 't' and the refresh token
 * 't-refresh', so comparing a record with it checks both.
 */
const token = (accessToken: string) => ({ tokenType: 'bearer', accessToken, refreshToken: `${accessToken}-refresh` });
const USER_RECORD: TokenState = { local: { provider: 'pagewhirl', boundary: 'user' }, server: token('user-token') };

let server: TokenServer;
/**
 * A test may reassign these three at any moment, even between two requests, since the server looks
 * them up anew for each request.
 */
let me: (request: Received) => Reply;
let deleteMe: (request: Received) => Reply;
let grant: (request: Received) => Reply;
/**
 * The error handler is attached to the shared client once, but each test has its own store. setUp
 * points this at the newest store, so that error messages land in the log being checked.
 */
let dispatchToCurrentStore: (action: Logged) => unknown = () => undefined;

beforeAll(async () => {
  server = await startTokenServer();
  Object.assign(Env, { apiBaseUrl: `${server.origin}/`, webBaseUrl: server.origin });
  const client = getHttpClient();
  client.defaults.baseURL = `${server.origin}/`;
  client.interceptors.response.use(
    undefined,
    createHttpErrorHandler(((action: Logged) => dispatchToCurrentStore(action)) as Dispatch),
  );
  // The wrapping arrow functions matter: beforeAll runs before beforeEach, so me, deleteMe and
  // grant are still undefined here and must not be passed on directly.
  server.replies.set('GET /me', (request) => me(request));
  server.replies.set('DELETE /me', (request) => deleteMe(request));
  server.replies.set('POST /oauth/token', (request) => grant(request));
  server.replies.set('GET /oauth/token/debug', () => ({ status: 200, body: {} }));
  server.replies.set('PUT /api/remote-storage/firestore', () => ({ status: 200, body: {} }));
});
afterAll(() => server.close());

let navigation: jest.SpyInstance;
const stops: (() => void)[] = [];

beforeEach(() => {
  server.received.length = 0;
  memoryStorage.reset();
  memorySecureStorage.reset();
  recordingPasswordStore.reset();
  // The header lives on the shared client and would outlast the store that set it; a leftover
  // token could then satisfy the check of a later test.
  delete getHttpClient().defaults.headers.common.Authorization;
  me = () => ({ status: 200, body: { id: 7, nickname: 'rin' } });
  deleteMe = () => ({ status: 204 });
  grant = () => ({ status: 200, body: token('application') });
  // Replaces navigation with a recording no-op, since no navigator is mounted; splashReplacements
  // reads the recorded calls.
  navigation = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so a watcher is not cancelled again
  // after the next test.
  stops.splice(0).forEach((stop) => stop());
  navigation.mockRestore();
});

/** The real store with its watchers, recording every action. */
const setUp = () => {
  const log: Logged[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    log.push(action as Logged);
    return next(action);
  };
  const middleware = createMiddleware();
  const store = legacy_createStore(rootReducer, createEnhancer([recorder, middleware]));
  // The watcher can start only after the store exists, because redux-saga refuses to run a saga
  // before its middleware is mounted.
  const task = middleware.run(rootWatcher);
  stops.push(() => task.cancel());
  dispatchToCurrentStore = (action) => store.dispatch(action);
  const types = () => log.map(({ type }) => type);
  const payloadsOf = (type: string) => log.filter((action) => action.type === type).map(({ payload }) => payload);
  return { store, log, types, payloadsOf };
};

const until = async (check: () => boolean) => {
  // Up to 10 s, for a busy machine.
  for (let turn = 0; turn < 2000 && !check(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  // Turns running out of turns into a failure at the waiting line, instead of letting the test go
  // on with a state that never came.
  expect(check()).toBe(true);
};

const secure = () => memorySecureStorage.snapshot();
/**
 * A missing record gives null, because the fallback text 'null' parses to it.
 */
const storedRecord = () => JSON.parse(secure()['@oauth2/authority'] ?? 'null');
const requests = (method: string, path: string) =>
  server.received.filter((request) => request.method === method && request.path === path);
const authorization = () => getHttpClient().defaults.headers.common.Authorization;
/**
 * Compares the actions as JSON text, because each call of StackActions.replace makes a new object
 * and identity would never match.
 */
const splashReplacements = () =>
  navigation.mock.calls.filter(([action]) => JSON.stringify(action) === JSON.stringify(StackActions.replace('Splash')));

describe('handleAuthorized', () => {
  it('installs, stores, fetches the user and reports a password login, without the password, then offers it', async () => {
    // A record under an older key, planted so that the test can check the login removes it.
    memoryStorage.seed({ '@oauth2/password': JSON.stringify(token('legacy')) });
    // The 201 decides the expected throughRegistration: the login arguments do not set it, yet the
    // reported success carries true.
    grant = () => ({ status: 201, body: token('user-token') });
    const offered: unknown[] = [];
    const { store, types, payloadsOf } = setUp();
    // Notes the app status at the moment of the offer. Seeing 'authorized' there proves that the
    // password is offered only after the login is complete, which a check at the end of the test
    // could not show.
    jest.spyOn(passwordStore, 'savePassword').mockImplementationOnce(async (credential) => {
      offered.push({ ...credential, status: store.getState().app.status });
    });
    const login = OAuth2Service.loginByPassword({
      provider: 'pagewhirl',
      boundary: 'user',
      username: 'rin@example.com',
      password: 's3cret-pw',
      continuousLoginUsername: 'rin@example.com',
    });
    store.dispatch(login.createAction());
    // The offer is the last step, so once it has happened the whole sequence is in the log.
    await until(() => offered.length === 1);

    // Cuts off the actions of the token request itself and leaves out the user interface's own, so
    // that the strict order covers just the steps of the authorization.
    const tail = types().slice(types().indexOf(OAuth2Actions.authorized.type));
    expect(tail.filter((type) => !type.startsWith('@ui/'))).toEqual([
      '@oauth2/AUTHORIZED',
      '@oauth2/USER_UPDATE',
      '@api-call/ALL_REQUEST_INVALIDATE',
      '@oauth2/LOGIN_SUCCESS',
      '@app/APP_STATUS_SET',
    ]);
    expect(authorization()).toBe('bearer user-token');
    expect(requests('GET', '/me')[0].headers.authorization).toBe('bearer user-token');
    // The login tasks may have marked the user as freshly logged in by now.
    expect(store.getState().oauth2.user).toEqual(expect.objectContaining({ id: 7, nickname: 'rin' }));
    expect(storedRecord()).toEqual({
      local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'rin@example.com' },
      server: token('user-token'),
      viaAnonymous: false,
    });
    expect(memoryStorage.snapshot()).not.toHaveProperty('@oauth2/password');
    expect(offered).toEqual([{ username: 'rin@example.com', password: 's3cret-pw', status: 'authorized' }]);

    const [success] = payloadsOf(OAuth2Actions.successLogin.type) as AuthorizedPayload[];
    expect(success).toMatchObject({
      username: 'rin@example.com',
      throughRegistration: true,
      name: 'login-by-password',
    });
    // The password arrives in the AUTHORIZED payload and is needed for the offer, but it must not
    // be passed on with the success or end up in the state.
    expect(success).not.toHaveProperty('password');
    expect(JSON.stringify(store.getState())).not.toContain('s3cret-pw');
  });

  // The last column tells whether the user is fetched. An 'application' token belongs to no user,
  // so GET /me is not sent and the user stays empty; a 'user' token causes exactly one request.
  it.each<[string, AuthorizedPayload, boolean]>([
    ['an application token', { provider: 'pagewhirl', boundary: 'application', bootUp: true }, false],
    [
      'a social login without a saved-login name',
      { provider: 'google', boundary: 'user', throughRegistration: true },
      true,
    ],
  ])('reports %s', async (_, payload, fetchesUser) => {
    const { store, payloadsOf } = setUp();
    store.dispatch(OAuth2Actions.authorized({ ...payload, response: { status: 200, data: token('t') } }));
    await until(() => store.getState().app.status === 'authorized');

    expect(requests('GET', '/me')).toHaveLength(fetchesUser ? 1 : 0);
    expect(store.getState().oauth2.user).toEqual(
      fetchesUser ? expect.objectContaining({ id: 7, nickname: 'rin' }) : {},
    );
    // A payload that leaves throughRegistration out must be reported with false, not undefined:
    // the application case expects false, the social one true.
    expect(payloadsOf(OAuth2Actions.successLogin.type)).toEqual([
      expect.objectContaining({ throughRegistration: payload.throughRegistration === true }),
    ]);
    // Without a saved-login name the record holds an explicit null.
    expect(storedRecord()).toEqual({
      local: { provider: payload.provider, boundary: payload.boundary, continuousLoginUsername: null },
      server: token('t'),
      viaAnonymous: false,
    });
    expect(recordingPasswordStore.offers).toEqual([]);
  });

  it('completes the login with the old user when the user request fails', async () => {
    me = () => ({ status: 500, body: { status: 500, message: 'Down for maintenance' } });
    const { store, payloadsOf } = setUp();
    // Gives the state an old user first, so the test can tell keeping it from having none.
    store.dispatch(OAuth2Actions.updateUser({ id: 7 }));
    store.dispatch(OAuth2Actions.authorized({ boundary: 'user', response: { data: token('t') } }));
    await until(() => store.getState().app.status === 'authorized');
    expect(payloadsOf(OAuth2Actions.successLogin.type)).toHaveLength(1);
    expect(store.getState().oauth2.user).toEqual(expect.objectContaining({ id: 7 }));
    // The login tasks' welcome may follow the error handling's message.
    expect(payloadsOf('@ui/SNACKBAR_SHOW')).toContainEqual(
      expect.objectContaining({ message: 'Down for maintenance' }),
    );
  });

  it('goes on with the token in memory, reported, when the record cannot be stored', async () => {
    const reported: unknown[] = [];
    const undo = setFailureReporter((error) => reported.push(error));
    try {
      // Only the next write fails, and that is the write of the token record.
      memorySecureStorage.failNext('setItem');
      const { store, types } = setUp();
      store.dispatch(OAuth2Actions.authorized({ boundary: 'user', response: { data: token('t') } }));
      await until(() => store.getState().app.status === 'authorized');
      // The header is installed even though storing failed, so the user request that follows is
      // still sent with the token.
      expect(authorization()).toBe('bearer t');
      expect(requests('GET', '/me')).toHaveLength(1);
      expect(types()).toContain(OAuth2Actions.successLogin.type);
      expect(reported).toHaveLength(1);
    } finally {
      undo();
    }
  });

  it('lets a second authorization cancel the first while it fetches the user', async () => {
    // 'hang' leaves the first user request open, which keeps the first login waiting there when
    // the second authorization arrives.
    me = (request) => (request.headers.authorization === 'bearer first' ? 'hang' : { status: 200, body: { id: 8 } });
    const { store, payloadsOf } = setUp();
    const login = { boundary: 'user', username: 'rin', password: 'pw' } as const;
    store.dispatch(OAuth2Actions.authorized({ ...login, name: 'first', response: { data: token('first') } }));
    await until(() => requests('GET', '/me').length === 1);
    store.dispatch(OAuth2Actions.authorized({ boundary: 'user', name: 'second', response: { data: token('second') } }));
    await until(() => store.getState().app.status === 'authorized');
    // Allows a little time for a late report of the first login, which would otherwise slip in
    // after the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(payloadsOf(OAuth2Actions.successLogin.type)).toEqual([expect.objectContaining({ name: 'second' })]);
    // Only the first login carried a password, so an empty list shows that it was stopped before
    // its offer.
    expect(recordingPasswordStore.offers).toEqual([]);
    expect(authorization()).toBe('bearer second');
  });
});

describe('handleFetchUser', () => {
  it.each([
    ['the same user', { id: 7, nickname: 'rin', settings: { mature: false } }, 0],
    ['a changed user', { id: 7, nickname: 'kai', settings: { mature: false } }, 1],
  ])('stores %s only when it differs', async (_, body, updates) => {
    me = () => ({ status: 200, body });
    const { store, payloadsOf } = setUp();
    store.dispatch(OAuth2Actions.updateUser({ id: 7, nickname: 'rin', settings: { mature: false } }));
    store.dispatch(OAuth2Actions.fetchUser());
    await until(() => requests('GET', '/me').length === 1);
    // The wait above ends when the server has received the request, which is before the answer is
    // handled, so a wrong update needs time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first update is the test's own dispatch. The same user leaves the count at 1 + 0, a
    // changed one brings it to 1 + 1.
    expect(payloadsOf(OAuth2Actions.updateUser.type)).toHaveLength(1 + updates);
    expect(store.getState().oauth2.user).toEqual(body);
  });
});

describe('the app icon after a change of the user', () => {
  it('on iOS follows the Club status after an authorization without a user and after a changed user', async () => {
    const undoOS = setOSForTesting('ios');
    try {
      appIconRecording.reset();
      // Starts from the membership icon, because without a stored name the icon counts as the
      // default one and an authorization without a user would switch nothing.
      memoryStorage.seed({ '@current-app-icon': JSON.stringify('membership') });
      const { store } = setUp();
      store.dispatch(OAuth2Actions.authorized({ boundary: 'application', response: { data: token('t') } }));
      await until(() => appIconRecording.calls.length === 1);
      // The name is stored only after the switch has resolved. Waiting for it keeps the next run
      // from reading the old name.
      await until(() => memoryStorage.snapshot()['@current-app-icon'] === '"default"');

      me = () => ({ status: 200, body: { id: 7, attributes: { subscription: { status: 'active' } } } });
      store.dispatch(OAuth2Actions.fetchUser());
      await until(() => memoryStorage.snapshot()['@current-app-icon'] === '"membership"');
      expect(appIconRecording.calls).toEqual([
        ['changeIcon', 'default'],
        ['changeIcon', 'membership'],
      ]);
    } finally {
      undoOS();
    }
  });
});

describe('logout and withdrawal', () => {
  // Builds a signed-in session by hand, without a login. The seeded entries have different fates:
  // the authority and the legacy social record go at logout and the device id stays, while the
  // anonymous id and the saved login outlast a logout but not a withdrawal. The finished
  // 'get-comics' request is there to be invalidated.
  const signIn = (store: ReturnType<typeof setUp>['store']) => {
    memorySecureStorage.seed({
      '@oauth2/authority': JSON.stringify(USER_RECORD),
      '@anonymous': JSON.stringify('anon-1'),
      '@continuous-login/v2': JSON.stringify('sealed'),
    });
    memoryStorage.seed({ '@oauth2/social': JSON.stringify(token('legacy')), '@device-uuid': JSON.stringify('uuid-1') });
    getHttpClient().defaults.headers.common.Authorization = 'bearer user-token';
    store.dispatch(OAuth2Actions.updateUser({ id: 7 }));
    store.dispatch(ApiActions.successFetchRequest({ name: 'get-comics', response: { at: '2024-01-01T00:00:00Z' } }));
  };

  it('signs out: user emptied at once, requests invalidated, record gone, splash, farewell', async () => {
    const { store, types, payloadsOf } = setUp();
    signIn(store);
    store.dispatch(OAuth2Actions.logout());
    // Checked without waiting: the user and the header must be gone by the time dispatch returns,
    // so that no later request goes out with the old token.
    expect(store.getState().oauth2.user).toEqual({});
    expect(authorization()).toBeUndefined();
    await until(() => splashReplacements().length === 1);

    expect(store.getState().apis['get-comics'].status).toBe(INVALIDATED);
    expect(types()).toEqual(expect.arrayContaining(['@app/DID_LOGOUT']));
    expect(payloadsOf('@ui/SNACKBAR_SHOW')).toEqual([{ key: 'one-toast:logout-bye-bye' }]);
    expect(Object.keys(secure()).sort()).toEqual(['@anonymous', '@continuous-login/v2']);
    expect(memoryStorage.snapshot()).toEqual({ '@device-uuid': JSON.stringify('uuid-1') });
  });

  // Staying needs both the reader in front and a free chapter. The third row has a free chapter
  // with 'ChapterList' in front and still ends at the splash.
  it.each([
    ['the reader of a free chapter reads on as a guest', 'Reader', true, true],
    ['the reader of a paid chapter goes to the splash', 'Reader', false, false],
    ['another screen goes to the splash, free chapter read or not', 'ChapterList', true, false],
  ])('signs out where %s', async (_case, front, isFree, staysAsGuest) => {
    grant = () => ({ status: 200, body: token('fresh-guest') });
    const { store, payloadsOf } = setUp();
    signIn(store);
    // Chapter 31 is stored with its isFree flag and then marked as the one being read, so the flag
    // can be found from the state at logout.
    store.dispatch(ApiActions.updateEntities({ entities: { chapters: { 31: { id: 31, isFree } } } }));
    store.dispatch(setReadChapter(3, 31));
    // The navigation state is shared by the tests, so it is kept here and put back in the finally
    // block.
    const stored = NavigationService.getState();
    // A single route at index 0 makes the given screen the one in front.
    NavigationService.setState({
      key: 'root',
      index: 0,
      routeNames: [front],
      routes: [{ key: front, name: front }],
      stale: false,
      type: 'stack',
    });
    try {
      store.dispatch(OAuth2Actions.logout());
      if (staysAsGuest) {
        await until(() => authorization() === 'bearer fresh-guest');
        expect(storedRecord()).toMatchObject({ server: token('fresh-guest') });
        expect(splashReplacements()).toEqual([]);
      } else {
        await until(() => splashReplacements().length === 1);
        // On the way to the splash no guest token has been installed yet at this point, unlike in
        // the branch above.
        expect(authorization()).toBeUndefined();
      }
      // The session ended either way: the user is gone and told so.
      expect(store.getState().oauth2.user).toEqual({});
      expect(payloadsOf('@ui/SNACKBAR_SHOW')).toEqual([{ key: 'one-toast:logout-bye-bye' }]);
    } finally {
      NavigationService.setState(stored ?? undefined);
    }
  });

  it("takes a new token in place of a guest's refused one: no splash, no farewell, the shown requests load again", async () => {
    grant = () => ({ status: 200, body: token('fresh-guest') });
    const { store, payloadsOf } = setUp();
    // The record has the boundary 'application' and the state has no user, which is what makes
    // this a guest's session and not a signed-in one.
    memorySecureStorage.seed({
      '@oauth2/authority': JSON.stringify({ local: { boundary: 'application' }, server: token('forgotten') }),
    });
    getHttpClient().defaults.headers.common.Authorization = 'bearer forgotten';
    store.dispatch(ApiActions.successFetchRequest({ name: 'get-comics', response: { at: '2024-01-01T00:00:00Z' } }));
    store.dispatch(OAuth2Actions.logout());
    await until(() => authorization() === 'bearer fresh-guest');
    // A separate wait, because the new token may be in the header before the requests are
    // invalidated.
    await until(() => store.getState().apis['get-comics'].status === INVALIDATED);

    expect(storedRecord()).toMatchObject({ server: token('fresh-guest') });
    expect(splashReplacements()).toEqual([]);
    expect(payloadsOf('@ui/SNACKBAR_SHOW')).toEqual([]);
  });

  it('withdraws: deletes the account, re-authorizes with the anonymous id before forgetting it and the saved login', async () => {
    const anonymousIdAtGrant: (string | undefined)[] = [];
    // Notes the stored anonymous id as each grant request arrives. By the end of the test the id
    // is gone, so this is the only proof that it was still there when the new token was asked for.
    grant = (request) => {
      anonymousIdAtGrant.push(secure()['@anonymous']);
      // Names the token after the grant type, so 'anonymous-token' later shows which grant the
      // withdrawal used.
      return { status: 200, body: token(`${request.body?.grantType}-token`) };
    };
    const { store, payloadsOf } = setUp();
    signIn(store);
    store.dispatch(OAuth2Actions.withdrawal());
    await until(() => splashReplacements().length === 1);

    const [deletion] = requests('DELETE', '/me');
    // The deletion has to go out with the user's own token, so it must be sent before the session
    // is taken down.
    expect(deletion.headers.authorization).toBe('bearer user-token');
    expect(deletion.body).toEqual({ clientId: Env.clientId, clientSecret: Env.clientSecret });
    expect(requests('POST', '/oauth/token').map(({ body }) => body?.anonymousId)).toEqual(['anon-1']);
    expect(anonymousIdAtGrant).toEqual([JSON.stringify('anon-1')]);
    expect(authorization()).toBe('bearer anonymous-token');
    expect(storedRecord()).toMatchObject({ server: token('anonymous-token'), viaAnonymous: true });
    // The exact comparison also proves that the anonymous id and the saved login are gone, and
    // that the last login is left as an empty object.
    expect(secure()).toEqual({ '@oauth2/authority': expect.any(String), '@last-login': '{}' });
    // The service's copy is removed without the withdrawal waiting for it.
    await until(() => requests('PUT', '/api/remote-storage/firestore').length === 1);
    expect(requests('PUT', '/api/remote-storage/firestore')[0].body).toEqual({ key: '@last-login' });
    expect(store.getState().oauth2).toEqual({ user: {}, grantType: 'client_credential' });
    expect(store.getState().apis['get-comics'].status).toBe(INVALIDATED);
    expect(payloadsOf('@ui/SNACKBAR_SHOW')).toEqual([{ key: 'one-toast:account-deleted' }]);
    expect(memoryStorage.snapshot()).toEqual({ '@device-uuid': JSON.stringify('uuid-1') });
  });

  it('keeps the session when the service refuses the deletion, and shows its message', async () => {
    deleteMe = () => ({ status: 400, body: { status: 400, code: 4201, message: 'Cancel your membership first' } });
    const { store, types, payloadsOf } = setUp();
    signIn(store);
    store.dispatch(OAuth2Actions.withdrawal());
    await until(() => payloadsOf('@ui/SNACKBAR_SHOW').length === 1);
    // Gives a sign-out started by mistake time to show itself before the checks that nothing has
    // changed.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Exactly one message is expected: the service's own text, with neither a farewell nor a
    // second notice of the same error.
    expect(payloadsOf('@ui/SNACKBAR_SHOW')).toEqual([{ message: 'Cancel your membership first' }]);
    expect(store.getState().oauth2.user).toEqual({ id: 7 });
    // The record, the anonymous id and the header must all be untouched, because the session ends
    // only after the service has deleted the account.
    expect(storedRecord()).toEqual(USER_RECORD);
    expect(secure()['@anonymous']).toBe(JSON.stringify('anon-1'));
    expect(authorization()).toBe('bearer user-token');
    expect(types()).not.toContain('@app/DID_LOGOUT');
    expect(splashReplacements()).toEqual([]);
  });
});
