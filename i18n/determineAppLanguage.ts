import { findUserPreferredLanguage } from '#/utils/finders';
import { isSupportedLanguage, Language, type LanguageCode } from '#/utils/languages';

import { getDeviceLanguage } from './deviceLanguage';
import { languageStorage } from './languageStorage';

/** Where the app language was found. */
export const LookupSource = {
  USER_PREFERENCE: 'USER_PREFERENCE',
  APP_STORAGE: 'APP_STORAGE',
  DEVICE_CONFIG: 'DEVICE_CONFIG',
  DEFAULT: 'DEFAULT',
} as const;

export type LookupSourceValue = (typeof LookupSource)[keyof typeof LookupSource];

export type LanguageLookup = { language: LanguageCode; source: LookupSourceValue };

type UserWithPreferences = Parameters<typeof findUserPreferredLanguage>[0];

// A read that fails counts as nothing found at that step, so the lookup always has an answer.
const attempt = async (read: () => unknown): Promise<unknown> => {
  try {
    return await read();
  } catch {
    return undefined;
  }
};

/**
 * The app language: the user's preference, else the stored app language, else the device language, else "en".
 * Each value counts only when it is exactly "en", "de" or "fr"; any other is passed over, not corrected.
 */
export const determineAppLanguage = async (user: UserWithPreferences): Promise<LanguageLookup> => {
  const steps: readonly [LookupSourceValue, () => unknown][] = [
    [LookupSource.USER_PREFERENCE, () => findUserPreferredLanguage(user)],
    [LookupSource.APP_STORAGE, languageStorage.getLanguage],
    [LookupSource.DEVICE_CONFIG, getDeviceLanguage],
  ];
  for (const [source, read] of steps) {
    const language = await attempt(read);
    if (isSupportedLanguage(language)) return { language, source };
  }
  return { language: Language.ENGLISH, source: LookupSource.DEFAULT };
};
