/*
 * Tests the forgot-password form in its two settings: as a dialog over the login container, and as
 * a screen body that leads back to the login. Both type into the same field and send through the
 * shared HTTP client to a test service, and the checks read the recorded actions, the request
 * status and the dialog state. The token is set once for the file, while the store, the error
 * handler and any held requests or faults belong to one test and are undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiActions } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { PasswordService } from '#/api/password/PasswordService';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { openDialog, selectDialogContainers, setCurrentContainer } from '#/store/dialog';
import { NOOP } from '#/utils/nil';

import { ForgotPasswordMain } from '../../mains/account/ForgotPasswordMain';
import { renderSignup, settle } from '../testing/renderSignup';

const service = serveSharedClientFromTestService();
const RESET_MAIL = '/api/password/reset-mail';
const SENT = 'one-toast:password-reset-mail-sent';
/**
 * Builds the call only to reach its selector. It is not dispatched, so polling the status asks for
 * no mail.
 */
const resetMailStatus = () => PasswordService.sendResetMail('').selectApi(runner.store.getState()).status;

let runner: ReturnType<typeof startRunnerStore>;
let errorHandler: number;
const cleanups: (() => void)[] = [];
beforeAll(async () => {
  // Signed out, as a reader who forgot the password is: the app's own token.
  const token = await service.token({ grantType: 'client_credential' });
  // Set on the client's defaults, so every later request in this file carries it without further
  // setup.
  getHttpClient().defaults.headers.common.Authorization = `Bearer ${token}`;
});
beforeEach(() => {
  runner = startRunnerStore();
  // The handler is bound to this test's store. afterEach ejects it, or a later failure would also
  // be reported to the store of a finished test.
  errorHandler = getHttpClient().interceptors.response.use(undefined, createHttpErrorHandler(runner.store.dispatch));
});
afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) cleanup();
  getHttpClient().interceptors.response.eject(errorHandler);
  runner.stop();
  await service.site.delete('/__control/faults');
});

/** Keeps the shared client's requests from leaving until the returned release is called. */
const holdRequests = () => {
  // Replaced by the gate's resolve while the promise is being constructed, before any request can
  // wait on it.
  let release: () => void = NOOP;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held = getHttpClient().interceptors.request.use(async (config) => {
    await gate;
    return config;
  });
  // New requests stop meeting the gate and waiting ones go on. Calling it again from afterEach has
  // no further effect.
  const releaseAll = () => {
    getHttpClient().interceptors.request.eject(held);
    release();
  };
  cleanups.push(releaseAll);
  return releaseAll;
};

const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * A button without an accessibility state counts as enabled.
 */
const doneEnabled = () => !done().props.accessibilityState?.disabled;
/**
 * changeText replaces the whole text of the field, so a second call does not append to the first.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('forgot-password-email'), text);
/**
 * Reads the addresses from the started requests, so held and refused ones are included, in the
 * order they were sent.
 */
const sentAddresses = () =>
  runner.actions
    .filter(ApiActions.initFetchRequest.match)
    .filter(({ payload }) => payload.name === 'send-password-reset-mail')
    .map(({ payload }) => (payload.request.data as { email: string }).email);
/**
 * Keeps only visible entries, as "Container/Name" in the order of the state.
 */
const openDialogs = () =>
  Object.entries(
    selectDialogContainers(runner.store.getState()) as Record<string, Record<string, { visible: boolean }>>,
  )
    .flatMap(([container, dialogs]) => Object.entries(dialogs).map(([name, { visible }]) => [container, name, visible]))
    .filter(([, , visible]) => visible)
    .map(([container, name]) => `${container}/${name}`);
/**
 * Keeps the snackbar payloads whole, so tests can match on the key, and puts "close all" between
 * them where it happened.
 */
const uiSteps = () =>
  runner.actions
    .filter(({ type: actionType }) => actionType === '@ui/SNACKBAR_SHOW' || actionType.endsWith('DIALOG_CLOSE_ALL'))
    .map(({ type: actionType, payload }) =>
      actionType === '@ui/SNACKBAR_SHOW' ? (payload as { key?: string; message?: string }) : 'close all',
    );

/** The e-mail login screen's container with "ForgotPassword" opened over another dialog of its own. */
const openFromLogin = async () => {
  const Auth = dialogContainers.Auth;
  renderSignup(<Auth />, runner.store);
  await act(async () => {
    runner.store.dispatch(setCurrentContainer('Auth'));
    // Opened first so that it lies beneath: a close-all must take it away too, while the back
    // arrow must leave it.
    runner.store.dispatch(openDialog('NotAllowedAlert'));
    runner.store.dispatch(openDialog('ForgotPassword'));
  });
  await waitFor(() => expect(screen.getByText('Forgot password?')).toBeTruthy());
  await settle();
};

