/*
 * Drives the e-mail login form through its real path: typed fields, a dispatched login request,
 * the shared HTTP client and a local server that answers it. Assertions look at three places,
 * namely the rendered form, the actions seen by the store and the requests the server received.
 * The server and the client are shared by all cases, so their routes, records and interceptor are
 * set up before each case, and the interceptor is removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { OAuth2Service } from '#/api/oauth2/OAuth2Service';
import type { LoginArguments } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { PRESS_THROTTLE_MS } from '#/packages/velder-ui';

import { renderSignup } from '../../dialogs/testing/renderSignup';
import { EmailLoginMain, type EmailLoginMainProps } from './EmailLoginMain';

const server = serveSharedClientLocally();

let store: HookStore;
let handler: number;
beforeEach(() => {
  // The record array and the route table are emptied in place, since the server keeps using these
  // same objects.
  server.received.length = 0;
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  // By default the grant succeeds; a case that needs a refusal replaces this route before it
  // submits.
  server.routes['/oauth/token'] = (_request, response) =>
    sendJson(response, { tokenType: 'bearer', accessToken: 'granted' });
  store = createHookStore();
  // The error handler must dispatch into this case's store, so it is installed anew each time and
  // its id is kept for removal.
  handler = getHttpClient().interceptors.response.use(undefined, createHttpErrorHandler(store.store.dispatch));
});
afterEach(() => {
  // Without this, handlers would pile up on the shared client and a later failure would also be
  // reported to stores that are already stopped.
  getHttpClient().interceptors.response.eject(handler);
  store.stop();
  jest.restoreAllMocks();
});

const showForm = (props: EmailLoginMainProps = {}) => renderSignup(<EmailLoginMain {...props} />, store.store);
const inputs = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * A null address leaves the e-mail field untouched, so the prefilled value is what gets submitted.
 * Fields are addressed by position: 0 is the e-mail, 1 the password.
 */
const fill = (email: string | null, password: string) => {
  if (email !== null) fireEvent.changeText(inputs()[0], email);
  fireEvent.changeText(inputs()[1], password);
};
const logIn = () => screen.getByRole('button', { name: 'Log in' });
const logInEnabled = () => !logIn().props.accessibilityState?.disabled;
/** Which of the two fields each focus call went to (the platform input's methods are shared). */
const spyFocus = () => {
  // Spying on one field catches the calls of both, so each call's receiver is looked up among the
  // current inputs; receivers that are neither field give -1 and are dropped. Install the spy
  // after filling and before submitting.
  const focus = jest.spyOn(inputs()[0].instance, 'focus');
  return () =>
    focus.mock.contexts
      .map((field) => inputs().findIndex(({ instance }) => instance === field))
      .filter((index) => index >= 0);
};
const grants = () => server.received.filter(({ method, path }) => method === 'POST' && path === '/oauth/token');
/**
 * Reads the login arguments from the start action, where they are carried as the payload of its
 * success option. This shows what the form asked for, independent of the request body.
 */
const logins = () =>
  store
    .startsOf('login-by-password')
    .map((start) => (start.payload as unknown as { options: { success: { payload: LoginArguments } } }).options)
    .map(({ success }) => success.payload);
const loginStatus = () => OAuth2Service.loginByPassword().selectApi(store.getState()).status;

