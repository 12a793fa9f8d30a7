import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { dateLocale } from './dateLocales';
import { toAppLanguage, type LanguageCode } from './languages';

// An offset after the time, such as +09:00, -0500 or +01.
const UTC_OFFSET = /T.*[+-]\d{2}(:?\d{2})?$/;

/**
 * A service time as an instant. The service writes UTC, mostly without a designator, so a text without one is read
 * as UTC; a text that names its zone (Z or an offset) is read as it says.
 */
export const parseAsUTC = (text: string): Date =>
  text.includes('Z') || UTC_OFFSET.test(text) ? parseISO(text) : parseISO(`${text}Z`);

export const parseToUTCEpoch = (text: string): number => parseAsUTC(text).getTime();

/** The UTC text (milliseconds and "Z") of a service time, for formatters that show it in the device's zone. */
export const parseAsLocalTimezone = (text: string): string => {
  const instant = parseAsUTC(text);
  return Number.isNaN(instant.getTime()) ? '' : instant.toISOString();
};

/** Whole seconds from now to the time, rounded down; NaN for a missing time so that every comparison fails. */
export const differenceToNowInSeconds = (text: string | null | undefined): number => {
  if (!text) return NaN;
  return Math.floor((parseToUTCEpoch(text) - Date.now()) / 1000);
};

/** UTC minus device time in minutes: 300 for UTC-5, -60 for UTC+1. */
export const getTimezoneOffsetMinutes = (): number => new Date().getTimezoneOffset();

/** Months of 30 days. */
export const convertMinutesToMonth = (minutes: number): number => Math.floor(minutes / 43200);

type Patterns = Record<LanguageCode, string>;

const MMDD: Patterns = { en: 'MMM dd', fr: 'dd MMM', de: 'dd. MMM' };
const MMDDHHmm: Patterns = { en: 'MMM dd, HH:mm', fr: "dd MMM, HH'h'mm", de: 'dd. MMM, HH:mm' };
const MMyyyy: Patterns = { en: 'MMM yyyy', fr: 'MMM yyyy', de: 'MMM yyyy' };
const MMDDyyyy: Patterns = { en: 'MMM dd, yyyy', fr: 'dd MMM yyyy', de: 'dd. MMM yyyy' };

// Device-zone formatting: the text is read by ISO-8601's own rules (no "Z" added), so a text with a designator is
// shown in the device's zone and one without is taken as device-local time. Unreadable texts give "".
const formatInDeviceZone = (text: string | null | undefined, pattern: string, language?: unknown): string => {
  if (!text) return '';
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale: dateLocale(language) });
};

export const formatyyyyMMdd = (text: string | null | undefined): string => formatInDeviceZone(text, 'yyyy-MM-dd');

export const formatMMDD = (text: string, language?: string): string =>
  formatInDeviceZone(text, MMDD[toAppLanguage(language)], language);

export const formatMMDDHHmm = (text: string, language?: string): string =>
  formatInDeviceZone(text, MMDDHHmm[toAppLanguage(language)], language);

export const formatMMyyyy = (text: string, language?: string): string =>
  formatInDeviceZone(text, MMyyyy[toAppLanguage(language)], language);

export const formatMMDDyyyy = (text: string, language?: string): string =>
  formatInDeviceZone(text, MMDDyyyy[toAppLanguage(language)], language);
