import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { darkTheme, SvgIcon, ThemeProvider } from '#/packages/velder-ui';
import { setOSForTesting, type AppOS } from '#/platform/os';

import { ProviderIndicator } from '../../components/social/ProviderIndicator';
import { AppleFab, FacebookFab, GoogleFab, TwitterFab } from '../../components/social/socialFabs';
import { renderSignup } from '../../dialogs/testing/renderSignup';
import { LoginMain } from './LoginMain';
import { RegisterMain } from './RegisterMain';

let store: HookStore;
let undoOS: (() => void) | undefined;
beforeEach(() => {
  store = createHookStore();
});
afterEach(() => {
  store.stop();
  undoOS?.();
  undoOS = undefined;
});

const playing = (os: AppOS) => {
  undoOS = setOSForTesting(os);
};

const FIRE = Analytics.Actions.fireAnalyticsEvent({ name: '', params: {} }).type;
const fired = () =>
  store.actions
    .filter(({ type }) => type === FIRE)
    .map((action) => Analytics.extractAnalytics((action as unknown as { payload: { event: unknown } }).payload.event));

const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const unfold = () => pressText('See other options');

type Method = 'google' | 'email' | 'apple' | 'facebook' | 'twitter';

describe.each([
  {
    body: 'LoginMain',
    props: {
      google: 'onGoogleLoginPress',
      email: 'onEmailLoginPress',
      apple: 'onAppleLoginPress',
      facebook: 'onFacebookLoginPress',
      twitter: 'onTwitterLoginPress',
    },
    texts: { google: 'Log in with Google', email: 'Log in with email', apple: 'Sign in with Apple' },
    event: { name: 'click_login_method', key: 'login_method' },
    draw: (props: object) => <LoginMain {...props} />,
  },
  {
    body: 'RegisterMain',
    props: {
      google: 'onGoogleSignupPress',
      email: 'onEmailSignupPress',
      apple: 'onAppleSignupPress',
      facebook: 'onFacebookSignupPress',
      twitter: 'onTwitterSignupPress',
    },
    texts: { google: 'Sign up with Google', email: 'Sign up with email', apple: 'Sign up with Apple' },
    event: { name: 'click_signup_method', key: 'signup_method' },
    draw: (props: object) => <RegisterMain {...props} />,
  },
])('$body', ({ props, texts, event, draw }) => {
  const calls: string[] = [];
  const handlers = () =>
    Object.fromEntries(
      Object.entries(props).map(([method, prop]) => [
        prop,
        () => {
          calls.push(method);
          // The event follows the press's own effect.
          expect(fired()).toHaveLength(calls.length - 1);
        },
      ]),
    );
  beforeEach(() => {
    calls.length = 0;
  });

  it('on iOS offers Apple as a full button and leaves it out of the round ones', () => {
    playing('ios');
    renderSignup(draw(handlers()), store.store);
    expect(screen.getByText(texts.apple)).toBeTruthy();
    expect(screen.queryByTestId('facebook-fab')).toBeNull();
    unfold();
    expect(screen.queryByText('See other options')).toBeNull();
    expect(screen.getByTestId('facebook-fab')).toBeTruthy();
    expect(screen.getByTestId('twitter-fab')).toBeTruthy();
    expect(screen.queryByTestId('apple-fab')).toBeNull();
  });

  it('elsewhere offers Apple only among the round buttons, after "See other options"', () => {
    playing('android');
    renderSignup(draw(handlers()), store.store);
    expect(screen.queryByText(texts.apple)).toBeNull();
    expect(screen.queryByTestId('apple-fab')).toBeNull();
    unfold();
    expect(screen.getByTestId('apple-fab')).toBeTruthy();
  });

  it.each<[AppOS, [string, Method][]]>([
    [
      'ios',
      [
        [texts.google, 'google'],
        [texts.email, 'email'],
        [texts.apple, 'apple'],
        ['facebook-fab', 'facebook'],
        ['twitter-fab', 'twitter'],
      ],
    ],
    [
      'android',
      [
        ['apple-fab', 'apple'],
        ['facebook-fab', 'facebook'],
        ['twitter-fab', 'twitter'],
      ],
    ],
  ])('on %s each method press calls its prop, then reports the method', (os, presses) => {
    playing(os);
    renderSignup(draw(handlers()), store.store);
    unfold();
    for (const [control] of presses) {
      if (control.endsWith('-fab')) fireEvent.press(screen.getByTestId(control));
      else pressText(control);
    }
    const methods = presses.map(([, method]) => method);
    expect(calls).toEqual(methods);
    expect(fired()).toEqual(methods.map((method) => ({ name: event.name, params: { [event.key]: method } })));
  });
});

