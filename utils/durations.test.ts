/*
 * Fixes the wording and rounding of durations given in seconds, in short and long form and in
 * three languages. Many rows sit on the edges where a unit changes, such as one second past a
 * minute, an hour or a day. An unknown or missing language falls back to English, and zero or
 * negative durations give an empty text.
 */
import {
  distanceInDayOrHHMMBySeconds,
  distanceInLongWordsBySeconds,
  distanceInWordsBySeconds,
  formatDay,
  getHourUnit,
  getMinuteUnit,
} from './durations';

const DAY = 86400;
const HOUR = 3600;

describe('durations in words', () => {
  // Minutes round up, so 61 seconds read 2min, but stop at 59: 7199 leaves 3599 after the hour,
  // which rounds to 60 and is cut to 59.
  it.each([
    [0, ''],
    [1, '1min'],
    [59, '1min'],
    [60, '1min'],
    [61, '2min'],
    [HOUR, '1hr'],
    [HOUR + 1, '1hr 1min'],
    [2 * HOUR - 1, '1hr 59min'],
    [25 * HOUR, '25hr'],
    [-30, ''],
    [-HOUR - 5, ''],
  ])('distanceInWordsBySeconds(%p) is %p', (seconds, expected) => {
    expect(distanceInWordsBySeconds(seconds)).toBe(expected);
  });

  it('takes the caller units whole', () => {
    expect(distanceInWordsBySeconds(HOUR + 60, { units: { hour: ' h', minute: ' m' } })).toBe('1 h 1 m');
  });

  // Days start only above 86400, so exactly one day is still 24hr; past that, the hours are
  // dropped.
  it.each([
    [DAY, 'en', '24hr'],
    [DAY + 1, 'en', '1 day'],
    [2 * DAY, 'en', '2 days'],
    [2 * DAY + HOUR, 'en', '2 days'],
    [HOUR + 60, 'de', '1 Std. 1 Min.'],
    [HOUR + 60, 'fr', '1h 1min'],
    [DAY + 1, 'de', '1 Tag.'],
    [3 * DAY, 'fr', '3 jours'],
    [HOUR + 60, 'es', '1hr 1min'],
    [HOUR + 60, undefined, '1hr 1min'],
  ])('distanceInDayOrHHMMBySeconds(%p, %p) is %p', (seconds, language, expected) => {
    expect(distanceInDayOrHHMMBySeconds(seconds, language)).toBe(expected);
  });

  // Zero units are dropped before the depth is applied, and an undefined depth falls back to 3.
  it.each([
    [DAY + HOUR + 61, 'en', undefined, '1 day 1 hour 2 min'],
    [DAY + HOUR + 61, 'en', 2, '1 day 1 hour'],
    [2 * HOUR + 120, 'en', undefined, '2 hours 2 min'],
    [2 * DAY + 2 * HOUR, 'de', undefined, '2 Tagen 2 Stunden'],
    [DAY + 60, 'de', undefined, '1 Tag. 1 Min.'],
    [HOUR, 'fr', undefined, '1 heure'],
    [2 * DAY + 2 * HOUR - 1, 'en', undefined, '2 days 1 hour 59 min'],
    [0, 'en', undefined, ''],
    [-DAY, 'en', undefined, ''],
  ])('distanceInLongWordsBySeconds(%p, %p, depth %p) is %p', (duration, language, maximumUnitDepth, expected) => {
    expect(distanceInLongWordsBySeconds({ duration, language, maximumUnitDepth })).toBe(expected);
  });

  // The leading blank belongs to the hour and minute words; the day words have none.
  it.each([
    ['en', 'hr', ' hours', 'min', ' minutes', 'day', 'days'],
    ['fr', 'h', ' heures', 'min', ' minutes', 'jour', 'jours'],
    ['de', ' Std.', ' Stunden', ' Min.', ' Minuten', 'Tag.', 'Tagen'],
  ])('unit words of %p', (language, hour, hourLong, minute, minuteLong, one, more) => {
    expect([getHourUnit(language), getHourUnit(language, true)]).toEqual([hour, hourLong]);
    expect([getMinuteUnit(language), getMinuteUnit(language, true)]).toEqual([minute, minuteLong]);
    expect([formatDay(1, language), formatDay(2, language)]).toEqual([one, more]);
  });
});
