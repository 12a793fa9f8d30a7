import type { i18n as I18n } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { Language } from '#/utils/languages';

import { createI18nSettings, i18n } from './i18n';
import { languageStorage } from './languageStorage';
import { ReloadableResourcesBackend } from './ReloadableResourcesBackend';

let initialization: Promise<I18n> | undefined;

const readStoredLanguage = async (): Promise<string> => {
  const stored = await languageStorage.getLanguage();
  return typeof stored === 'string' && stored !== '' ? stored : Language.ENGLISH;
};

/**
 * Initialises the app's translation library once per run and gives it; never rejects: a failure to read the
 * stored language starts in English, a failed initialisation still gives the library (the built-in texts serve).
 */
export const initializeI18n = (): Promise<I18n> =>
  (initialization ??= (async () => {
    const language = await readStoredLanguage().catch(() => Language.ENGLISH);
    try {
      await i18n.use(ReloadableResourcesBackend).use(initReactI18next).init(createI18nSettings(language));
    } catch {
      // The gate opens all the same.
    }
    return i18n;
  })());

/**
 * A later mount of the root in the same process finds the library initialised, in the language of the earlier
 * mount; the stored language may have changed since, and it is the one this mount starts in.
 */
const followStoredLanguage = async (library: I18n): Promise<I18n> => {
  const language = await readStoredLanguage().catch(() => undefined);
  if (language !== undefined && language !== library.language) {
    await library.changeLanguage(language).catch(() => undefined);
  }
  return library;
};

/** The texts gate of the app root: nothing until the library's initialisation has ended, then the library. */
export const useI18nInitializer = (): I18n | undefined => {
  const [instance, setInstance] = useState<I18n>();
  useEffect(() => {
    let mounted = true;
    const initialized = initialization !== undefined;
    void initializeI18n()
      .then((library) => (initialized ? followStoredLanguage(library) : library))
      .then((ready) => {
        if (mounted) setInstance(ready);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return instance;
};
