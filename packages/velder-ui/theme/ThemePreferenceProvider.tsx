import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { darkTheme, lightTheme } from './themes';
import type { Theme } from './types';

/** Which theme the reader chose: the device's own light or dark setting, or one of the two for good. */
export type ThemePreference = 'system' | 'light' | 'dark';

export const THEME_PREFERENCES: readonly ThemePreference[] = Object.freeze(['system', 'light', 'dark']);

/** Where the preference is kept between launches. */
export type ThemePreferenceStorage = {
  /** The stored preference, or nothing; anything but a known preference counts as nothing. */
  get(): Promise<unknown>;
  /** Keeps the preference; returns at once, a failed write is the storage's own business. */
  save(preference: ThemePreference): void;
};

export type ThemePreferenceControl = {
  preference: ThemePreference;
  changePreference(preference: ThemePreference): void;
};

const ThemePreferenceContext = createContext<ThemePreferenceControl | null>(null);

export const isThemePreference = (value: unknown): value is ThemePreference =>
  THEME_PREFERENCES.includes(value as ThemePreference);

export type ThemePreferenceProviderProps = {
  storage: ThemePreferenceStorage;
  /** Built from each theme the preference resolves to. */
  children: (theme: Theme) => ReactNode;
};

/**
 * Resolves the kit theme from the stored preference ("system" when none is stored, following the device's colour
 * scheme) and offers the preference to everything below. Draws nothing until the stored preference was read, so
 * that the first theme drawn is the reader's.
 */
export function ThemePreferenceProvider({ storage, children }: ThemePreferenceProviderProps) {
  const [preference, setPreference] = useState<ThemePreference | undefined>();
  const colorScheme = useColorScheme();

  useEffect(() => {
    let current = true;
    storage.get().then(
      (stored) => current && setPreference(isThemePreference(stored) ? stored : 'system'),
      // An unreadable preference is no preference.
      () => current && setPreference('system'),
    );
    return () => {
      current = false;
    };
  }, [storage]);

  const changePreference = useCallback(
    (next: ThemePreference) => {
      setPreference(next);
      storage.save(next);
    },
    [storage],
  );
  const control = useMemo(
    () => (preference ? { preference, changePreference } : null),
    [preference, changePreference],
  );
  if (!control) return null;

  const mode = control.preference === 'system' ? (colorScheme === 'dark' ? 'dark' : 'light') : control.preference;
  return (
    <ThemePreferenceContext.Provider value={control}>
      {children(mode === 'dark' ? darkTheme : lightTheme)}
    </ThemePreferenceContext.Provider>
  );
}

/** The reader's theme preference and the way to change it; only below a `ThemePreferenceProvider`. */
export const useThemePreference = (): ThemePreferenceControl => {
  const control = useContext(ThemePreferenceContext);
  if (!control) throw new Error('useThemePreference is used outside a ThemePreferenceProvider');
  return control;
};
