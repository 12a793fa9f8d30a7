/*
 * Runs the login, sign-up and e-mail screens against a local server, a scripted social sign-in and
 * a recorded store. Navigation is read from the recorded pushes, dialogs and analytics from the
 * store's actions, and age checks from the requests the server received. The configuration is set
 * up once for the whole file, whereas server records, sign-in script, store and platform are
 * renewed before each test. Tests choose the age gate's answer through one shared flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import * as AnonymousId from '#/api/anonymousId';
import { Env } from '#/api/Env';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { EmailRegisterMain } from '#/packages/ui-mains/src/mains/account/EmailRegisterMain';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { setOSForTesting } from '#/platform/os';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { socialSignInDouble } from '#/platform/social-sign-in/double';
import { tryNavigateToRegister } from '#/store/app/actions/navigationActions';
import { openDialog } from '#/store/dialog/dialogActions';

import { EmailLoginScreen } from './EmailLoginScreen';
import { EmailRegisterScreen } from './EmailRegisterScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { resetOneTapForTesting } from './socialLogin/useGoogleOneTapSignIn';
import { openScreen } from './testing/openScreen';

// Replaces the module with a shallow copy whose `Env` is a new object, so the addresses assigned
// in `beforeAll` do not touch the real one.
jest.mock('#/api/Env', () => {
  const actual = jest.requireActual<typeof import('#/api/Env')>('#/api/Env');
  return { ...actual, Env: { ...actual.Env } };
});
jest.mock('#/platform/social-sign-in', () => require('#/platform/social-sign-in/double'));

const server = serveSharedClientLocally();
const WEB = 'https://www.pagewhirl.test';

/**
 * The server's route reads this flag when a request arrives, so a test may set it at any point
 * before the press that triggers the check.
 */
let ageGate = false;
beforeAll(async () => {
  Object.assign(Env, { privacyBaseUrl: `${server.origin}/privacy/`, webBaseUrl: WEB });
  // The phones follow the remote switch as well as the privacy host; here the host alone decides.
  remoteConfigDouble.reset();
  // Published before the instance is created and loaded, so that the value is there when the
  // loader runs.
  remoteConfigDouble.publish({ IsAgeGateActivated: 'true' });
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  await instance.loader;
  remoteConfigProxy.setInstance(instance);
});

let store: HookStore;
let undoOS: () => void;
beforeEach(() => {
  ageGate = false;
  // Emptied in place: the server keeps adding to this same array, and the tests count its entries
  // from zero.
  server.received.length = 0;
  server.routes['/privacy/here'] = (_request, response) =>
    sendJson(response, { ageRequirement: { ageGateEnabled: ageGate, minimumAge: 16 } });
  socialSignInDouble.reset();
  // One-tap keeps state outside the component, so without this reset an attempt from one test
  // could influence the next.
  resetOneTapForTesting();
  store = createHookStore();
  undoOS = setOSForTesting('android');
});
afterEach(() => {
  store.stop();
  undoOS();
  jest.restoreAllMocks();
});

/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are rendered
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const overlay = () => screen.queryByTestId('progress-overlay');
const ageChecks = () => server.received.filter(({ path }) => path === '/privacy/here');
/**
 * Only the action's type is wanted here; the event built to obtain it is thrown away.
 */
const FIRE = Analytics.Actions.fireAnalyticsEvent({ name: '', params: {} }).type;
/**
 * Keeps the analytics actions in the order dispatched and unpacks each event, so a test can
 * compare the complete list and notice an extra one.
 */
const fired = () =>
  store.actions
    .filter(({ type }) => type === FIRE)
    .map((action) => Analytics.extractAnalytics((action as unknown as { payload: { event: unknown } }).payload.event));

/** A one-tap attempt that settles when the test says, by a dismissal. */
const holdOneTap = () => {
  // The promise's executor runs at once, so the real `dismiss` has replaced this placeholder
  // before the function returns. The rejection is caught up in `act` because it changes what the
  // screen shows.
  let dismiss: () => void = () => undefined;
  socialSignInDouble.script.oneTap.credential = new Promise((_resolve, reject) => {
    dismiss = () => reject(new Error('dismissed'));
  });
  return () => act(async () => dismiss());
};

