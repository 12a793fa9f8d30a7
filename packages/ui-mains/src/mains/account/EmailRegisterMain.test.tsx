/*
 * Takes the e-mail registration form from typing to the request that reaches a local server,
 * including the confirmation dialog in between. The form is drawn next to a real dialog container,
 * and both work on one store, so opening, confirming and closing happen as dispatched state
 * changes. Pressing "Sign up" only opens the confirmation; the registration is sent from there.
 * Server records, routes, store and error interceptor are renewed before each case because the
 * server and client are shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { PRESS_THROTTLE_MS } from '#/packages/velder-ui';
import { createDialogContainer, selectDialogContainers, setCurrentContainer } from '#/store/dialog';

import { renderSignup } from '../../dialogs/testing/renderSignup';
import { EmailRegisterMain } from './EmailRegisterMain';

const server = serveSharedClientLocally();
/**
 * Can draw only the confirmation. The device alert is checked through its store entry, which needs
 * no loader here.
 */
const Auth = createDialogContainer('Auth', { EmailConfirm: dialogLoaders.EmailConfirm });

let runner: ReturnType<typeof startRunnerStore>;
let handler: number;
beforeEach(() => {
  // Emptied in place, because the server goes on writing to this same array.
  server.received.length = 0;
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  runner = startRunnerStore();
  // Bound to this case's store, so a refusal shows up in the state the case inspects; the id is
  // needed to remove it afterwards.
  handler = getHttpClient().interceptors.response.use(undefined, createHttpErrorHandler(runner.store.dispatch));
});
afterEach(() => {
  getHttpClient().interceptors.response.eject(handler);
  runner.stop();
  jest.restoreAllMocks();
});

const showForm = () => {
  // The container has to be current before the form opens a dialog, since the dialog's state is
  // looked up under "Auth".
  runner.store.dispatch(setCurrentContainer('Auth'));
  renderSignup(
    <>
      <EmailRegisterMain />
      <Auth />
    </>,
    runner.store,
  );
};

const inputs = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Ticks the terms box by default, as "Sign up" stays disabled without it. The tick is a press,
 * which toggles: calling this twice in one case would untick the box again.
 */
const fill = (email: string, password: string, tick = true) => {
  fireEvent.changeText(inputs()[0], email);
  fireEvent.changeText(inputs()[1], password);
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
};
const signUp = () => screen.getByRole('button', { name: 'Sign up' });
const signUpEnabled = () => !signUp().props.accessibilityState?.disabled;
/**
 * Gives the dialog's entry in the store, or undefined when it was never opened. A dialog that was
 * opened and closed has an entry with visible false, so the two situations can be told apart.
 */
const authDialog = (name: string) =>
  (selectDialogContainers(runner.store.getState()) as Record<string, Record<string, Record<string, unknown>>>).Auth?.[
    name
  ];
/** Presses "Sign up" and then one of the confirmation's buttons. */
const confirmWith = async (button: string) => {
  await act(() => fireEvent.press(signUp()));
  // The confirmation is not there right after the press, so its button is awaited before it is
  // pressed.
  const pressed = await screen.findByText(button);
  await act(async () => fireEvent.press(pressed));
};
const registrations = () => server.received.filter(({ method, path }) => method === 'POST' && path === '/users');