describe('the forgot-password dialog', () => {
  it.each<[string, string, boolean]>([
    ['nothing typed', '', false],
    ['no domain', 'jane@', false],
    ['no top-level domain', 'jane@example', false],
    ['a blank inside', 'jane doe@example.com', false],
    ['a valid address', 'jane@example.com', true],
  ])('with %s, "Done" is enabled: %p', async (_, text, enabled) => {
    await openFromLogin();
    // A valid address first, so that each row, the empty one included, shows the button following
    // the latest text and not just its starting state.
    type('jane@example.com');
    type(text);
    expect(doneEnabled()).toBe(enabled);
    // Pressed in every row: a disabled button must send nothing, an enabled one exactly the typed
    // text.
    await act(async () => fireEvent.press(done()));
    expect(sentAddresses()).toEqual(enabled ? [text] : []);
  });

  it('sends the address as last typed, waits with "Done" disabled, then closes every dialog before the snackbar', async () => {
    await openFromLogin();
    type('jane@example.co');
    // The capitals are deliberate: the address must reach the request as typed, not lowercased.
    type('Jane@Example.com');
    const release = holdRequests();
    await act(async () => fireEvent.press(done()));
    await waitFor(() => expect(resetMailStatus()).toBe('LOADING'));
    expect(doneEnabled()).toBe(false);
    // Nothing closes while the request is under way; both dialogs wait for the answer.
    expect(openDialogs()).toEqual(['Auth/NotAllowedAlert', 'Auth/ForgotPassword']);

    release();
    await act(() => runner.until(() => resetMailStatus() === 'SUCCESS'));
    // The request's success and the form leaving the screen are separate events, so each has its
    // own wait.
    await waitFor(() => expect(screen.queryByText('Forgot password?')).toBeNull());
    expect(sentAddresses()).toEqual(['Jane@Example.com']);
    expect(openDialogs()).toEqual([]);
    // The exact list fixes the order and also rules out a second snackbar.
    expect(uiSteps()).toEqual(['close all', expect.objectContaining({ key: SENT })]);
  });

  it("keeps the form with its text after a refusal, the service's message shown, and lets the reader try again", async () => {
    await service.site.post('/__control/faults', { method: 'POST', path: RESET_MAIL, status: 503 });
    await openFromLogin();
    type('jane@example.com');
    await act(async () => fireEvent.press(done()));
    await act(() => runner.until(() => resetMailStatus() === 'ERROR'));
    await settle();
    // Some snackbar is up, and the next check rules out that it is the success one.
    expect(runner.store.getState().ui.snackbar).toMatchObject({ visible: true });
    expect(uiSteps()).not.toContainEqual(expect.objectContaining({ key: SENT }));
    expect(screen.getByDisplayValue('jane@example.com')).toBeTruthy();
    expect(openDialogs()).toContain('Auth/ForgotPassword');
    expect(doneEnabled()).toBe(true);
  });

  it('closes by its back arrow, leaving the dialog beneath it open', async () => {
    await openFromLogin();
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-back')));
    // The back arrow closes one dialog, unlike a successful send, which closes them all.
    expect(openDialogs()).toEqual(['Auth/NotAllowedAlert']);
  });
});

describe('the forgot-password screen body', () => {
  const show = () => {
    // Returns the snackbar state at the moment of the call, which shows whether the snackbar came
    // before the navigation.
    const navigateToLogin = jest.fn(() => runner.store.getState().ui.snackbar);
    renderSignup(<ForgotPasswordMain navigateToLogin={navigateToLogin} />, runner.store);
    return navigateToLogin;
  };
  const submitFromKeyboard = () =>
    act(async () => fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing'));

  it('sends from the keyboard, then shows the snackbar before leading back to the login', async () => {
    const navigateToLogin = show();
    type('jane@example.com');
    await submitFromKeyboard();
    await act(() => runner.until(() => resetMailStatus() === 'SUCCESS'));
    expect(sentAddresses()).toEqual(['jane@example.com']);
    expect(navigateToLogin).toHaveBeenCalledTimes(1);
    // What the snackbar held when the login was asked for.
    expect(navigateToLogin.mock.results[0].value).toMatchObject({ key: SENT, visible: true });
    // No "close all" here: the screen body shows its snackbar and navigates, without touching the
    // dialogs.
    expect(uiSteps()).toEqual([expect.objectContaining({ key: SENT })]);
  });

  it.each<[string, string]>([
    ['an empty field', ''],
    ['a malformed address', 'jane@example'],
  ])('sends nothing from the keyboard with %s', async (_, text) => {
    const navigateToLogin = show();
    type(text);
    // The keyboard submit does not go through the button, so the form has to check the address on
    // this path as well.
    await submitFromKeyboard();
    expect(sentAddresses()).toEqual([]);
    expect(navigateToLogin).not.toHaveBeenCalled();
  });

  it('sends nothing from the keyboard while a reset mail is on its way', async () => {
    show();
    type('jane@example.com');
    const release = holdRequests();
    await submitFromKeyboard();
    // Waiting for LOADING makes sure the second submit falls within the first request and not
    // before it has started.
    await waitFor(() => expect(resetMailStatus()).toBe('LOADING'));
    await submitFromKeyboard();
    release();
    await act(() => runner.until(() => resetMailStatus() === 'SUCCESS'));
    // A single address shows that the second submit was dropped, not queued until the release.
    expect(sentAddresses()).toEqual(['jane@example.com']);
  });
});
