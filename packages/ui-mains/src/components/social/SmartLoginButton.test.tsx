/*
 * Renders SmartLoginButton inside the navigation, theme and text providers and follows its label
 * from empty to "Sign up" or "Log in". The saved login sits in an in-memory secure store that is
 * emptied before each test, and the screen's focus is driven by hand through the events that show
 * returns. The label depends on an asynchronous read, so settle runs between a render or focus and
 * the check of its result.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';

import { englishTexts } from '../../dialogs/testing/renderSignup';
import { createScreenEvents } from '../../hooks/testing/hookHarness';
import { SmartLoginButton } from './SmartLoginButton';

// The phone whose saved login stays on the device: saving one asks no service.
let undoOS: () => void;
beforeEach(() => {
  undoOS = setOSForTesting('ios');
  memorySecureStorage.reset();
});
afterEach(() => {
  undoOS();
  jest.restoreAllMocks();
});

const show = () => {
  const events = createScreenEvents();
  render(
    <NavigationContext.Provider value={events.navigation as never}>
      <ThemeProvider theme={lightTheme}>
        <I18nextProvider i18n={englishTexts()}>
          <SmartLoginButton variant="contained">ignored</SmartLoginButton>
        </I18nextProvider>
      </ThemeProvider>
    </NavigationContext.Provider>,
  );
  return events;
};
/**
 * setImmediate fires after the promise callbacks already queued, so the storage read and the state
 * update it causes finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('SmartLoginButton', () => {
  it('is empty until the first read answers, then "Sign up" without a saved login', async () => {
    show();
    expect(screen.getByRole('button')).toBeTruthy();
    expect([screen.queryByText('ignored'), screen.queryByText('Sign up'), screen.queryByText('Log in')]).toEqual([
      null,
      null,
      null,
    ]);
    await settle();
    expect(screen.getByText('Sign up')).toBeTruthy();
  });

  it('reads "Log in" once a login was saved and the screen has regained focus', async () => {
    const events = show();
    await settle();
    expect(screen.getByText('Sign up')).toBeTruthy();
    await ContinuousLoginManager.setContinuousLoginInfo({
      local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'jane@example.com' },
      server: { tokenType: 'bearer', accessToken: 'a', refreshToken: 'r' },
    });
    // The blur has to come first: useFocusEffect ignores a focus event while it still counts the
    // screen as focused, and no second read would start.
    events.emit('blur');
    events.emit('focus');
    await settle();
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('reads a failed read as "Sign up"', async () => {
    // Set before the render, because the first read starts when the button mounts.
    memorySecureStorage.failNext('getItem', new Error('keystore locked'));
    show();
    await settle();
    expect(screen.getByText('Sign up')).toBeTruthy();
  });
});
