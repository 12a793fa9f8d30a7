import { toAppLanguage, type LanguageCode } from './languages';

type UnitWords = {
  hourShort: string;
  hourLong: string;
  minuteShort: string;
  minuteLong: string;
  dayOne: string;
  dayMore: string;
  longHourOne: string;
  longHourMore: string;
};

// A unit carries its own leading blank where the output wants one ("1 Std." but "1hr").
const UNITS: Record<LanguageCode, UnitWords> = {
  en: {
    hourShort: 'hr',
    hourLong: ' hours',
    minuteShort: 'min',
    minuteLong: ' minutes',
    dayOne: 'day',
    dayMore: 'days',
    longHourOne: 'hour',
    longHourMore: 'hours',
  },
  fr: {
    hourShort: 'h',
    hourLong: ' heures',
    minuteShort: 'min',
    minuteLong: ' minutes',
    dayOne: 'jour',
    dayMore: 'jours',
    longHourOne: 'heure',
    longHourMore: 'heures',
  },
  de: {
    hourShort: ' Std.',
    hourLong: ' Stunden',
    minuteShort: ' Min.',
    minuteLong: ' Minuten',
    dayOne: 'Tag.',
    dayMore: 'Tagen',
    longHourOne: 'Stunde',
    longHourMore: 'Stunden',
  },
};

const words = (language: unknown): UnitWords => UNITS[toAppLanguage(language)];

export const getHourUnit = (language?: string, long = false): string =>
  long ? words(language).hourLong : words(language).hourShort;

export const getMinuteUnit = (language?: string, long = false): string =>
  long ? words(language).minuteLong : words(language).minuteShort;

export const formatDay = (count: number, language?: string): string =>
  count > 1 ? words(language).dayMore : words(language).dayOne;

const DAY = 86400;
const HOUR = 3600;

// Minutes are rounded up so that "1min" shows until the very end; a full 60 would read as the next hour.
const minutesOf = (seconds: number): number => Math.min(Math.ceil((seconds % HOUR) / 60), 59);

export type DistanceOptions = { units?: { hour: string; minute: string } };

const DEFAULT_DISTANCE_OPTIONS = { units: { hour: 'hr', minute: 'min' } };

/** Hours and minutes: 3601 -> "1hr 1min"; nothing positive gives "". */
export const distanceInWordsBySeconds = (
  seconds: number,
  options: DistanceOptions = DEFAULT_DISTANCE_OPTIONS,
): string => {
  const { units } = { ...DEFAULT_DISTANCE_OPTIONS, ...options };
  const hours = Math.floor(seconds / HOUR);
  const minutes = minutesOf(seconds);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}${units.hour}`);
  if (minutes > 0) parts.push(`${minutes}${units.minute}`);
  return parts.join(' ');
};

/** Days beyond one whole day ("2 days"), else hours and minutes in the language's short units. */
export const distanceInDayOrHHMMBySeconds = (seconds: number, language?: string): string => {
  if (seconds > DAY) {
    const days = Math.floor(seconds / DAY);
    return `${days} ${formatDay(days, language)}`;
  }
  return distanceInWordsBySeconds(seconds, { units: { hour: getHourUnit(language), minute: getMinuteUnit(language) } });
};

export type LongWordsArgs = { duration: number; language?: string; maximumUnitDepth?: number };

/** Days, hours and minutes in words, at most `maximumUnitDepth` of them: "1 day 1 hour 2 min". */
export const distanceInLongWordsBySeconds = ({ duration, language, maximumUnitDepth = 3 }: LongWordsArgs): string => {
  const unit = words(language);
  const days = Math.floor(duration / DAY);
  const hours = Math.floor((duration % DAY) / HOUR);
  const minutes = minutesOf(duration);
  const parts = [
    [days, formatDay(days, language)],
    [hours, hours > 1 ? unit.longHourMore : unit.longHourOne],
    [minutes, unit.minuteShort.trim()],
  ] as const;
  return parts
    .filter(([count]) => count > 0)
    .slice(0, maximumUnitDepth)
    .map(([count, text]) => `${count} ${text}`)
    .join(' ');
};
