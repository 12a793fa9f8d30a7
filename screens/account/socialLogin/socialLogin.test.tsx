/*
 * Drives the sign-in hooks through a press or a mount and checks what reaches the token endpoint
 * of a local server. Provider SDKs, secure storage and remote config are doubles that a test
 * scripts, while the store and the HTTP request are real. `render` mounts a hook under a hand-made
 * navigation that keeps pushes and lets the test emit transition ends. `pressAndFinish` and
 * `settled` then carry a press through to the answered grant, and `tokenRequests` and `loginsOf`
 * read what was sent and what was dispatched. Set-up order matters: platform and remote values
 * must be in place before a hook mounts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { Env } from '#/api/Env';
import { OAuth2Service } from '#/api/oauth2/OAuth2Service';
import type { LoginArguments } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { englishTexts } from '#/packages/ui-mains/src/dialogs/testing/renderSignup';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { socialSignInDouble } from '#/platform/social-sign-in/double';
import { selectDialogContainers } from '#/store/dialog';

import {
  useAppleLoginPress,
  useFacebookLoginPress,
  useGoogleLoginPress,
  useGoogleOneTapSignIn,
  useTwitterLoginPress,
} from '.';
import { resetOneTapForTesting } from './useGoogleOneTapSignIn';

// Spreads `Env` into a fresh object, so the addresses assigned in `beforeAll` land on a copy that
// the importing modules share, and the actual settings object stays unchanged.
jest.mock('#/api/Env', () => {
  const actual = jest.requireActual<typeof import('#/api/Env')>('#/api/Env');
  return { ...actual, Env: { ...actual.Env } };
});
// Hooks and test load the same module instance, so `socialSignInDouble` scripts and records the
// very calls the hooks make.
jest.mock('#/platform/social-sign-in', () => require('#/platform/social-sign-in/double'));

const server = serveSharedClientLocally();
const WEB = 'https://www.pagewhirl.test';
const AUTHORIZE = 'https://appleid.example/auth/authorize';
const REDIRECT = `${WEB}/oauth/apple/redirect`;

const i18n = englishTexts();

/**
 * The privacy route reads this when a request comes in, so a test can switch the gate on after
 * `beforeEach` has installed the route.
 */
let ageGate = false;
beforeAll(() => {
  // The trailing slash of `privacyBaseUrl` matters: the gate's request has to arrive as
  // "/privacy/here", the path answered below.
  Object.assign(Env, { privacyBaseUrl: `${server.origin}/privacy/`, webBaseUrl: WEB, appleAuthorizeUrl: AUTHORIZE });
});

let undoOS: (() => void) | undefined;
let store: HookStore;
beforeEach(async () => {
  ageGate = false;
  // Empties the array in place, because `tokenRequests` reads this same array from the server
  // object.
  server.received.length = 0;
  server.routes['/privacy/here'] = (_request, response) =>
    sendJson(response, { ageRequirement: { ageGateEnabled: ageGate, minimumAge: 16 } });
  // Installed anew before each test, since one test replaces it with a handler that never answers.
  server.routes['/oauth/token'] = (_request, response) =>
    sendJson(response, { tokenType: 'bearer', accessToken: 'granted' });
  socialSignInDouble.reset();
  memorySecureStorage.reset();
  await publishRemoteValues({});
  // One-tap set-up happens once per run and is remembered outside the hook; without this reset,
  // just the first test to mount it would see the configure call.
  resetOneTapForTesting();
  store = createHookStore();
});
afterEach(() => {
  jest.restoreAllMocks();
  store.stop();
  // Not every test chooses a platform, so there may be nothing to undo. Clearing the variable
  // keeps a later test from undoing an old choice again.
  undoOS?.();
  undoOS = undefined;
});

const playing = (os: AppOS, version?: string | number) => {
  undoOS = setOSForTesting(os, version);
};

