/*
 * Runs the time hooks in child processes set to zones on either side of UTC and compares their
 * JSON answers with zone-independent expectations. A child that exits with an error makes
 * `execFileSync` throw, which fails the test.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The device zone can only be chosen per process, so these cases run in a child under each TZ.
const probe = (zone: string, calls: [string, string, number][]): unknown[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '__fixtures__/zoneProbe.ts'), JSON.stringify(calls)],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

const NOW = Date.parse('2026-03-07T22:30:00Z');

describe.each(['America/New_York', 'Asia/Tokyo'])('on a device in %s', (zone) => {
  it('reads service times without a zone as UTC', () => {
    // The text with an offset keeps it: 08:30 at +09:00 is 23:30 UTC, one hour after NOW. The
    // timer goes below zero for past times.
    expect(
      probe(zone, [
        ['useLeftDayOrHHMM', '2026-03-08T22:30:00', NOW],
        ['useLeftDayOrHHMM', '2026-03-08T22:30:01', NOW],
        ['useLeftDayOrHHMM', '2026-03-08T00:00:00', NOW],
        ['useLeftDayOrHHMM', '2026-03-07T22:29:59', NOW],
        ['useLeftDayOrHHMM', '2026-03-08T08:30:00+09:00', NOW],
        ['useTimer', '2026-03-07T22:30:03', NOW],
        ['useTimer', '2026-03-07T22:29:58', NOW],
      ]),
    ).toEqual([[true, '24hr'], [true, '1 day'], [true, '1hr 30min'], [false, ''], [true, '1hr'], 3, -2]);
  });
});
