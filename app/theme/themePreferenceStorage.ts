import { getItem, setItem } from '#/api/storage';
import type { ThemePreferenceStorage } from '#/packages/velder-ui/theme/ThemePreferenceProvider';

export const THEME_PREFERENCE_KEY = 'vui-theme-preference';

/** The reader's theme preference in device storage; a failed write keeps the preference until the app ends. */
export const themePreferenceStorage: ThemePreferenceStorage = Object.freeze({
  get: () => getItem(THEME_PREFERENCE_KEY),
  save: (preference) => void setItem(THEME_PREFERENCE_KEY, preference).catch(() => undefined),
});
