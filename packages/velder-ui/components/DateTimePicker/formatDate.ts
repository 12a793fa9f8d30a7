import { format } from 'date-fns';
import { de, enUS, fr, type Locale } from 'date-fns/locale';

const locales: Record<string, Locale> = { en: enUS, de, fr };

export const HEADER_PATTERN = 'MMMM uuuu';

/** The month and year, "March 2024", in the date library's locale for "en", "de" or "fr". */
export const formatDate = (date: Date, locale = 'en'): string => {
  const known = Object.hasOwn(locales, locale) ? locales[locale] : undefined;
  return known ? format(date, HEADER_PATTERN, { locale: known }) : format(date, HEADER_PATTERN);
};
