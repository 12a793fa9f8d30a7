import { getLocales } from 'expo-localization';

import { parseLocale } from '#/utils/languages';

/** The device's first locale as a language tag ("en-GB"); empty when the platform gives none. */
export const getDeviceLocale = (): string => getLocales()[0]?.languageTag ?? '';

/** The device locale's text before its first "-" (the whole locale when it has none). */
export const getDeviceLanguage = (): string => parseLocale(getDeviceLocale()).language;
