/*
 * Follows a stored preference from the storage read to the theme drawn. Each test fakes the
 * storage and the device scheme, draws a probe under the resolved theme, and compares the probe's
 * text and the order of modes drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';

import { ThemePreferenceProvider, useThemePreference, type ThemePreferenceStorage } from './ThemePreferenceProvider';
import { ThemeProvider, useTheme } from './ThemeProvider';

// `react-native` takes its `useColorScheme` from this module's default export, so the mock reaches
// the provider as well as this file.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
/**
 * Takes effect at the next render only: the mock tells no mounted component of a change.
 */
const setDeviceScheme = (scheme: ReturnType<typeof useColorScheme>) => jest.mocked(useColorScheme).mockReturnValue(scheme);

const storageOf = (read: () => Promise<unknown>) => ({ get: jest.fn(read), save: jest.fn() }) satisfies ThemePreferenceStorage;


/**
 * Shows preference and resolved mode as one text, such as "system dark", so a single comparison
 * covers both.
 */
function Probe() {
  const { preference, changePreference } = useThemePreference();
  return (
    <Text testID="probe" onPress={() => changePreference('dark')}>
      {`${preference} ${useTheme().mode}`}
    </Text>
  );
}

/** Draws the probe under a kit theme built from each theme the provider resolves; gives the modes drawn. */
const renderWith = async (storage: ThemePreferenceStorage) => {
  // Kept in order, so the first entry reveals a first draw in the wrong theme.
  const drawn: string[] = [];
  // A function, because React may skip an element object it has already drawn, and a rebuild would
  // then miss a changed device scheme.
  const tree = () => (
    <ThemePreferenceProvider storage={storage}>
      {(theme) => {
        drawn.push(theme.mode);
        return (
          <ThemeProvider theme={theme}>
            <Probe />
          </ThemeProvider>
        );
      }}
    </ThemePreferenceProvider>
  );
  const { rerender } = render(tree());
  // The read settles only after `render` has returned, so nothing may be drawn yet; the empty
  // `act` below lets it settle and applies the state it sets.
  expect(drawn).toEqual([]);
  await act(async () => undefined);
  return { drawn, rebuild: () => rerender(tree()) };
};

const probe = () => screen.getByTestId('probe').props.children;

beforeEach(() => setDeviceScheme('light'));

describe('ThemePreferenceProvider', () => {
  it.each<[string, () => Promise<unknown>, ReturnType<typeof useColorScheme>, string]>([
    ['"dark"', async () => 'dark', 'light', 'dark dark'],
    ['"light" on a dark device', async () => 'light', 'dark', 'light light'],
    ['nothing on a dark device', async () => null, 'dark', 'system dark'],
    ['nothing on a light device', async () => null, 'light', 'system light'],
    ['nothing on a device that names no scheme', async () => null, 'unspecified', 'system light'],
    ['an unknown preference', async () => 'sepia', 'dark', 'system dark'],
    ['a number', async () => 2, 'light', 'system light'],
    ['an unreadable preference', () => Promise.reject(new Error('unreadable')), 'dark', 'system dark'],
  ])('stored %s: draws only once it was read, in that theme', async (_case, read, device, shown) => {
    setDeviceScheme(device);
    const { drawn } = await renderWith(storageOf(read));
    expect(probe()).toBe(shown);
    // The second word is the mode: "system dark" gives "dark". The final text alone would hide a
    // brief draw in another theme.
    expect(drawn[0]).toBe(shown.split(' ')[1]);
  });

  it('"system" follows the device as it changes', async () => {
    const { rebuild } = await renderWith(storageOf(async () => 'system'));
    expect(probe()).toBe('system light');
    setDeviceScheme('dark');
    rebuild();
    expect(probe()).toBe('system dark');
  });

  it('a change applies at once and is saved', async () => {
    const storage = storageOf(async () => null);
    await renderWith(storage);
    fireEvent.press(screen.getByTestId('probe'));
    // Nothing is awaited after the press, so the new theme cannot depend on the save finishing.
    expect(probe()).toBe('dark dark');
    expect(storage.save).toHaveBeenCalledWith('dark');
  });

  it('useThemePreference outside a provider says so', () => {
    // React also logs an error thrown during a render; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('outside a ThemePreferenceProvider');
  });
});
