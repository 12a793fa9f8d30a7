/*
 * Covers the date helpers in two ways. Cases that do not depend on the device zone run directly in
 * this process, with fake timers where the current time matters. Cases that do depend on it are
 * sent as a list of calls to a child process per zone, and the tests then check slices of the
 * returned list by position.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  convertMinutesToMonth,
  differenceToNowInSeconds,
  parseAsLocalTimezone,
  parseAsUTC,
  parseToUTCEpoch,
} from './dates';
import { easternOffset, formatLLLdhhmmaaET, formatMMDDET } from './easternTime';

const HOUR = 3_600_000;

describe('reading service times', () => {
  it('reads a text without a zone designator as UTC', () => {
    // Months count from 0 in Date.UTC, so 2 is March.
    expect(parseToUTCEpoch('2024-03-08T20:00:00')).toBe(Date.UTC(2024, 2, 8, 20));
    expect(parseAsUTC('2024-03-08T20:00:00Z').getTime()).toBe(Date.UTC(2024, 2, 8, 20));
    expect(parseAsLocalTimezone('2024-03-08T20:00:00')).toBe('2024-03-08T20:00:00.000Z');
    expect(parseAsLocalTimezone('2024-03-08T20:00:00Z')).toBe('2024-03-08T20:00:00.000Z');
  });

  it('honours an explicit offset instead of appending a second designator', () => {
    expect(parseToUTCEpoch('2024-03-08T20:00:00+09:00')).toBe(Date.UTC(2024, 2, 8, 11));
    // Five hours behind UTC, 20:00 becomes 01:00 on the next day; the offset is also accepted
    // without a colon.
    expect(parseToUTCEpoch('2024-03-08T20:00:00-0500')).toBe(Date.UTC(2024, 2, 9, 1));
    expect(parseToUTCEpoch('2024-03-08')).toBe(Date.UTC(2024, 2, 8));
  });

  it('gives an empty text for an unreadable time', () => {
    expect(parseAsLocalTimezone('soon')).toBe('');
    expect(formatLLLdhhmmaaET('soon', 'en')).toBe('');
  });

  describe('differenceToNowInSeconds', () => {
    const now = Date.UTC(2024, 2, 8, 20);
    // Freezes the clock at the same instant the table is built from, so the differences are exact
    // to the millisecond.
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    it.each([
      [new Date(now + 500).toISOString(), 0],
      [new Date(now - 500).toISOString(), -1],
      [new Date(now - 1000).toISOString(), -1],
      [new Date(now - 1001).toISOString(), -2],
      ['2024-03-08T21:00:00', 3600],
    ])('%p gives %p', (text, expected) => {
      // Fractions round down, not towards zero: half a second ahead gives 0, half a second past
      // gives -1, and 1001 ms past gives -2. A time that has just gone by is therefore already
      // negative.
      expect(differenceToNowInSeconds(text)).toBe(expected);
    });

    it.each([null, undefined, ''])('%p gives NaN, which fails every comparison', (text) => {
      const seconds = differenceToNowInSeconds(text);
      expect(seconds).toBeNaN();
      // Callers that test for less than zero or for zero and above get false both ways, so a
      // missing time counts neither as past nor as still to come.
      expect(seconds < 0 || seconds >= 0).toBe(false);
    });
  });

  it('converts minutes to 30-day months, rounding down', () => {
    // A month is 30 * 24 * 60 = 43200 minutes, and each pair sits on either side of a multiple of
    // it.
    expect([43199, 43200, 86399, 86400].map(convertMinutesToMonth)).toEqual([0, 1, 1, 2]);
  });
});

describe('US Eastern time', () => {
  // 2026: 8 March and 1 November are Sundays; 2024: 10 March and 3 November.
  it.each([
    ['2026-03-08T06:59:59.999Z', -5],
    ['2026-03-08T07:00:00.000Z', -4],
    ['2026-11-01T05:59:59.999Z', -4],
    ['2026-11-01T06:00:00.000Z', -5],
    ['2024-03-10T06:59:59.999Z', -5],
    ['2024-03-10T07:00:00.000Z', -4],
    ['2024-11-03T05:59:59.999Z', -4],
    ['2024-11-03T06:00:00.000Z', -5],
    ['2026-01-01T00:00:00.000Z', -5],
    ['2026-07-01T00:00:00.000Z', -4],
  ])('at %p the offset is %p hours', (iso, hours) => {
    // The offset is in signed milliseconds. The pairs sit one millisecond before and exactly on
    // each change: 07:00 UTC in March, which is 02:00 at -5, and 06:00 UTC in November, which is
    // 02:00 at -4.
    expect(easternOffset(Date.parse(iso))).toBe(hours * HOUR);
  });

  it.each([
    ['2024-03-08T20:00:00', 'en', 'Mar 8, 03:00 PM ET'],
    ['2024-07-04T16:30:00Z', 'en', 'Jul 4, 12:30 PM ET'],
    ['2024-07-04T16:30:00Z', 'xx', 'Jul 4, 12:30 PM ET'],
    ['2024-07-04T16:30:00Z', 'fr', 'juil. 4, à 12:30 PM ET'],
    ['2024-07-04T16:30:00Z', 'de', 'Jul 4, um 12:30 nachm. ET'],
    ['2026-03-08T06:59:59Z', 'en', 'Mar 8, 01:59 AM ET'],
    ['2026-03-08T07:00:00Z', 'en', 'Mar 8, 03:00 AM ET'],
    ['2026-11-01T05:59:59Z', 'en', 'Nov 1, 01:59 AM ET'],
    ['2026-11-01T06:00:00Z', 'en', 'Nov 1, 01:00 AM ET'],
    ['2025-01-01T04:59:59Z', 'en', 'Dec 31, 11:59 PM ET'],
  ])('formatLLLdhhmmaaET(%p, %p) is %p', (text, language, expected) => {
    // One second after 01:59 AM the March case shows 03:00 AM, as the hour is skipped, while the
    // November case shows 01:00 AM again, as the hour repeats. The unknown language code takes the
    // English names.
    expect(formatLLLdhhmmaaET(text, language)).toBe(expected);
  });

  it.each([
    ['2024-03-09T04:59:59', 'en', 'Mar 08'],
    ['2024-03-09T05:00:00', 'en', 'Mar 09'],
    ['2024-03-09T05:00:00', 'de', '09. März'],
    ['2024-03-09T05:00:00', 'fr', '09 mars'],
  ])('formatMMDDET(%p, %p) is %p', (text, language, expected) => {
    // In early March the offset is -5, so the Eastern date changes at 05:00 UTC.
    expect(formatMMDDET(text, language)).toBe(expected);
  });
});

// The device zone can only be chosen per process, so these cases run in a child under each TZ.
const probe = (zone: string, calls: [string, unknown[], number | null][]): unknown[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '__fixtures__/zoneProbe.ts'), JSON.stringify(calls)],
      {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      },
    ),
  );

const at = (iso: string) => Date.parse(iso);

// Berlin and Sydney list two offsets each because the offset call runs on the real clock, and the
// answer depends on whether daylight saving time is in force that day.
describe.each([
  // zone, formatyyyyMMdd of 2024-03-08T23:30:00Z, formatMMDDHHmm (en) of 2024-03-08T12:05:00Z, possible offsets now
  ['UTC', '2024-03-08', 'Mar 08, 12:05', [0]],
  ['Europe/Berlin', '2024-03-09', 'Mar 08, 13:05', [-60, -120]],
  ['Australia/Sydney', '2024-03-09', 'Mar 08, 23:05', [-600, -660]],
])('on a device in %s', (zone, utcLateEvening, noonInZone, offsets) => {
  let results: unknown[];
  beforeAll(() => {
    // One child serves the whole zone. The tests below pick results by index, so a call added or
    // moved here shifts the slices: 0 to 7 device zone, 8 to 16 Eastern, 17 the offset.
    results = probe(zone, [
      ['formatyyyyMMdd', ['2024-03-08T23:30:00'], null],
      ['formatyyyyMMdd', ['2024-03-08T23:30:00Z'], null],
      ['formatyyyyMMdd', [''], null],
      ['formatMMDDHHmm', ['2024-03-08T12:05:00Z', 'en'], null],
      ['formatMMDD', ['2024-03-08T12:00:00Z', 'de'], null],
      ['formatMMDDHHmm', ['2024-03-08T01:05:00', 'fr'], null],
      ['formatMMyyyy', ['2024-03-08T01:05:00', 'fr'], null],
      ['formatMMDDyyyy', ['2024-03-08T01:05:00', 'de'], null],
      ['formatLLLdhhmmaaET', ['2024-03-08T20:00:00', 'en'], null],
      // Eastern 02:30 on 4 October 2026 is inside Sydney's own spring-forward gap.
      ['formatLLLdhhmmaaET', ['2026-10-04T06:30:00Z', 'en'], null],
      ['formatLLLdhhmmaaET', ['2026-11-01T05:59:59Z', 'en'], null],
      ['formatLLLdhhmmaaET', ['2026-11-01T06:00:00Z', 'en'], null],
      ['getTodayDayOfWeekAlias', [], at('2024-03-11T03:00:00Z')],
      ['getTodayDayOfWeekAlias', [], at('2024-03-11T03:59:59.999Z')],
      ['getTodayDayOfWeekAlias', [], at('2024-03-11T04:00:00Z')],
      ['getTodayDayOfWeekAlias', [], at('2024-01-06T04:59:59.999Z')],
      ['getTodayDayOfWeekAlias', [], at('2024-01-06T05:00:00Z')],
      ['getTimezoneOffsetMinutes', [], null],
    ]);
  });

  it('formats device-zone dates', () => {
    // The first two results differ only in the trailing Z: without it the written date stays, with
    // it the instant moves to the device zone, where 23:30 UTC is already 9 March in Berlin and
    // Sydney.
    expect(results.slice(0, 8)).toEqual([
      '2024-03-08',
      utcLateEvening,
      '',
      noonInZone,
      '08. März',
      '08 mars, 01h05',
      'mars 2024',
      '08. März 2024',
    ]);
  });

  it('formats Eastern time and the Eastern weekday whatever the device zone', () => {
    // The weekday turns at Eastern midnight: 04:00 UTC on 11 March, with daylight saving time in
    // force, and 05:00 UTC on 6 January.
    expect(results.slice(8, 17)).toEqual([
      'Mar 8, 03:00 PM ET',
      'Oct 4, 02:30 AM ET',
      'Nov 1, 01:59 AM ET',
      'Nov 1, 01:00 AM ET',
      'sun',
      'sun',
      'mon',
      'fri',
      'sat',
    ]);
  });

  it('reports the device offset, positive west of Greenwich', () => {
    // Berlin, an hour ahead of UTC in winter, therefore reports -60.
    expect(offsets).toContain(results[17]);
  });
});