describe('the login screen', () => {
  it('on Android shows the overlay while a one-tap attempt runs, from the mount and again on coming back', async () => {
    // The script must hold the pending credential before the screen mounts, since the attempt
    // starts with the mount.
    let dismiss = holdOneTap();
    const { emit } = openScreen(store, LoginScreen, 'Login');
    // Its transition may have ended before the screen was loaded: the attempt starts at mount.
    await settle();
    expect(overlay()).not.toBeNull();
    // A transition end while that attempt runs starts no second one.
    await emit('transitionEnd');
    await dismiss();
    expect(overlay()).toBeNull();
    // Counted only after the dismissal, so both the mount and the transition end had their chance
    // to start an attempt; one is allowed.
    expect(socialSignInDouble.operations().filter((operation) => operation === 'oneTap.signIn')).toHaveLength(1);

    // To "EmailLogin" and back: the screen's transition ends again with the screen in focus.
    await emit('blur');
    // The first promise is already rejected, so the return to the screen needs a new pending one,
    // again prepared before the events that start the attempt.
    dismiss = holdOneTap();
    await emit('focus');
    await emit('transitionEnd');
    expect(overlay()).not.toBeNull();
    await dismiss();
    expect(overlay()).toBeNull();
  });

  it('shows no overlay on iOS', () => {
    // Android was set in `beforeEach`. It is undone first and the new undo stored, so that
    // `afterEach` restores the platform from before the test.
    undoOS();
    undoOS = setOSForTesting('ios');
    openScreen(store, LoginScreen, 'Login');
    expect(overlay()).toBeNull();
  });

  it.each([
    [
      'the help button',
      () => fireEvent.press(screen.getByTestId('auth-help')),
      'Help',
      '/en/terms/helpmobile_and_signup.html',
    ],
    [
      'the terms link',
      () => fireEvent.press(screen.getByText('Terms of Service & Privacy Policy')),
      'Terms of Service & Privacy Policy',
      '/en/terms/termsofservice.html',
    ],
  ])('opens %s in "WebView" under its title', (_, press, title, path) => {
    const { pushes } = openScreen(store, LoginScreen, 'Login');
    press();
    expect(pushes()).toEqual([{ name: 'WebView', params: { title, uri: `${WEB}${path}` } }]);
  });

  it('opens "EmailLogin" without parameters and without the age gate, and asks for the sign-up as intended', async () => {
    // The gate is switched on deliberately: only then does the absence of any age check below show
    // that logging in by e-mail does not ask for one.
    ageGate = true;
    const { pushes } = openScreen(store, LoginScreen, 'Login');
    fireEvent.press(screen.getByText('Log in with email'));
    fireEvent.press(screen.getByText('Sign up'));
    await settle();
    // "Sign up" adds nothing to the pushes; it appears as a store action instead, checked below.
    expect(pushes()).toEqual([{ name: 'EmailLogin', params: undefined }]);
    expect(ageChecks()).toEqual([]);
    expect(store.actions).toContainEqual(tryNavigateToRegister({ isIntended: true }));
    expect(fired()).toEqual([{ name: 'click_login_method', params: { login_method: 'email' } }]);
  });
});

describe('the sign-up screen', () => {
  it.each([
    [{ isIntended: true }, 'Sign up'],
    [{ isIntended: undefined, trigger: { type: '@app/NAVIGATE_PURCHASE_TRY' } }, 'Sign up to continue'],
  ])('opened with %j is titled "%s"', (params, title) => {
    openScreen(store, RegisterScreen, 'Register', params);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The exact text "Sign up" has to be gone, so the title is replaced and not merely shown
    // beside the usual one.
    if (title === 'Sign up to continue') expect(screen.queryByText('Sign up')).toBeNull();
  });

  it.each([
    [false, [{ name: 'EmailRegister', params: undefined }]],
    [true, []],
  ])('passes the e-mail sign-up through the age gate (active: %p) before "EmailRegister"', async (active, pushed) => {
    ageGate = active;
    const { pushes } = openScreen(store, RegisterScreen, 'Register', { isIntended: true });
    fireEvent.press(screen.getByText('Sign up with email'));
    // The check travels over a real local connection, so the test waits for the request to arrive
    // before it looks at the outcome.
    await store.until(() => ageChecks().length === 1);
    await settle();
    expect(pushes()).toEqual(pushed);
    // All dialogs share one action type, so the name is compared too. The payload is read only
    // once the type has matched, as other actions may carry none.
    expect(
      store.actions.some(
        ({ type, payload }) => type === openDialog('AgeGate').type && (payload as { name: string }).name === 'AgeGate',
      ),
    ).toBe(active);
    // The click is reported in both cases, whether the gate lets the reader through or stops the
    // press.
    expect(fired()).toEqual([{ name: 'click_signup_method', params: { signup_method: 'email' } }]);
  });

  it('reports a provider press that the age gate then stops', async () => {
    ageGate = true;
    openScreen(store, RegisterScreen, 'Register', { isIntended: true });
    fireEvent.press(screen.getByText('Sign up with Google'));
    await store.until(() => ageChecks().length === 1);
    expect(fired()).toEqual([{ name: 'click_signup_method', params: { signup_method: 'google' } }]);
    // With the gate active the provider must not be reached, although the press itself has been
    // reported.
    expect(socialSignInDouble.operations()).not.toContain('google.signIn');
  });
});

describe('the e-mail screens', () => {
  it('prefills the address from the route and opens "ForgotPassword" without props', () => {
    openScreen(store, EmailLoginScreen, 'EmailLogin', { continuousLoginUsername: 'jane@example.com' });
    expect(screen.getByDisplayValue('jane@example.com')).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(store.actions).toContainEqual(openDialog('ForgotPassword'));
  });

  it.each([
    ['read', () => Promise.resolve('anon-7'), 'anon-7'],
    ['unreadable', () => Promise.reject(new Error('keystore locked')), null],
  ])('hands the sign-up form the anonymous id when it is %s', async (_, read, shown) => {
    jest.spyOn(AnonymousId, 'getId').mockImplementation(read);
    openScreen(store, EmailRegisterScreen, 'EmailRegister');
    // The id is read asynchronously, so the form's first render has to cope with null; the id, if
    // there is one, arrives in a later render.
    expect(screen.UNSAFE_getByType(EmailRegisterMain).props.anonymousId).toBeNull();
    await settle();
    expect(screen.UNSAFE_getByType(EmailRegisterMain).props.anonymousId).toBe(shown);
    // One read for the whole life of the screen: neither the later render nor the failed read
    // leads to another.
    expect(AnonymousId.getId).toHaveBeenCalledTimes(1);
  });
});
