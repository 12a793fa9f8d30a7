/*
 * Checks how campaign summaries are reduced to chapter counts and end times, which missions pass
 * as unlock-and-get-point, and how service dates are printed. The reducing functions are pure, so
 * table rows are fed to them directly. The date cases go through probe instead, which hands a list
 * of function names with their arguments to a child process as JSON and reads back an array of
 * results in the same order.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  findCampaignSummary,
  findDiscountCampaignDetails,
  findFreeviewCampaignDetails,
  isUnlockAndGetPointCampaign,
} from './campaignDetails';

// The device zone can only be chosen per process, so the date cases run in a child under each TZ.
const probe = (zone: string, calls: [string, unknown[]][]): unknown[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '__fixtures__/zoneProbe.ts'), JSON.stringify(calls)],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

/**
 * The count is typed unknown so that rows can pass text or NaN, and an omitted endAt stands for a
 * campaign with no end.
 */
const discount = (affectedChaptersCount: unknown, endAt?: string) => ({
  campaignType: 'discount',
  affectedChaptersCount,
  endAt,
});
const flash = (affectedChaptersCount: unknown, endAt?: string) => ({
  campaignType: 'flash-discount',
  affectedChaptersCount,
  endAt,
});

describe('the sale and free-view figures', () => {
  it.each<[string, unknown[], number, string | undefined]>([
    [
      'both kinds add up, the earlier end wins',
      [discount(3, '2024-05-20T10:00:00'), flash(2, '2024-05-12T10:00:00')],
      5,
      '2024-05-12T10:00:00',
    ],
    // As texts "2024-05-12T23:00:00+09:00" sorts after "2024-05-12T20:00:00Z"; as instants it is earlier.
    [
      'ends with zones are compared as instants',
      [discount(1, '2024-05-12T20:00:00Z'), flash(1, '2024-05-12T23:00:00+09:00')],
      2,
      '2024-05-12T23:00:00+09:00',
    ],
    [
      'an end without a zone is UTC',
      [discount(1, '2024-05-12T10:00:00Z'), flash(1, '2024-05-12T09:00:00')],
      2,
      '2024-05-12T09:00:00',
    ],
    ['one kind alone', [flash(4, '2024-05-12T10:00:00')], 4, '2024-05-12T10:00:00'],
    ['a count that is no number is 0', [discount('3'), flash(Number.NaN)], 0, undefined],
    [
      'an unreadable end loses to a readable one',
      [discount(1, 'soon'), flash(1, '2024-05-12T10:00:00')],
      2,
      '2024-05-12T10:00:00',
    ],
    ['no summaries', [], 0, undefined],
  ])('%s', (_case, summaries, count, endAt) => {
    // toEqual treats a key holding undefined like an absent one, so the rows expecting undefined
    // only say that no end was found.
    expect(findDiscountCampaignDetails(summaries as never)).toEqual({
      discountChaptersCount: count,
      discountCampaignEndAt: endAt,
    });
  });

  it.each<[unknown, number]>([
    [{ campaignType: 'freeview', affectedChaptersCount: 7, endAt: 'x' }, 7],
    [{ campaignType: 'freeview', affectedChaptersCount: 0 }, 0],
    [{ campaignType: 'freeview' }, 0],
  ])('the free-view count of %p is %p, the first summary of its type counting', (summary, count) => {
    // The 99 exposes any summing or falling through: with a first count of 7, a sum would give
    // 106, and a first summary without a count must give 0 instead of moving on to this one.
    const second = { campaignType: 'freeview', affectedChaptersCount: 99 };
    expect(findFreeviewCampaignDetails([summary, second] as never).freeviewChaptersCount).toBe(count);
    expect(findFreeviewCampaignDetails(null).freeviewChaptersCount).toBe(0);
    expect(findCampaignSummary('freeview')([summary, second] as never)).toBe(summary);
  });
});

describe('isUnlockAndGetPointCampaign', () => {
  // Of these fields the check reads rewardType alone; the two numbers just give the objective a
  // realistic shape.
  const point = { rewardType: 'point', targetValue: 1, rewardAmount: 10 };
  it.each<[string, unknown, boolean]>([
    ['an unlock mission rewarding points', { type: 'unlock', objectives: [point, point] }, true],
    [
      'one objective rewarding something else',
      { type: 'unlock', objectives: [point, { rewardType: 'ticket' }] },
      false,
    ],
    ['another kind of mission', { type: 'read', objectives: [point] }, false],
    ['no mission', null, false],
  ])('%s: %p', (_case, mission, expected) => {
    expect(isUnlockAndGetPointCampaign({ mission } as never)).toBe(expected);
  });
});

// One zone lies behind UTC and the other ahead of it, so a date can slip to the day before in the
// first and to the day after in the second.
describe.each(['America/New_York', 'Asia/Tokyo'])('on a device in %s', (zone) => {
  it('reads service ends as UTC and shows them in the device zone, or shows nothing for no date', () => {
    // Midnight UTC on May 12 is 20:00 on May 11 in New York and 09:00 on May 12 in Tokyo. Likewise
    // 15:30 UTC is 11:30 the same day in New York and 00:30 the next day in Tokyo.
    const local = zone === 'Asia/Tokyo' ? ['May 12', 'May 13, 00:30'] : ['May 11', 'May 12, 11:30'];
    // The undefined argument reaches the child as null, since JSON has no undefined inside arrays.
    // The last call expects the same text in both zones: 03:00 UTC is 23:00 on May 11 in Eastern
    // time, whatever the device's zone.
    expect(
      probe(zone, [
        ['formatServiceMMDD', ['2024-05-12T00:00:00', 'en']],
        ['formatServiceMMDDHHmm', ['2024-05-12T15:30:00Z', 'en']],
        ['formatServiceMMDD', ['not a date', 'en']],
        ['formatServiceMMDD', [undefined, 'en']],
        ['formatMMDDET', ['2024-05-12T03:00:00', 'en']],
      ]),
    ).toEqual([local[0], local[1], '', '', 'May 11']);
  });
});