describe('the e-mail registration form', () => {
  it('keeps "Sign up" disabled and the keyboard submit idle while the terms box is unticked', async () => {
    showForm();
    fill('new@example.com', 'secret1', false);
    expect(signUpEnabled()).toBe(false);
    // The keyboard's submit key does not pass through the disabled button, so the form has to
    // refuse it by itself.
    await act(() => fireEvent(inputs()[1], 'submitEditing'));
    expect(authDialog('EmailConfirm')).toBeUndefined();
    // Pressing the terms text ticks the box just as pressing the box does.
    fireEvent.press(screen.getByText(/I agree to Pagewhirl/));
    expect(signUpEnabled()).toBe(true);
  });

  // The accepted length is 6 to 64 characters. Here a bad length shows as a disabled button, not
  // as a focused field.
  it.each([
    [5, false],
    [6, true],
    [64, true],
    [65, false],
  ])('a password of %i characters: "Sign up" enabled %p', (length, enabled) => {
    showForm();
    fill('new@example.com', 'p'.repeat(length));
    expect(signUpEnabled()).toBe(enabled);
  });

  // A jest worker cannot change its zone: the device's offset is given as the platform reports it there.
  it.each([
    ['UTC-1', 60],
    ['UTC+1', -60],
  ])('at %s "It\'s correct" sends the registration once, with the offset %i', async (_zone, offset) => {
    // The platform counts minutes from local time to UTC, so the sign is opposite to the zone's
    // name: UTC+1 reports -60. The form must send that number unchanged.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    server.routes['/users'] = (_request, response) => sendJson(response, { id: 9 }, { status: 201 });
    showForm();
    fill('new@example.com', 'secret1');
    await confirmWith("It's correct");
    // Waits for the store to record the success, by which time the request has been received and
    // answered.
    await runner.until((state) => state.apis.register?.status === 'SUCCESS');

    const [sent] = registrations();
    // The count guards against a second request from the same confirmation.
    expect(registrations()).toHaveLength(1);
    expect(sent.headers['x-user-testing-group-name']).toBe('');
    expect(JSON.parse(sent.body)).toEqual({
      email: 'new@example.com',
      password: 'secret1',
      anonymousId: null,
      timezoneOffsetMinutes: offset,
      subscribeNewsletter: false,
    });
    // The confirmation must be closed once the registration has gone through.
    expect(authDialog('EmailConfirm')?.visible).toBe(false);
    // The action announcing the new user does carry the password, for whoever reacts to it; the
    // state checked below must not hold it.
    expect(runner.actions.find(({ type }) => type === '@app/USER_REGISTERED')?.payload).toMatchObject({
      email: 'new@example.com',
      password: 'secret1',
    });
    // The store's record of the request keeps no password.
    expect(JSON.stringify(runner.store.getState())).not.toContain('secret1');
  });

  it.each([
    ['jane@example', true],
    ['jane@example.com', false],
  ])('an address "%s", once left, says it is not valid: %p', (address, told) => {
    showForm();
    // Typing alone must not show the message, so a reader is not told off halfway through an
    // address; it may appear once the field loses focus.
    fireEvent.changeText(inputs()[0], address);
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    fireEvent(inputs()[0], 'blur');
    expect(screen.queryByText('Enter a valid email address') !== null).toBe(told);
  });

  it('"No, edit email" closes the confirmation and puts the cursor back into the kept address', async () => {
    showForm();
    fill('new@example.com', 'secret1');
    // The platform input's methods are shared: the call's receiver tells which field was focused.
    const focus = jest.spyOn(inputs()[0].instance, 'focus');
    await act(() => fireEvent.press(signUp()));
    // Discards focus calls recorded up to here, so the one expected below can only come from the
    // edit button.
    focus.mockClear();
    fireEvent.press(await screen.findByText('No, edit email'));
    await waitFor(() => expect(authDialog('EmailConfirm')?.visible).toBe(false));
    // Exactly one call, received by the e-mail field. The next line makes sure that the two fields
    // really are different instances, without which this would prove nothing.
    expect(focus.mock.contexts).toEqual([inputs()[0].instance]);
    expect(focus.mock.contexts[0]).not.toBe(inputs()[1].instance);
    expect(screen.getByDisplayValue('new@example.com')).toBeTruthy();
    expect(registrations()).toEqual([]);
  });

  it('keeps every field after a 9907 refusal, opens "ResetDeviceAlert" with its link and lets "Sign up" try again', async () => {
    const link = 'https://help.example.com/devices';
    // The alert is chosen by the error's code and type, and the link in the body has to reach the
    // dialog unchanged.
    server.routes['/users'] = (_request, response) =>
      sendJson(
        response,
        { status: 400, type: 'TooManyRegistrationException', code: 9907, message: 'Too many accounts', link },
        { status: 400 },
      );
    showForm();
    fill('new@example.com', 'secret1');
    await confirmWith("It's correct");
    await runner.until((state) => state.apis.register?.status === 'ERROR');
    expect(authDialog('ResetDeviceAlert')).toMatchObject({ visible: true, link });
    // Neither query may give null, so both typed values have survived the refusal.
    expect([screen.queryByDisplayValue('new@example.com'), screen.queryByDisplayValue('secret1')]).not.toContain(null);
    expect(signUpEnabled()).toBe(true);
    // A second press within the kit's double-tap guard would be dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_THROTTLE_MS)));
    await act(() => fireEvent.press(signUp()));
    // Trying again means going through the confirmation once more, not resending directly.
    await waitFor(() => expect(authDialog('EmailConfirm')?.visible).toBe(true));
  });

  it('covers the form with a progress bar while the registration is on its way', async () => {
    // Filled by the route when the request arrives, which keeps the registration pending until the
    // case answers it.
    let answer: (() => void) | undefined;
    server.routes['/users'] = (_request, response) => {
      answer = () => sendJson(response, { id: 9 }, { status: 201 });
    };
    showForm();
    fill('new@example.com', 'secret1');
    await confirmWith("It's correct");
    expect(await screen.findByTestId('progress-overlay')).toBeTruthy();
    // The overlay can appear before the server has the request, so the answer is awaited
    // separately before it is called.
    await waitFor(() => expect(answer).toBeDefined());
    // Answering and waiting for the success share one act, so the renders caused by the store
    // change are flushed before the overlay is checked again.
    await act(async () => {
      answer?.();
      await runner.until((state) => state.apis.register?.status === 'SUCCESS');
    });
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
  });
});