describe('RegisterMain', () => {
  it.each([
    [true, 'Sign up'],
    [undefined, 'Sign up to continue'],
  ])('with isIntended %p is titled "%s"', (isIntended, title) => {
    renderSignup(<RegisterMain isIntended={isIntended} />, store.store);
    expect(screen.getAllByText(title)[0]).toBeTruthy();
    expect(screen.getByTestId('sign-up-welcome').props.source).toEqual({
      uri: expect.stringMatching(/[^/]\/assets\/images\/sign-up-welcome\/20231215-solo\.png$/),
    });
  });

  it('reports a press that has no handler, and the links call theirs', () => {
    const onLoginPress = jest.fn();
    const onPrivacyPress = jest.fn();
    renderSignup(<RegisterMain onLoginPress={onLoginPress} onPrivacyPress={onPrivacyPress} />, store.store);
    pressText('Sign up with email');
    pressText('Log in');
    pressText('Terms of Service & Privacy Policy');
    expect(fired()).toEqual([{ name: 'click_signup_method', params: { signup_method: 'email' } }]);
    expect(onLoginPress).toHaveBeenCalledTimes(1);
    expect(onPrivacyPress).toHaveBeenCalledTimes(1);
  });
});

describe("the makers' round buttons", () => {
  const colours = (testID: string) => {
    const fab = screen.getByTestId(testID);
    return {
      background: StyleSheet.flatten(fab.props.style).backgroundColor,
      logo: within(fab).UNSAFE_getByType(SvgIcon).props.fill,
    };
  };

  it('draw each maker on its own colour, flat, and pass the press through', () => {
    const onPress = jest.fn();
    renderSignup(
      <>
        <FacebookFab onPress={onPress} />
        <GoogleFab />
        <TwitterFab />
        <AppleFab />
      </>,
      store.store,
    );
    expect(colours('facebook-fab')).toEqual({ background: '#1877F2', logo: '#FFFFFF' });
    expect(colours('google-fab').background).toBe('#F2F2F2');
    expect(colours('twitter-fab')).toEqual({ background: '#009FF4', logo: '#FFFFFF' });
    expect(colours('apple-fab')).toEqual({ background: '#000000', logo: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByTestId('facebook-fab').props.style).elevation ?? 0).toBe(0);
    fireEvent.press(screen.getByTestId('facebook-fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turn Apple white on the dark theme', () => {
    renderSignup(<AppleFab />, store.store, (child) => <ThemeProvider theme={darkTheme}>{child}</ThemeProvider>);
    expect(colours('apple-fab')).toEqual({ background: '#FFFFFF', logo: '#000000' });
  });
});

describe('ProviderIndicator', () => {
  it.each([
    ['facebook', '#1877ff'],
    ['twitter', '#009FF4'],
  ])('draws %s in its colour', (provider, fill) => {
    renderSignup(<ProviderIndicator provider={provider} />, store.store);
    expect(screen.UNSAFE_getByType(SvgIcon).props.fill).toBe(fill);
    expect(screen.queryByText('Social Login')).toBeNull();
  });

  it.each(['x', undefined, 'toString', 42])('reads %p as "Social Login"', (provider) => {
    renderSignup(<ProviderIndicator provider={provider} />, store.store);
    expect(screen.getByText('Social Login')).toBeTruthy();
  });
});
