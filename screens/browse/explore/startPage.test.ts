/*
 * Checks which page the explore screen opens on, whatever zone the device is in. The table of
 * cases goes as JSON to one child process per zone, which answers with a list of page numbers in
 * the same order. Each test then compares one row with the answer at the same position.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The position is the expected page: mon is 0, sun is 6 and completed is 7.
 */
const WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'completed'];

/**
 * The last field is the expected page. An undefined type turns into null on its way through JSON,
 * and either one leads to today's page.
 */
type Row = [name: string, type: unknown, names: string[], now: string, page: number];

// Each instant lies on another weekday in at least one of the zones below than in US Eastern time.
const rows: Row[] = [
  ['Tuesday 02:00 UTC in daylight time is an Eastern Monday', 'daily', WEEK, '2024-03-12T02:00:00Z', 0],
  ['the last second of an Eastern Monday in winter', undefined, WEEK, '2024-01-09T04:59:59Z', 0],
  ['the first second of an Eastern Tuesday in winter', 'daily', WEEK, '2024-01-09T05:00:00Z', 1],
  ['an Eastern Sunday evening that is Monday in UTC', 'daily', WEEK, '2024-01-15T03:00:00Z', 6],
  ['a type of no known value opens today as well', 'weekly', WEEK, '2024-01-09T05:00:00Z', 1],
  ['completed opens the completed page, listed last', 'completed', WEEK, '2024-01-09T05:00:00Z', 7],
  ['completed opens the completed page, listed first', 'completed', ['completed', 'tue'], '2024-01-09T05:00:00Z', 0],
  ['completed with no completed page opens the first', 'completed', ['wed', 'tue'], '2024-01-09T05:00:00Z', 0],
  ['completed with no pages opens the first', 'completed', [], '2024-01-09T05:00:00Z', 0],
  ['no page of today', 'daily', ['wed', 'completed'], '2024-03-12T02:00:00Z', -1],
  ['no pages', 'daily', [], '2024-03-12T02:00:00Z', -1],
];

// The device zone can only be chosen per process, so the cases run in a child under each TZ.
const probe = (zone: string): number[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(__dirname, '__fixtures__/startPageProbe.ts'),
        JSON.stringify(rows.map(([, type, names, now]) => [type, names, now])),
      ],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

// The zones lie on both sides of US Eastern time. At 2024-01-09T05:00:00Z it is Tuesday 19:00 in
// Kiritimati but Monday 21:00 in Los Angeles, and page 1, Tuesday, is expected in both.
describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('the start page on a device in %s', (zone) => {
  let pages: number[];
  beforeAll(() => {
    pages = probe(zone);
  });

  // Test titles are built before beforeAll runs, so a row carries its index and looks its answer
  // up later.
  it.each(rows.map((row, index) => [row[0], row[4], index] as const))('%s: page %p', (_, page, index) => {
    expect(pages[index]).toBe(page);
  });
});
