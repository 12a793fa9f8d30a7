/*
 * Renders the settings screen with in-memory doubles behind it and checks what its rows show and
 * where a press leads. The doubles and the hook store are module state: they are reset or rebuilt
 * before a test, the test may script them, then `open` draws the screen under a chosen theme and
 * preference. After a press the outcome is read from the place it lands in, be it the store's
 * dialog state, the navigation's dispatched actions or the calls a double recorded. The version
 * test also sends a real request to a local server, to compare the header with the text on screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { create as createClient } from 'axios';

import { createDefaultHeaders } from '#/api/deviceHeaders';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { startLocalServer, type LocalServer } from '#/api/testing/localServer';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import {
  darkTheme,
  lightTheme,
  ThemePreferenceProvider,
  ThemeProvider,
  type ThemePreference,
} from '#/packages/velder-ui';
import type { Theme } from '#/packages/velder-ui/theme/types';
import { deviceInfo } from '#/platform/device-info';
import { fixedDeviceInfo } from '#/platform/device-info/fixed';
import { openNotificationRecording } from '#/platform/open-notification/recording';
import { memoryStorage } from '#/platform/storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';
import { HIGH_QUALITY_ENABLED_KEY } from '#/store/chapter/highDefinitionConfirm';
import { selectDialog } from '#/store/dialog';

import { SettingScreen } from './SettingScreen';

// The factory calls `require` because Jest lifts `jest.mock` above the imports, where an imported
// name could not be used yet. Screen and test then share one module instance, so
// `scriptedSystem.calls` holds what the screen did.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/open-notification', () => require('#/platform/open-notification/recording'));

let store: HookStore;
// The doubles outlive a single test, so calls and stored values left from the one before would
// otherwise count in the next.
beforeEach(() => {
  memoryStorage.reset();
  fixedDeviceInfo.reset();
  openNotificationRecording.reset();
  scriptedSystem.reset();
  store = createHookStore();
});
afterEach(() => store.stop());

const texts = createTextsForTesting('en');
const text = (key: string) => texts.t(`page-dependent-ui:${key}`);

/** Draws the screen under a theme preference that reads `preference` from its storage; settles the first reads. */
const open = async (preference: ThemePreference = 'system', theme: Theme = lightTheme) => {
  // `get` is async, so the preference arrives after the first render even though it is known here;
  // `save` drops what it is given.
  const storage = { get: async () => preference, save: () => undefined };
  const view = renderRouteScreen(
    store,
    <ThemeProvider theme={theme}>
      <ThemePreferenceProvider storage={storage}>{() => <SettingScreen />}</ThemePreferenceProvider>
    </ThemeProvider>,
    { name: 'Setting' },
    texts,
  );
  // An empty async `act` lets the pending storage read resolve and its state update render before
  // the caller looks at the screen.
  await act(async () => {});
  return view;
};

const highDefinition = () => screen.getByTestId('setting-high-definition');
// The platform's switch holds its position as `on`.
const isOn = () => highDefinition().props.on as boolean;

