/*
 * Checks how one axios client passes from an ended session to the next token, judged by what
 * reaches a test service. The waiting interceptor is installed once on the client, while each case
 * starts with the token of a newly signed-in reader and an emptied record of arrivals. The direct
 * cases place a request around endAuthorization and authorizeHttpClient in a chosen order, then
 * compare its outcome with what was really sent. The last case drives a whole logout through a
 * store, with the splash's flow started from a mocked navigation dispatch, and checks the token on
 * every request sent after it.
 */
import type { IncomingMessage } from 'node:http';

import { StackActions } from '@react-navigation/native';
import axios, { type AxiosResponse } from 'axios';

import { ApiActions } from '#/api/apiActions';
import { ClusterService } from '#/api/cluster/ClusterService';
import { Env } from '#/api/Env';
import { GiftService } from '#/api/gift/GiftService';
import { getHttpClient } from '#/api/httpClient';
import { INVALIDATED, SUCCESS } from '#/api/requestStatus';
import { serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { startRunnerStore } from '#/api/testing/runnerStore';
import type { RequestDescriptor } from '#/api/types';
import { performFlow } from '#/app/splash/performFlow';
import { NavigationService } from '#/app/navigation/NavigationService';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { setAppStatus } from '#/store/app/actions/appFlagActions';

import { OAuth2Actions } from './actions';
import { authorizeHttpClient, endAuthorization, waitForToken } from './clientAuthorization';
import { issueTokenByClientCredential } from './tokenResolution';
import type { TokenState } from './types';

// The settings object the app reads, pointed at the test service once it listens: the token requests go there.
jest.mock('#/api/Env', () => ({ Env: { ...jest.requireActual('#/api/Env').Env } }));

const service = serveSharedClientFromTestService();
const client = getHttpClient();

type Seen = { path: string; authorization: string | undefined };
// What reached the service, as it arrived.
const seen: Seen[] = [];
/**
 * An incoming request names only its path and query, so it is resolved against the service's url;
 * the query is then dropped. The authorization is undefined when no such header arrived.
 */
const see = (request: IncomingMessage) =>
  seen.push({ path: new URL(request.url ?? '/', service.url).pathname, authorization: request.headers.authorization });
/**
 * The interceptor's id, by which exactly this one is taken off the client again.
 */
let gate: number;

beforeAll(() => {
  // Changes the mocked copy in place, so modules that already imported Env read the new urls.
  Object.assign(Env, { apiBaseUrl: `${service.url}/api/`, webBaseUrl: service.url });
  gate = client.interceptors.request.use(waitForToken(client));
  service.app.server.on('request', see);
});
afterAll(() => {
  client.interceptors.request.eject(gate);
  service.app.server.off('request', see);
});

/**
 * Built with a lower-case token type, so recordOf('next') becomes the header value "bearer next".
 */
const recordOf = (accessToken: string): TokenState => ({
  local: { provider: 'pagewhirl', boundary: 'user' },
  server: { tokenType: 'bearer', accessToken },
});

let reader: TokenState;
let readerId: number;

beforeEach(async () => {
  memoryStorage.reset();
  memorySecureStorage.reset();
  const signedIn = await service.newReader();
  readerId = (await signedIn.get('me')).data.id;
  // The header is a type, a blank and the token; the second part alone goes into the record.
  reader = recordOf(String(signedIn.defaults.headers.Authorization).split(' ')[1]);
  // Also ends a wait that an earlier case left open, as the timeout case does, so each case starts
  // with a client that has a token.
  authorizeHttpClient(client, reader);
  // Emptied last, because signing in and reading `me` reach the service too.
  seen.length = 0;
});

/** The answer's status, or the failure's message: an HTTP failure itself is too tangled to report. */
const outcomeOf = (sending: Promise<AxiosResponse>) =>
  sending.then(
    ({ status }) => status,
    (failure: Error) => failure.message,
  );

/**
 * A function, since `reader` is replaced before each case.
 */
const readerToken = () => `bearer ${reader.server.accessToken}`;

describe('authorizeHttpClient', () => {
  it('sets exactly the token type, one blank and the access token', () => {
    // eslint-disable-next-line import/no-named-as-default-member -- `create` is the documented instance factory
    const other = axios.create();
    // No session was ever ended on this instance, so authorizing it does no more than set the
    // default header.
    authorizeHttpClient(other, recordOf('stored'));
    expect(other.defaults.headers.common.Authorization).toBe('bearer stored');
  });
});

describe('between the end of a session and the next token', () => {
  it('holds a request without a token until one is installed, then sends it with that token', async () => {
    endAuthorization(client);
    // Not awaited: it cannot settle before a token is installed further down.
    const sending = outcomeOf(client.request({ url: 'gifts' }));
    // The token request itself does not wait.
    const guest = await issueTokenByClientCredential();
    expect(seen).toEqual([{ path: '/api/oauth/token', authorization: undefined }]);

    authorizeHttpClient(client, guest);
    expect(await sending).toBe(200);
    // The request was configured while the client had no token, so this header can only come from
    // the interceptor reading the defaults after the wait.
    expect(seen.slice(1)).toEqual([{ path: '/api/gifts', authorization: `bearer ${guest.server.accessToken}` }]);
  });

  it.each([
    [
      'drops a request started before the logout with the ended token',
      () => {
        // Axios merges the default headers during this call but runs the interceptor in a later
        // promise turn, so the request already carries the reader's token when the session ends.
        const sending = client.request({ url: 'me' });
        endAuthorization(client);
        return sending;
      },
      'The session of this request has ended',
    ],
    [
      'drops a request of the ended session still on its way when the next token has come',
      () => {
        const sending = client.request({ url: 'me' });
        endAuthorization(client);
        // Installing "bearer next" ends the wait but still remembers the reader's token as the
        // ended one, so the older request is recognized and dropped.
        authorizeHttpClient(client, recordOf('next'));
        return sending;
      },
      'The session of this request has ended',
    ],
    [
      'gives up on a request when no token comes within its timeout',
      () => {
        endAuthorization(client);
        // The request's own timeout also bounds its wait for a token; without one the wait would
        // last up to 30 seconds.
        return client.request({ url: 'me', timeout: 50 });
      },
      'No token came to send the request with',
    ],
  ])('%s, and sends nothing', async (_case, send, message) => {
    expect(await outcomeOf(send())).toBe(message);
    expect(seen).toEqual([]);
  });
});

describe('a logout while the home is shown', () => {
  // Requests of the home and of the More tab, each started again whenever its state is invalidated, as a shown
  // screen does.
  const home: readonly RequestDescriptor[] = [ClusterService.findByName('home-comic-en'), GiftService.getGifts()];

  it('sends no request without the guest token, and every request of the shown screens succeeds', async () => {
    const runner = startRunnerStore();
    // The actions are compared as text because each call of replace builds a new object. Any other
    // navigation is swallowed.
    const splash = jest.spyOn(NavigationService, 'dispatch').mockImplementation((action) => {
      // The splash's authorization, as its screen starts it when it is shown.
      if (JSON.stringify(action) === JSON.stringify(StackActions.replace('Splash')))
        void performFlow(runner.store.dispatch);
    });
    const statuses = new Map<RequestDescriptor, string>();
    const unsubscribe = runner.store.subscribe(() => {
      for (const request of home) {
        const { status } = request.selectApi(runner.store.getState());
        const before = statuses.get(request);
        // Stored before the dispatch below, which notifies this listener again from within: the
        // nested run then finds INVALIDATED as the earlier status and does not start the request
        // twice.
        statuses.set(request, status);
        if (status === INVALIDATED && before !== INVALIDATED) runner.store.dispatch(request.createAction());
      }
    });
    try {
      // Without a user id the logout would only renew a guest token instead of ending a session.
      runner.store.dispatch(OAuth2Actions.updateUser({ id: readerId }));
      for (const request of home) await runner.run(request);
      const loggingOut = runner.actions.length;
      const since = seen.length;
      runner.store.dispatch(OAuth2Actions.logout());

      const after = () => runner.actions.slice(loggingOut);
      const ofType = (type: string) => after().filter((action) => action.type === type);
      const failed = () => ofType(ApiActions.errorFetchRequest.type);
      // Authorized again, and every home request started since has been answered.
      const answered = () => ofType(ApiActions.successFetchRequest.type).length + failed().length;
      // The counts alone would not do: right after the logout they can be equal at 0 and 0, before
      // anything was started.
      await runner.until(
        () => ofType(setAppStatus.type).length > 0 && ofType(ApiActions.initFetchRequest.type).length === answered(),
      );

      const guest = client.defaults.headers.common.Authorization;
      expect(guest).toEqual(expect.stringMatching(/^bearer /));
      expect(guest).not.toBe(readerToken());
      const sent = seen.slice(since).filter(({ path }) => path !== '/api/oauth/token');
      // Keeps the next check from passing on an empty list.
      expect(sent.length).toBeGreaterThanOrEqual(home.length);
      expect(sent.filter(({ authorization }) => authorization !== guest)).toEqual([]);
      expect(failed()).toEqual([]);
      for (const request of home) expect(request.selectApi(runner.store.getState()).status).toBe(SUCCESS);
    } finally {
      unsubscribe();
      splash.mockRestore();
      runner.stop();
    }
  });
});
