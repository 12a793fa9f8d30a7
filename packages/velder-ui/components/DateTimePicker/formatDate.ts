import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

const locales: Record<string, Locale> = { en: enUS, de, fr };

export const HEADER_PATTERN = 'MMMM uuuu';

/** The month and year, "March 2024", in the date library's locale for "en", "de" or "fr". */
export const formatDate = (date: Date, locale = 'en'): string => {
  const known = Object.hasOwn(locales, locale) ? locales[locale] : undefined;
  return known ? format(date, HEADER_PATTERN, { locale: known }) : format(date, HEADER_PATTERN);
};
