/*
 * Sends real HTTP requests to a local server and compares, in order, the actions that the error
 * handler dispatches for each failure. A test first assigns the shared `answer`, then calls
 * `setUp` for a fresh store and client, then `fail`, which requests the route and returns the
 * rejected error. The route reads `answer` only when the request arrives, so it has to be assigned
 * before `fail`. The in-memory secure storage is shared too, and is reset before each test. The
 * last group needs no server: it passes hand-built errors straight to the payload parser.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';

import { EXEMPT_FROM_LOGOUT, SIGN_IN_GRANT } from '#/api/logoutExemption';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { SILENT_FAILURE } from '#/api/silentFailure';
import { sendJson, startLocalServer, type LocalServer } from '#/api/testing/localServer';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { createStore } from '#/store';
import { openDialog } from '#/store/dialog/dialogActions';
import { selectDialog } from '#/store/dialog/dialogSelectors';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import {
  createHttpErrorHandler,
  NO_CONNECTION_KEY,
  NO_CONNECTION_MESSAGE,
  parsePayload,
  RESET_DEVICE_ALERT,
  WITHOUT_APP_WIDE_ERROR_HANDLING,
} from './httpErrorHandler';

/**
 * `status` is the HTTP status, which may differ from the one inside `body`; the handler decides on
 * the body's status. `raw` wins over `body` when both are given.
 */
type Answer = { status: number; body?: unknown; raw?: string };

let server: LocalServer;
let answer: Answer | 'drop';

beforeAll(async () => {
  server = await startLocalServer();
  server.routes['/fail'] = (_request, response) => {
    // Closing the socket without a response leaves the client with an error that has no
    // `response`.
    if (answer === 'drop') return void response.socket?.destroy();
    // Compared with undefined rather than tested for truth, so that `raw: ''` is sent as an empty
    // body and does not fall through to the JSON answer.
    if (answer.raw !== undefined) {
      response.writeHead(answer.status, { 'content-type': 'text/html' });
      return void response.end(answer.raw);
    }
    sendJson(response, answer.body, { status: answer.status });
  };
});
afterAll(() => server.close());

beforeEach(() => {
  memorySecureStorage.reset();
  // Stored as JSON text, which is why later checks compare with the stringified id and not with
  // the bare word.
  memorySecureStorage.seed({ '@anonymous': JSON.stringify('anon-1') });
});

/** A client with the handler installed behind a spy that sees the failure first, on the real store. */
const setUp = (dispatchFails = false) => {
  const store = createStore();
  const dispatched: { type: string; payload?: unknown }[] = [];
  // The stored id as it stood at the moment of each dispatch; undefined shows that removal had
  // finished before the action went out.
  const anonymousIdAtDispatch: (string | undefined)[] = [];
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    anonymousIdAtDispatch.push(memorySecureStorage.snapshot()['@anonymous']);
    // Thrown after the action is recorded, so a refused dispatch still counts in `dispatched`.
    if (dispatchFails) throw new Error('store refused');
    return store.dispatch(action);
  }) as typeof store.dispatch;
  // eslint-disable-next-line import/no-named-as-default-member -- `create` is the documented instance factory
  const client: AxiosInstance = axios.create({ baseURL: server.origin, headers: { Authorization: 'bearer user' } });
  let seen: unknown;
  // Response interceptors run in the order they were added, so this one must be registered before
  // the handler to see the untouched failure; rethrowing passes it on.
  client.interceptors.response.use(undefined, (failure) => {
    seen = failure;
    throw failure;
  });
  client.interceptors.response.use(undefined, createHttpErrorHandler(dispatch));
  const fail = async (config = {}) => {
    const caught = await client.get('/fail', config).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    // Identity, not equality: a wrapped or copied error would fail every test that calls `fail`.
    expect(caught).toBe(seen);
    return caught as AxiosError;
  };
  return { store, dispatched, anonymousIdAtDispatch, fail };
};

const snackbar = (message: string) => showSnackbar({ message });
const NO_CONNECTION = showSnackbar({ key: NO_CONNECTION_KEY });
const logout = OAuth2Actions.logout();