// A new run each time, so the values are fetched rather than taken from the cache.
async function publishRemoteValues(values: Record<string, string>) {
  remoteConfigDouble.reset();
  remoteConfigDouble.publish(values);
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  // The instance is published after its values have loaded, so a hook mounted next reads them and
  // not the state before the fetch.
  await instance.loader;
  remoteConfigProxy.setInstance(instance);
}

type Push = { name: string; params: Record<string, unknown> };

/** The login screen's navigation as the hooks see it: pushes are kept, transition ends are the test's to emit. */
const createNavigation = () => {
  const transitionListeners = new Set<() => void>();
  // Held in an object so that a test can change the focus after the hook has mounted; `isFocused`
  // reads it at call time.
  const state = { focused: true };
  const pushes: Push[] = [];
  const navigation = {
    isFocused: () => state.focused,
    addListener(type: string, listener: () => void) {
      // Subscriptions to other events are accepted but not kept, so `listeners()` counts
      // transition listeners alone.
      if (type !== 'transitionEnd') return () => undefined;
      transitionListeners.add(listener);
      return () => void transitionListeners.delete(listener);
    },
    dispatch: (action: { payload: Push }) => void pushes.push(action.payload),
  };
  const transitionEnd = () =>
    act(async () => {
      // Iterates over a copy, because a listener may unsubscribe or subscribe while it runs and so
      // change the set.
      for (const listener of [...transitionListeners]) listener();
      // One `setImmediate` turn lets the promise chains started by the listeners advance inside
      // `act`, so their state updates are rendered before the test looks.
      await new Promise((resolve) => setImmediate(resolve));
    });
  return { navigation, state, pushes, transitionEnd, listeners: () => transitionListeners.size };
};

const unfocused = () => {
  const navigation = createNavigation();
  navigation.state.focused = false;
  return navigation;
};

/**
 * The comma in `<R,>` tells the parser of a TSX file that this is a type parameter and not an
 * element.
 */
const render = <R,>(hook: () => R, navigation = createNavigation()) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation.navigation as never}>
      <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </Provider>
    </NavigationContext.Provider>
  );
  return { ...renderHook(hook, { wrapper }), navigation };
};

const tokenRequests = () =>
  server.received
    .filter(({ path }) => path === '/oauth/token')
    .map(({ body, headers }) => ({ body: JSON.parse(body) as Record<string, unknown>, headers }));

/** What each sign-in start carried to its success action (the token record's `local` part among it). */
const loginsOf = (name: string) =>
  store
    .startsOf(name)
    .map((start) => (start.payload as unknown as { options: { success: { payload: LoginArguments } } }).options)
    .map(({ success }) => success.payload);

// Once the grant was answered; a success invalidates every request state, so the status alone cannot tell.
const settled = (name: string) =>
  store.until(
    (state) =>
      tokenRequests().length > 0 &&
      (name === 'login-by-social' ? OAuth2Service.loginBySocial() : OAuth2Service.loginByPassword()).selectApi(state)
        .status !== 'LOADING',
  );

