/*
 * Renders the root wrapper over an in-memory storage and a recording of the system bars, then
 * follows a theme preference from storage to both places it must reach: the painted window colour
 * and the background of a view below the provider. A second group calls the bar painting directly,
 * loading the modules anew for each platform and version, because the decision to style the
 * navigation bar is made once at load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useThemePreference } from '#/packages/velder-ui/theme/ThemePreferenceProvider';
import { darkTheme, lightTheme } from '#/packages/velder-ui/theme/themes';
import type { Theme } from '#/packages/velder-ui/theme/types';
import { memoryStorage } from '#/platform/storage/memory';
import { systemThemeRecording } from '#/platform/system-theme/recording';
import { loadOnPlatform } from '#/platform/testing/loadOnPlatform';
import { HelloPagewhirl } from '#/services/native-service/src/HelloPagewhirl';

import { RootThemeWrapper } from './RootThemeWrapper';
import { THEME_PREFERENCE_KEY } from './themePreferenceStorage';

jest.mock('#/platform/system-theme', () => require('#/platform/system-theme/recording'));

const DARK = darkTheme.palette.background.default;
const LIGHT = lightTheme.palette.background.default;

/**
 * The style may be a nested array, which flatten merges into one object; being a function, it
 * reads the view as last rendered.
 */
const helloBackground = () => StyleSheet.flatten(screen.getByTestId('hello-pagewhirl').props.style).backgroundColor;

/**
 * Sits below the wrapper because the hook needs its provider; shows the preference as text and
 * turns it to dark when pressed.
 */
function PreferenceProbe() {
  const { preference, changePreference } = useThemePreference();
  return (
    <Text testID="preference" onPress={() => changePreference('dark')}>
      {preference}
    </Text>
  );
}

const start = async () => {
  render(
    <RootThemeWrapper>
      <PreferenceProbe />
      <HelloPagewhirl />
    </RootThemeWrapper>,
  );
  // Lets pending promises, such as the storage read, settle inside act before a test looks at the
  // screen.
  await act(async () => undefined);
};

beforeEach(() => {
  memoryStorage.reset();
  systemThemeRecording.reset();
});

describe('the root theme', () => {
  // Whether the navigation bar is styled too depends on the API level, settled at load: see the table below.
  const windowColors = () =>
    systemThemeRecording.calls
      .filter(([operation]) => operation === 'setWindowBackgroundColor')
      .map(([, color]) => color);

  // Stored values are JSON text, hence the inner quotes. Text that parses but names no known
  // preference falls back to the device's light theme.
  it.each([
    ['"dark"', '"dark"', DARK],
    ['"light"', '"light"', LIGHT],
    ['nothing (the device is light)', undefined, LIGHT],
    ['a preference unknown to the app', '"sepia"', LIGHT],
    ['a number', '2', LIGHT],
  ])('with %s stored, the first theme applied and the hello view are in its colours', async (_case, stored, color) => {
    if (stored) memoryStorage.seed({ [THEME_PREFERENCE_KEY]: stored });
    await start();
    expect(windowColors()[0]).toBe(color);
    // The wrapper paints whenever its render function runs, so repeats are allowed, but a single
    // flash of another colour would add a second member to the set.
    expect(new Set(windowColors())).toEqual(new Set([color]));
    expect(helloBackground()).toBe(color);
  });

  it('a change of preference is applied to the bars and kept under "vui-theme-preference"', async () => {
    await start();
    // Drops the paints of the start, so the list below holds just the one caused by the press.
    systemThemeRecording.reset();
    fireEvent.press(screen.getByTestId('preference'));
    expect(screen.getByTestId('preference').props.children).toBe('dark');
    expect(windowColors()).toEqual([DARK]);
    expect(helloBackground()).toBe(DARK);
    // Saving is not awaited by the caller, so the write gets time to finish before storage is
    // read.
    await act(async () => undefined);
    expect(memoryStorage.snapshot()[THEME_PREFERENCE_KEY]).toBe('"dark"');
  });

  it('a preference that could not be saved holds until the app ends', async () => {
    await start();
    memoryStorage.failNext('setItem');
    fireEvent.press(screen.getByTestId('preference'));
    await act(async () => undefined);
    expect(helloBackground()).toBe(DARK);
    // Storage began empty and the write failed, so nothing is kept, while the screen stays dark.
    expect(memoryStorage.snapshot()).toEqual({});
  });

  it('system bars that cannot be painted do not stop the app from drawing', async () => {
    // Must come before the render, since painting happens during it; the catch in
    // applyVuiThemeOnSystemUi keeps the error from reaching React.
    systemThemeRecording.failNext();
    await start();
    expect(helloBackground()).toBe(LIGHT);
  });
});

describe('the system bars per platform', () => {
  // Both requires belong inside the callback: the recording imported at the top is a different
  // instance from the one this load paints into.
  const applyOn = (os: 'android' | 'ios', version: number | string, theme: Theme) =>
    loadOnPlatform(os, version, () => {
      const { applyVuiThemeOnSystemUi } = require('./applyVuiThemeOnSystemUi');
      // The layer as this registry's bridge sees it: the recording stands in for it.
      const { systemThemeRecording: recording } = require('#/platform/system-theme');
      applyVuiThemeOnSystemUi(theme);
      return recording.calls;
    });

  // 25 and 26 sit on either side of the API level limit: 26 >= 26 styles the bar, 25 does not.
  it.each([
    [
      'Android 26, light',
      'android',
      26,
      lightTheme,
      [
        ['setWindowBackgroundColor', LIGHT],
        ['setNavigationBarStyle', LIGHT, true],
      ],
    ],
    [
      'Android 34, dark',
      'android',
      34,
      darkTheme,
      [
        ['setWindowBackgroundColor', DARK],
        ['setNavigationBarStyle', DARK, false],
      ],
    ],
    ['Android 25: the window only', 'android', 25, darkTheme, [['setWindowBackgroundColor', DARK]]],
    ['iOS: nothing', 'ios', '17.4', darkTheme, []],
  ] as const)('%s', (_case, os, version, theme, calls) => {
    expect(applyOn(os, version, theme)).toEqual(calls);
  });
});