describe('service error handler', () => {
  // Each row gives the answer and the exact list of actions; an empty list means nothing was
  // dispatched. With HTTP 401 and the body `{ message: 'Who?' }`, the missing status is read as
  // 500, so the message is shown and nobody is logged out. In the last row the 401 branch logs out
  // and returns before the silent codes are looked at.
  it.each<[string, Answer, object[]]>([
    [
      'a service message',
      { status: 400, body: { status: 400, code: 1, message: 'Comic not found' } },
      [snackbar('Comic not found')],
    ],
    ['status 401 in the body', { status: 401, body: { status: 401, message: 'Expired' } }, [logout]],
    ['status 403 in the body', { status: 403, body: { status: 403, code: 3 } }, [logout]],
    ['HTTP 401 without a status in the body', { status: 401, body: { message: 'Who?' } }, [snackbar('Who?')]],
    ['status 404 without a message', { status: 404, body: { status: 404 } }, [NO_CONNECTION]],
    ['a message sent as null', { status: 400, body: { status: 400, message: null } }, [NO_CONNECTION]],
    ['no body', { status: 502, raw: '' }, [NO_CONNECTION]],
    ['a body that is no JSON object', { status: 500, raw: '<html>Bad gateway</html>' }, [NO_CONNECTION]],
    ['a JSON list', { status: 401, body: [{ status: 401 }] }, [NO_CONNECTION]],
    ['code 9909', { status: 400, body: { status: 400, code: 9909, message: 'm' } }, []],
    ['code 9911', { status: 400, body: { status: 400, code: 9911, message: 'm' } }, []],
    ['code 9001', { status: 400, body: { status: 400, code: 9001, message: 'm' } }, []],
    [
      'type SubscriptionNotFoundException',
      { status: 400, body: { code: 1, type: 'SubscriptionNotFoundException' } },
      [],
    ],
    ['type NotEnoughBalanceException', { status: 400, body: { code: 1, type: 'NotEnoughBalanceException' } }, []],
    ['type BadLicenseException', { status: 400, body: { code: 1, type: 'BadLicenseException' } }, []],
    ['a silent code with status 401', { status: 401, body: { status: 401, code: 9911 } }, [logout]],
  ])('%s', async (_, reply, expected) => {
    answer = reply;
    const { dispatched, fail } = setUp();
    const failure = await fail();
    expect(failure.response?.status).toBe(reply.status);
    expect(dispatched).toEqual(expected);
    // None of the rows carries the anonymous-not-found code or type, so the id must survive, even
    // a logout.
    expect(memorySecureStorage.snapshot()['@anonymous']).toBe(JSON.stringify('anon-1'));
  });

  it('shows the no-connection message when no answer came', async () => {
    answer = 'drop';
    const { dispatched, fail, store } = setUp();
    const failure = await fail();
    expect(failure.response).toBeUndefined();
    expect(dispatched).toEqual([NO_CONNECTION]);
    expect(store.getState().ui.snackbar).toMatchObject({ key: NO_CONNECTION_KEY });
  });

  // The first row matches by code alone, the second by type alone, since its code is 1. The 403 in
  // the second row then leads to a logout instead of a message.
  it.each([
    ['code', { status: 400, code: 9910, message: 'Gone' }, [snackbar('Gone')]],
    ['type, with status 403', { status: 403, code: 1, type: 'AnonymousNotFoundException' }, [logout]],
  ])('forgets the anonymous purchaser id first for the anonymous-not-found %s', async (_, body, expected) => {
    answer = { status: body.status, body };
    const { dispatched, anonymousIdAtDispatch, fail } = setUp();
    await fail();
    expect(dispatched).toEqual(expected);
    expect(anonymousIdAtDispatch).toEqual([undefined]);
    expect(memorySecureStorage.snapshot()['@anonymous']).toBeUndefined();
  });

  // Only the https address reaches the dialog; the other schemes become undefined, yet the dialog
  // still opens. The handler does not stop after the dialog, so the snackbar follows it.
  it.each([
    ['https://help.pagewhirl.com/devices', 'https://help.pagewhirl.com/devices'],
    ['javascript:alert(1)', undefined],
    ['pagewhirl://home', undefined],
    [undefined, undefined],
  ])('opens the device-limit dialog with the link %j, and shows the message too', async (link, shown) => {
    answer = { status: 400, body: { status: 400, code: 9907, message: 'Too many devices', link } };
    const { dispatched, store, fail } = setUp();
    await fail();
    expect(dispatched).toEqual([openDialog(RESET_DEVICE_ALERT, { link: shown }), snackbar('Too many devices')]);
    expect(selectDialog(RESET_DEVICE_ALERT)(store.getState())).toEqual({ link: shown, visible: true });
  });

  // The body has no code, which is then read as 500, so only the type can match here.
  it('opens the device-limit dialog by its type as well', async () => {
    answer = { status: 400, body: { status: 400, type: 'TooManyRegistrationException', message: 'Limit' } };
    const { dispatched, fail } = setUp();
    await fail();
    expect(dispatched.map(({ type }) => type)).toEqual([String(openDialog), String(showSnackbar)]);
  });

  // The exemption travels in the request config, which the handler reads back from the failure.
  // The service's message is not shown either.
  it('signs nobody out for a start-up token request refused with 401', async () => {
    answer = { status: 401, body: { status: 401, message: 'Invalid token' } };
    const { dispatched, fail } = setUp();
    await fail(EXEMPT_FROM_LOGOUT);
    expect(dispatched).toEqual([]);
  });

  // Unlike the start-up token request, a sign-in goes on past the 401/403 branch to the snackbar.
  it.each([401, 403])('signs nobody out for a sign-in refused with %i, and shows why', async (status) => {
    answer = { status, body: { status, message: 'Wrong password' } };
    const { dispatched, fail } = setUp();
    await fail(SIGN_IN_GRANT);
    expect(dispatched).toEqual([snackbar('Wrong password')]);
  });

  it.each<[string, Answer | 'drop']>([
    ['answered 503 with a message', { status: 503, body: { status: 503, message: 'Service unavailable' } }],
    ['answered 500 without a body', { status: 500, raw: '' }],
    ['without an answer', 'drop'],
  ])('tells nothing of a failure that its caller makes good, %s', async (_, reply) => {
    answer = reply;
    const { dispatched, store, fail } = setUp();
    await fail(SILENT_FAILURE);
    expect(dispatched).toEqual([]);
    expect(store.getState().ui.snackbar.visible).toBe(false);
  });

  // The null header overrides the client's default bearer value, so the handler finds no token on
  // the failed request and has no session to end.
  it('signs nobody out for a 401 to a request that carried no token', async () => {
    answer = { status: 401, body: { status: 401, message: 'Unauthorized' } };
    const { dispatched, fail } = setUp();
    await fail({ headers: { Authorization: null } });
    expect(dispatched).toEqual([]);
  });

  // Without the option these bodies would cause a logout, an id removal with a message, and the
  // no-connection message; the option skips all of those reactions.
  it.each([
    { status: 401, body: { status: 401, message: 'Unauthorized' } },
    { status: 404, body: { status: 404, code: 9910, message: 'Not found' } },
    { status: 500, raw: '<html>down</html>' },
  ])('leaves a $status failure to a caller that handles it alone, and hands it on', async (refusal) => {
    answer = refusal;
    const { dispatched, fail } = setUp();
    const failure = await fail(WITHOUT_APP_WIDE_ERROR_HANDLING);
    expect(failure.response?.status).toBe(refusal.status);
    expect(dispatched).toEqual([]);
    expect(memorySecureStorage.snapshot()['@anonymous']).toBe(JSON.stringify('anon-1'));
  });

  // The throwing dispatch is swallowed inside the handler, and the caller still gets the request's
  // own error.
  it('hands on the same failure when its own reaction fails', async () => {
    answer = { status: 400, body: { status: 400, message: 'm' } };
    const { dispatched, fail } = setUp(true);
    const failure = await fail();
    expect(failure.response?.data).toEqual({ status: 400, message: 'm' });
    expect(dispatched).toHaveLength(1);
  });
});

describe('parsePayload', () => {
  // Built on a real AxiosError, because the parser reads the response only of errors that axios
  // recognises as its own.
  const failureWith = (data: unknown) => Object.assign(new AxiosError('failed'), { response: { data } });

  // `type` is present as null and stays null, while the absent `message` takes its default.
  it('reads the body, keeping fields sent as null and defaulting those left out', () => {
    expect(parsePayload(failureWith({ status: 409, type: null, code: 4005, link: 'https://x' }))).toEqual({
      httpStatus: 409,
      errorType: null,
      errorCode: 4005,
      message: NO_CONNECTION_MESSAGE,
      link: 'https://x',
    });
  });

  // A plain error, a text body and no failure at all each end up as an empty body, so both numbers
  // become 500.
  it.each([[new Error('not a request failure')], [failureWith('text')], [undefined]])(
    'takes every default for %p',
    (failure) => {
      expect(parsePayload(failure)).toEqual({
        httpStatus: 500,
        errorType: 'UndefinedError',
        errorCode: 500,
        message: NO_CONNECTION_MESSAGE,
        link: undefined,
      });
    },
  );
});
