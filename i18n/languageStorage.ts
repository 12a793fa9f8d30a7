import { getItem, setItem } from '#/api/storage';

import type { TextStorage } from './types';

export const LANGUAGE_KEY = '@i18next/language';

export type LanguageStorage = TextStorage & {
  /** The stored app language, as stored (not validated); nothing when none was stored. */
  getLanguage(): Promise<unknown>;
  setLanguage(language: string): Promise<void>;
};

/** The device store of the texts, the phrase manifest and the app language. */
export const languageStorage: LanguageStorage = {
  get: (key) => getItem(key),
  put: (key, value) => setItem(key, value),
  getLanguage: () => getItem(LANGUAGE_KEY),
  setLanguage: (language) => setItem(LANGUAGE_KEY, language),
};