describe('SettingScreen', () => {
  it.each<[ThemePreference, string]>([
    ['system', 'settings.use-device-setting.system'],
    ['light', 'settings.use-device-setting.light'],
    ['dark', 'settings.use-device-setting.dark'],
  ])('with the theme preference "%s" the theme row reads %s', async (preference, key) => {
    await open(preference);
    expect(screen.getByText(text('menu.settings'))).toBeTruthy();
    expect(screen.getByTestId('setting-theme')).toHaveTextContent(text(key));
    // The button's name is the label alone; the chosen preference is a separate accessibility
    // value, so a lookup by name works for all three preferences.
    expect(screen.getByRole('button', { name: text('settings.theme') })).toHaveAccessibilityValue({ text: text(key) });
  });

  // The targets are functions because the table is built before anything is rendered; `target()`
  // looks them up after `open`.
  it.each([
    ['its label', () => screen.getByText(text('settings.theme'))],
    ['its value', () => screen.getByTestId('setting-theme')],
  ])('the theme row opens the theme dialog from %s', async (_case, target) => {
    await open();
    fireEvent.press(target());
    expect(selectDialog('EditThemePreference')(store.getState())?.visible).toBe(true);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('the high-definition switch draws its off track in the %s theme', async (_case, theme) => {
    await open('system', theme);
    // Reads the host switch's own prop, into which React Native turns the `trackColor.false` given
    // to `Switch`.
    expect(highDefinition().props.trackColorForFalse).toBe(theme.palette.tertiary.main);
  });

  it('shows high definition off with nothing stored; turned on, stores true and is on at the next opening', async () => {
    const first = await open();
    expect(isOn()).toBe(false);
    fireEvent(highDefinition(), 'valueChange', true);
    expect(isOn()).toBe(true);
    // The switch shows its new position before the write is known to be done, so the test waits
    // for the stored string "true" before it closes the screen.
    await store.until(() => memoryStorage.snapshot()[HIGH_QUALITY_ENABLED_KEY] === 'true');
    first.unmount();

    await open();
    // Waits for the switch instead of asserting at once, so the result does not depend on how soon
    // the stored value is read.
    await store.until(() => isOn());
  });

  it.each<[string, boolean, Partial<User> | null]>([
    ['a registered account', true, { id: 3, email: { address: 'a@example.com' } } as Partial<User>],
    ['an anonymous account', true, { id: 4, anonymous: { id: 'anon-4', migratedAt: null } } as Partial<User>],
    ['a reader without a user record', false, null],
  ])('%s sees the deletion link: %p', async (_case, shown, user) => {
    // A null user means no dispatch at all: the store keeps the state it starts with, and the link
    // is expected to be missing.
    if (user) store.dispatch(OAuth2Actions.updateUser(user));
    const { navigation } = await open();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which the
    // row without a link needs.
    const link = screen.queryByTestId('setting-withdrawal');
    expect(link !== null).toBe(shown);
    if (!link) return;
    expect(link).toHaveTextContent(text('settings.withdrawal'));
    fireEvent.press(link);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Withdrawal', undefined));
  });

  describe('the version row', () => {
    let server: LocalServer;
    beforeAll(async () => {
      server = await startLocalServer();
    });
    afterAll(() => server.close());

    it('shows the same text the service receives as "X-App-Version"', async () => {
      fixedDeviceInfo.set({ appVersion: '7.3.1' });
      server.routes['/probe'] = (_request, response) => response.end();
      await createClient({ baseURL: server.origin, headers: createDefaultHeaders(deviceInfo) }).get('/probe');
      // Node lower-cases incoming header names, hence "x-app-version"; `at(-1)` takes the latest
      // request.
      const received = server.received.at(-1)?.headers['x-app-version'];
      await open();
      expect(received).toBe('7.3.1');
      expect(screen.getByTestId('setting-version')).toHaveTextContent(received as string);
    });
  });

  it.each([
    ['settings.buttons.privacy-policy', 'privacy-policy.title', '/en/terms/privacypolicy.html'],
    ['settings.buttons.terms-of-service', 'terms-of-service.title', '/en/terms/termsofservice.html'],
    ['settings.buttons.copyright-content', 'copyright.title', '/en/terms/copyright.html'],
  ])('%s pushes "WebView" with the title %s', async (label, title, address) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByLabelText(text(label)));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const [pushed] = jest.mocked(navigation.dispatch).mock.calls[0] as [ReturnType<typeof StackActions.push>];
    expect(pushed).toMatchObject({ type: 'PUSH', payload: { name: 'WebView', params: { title: text(title) } } });
    // Compares just the end of the address, which holds the language and the page, and leaves the
    // site's origin open.
    expect((pushed.payload.params as { uri: string }).uri.endsWith(address)).toBe(true);
  });

  it.each([
    ['settings.buttons.facebook', 'https://www.facebook.com/pagewhirl'],
    ['settings.buttons.instagram', 'https://www.instagram.com/pagewhirl'],
    ['settings.buttons.twitter', 'https://twitter.com/pagewhirl'],
  ])('%s hands its outside page to the system and opens no screen', async (label, address) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByLabelText(text(label)));
    // `openURL` follows the answer to `canOpenURL`, so pending promises must run before both calls
    // are on record.
    await act(async () => {});
    expect(scriptedSystem.calls).toEqual([
      { operation: 'canOpenURL', url: address },
      { operation: 'openURL', url: address },
    ]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('an outside page the system cannot open leaves the screen as it was', async () => {
    // The refusal is scripted before the press; the record then stops at "canOpenURL", which shows
    // that the answer is respected.
    scriptedSystem.answerCanOpen('https://twitter.com/pagewhirl', false);
    const { navigation } = await open();
    fireEvent.press(screen.getByLabelText(text('settings.buttons.twitter')));
    await act(async () => {});
    expect(scriptedSystem.calls.map(({ operation }) => operation)).toEqual(['canOpenURL']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the app’s page in the system settings from the data settings', async () => {
    await open();
    fireEvent.press(screen.getByTestId('setting-app-settings'));
    expect(openNotificationRecording.calls).toEqual([['open']]);
  });
});
