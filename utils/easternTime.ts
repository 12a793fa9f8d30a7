import { constructFromSymbol } from 'date-fns/constants';
import { format } from 'date-fns/format';

import { dateLocale } from './dateLocales';
import { parseAsUTC } from './dates';
import { toAppLanguage, type LanguageCode } from './languages';

const HOUR = 3_600_000;

// The first Sunday on or after a given day of a month, as a UTC day number.
const sundayOnOrAfter = (year: number, month: number, day: number): number => {
  const weekday = new Date(Date.UTC(year, month, day)).getUTCDay();
  return day + ((7 - weekday) % 7);
};

/**
 * US Eastern offset from UTC in milliseconds under the US rule: daylight time from the second Sunday of March,
 * 07:00 UTC, to the first Sunday of November, 06:00 UTC. No zone database: the device's zone plays no part.
 */
export const easternOffset = (instant: number): number => {
  const year = new Date(instant).getUTCFullYear();
  const start = Date.UTC(year, 2, sundayOnOrAfter(year, 2, 8), 7);
  const end = Date.UTC(year, 10, sundayOnOrAfter(year, 10, 1), 6);
  return start <= instant && instant < end ? -4 * HOUR : -5 * HOUR;
};

/**
 * A date whose local fields are the UTC fields of its time value. Shifted by the Eastern offset, it lets the date
 * library print Eastern wall-clock time on a device in any zone (a device-local Date would skip or repeat an hour
 * around the device's own DST switch).
 */
class WallClockDate extends Date {
  [constructFromSymbol](value: Date | number | string): WallClockDate {
    return new WallClockDate(+new Date(value));
  }
  getFullYear() {
    return this.getUTCFullYear();
  }
  getMonth() {
    return this.getUTCMonth();
  }
  getDate() {
    return this.getUTCDate();
  }
  getDay() {
    return this.getUTCDay();
  }
  getHours() {
    return this.getUTCHours();
  }
  getMinutes() {
    return this.getUTCMinutes();
  }
  getSeconds() {
    return this.getUTCSeconds();
  }
  getMilliseconds() {
    return this.getUTCMilliseconds();
  }
  getTimezoneOffset() {
    return 0;
  }
}

/** Eastern wall-clock time of an instant, as a date whose local fields are that time. */
export const toEasternWallClock = (instant: number): Date => new WallClockDate(instant + easternOffset(instant));

const LLLdhhmmaaET: Record<LanguageCode, string> = {
  en: "LLL d, hh:mm aa 'ET'",
  fr: "LLL d, à hh:mm aa 'ET'",
  de: "LLL d, 'um' hh:mm aa 'ET'",
};
const MMDDET: Record<LanguageCode, string> = { en: 'MMM dd', fr: 'dd MMM', de: 'dd. MMM' };

const formatEastern = (text: string, pattern: string, language: unknown): string => {
  const instant = parseAsUTC(text).getTime();
  if (Number.isNaN(instant)) return '';
  return format(toEasternWallClock(instant), pattern, { locale: dateLocale(language) });
};

/** A service time in Eastern time, e.g. "Mar 8, 03:00 PM ET". */
export const formatLLLdhhmmaaET = (text: string, language?: string): string =>
  formatEastern(text, LLLdhhmmaaET[toAppLanguage(language)], language);

export const formatMMDDET = (text: string, language?: string): string =>
  formatEastern(text, MMDDET[toAppLanguage(language)], language);

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

export type DayOfWeekAlias = (typeof WEEKDAYS)[number];

/** Today's weekday in Eastern time, as the daily schedule's alias ("mon" ... "sun"). */
export const getTodayDayOfWeekAlias = (): DayOfWeekAlias => WEEKDAYS[toEasternWallClock(Date.now()).getDay()];
