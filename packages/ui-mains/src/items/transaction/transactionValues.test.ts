import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { WAIT_MS } from '#/jest/waitMs';

// The device zone can only be chosen per process, so the dates are formatted in a child under each TZ.
const datesIn = (zone: string, values: unknown[]): string[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '__fixtures__/dateProbe.ts'), JSON.stringify(values)],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: WAIT_MS },
    ),
  );

const VALUES = ['2024-03-05T23:30:00', '2024-03-05T23:30:00Z', '2024-03-05T23:30:00-02:00', '', 'soon', 20240305, null];

describe.each([
  // zone, then the dates of VALUES in order
  ['Etc/GMT-1', ['2024-03-06', '2024-03-06', '2024-03-06', '', '', '', '']],
  ['UTC', ['2024-03-05', '2024-03-05', '2024-03-06', '', '', '', '']],
  ['America/New_York', ['2024-03-05', '2024-03-05', '2024-03-05', '', '', '', '']],
])('a history date on a device in %s', (zone, expected) => {
  it('reads a text without zone as UTC and shows the day of the device; anything unreadable shows nothing', () => {
    expect(datesIn(zone, VALUES)).toEqual(expected);
  });
});
