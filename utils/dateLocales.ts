import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { toAppLanguage, type LanguageCode } from './languages';

const locales: Record<LanguageCode, Locale> = { en: enUS, de, fr };

/** Month, weekday and AM/PM names of a language; any other code takes English (United States). */
export const dateLocale = (language: unknown): Locale => locales[toAppLanguage(language)];