/** Presses, then answers the Apple web view's way back to the service when the press opened it. */
const pressAndFinish = async (press: () => Promise<void>, navigation: ReturnType<typeof createNavigation>) => {
  // On the Apple web path the press resolves once the web view is pushed, without waiting for a
  // token; that is why the way back can be played afterwards.
  await act(() => press());
  const webView = navigation.pushes.find(({ name }) => name === 'WebView');
  if (webView) {
    const filter = webView.params.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // False means the page is not loaded, yet the token is taken: the text after the "?" gives
    // `id_token` "dev-social:apple-web", and the address is on the service's own origin.
    expect(filter({ url: `${WEB}/oauth/apple/callback?code=x&id_token=dev-social:apple-web` })).toBe(false);
    // The filter answers synchronously while the sign-in it set off goes on, so one turn is given
    // for that to get under way.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

describe('the provider presses', () => {
  type Row = {
    path: string;
    os: AppOS;
    /**
     * A row names the hook itself, not a press, because hooks can run only inside the rendered
     * component.
     */
    hook: () => () => Promise<void>;
    script?: () => void;
    /**
     * Just the fields that differ per provider; the client fields, grant type and role are added
     * in the test.
     */
    sent: Record<string, unknown>;
    username: string;
  };
  const rows: Row[] = [
    {
      path: 'Apple, web flow',
      os: 'android',
      hook: useAppleLoginPress,
      sent: { provider: 'apple', identityToken: 'dev-social:apple-web' },
      username: 'Continue with Apple',
    },
    {
      path: 'Apple, iOS',
      os: 'ios',
      hook: useAppleLoginPress,
      sent: { provider: 'apple', identityToken: 'dev-social:apple-1' },
      username: 'Continue with Apple',
    },
    {
      path: 'Facebook',
      os: 'android',
      hook: useFacebookLoginPress,
      sent: { provider: 'facebook', accessToken: 'dev-social:facebook-1' },
      username: 'Jane Doe',
    },
    {
      path: 'Google',
      os: 'android',
      hook: useGoogleLoginPress,
      sent: { provider: 'google', accessToken: 'dev-social:google-1' },
      username: 'jane',
    },
    {
      path: 'Google, an address that is no e-mail address',
      os: 'android',
      hook: useGoogleLoginPress,
      // "jane at example" does not pass as an e-mail address, so the expected name is the fallback
      // "Google Login" where the row above expects "jane". The token sent stays the same.
      script: () => void (socialSignInDouble.script.google.email = 'jane at example'),
      sent: { provider: 'google', accessToken: 'dev-social:google-1' },
      username: 'Google Login',
    },
    {
      path: 'Twitter',
      os: 'android',
      hook: useTwitterLoginPress,
      sent: { provider: 'twitter', accessToken: 'dev-social:twitter-1', accessTokenSecret: 'twitter-secret-1' },
      username: 'jane_doe',
    },
    {
      path: 'Twitter, an account without a user name',
      os: 'android',
      hook: useTwitterLoginPress,
      script: () => void (socialSignInDouble.script.twitter.userName = ''),
      sent: { provider: 'twitter', accessToken: 'dev-social:twitter-1', accessTokenSecret: 'twitter-secret-1' },
      username: '',
    },
  ];

  it.each(rows)('$path sends the social grant as a user', async ({ os, hook, script, sent, username }) => {
    // iOS needs a version because the Apple press depends on it: 17.2 goes on to the native
    // request, while 12.4 in a later test is turned away.
    playing(os, os === 'ios' ? '17.2' : undefined);
    script?.();
    const { result, navigation } = render(hook);
    await pressAndFinish(result.current, navigation);
    await settled('login-by-social');

    // Collecting the rest makes a second token request fail the test, so one press must lead to
    // exactly one grant.
    const [request, ...more] = tokenRequests();
    expect(more).toEqual([]);
    // The body was parsed from JSON, so an unexpected key such as `anonymousId` would be present
    // with a value and break this equality.
    expect(request.body).toEqual({
      clientId: Env.clientId,
      clientSecret: Env.clientSecret,
      grantType: 'social',
      role: 'user',
      ...sent,
    });
    expect(request.headers['x-user-testing-group-name']).toBe('');
    expect(loginsOf('login-by-social')).toEqual([
      expect.objectContaining({ boundary: 'user', continuousLoginUsername: username }),
    ]);
    // `objectContaining` lets extra keys pass, so the absence of an anonymous id needs its own
    // check.
    expect(loginsOf('login-by-social')[0]).not.toHaveProperty('anonymousId');
  });

  it("sends the device's anonymous id and the testing group read when the screen first used the hook", async () => {
    // The storage holds JSON, so the seeded text is "anon-7" with its quotation marks, which
    // parsing removes again.
    memorySecureStorage.seed({ '@anonymous': JSON.stringify('anon-7') });
    await publishRemoteValues({ UserTestingGroup: 'group-b' });
    const { result, navigation } = render(useFacebookLoginPress);
    // Published after the hook has mounted but before the press. The request must still carry
    // "group-b", which proves that the group is read at mount.
    await publishRemoteValues({ UserTestingGroup: 'group-c' });
    await pressAndFinish(result.current, navigation);
    await settled('login-by-social');
    const [request] = tokenRequests();
    expect(request.body).toMatchObject({ anonymousId: 'anon-7', provider: 'facebook' });
    expect(request.headers['x-user-testing-group-name']).toBe('group-b');
  });

  it('sends nothing when the anonymous id cannot be read', async () => {
    // Replaces the double's method for this test; `restoreAllMocks` in `afterEach` brings the
    // working one back.
    jest.spyOn(memorySecureStorage, 'getItem').mockRejectedValue(new Error('keystore locked'));
    const { result, navigation } = render(useTwitterLoginPress);
    await pressAndFinish(result.current, navigation);
    // Shows that the press did reach the provider, so the missing sign-in comes from the failed
    // read and not from a press that never began.
    expect(socialSignInDouble.operations()).toContain('twitter.logIn');
    expect(store.startsOf('login-by-social')).toEqual([]);
  });

  it('sets Google and Twitter up when their hooks mount, Twitter with the consumer key and secret', () => {
    render(useGoogleLoginPress);
    render(useTwitterLoginPress);
    // Compares the whole call list without any press, so set-up belongs to mounting and neither
    // hook asks its provider for anything else at that point.
    expect(socialSignInDouble.calls).toEqual([
      ['google.configure'],
      ['twitter.init', Env.twitterConsumerKey, Env.twitterConsumerSecret],
    ]);
  });

  type Stop = { path: string; os?: AppOS; hook: () => () => Promise<void>; script: () => void };
  // The three credential states share one outcome: the request itself succeeds, but
  // `requestAppleIdentityToken` passes the token on only for "authorized". The `as const` keeps
  // the state names and "ios" as literal types that the script and `Stop` accept.
  const stops: Stop[] = [
    ...(['revoked', 'notFound', 'transferred'] as const).map((state) => ({
      path: `Apple, iOS, credential state ${state}`,
      os: 'ios' as const,
      hook: useAppleLoginPress,
      script: () => void (socialSignInDouble.script.apple.state = state),
    })),
    {
      path: 'Apple, iOS, no identity token',
      os: 'ios',
      hook: useAppleLoginPress,
      // With no token the request helper returns before it asks for the credential state, so this
      // row covers an earlier exit than the three above.
      script: () => void (socialSignInDouble.script.apple.identityToken = null),
    },
    { path: 'Apple, iOS, cancelled', os: 'ios', hook: useAppleLoginPress, script: socialSignInDouble.failNext },
    {
      path: 'Facebook, cancelled',
      hook: useFacebookLoginPress,
      script: () => void (socialSignInDouble.script.facebook.cancelled = true),
    },
    {
      path: 'Facebook, no access token',
      hook: useFacebookLoginPress,
      script: () => void (socialSignInDouble.script.facebook.accessToken = null),
    },
    { path: 'Facebook, an SDK error', hook: useFacebookLoginPress, script: socialSignInDouble.failNext },
    {
      path: 'Google, no Play services',
      hook: useGoogleLoginPress,
      script: () => void (socialSignInDouble.script.google.playServices = false),
    },
    {
      path: 'Google, no access token',
      hook: useGoogleLoginPress,
      script: () => void (socialSignInDouble.script.google.accessToken = null),
    },
    {
      path: 'Twitter, no token secret',
      hook: useTwitterLoginPress,
      script: () => void (socialSignInDouble.script.twitter.authTokenSecret = null),
    },
    { path: 'Twitter, cancelled', hook: useTwitterLoginPress, script: socialSignInDouble.failNext },
  ];

  it.each(stops)('$path ends the press quietly', async ({ os = 'android', hook, script }) => {
    playing(os, os === 'ios' ? '16.0' : undefined);
    const { result, navigation } = render(hook);
    // Drops the set-up calls made at mount, such as "google.configure"; otherwise the count below
    // would be above zero even if the press did nothing.
    socialSignInDouble.calls.length = 0;
    // Scripted after the mount, unlike in the success rows, so that `failNext` strikes a call of
    // the press and not one of the set-up.
    script();
    await pressAndFinish(result.current, navigation);
    expect(socialSignInDouble.calls.length).toBeGreaterThan(0);
    expect(store.startsOf('login-by-social')).toEqual([]);
    // Quiet means that the reader sees no message either, whether the cause was a cancel, a
    // missing token or an SDK error.
    expect(store.getState().ui.snackbar.visible).toBe(false);
  });

  it('on iOS 12.4 tells the reader to update and asks Apple nothing', async () => {
    playing('ios', '12.4');
    const { result } = render(useAppleLoginPress);
    await act(() => result.current());
    // The version check comes before the provider: an empty call list shows that Apple was not
    // asked and then ignored.
    expect(socialSignInDouble.calls).toEqual([]);
    expect(store.startsOf('login-by-social')).toEqual([]);
    expect(store.getState().ui.snackbar).toMatchObject({ visible: true, key: 'apple-login-min-os-not-satisfied' });
  });

  it.each([useAppleLoginPress, useFacebookLoginPress, useGoogleLoginPress, useTwitterLoginPress])(
    'with the age gate active asks the reader for a birth date before any provider (%#)',
    async (hook) => {
      // Both sides of the gate are switched on: the remote flag here and the service's answer
      // through `ageGate`, which the route reads when asked.
      await publishRemoteValues({ IsAgeGateActivated: 'true' });
      ageGate = true;
      const { result, navigation } = render(hook);
      // Google and Twitter make set-up calls at mount; they are cleared so that the empty list
      // below speaks of the press alone.
      socialSignInDouble.calls.length = 0;
      await act(() => result.current());
      // Dialogs are grouped by container, and the test does not know which key its hook's
      // container has, so it looks through them all for a visible "AgeGate".
      const opened = Object.values(selectDialogContainers(store.getState()) as Record<string, Record<string, unknown>>)
        .map((container) => container.AgeGate as { visible?: boolean; minimumAge?: number } | undefined)
        .filter((dialog) => dialog?.visible);
      // Exactly one dialog may be open, and its 16 is the `minimumAge` sent by the privacy route.
      expect(opened).toEqual([expect.objectContaining({ minimumAge: 16 })]);
      expect(socialSignInDouble.calls).toEqual([]);
      // The Apple web flow would show up here as a pushed "WebView", which the list of SDK calls
      // could not reveal.
      expect(navigation.pushes).toEqual([]);
    },
  );
});

describe('the Apple web flow', () => {
  const openWebView = async (onIdToken = jest.fn()) => {
    playing('android');
    const { result, navigation } = render(useAppleLoginPress);
    await act(() => result.current());
    const [push] = navigation.pushes;
    return {
      push,
      filter: push.params.onShouldStartLoadWithRequest as (request: { url: string }) => boolean,
      onIdToken,
    };
  };

  it('opens the redirect page of the web site in "WebView" under the sign-up title', async () => {
    const { push, filter } = await openWebView();
    expect(push).toMatchObject({ name: 'WebView', params: { title: 'Sign up / Log in', uri: REDIRECT } });
    // The first page passes by exact equality with the redirect address; without that the web view
    // would refuse the page it was opened for.
    expect(filter({ url: REDIRECT })).toBe(true);
  });

  // The filter reads what follows the last "?". In "/cb?state=1?id_token=abc" that is
  // "id_token=abc", so the token is found. Without a "?", `lastIndexOf` gives -1 and the slice
  // starts at 0, so the whole address is parsed: its one key ends in "callbackid_token" and is not
  // `id_token`. The other host and the other scheme do carry a token, but not on the service's
  // origin, so nothing is sent.
  it.each([
    ['the authorize page', `${AUTHORIZE}?client_id=app&response_mode=query`, true, []],
    ['an Apple page outside the authorize address', 'https://appleid.example/account/manage?id_token=abc', false, []],
    ['the web site without "?"', `${WEB}/oauth/apple/callbackid_token=abc`, false, []],
    ['the web site with an empty token', `${WEB}/oauth/apple/callback?code=x&id_token=`, false, []],
    ['another host carrying a token', 'https://evil.example/cb?code=x&id_token=abc', false, []],
    ['another scheme carrying a token', 'pagewhirl://cb?id_token=abc', false, []],
    ['the web site with a token', `${WEB}/oauth/apple/callback?code=x&id_token=abc`, false, ['abc']],
    ['the token after the last "?"', `${WEB}/cb?state=1?id_token=abc`, false, ['abc']],
  ])('%s (%s): loaded %p, signs in with %j', async (_case, url, loaded, tokens) => {
    const { filter } = await openWebView();
    expect(filter({ url })).toBe(loaded);
    // Where a token is expected, the test waits for the answered grant; otherwise there is nothing
    // to wait for, and one turn is allowed for an unwanted request to begin.
    await settledIfStarted(tokens.length > 0);
    expect(tokenRequests().map(({ body }) => body.identityToken)).toEqual(tokens);
  });

  async function settledIfStarted(started: boolean) {
    if (started) await settled('login-by-social');
    else await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
});

describe('Google one-tap on the login screen', () => {
  it.each(['ios', 'web'] as const)('on %s offers nothing and holds no overlay', async (os) => {
    playing(os);
    const { result, navigation } = render(useGoogleOneTapSignIn);
    await navigation.transitionEnd();
    expect(result.current.isLoading).toBe(false);
    // Zero listeners shows that the hook does not even subscribe on these platforms, so a
    // transition end has nothing to set off.
    expect(navigation.listeners()).toBe(0);
    expect(socialSignInDouble.operations()).not.toContain('oneTap.signIn');
  });

  it.each([
    ['focused, tries once', true, 1],
    ['unfocused, tries nothing', false, 0],
  ])('mounted after its transition ended, %s and leaves the screen usable', async (_case, focused, tries) => {
    playing('android');
    // An `Error` as the credential makes the double reject the attempt, as when the device has no
    // saved account.
    socialSignInDouble.script.oneTap.credential = new Error('No saved credential');
    const { result } = render(useGoogleOneTapSignIn, focused ? createNavigation() : unfocused());
    // No transition end is emitted here, so the single try of the focused case can come only from
    // the mount.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(socialSignInDouble.operations().filter((operation) => operation === 'oneTap.signIn')).toHaveLength(tries);
    expect(result.current.isLoading).toBe(false);
  });

  it("lets the transition end of a screen that mounted early find the mount's attempt running, and start none", async () => {
    playing('android');
    let dismiss: (error: Error) => void = () => undefined;
    // The executor runs synchronously, so `dismiss` is already the real `reject` when the hook
    // mounts. The promise stays open until the test calls it, which keeps the attempt running.
    socialSignInDouble.script.oneTap.credential = new Promise((_resolve, reject) => (dismiss = reject));
    const { result, navigation } = render(useGoogleOneTapSignIn);
    await navigation.transitionEnd();
    // The mount's attempt is still open when the transition ends, so the count stays at one; a
    // second would put two requests before the reader at once.
    expect(socialSignInDouble.operations().filter((operation) => operation === 'oneTap.signIn')).toHaveLength(1);
    expect(result.current.isLoading).toBe(true);
    await act(async () => dismiss(new Error('dismissed')));
    expect(result.current.isLoading).toBe(false);
  });

  it('is configured once per run with the web client id', () => {
    playing('android');
    // Unfocused mounts make no attempt, so the call list holds configuration alone. The second
    // mount adds nothing, although the first was unmounted in between.
    render(useGoogleOneTapSignIn, unfocused()).unmount();
    render(useGoogleOneTapSignIn, unfocused());
    expect(socialSignInDouble.calls).toEqual([['oneTap.configure', { webClientId: Env.googleClientId }]]);
  });

  it('signs a saved password in with the password grant, without waiting for the answer', async () => {
    playing('android');
    // This handler never ends the response, so the grant stays open for the whole test.
    // `isLoading` being false then proves that the overlay does not wait for the service.
    server.routes['/oauth/token'] = () => undefined;
    // With `idToken` null the hook falls back to the saved id and password; the id also becomes
    // the name for continuing later.
    socialSignInDouble.script.oneTap.credential = { idToken: null, id: 'jane@example.com', password: 'pw-1' };
    const { result, navigation } = render(useGoogleOneTapSignIn);
    await navigation.transitionEnd();
    expect(result.current.isLoading).toBe(false);
    expect(loginsOf('login-by-password')).toEqual([
      {
        provider: 'pagewhirl',
        boundary: 'user',
        username: 'jane@example.com',
        password: 'pw-1',
        continuousLoginUsername: 'jane@example.com',
      },
    ]);
  });

  it.each([
    ['its display name', 'Jane', 'Jane'],
    ['no display name', null, 'Google Login'],
  ])('signs an id token in with the social grant under %s', async (_case, name, username) => {
    playing('android');
    // The id token decides the path: with one present the social grant is used, and `name` only
    // chooses the label, "Google Login" when it is null.
    socialSignInDouble.script.oneTap.credential = { idToken: 'dev-social:one-tap-1', id: 'jane@example.com', name };
    const { navigation } = render(useGoogleOneTapSignIn);
    await navigation.transitionEnd();
    await settled('login-by-social');
    // Google's one-tap sends an `identityToken`, whereas the Google button's rows above send an
    // `accessToken` for the same provider.
    expect(tokenRequests().map(({ body }) => [body.provider, body.identityToken])).toEqual([
      ['google', 'dev-social:one-tap-1'],
    ]);
    expect(loginsOf('login-by-social')).toEqual([expect.objectContaining({ continuousLoginUsername: username })]);
  });

  it('holds the overlay while an attempt runs and removes it after a dismissal', async () => {
    playing('android');
    let dismiss: (error: Error) => void = () => undefined;
    socialSignInDouble.script.oneTap.credential = new Promise((_resolve, reject) => (dismiss = reject));
    const { result, navigation } = render(useGoogleOneTapSignIn);
    await navigation.transitionEnd();
    expect(result.current.isLoading).toBe(true);
    await act(async () => dismiss(new Error('dismissed')));
    expect(result.current.isLoading).toBe(false);
    // A dismissal ends in silence: the overlay goes and no sign-in has been started.
    expect(store.startsOf('login-by-social')).toEqual([]);
  });

  it('tries at mount and again on each transition end while focused, and not while unfocused', async () => {
    playing('android');
    socialSignInDouble.script.oneTap.credential = new Error('No saved credential');
    const { navigation, unmount } = render(useGoogleOneTapSignIn);
    // Lets the mount's attempt fail first. If it were still running, the first transition end
    // would find it and start none, and the total would come to 2.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await navigation.transitionEnd();
    await navigation.transitionEnd();
    navigation.state.focused = false;
    await navigation.transitionEnd();
    // One try at mount plus two focused transition ends make 3; the last transition end came while
    // unfocused and adds none.
    expect(socialSignInDouble.operations().filter((operation) => operation === 'oneTap.signIn')).toHaveLength(3);
    unmount();
    // Unmounting must remove the listener, or a later transition would start an attempt for a
    // screen that is gone.
    expect(navigation.listeners()).toBe(0);
  });

  it('without Play services offers nothing and removes the overlay', async () => {
    playing('android');
    // Play services are checked before the request, so "oneTap.signIn" is missing from the
    // operations altogether, and the overlay must still be taken away on this early exit.
    socialSignInDouble.script.oneTap.playServices = false;
    const { result, navigation } = render(useGoogleOneTapSignIn);
    await navigation.transitionEnd();
    expect(result.current.isLoading).toBe(false);
    expect(socialSignInDouble.operations()).not.toContain('oneTap.signIn');
  });
});