describe('the e-mail login form', () => {
  it('starts a prefilled address that is no address as invalid: a submit focuses it and sends nothing', async () => {
    showForm({ continuousLoginUsername: 'jane@' });
    // The invalid address is still shown, so the reader can correct it rather than retype it.
    expect(screen.getByDisplayValue('jane@')).toBeTruthy();
    fill(null, 'secret1');
    const focused = spyFocus();
    await act(() => fireEvent.press(logIn()));
    expect(focused()).toEqual([0]);
    expect(store.startsOf('login-by-password')).toEqual([]);
  });

  it.each([
    ['a press', () => fireEvent.press(logIn())],
    ["the e-mail field's submit key", () => fireEvent(inputs()[0], 'submitEditing')],
    ["the password field's submit key", () => fireEvent(inputs()[1], 'submitEditing')],
  ])('with a valid prefilled address, %s sends the password grant with the address as typed', async (_, submit) => {
    // Mixed case on purpose: neither the arguments nor the request body may lower-case the
    // address.
    showForm({ continuousLoginUsername: 'Jane@Example.com' });
    fill(null, 'secret1');
    await act(async () => submit());
    await store.until(() => grants().length === 1);
    expect(logins()).toEqual([
      {
        provider: 'pagewhirl',
        boundary: 'user',
        username: 'Jane@Example.com',
        continuousLoginUsername: 'Jane@Example.com',
        password: 'secret1',
      },
    ]);
    expect(grants()[0].body).toContain('Jane@Example.com');
  });

  // Pins both ends of the accepted length, 6 to 64 characters, with the nearest rejected value on
  // each side.
  it.each([
    [5, false],
    [6, true],
    [64, true],
    [65, false],
  ])('a password of %i characters is accepted: %p', async (length, accepted) => {
    showForm();
    fill('jane@example.com', 'p'.repeat(length));
    const focused = spyFocus();
    await act(() => fireEvent.press(logIn()));
    // A rejected password moves the focus to field 1, since the address is valid; an accepted one
    // moves no focus.
    expect(focused()).toEqual(accepted ? [] : [1]);
    expect(store.startsOf('login-by-password')).toHaveLength(accepted ? 1 : 0);
  });

  it('disables the button and covers the screen while the grant runs, then allows another try after a refusal', async () => {
    let answer: (() => void) | undefined;
    // The route stores its answer instead of sending it, which holds the request open until the
    // case releases it.
    server.routes['/oauth/token'] = (_request, response) => {
      answer = () => sendJson(response, { status: 400, message: 'Wrong password' }, { status: 400 });
    };
    showForm();
    fill('jane@example.com', 'secret1');
    await act(() => fireEvent.press(logIn()));
    await waitFor(() => expect(answer).toBeDefined());
    expect(loginStatus()).toBe('LOADING');
    expect(logInEnabled()).toBe(false);
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    // Tries both ways of submitting while the grant runs. The submit key is not covered by the
    // disabled button, so it needs its own check.
    await act(() => fireEvent.press(logIn()));
    await act(() => fireEvent(inputs()[1], 'submitEditing'));
    expect(store.startsOf('login-by-password')).toHaveLength(1);

    answer?.();
    await store.until(() => loginStatus() === 'ERROR');
    expect(store.getState().ui.snackbar).toMatchObject({ visible: true });
    // A refused login must not be handled like a lost session, so no logout may be dispatched.
    expect(store.actions.map(({ type }) => type)).not.toContain(OAuth2Actions.logout().type);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // A query gives null when nothing matches, so a list without null means that both typed values
    // are still on screen.
    expect([screen.queryByDisplayValue('jane@example.com'), screen.queryByDisplayValue('secret1')]).not.toContain(null);
    expect(logInEnabled()).toBe(true);
    // The button drops presses that follow too closely, so the wait lets the retry count as a new
    // press.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_THROTTLE_MS)));
    await act(() => fireEvent.press(logIn()));
    expect(store.startsOf('login-by-password')).toHaveLength(2);
  });

  // Covers the three ways the widget can end: a token, null, and a rejected promise. Only the
  // token leads to a login, and it must travel in the arguments.
  it.each([
    ['a token', 'bot-ok', 1],
    ['no token', null, 0],
    ['a failure', new Error('widget gone'), 0],
  ])('with a bot-check widget giving %s, sends accordingly and resets the widget', async (_, outcome, sent) => {
    const recaptcha = {
      executeAsync: jest.fn(() => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome))),
      reset: jest.fn(),
    };
    showForm({ recaptcha });
    fill('jane@example.com', 'secret1');
    await act(() => fireEvent.press(logIn()));
    // One reset is expected in all three outcomes, so the next try starts with a fresh widget.
    expect(recaptcha.reset).toHaveBeenCalledTimes(1);
    expect(logins()).toEqual(sent ? [expect.objectContaining({ recaptchaToken: 'bot-ok' })] : []);
  });
});
