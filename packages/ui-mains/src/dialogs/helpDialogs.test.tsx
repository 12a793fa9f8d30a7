/*
 * Renders five help dialogs with fixed props and compares the texts on screen with the expected
 * English lines, in order. A table drives the common check, and separate tests cover the timer
 * wording, a single-objective mission and the registration of the dialogs under their names. The
 * last block leaves React aside and formats mission end times in child processes, each started
 * with its own time zone. A fresh hardware-back fake is made before each test and restored after
 * it, because the dialogs answer the back button too.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { DialogRegistrations } from '#/app/dialogs/dialogNames';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import { CouponHelpDialog } from './CouponHelpDialog';
import { FastPassHelpDialog } from './FastPassHelpDialog';
import { renderDialogInScreen } from './testing/renderDialogInScreen';
import { TicketHelpDialog } from './TicketHelpDialog';
import { UnlockAndGetPointHelpDialog } from './UnlockAndGetPointHelpDialog';
import { WaitUntilFreeHelpDialog } from './WaitUntilFreeHelpDialog';

/**
 * Replaced before each test, so a handler left by one dialog cannot answer the back press of the
 * next test.
 */
let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  back = createHardwareBack();
});
afterEach(() => back.restore());

/** The texts on screen, top to bottom. */
const texts = () => screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));

/**
 * One step of a mission: `objective(3, 30)` is expected to read as 3 chapters for 30 points.
 */
const objective = (targetValue: number, rewardAmount: number) => ({ rewardType: 'point', targetValue, rewardAmount });
/**
 * The end time carries no zone mark and is read as UTC: 15:00 on Mar 31 falls in daylight time,
 * four hours behind, so the dialog shows 11:00 AM ET.
 */
const campaign = (objectives: object[]) => ({
  id: 3,
  endAt: '2024-03-31T15:00:00',
  mission: { type: 'unlock', objectives },
});

/**
 * In order: the test name, the dialog, its props, the complete list of texts it must show, and the
 * label of the button that closes it.
 */
type Case = [string, ComponentType<Record<string, unknown>>, Record<string, unknown>, string[], string];

/**
 * The casts to `never` let dialogs with different prop types share one table, so the compiler does
 * not check the props written here against the dialog they are meant for.
 */
const cases: Case[] = [
  [
    'CouponHelp',
    CouponHelpDialog as never,
    { data: { title: 'Deal', information: ['Once per reader', 'Offer ends Jun 01, 12:00'] } },
    ['Deal', 'Once per reader', 'Offer ends Jun 01, 12:00', 'Okay'],
    'Okay',
  ],
  [
    'CouponHelp without descriptions',
    CouponHelpDialog as never,
    { data: { title: 'Deal', information: ['Offer ends Jun 01, 12:00'] } },
    ['Deal', 'Offer ends Jun 01, 12:00', 'Okay'],
    'Okay',
  ],
  [
    'FastPassHelp',
    FastPassHelpDialog as never,
    { title: 'Free in 3 days' },
    ['Free in 3 days', 'Wait to read all chapters for free', 'Or unlock with points to skip the wait', 'Okay'],
    'Okay',
  ],
  [
    'TicketHelp',
    TicketHelpDialog as never,
    {},
    [
      'How to use tickets',
      'With a ticket, you can open a locked chapter for 48 hours',
      'To use a ticket, select the next locked chapter',
      'Use tickets before they expire',
      'On Time Till Free series, tickets are automatically used first, before starting the timer',
      'Got it',
    ],
    'Got it',
  ],
  [
    'WaitUntilFreeHelp',
    WaitUntilFreeHelpDialog as never,
    { wufTimer: { rentalMins: 2880, excludeLatestChaptersCount: 3 } },
    [
      'How to use Time Till Free',
      'Read a free chapter every 24 hours (12 hours for members). For some series, chapters are free every 3 hours.',
      "Free chapter is marked 'Free now'",
      'Read within 48 hours of opening',
      'The newest 3 chapters must be unlocked with tokens or points.',
      'Okay',
    ],
    'Okay',
  ],
  [
    'UnlockAndGetPointHelp',
    UnlockAndGetPointHelpDialog as never,
    { campaign: campaign([objective(3, 30), objective(6, 40), objective(10, 100)]) },
    [
      'Unlock and get points',
      'Unlock 3 paid chapters, get 30 points',
      'Unlock 6 paid chapters total, get extra 40 points',
      'Unlock 10 paid chapters total, get extra 100 points',
      'Ends Mar 31, 11:00 AM ET',
      'Okay',
    ],
    'Okay',
  ],
];

describe('the help dialogs', () => {
  it.each(cases)(
    '%s shows its lines in order, and its button and the back button close it',
    (_n, Dialog, props, shown, button) => {
      const onClose = jest.fn();
      renderDialogInScreen(<Dialog visible onClose={onClose} {...props} />);
      // Compares the whole list, so an extra line, a missing one or a changed order fails the
      // case, the title and the button label included.
      expect(texts()).toEqual(shown);
      fireEvent.press(screen.getByText(button));
      expect(onClose).toHaveBeenCalledTimes(1);
      // `true` means the dialog handled the press. It is still mounted and visible here, since the
      // mock `onClose` changes no prop, and so the count goes from 1 to 2.
      expect(back.press()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(2);
    },
  );

  it('a rental of 90 minutes reads in long words, and a missing timer is an empty one', () => {
    // 90 minutes splits into 1 hour and 30 minutes, while the 2880 minutes of the table come out
    // as 48 hours.
    const { rerender } = renderDialogInScreen(<WaitUntilFreeHelpDialog visible wufTimer={{ rentalMins: 90 }} />);
    expect(screen.getByText('Read within 1 hours 30 minutes of opening')).toBeTruthy();
    rerender(<WaitUntilFreeHelpDialog visible />);
    expect(screen.getByText('Read within  of opening')).toBeTruthy();
  });

  it('a mission with one objective shows one line of the first form, then its end', () => {
    renderDialogInScreen(<UnlockAndGetPointHelpDialog visible campaign={campaign([objective(3, 30)])} />);
    // The slice drops the title and the button, leaving the objective line and the end line.
    expect(texts().slice(1, -1)).toEqual(['Unlock 3 paid chapters, get 30 points', 'Ends Mar 31, 11:00 AM ET']);
  });

  it('all five load on demand and are registered in "Main"', async () => {
    // `Promise.all` keeps the order of the names, so each loaded component can be compared by
    // position with the one imported directly.
    const loaded = await Promise.all(
      (['CouponHelp', 'FastPassHelp', 'TicketHelp', 'WaitUntilFreeHelp', 'UnlockAndGetPointHelp'] as const).map(
        (name) => dialogLoaders[name]!(),
      ),
    );
    expect(loaded).toEqual([
      CouponHelpDialog,
      FastPassHelpDialog,
      TicketHelpDialog,
      WaitUntilFreeHelpDialog,
      UnlockAndGetPointHelpDialog,
    ]);
    // `arrayContaining` ignores order and allows further names, so registering another dialog in
    // "Main" does not break this test.
    expect(DialogRegistrations.Main).toEqual(
      expect.arrayContaining([
        'CouponHelp',
        'FastPassHelp',
        'TicketHelp',
        'WaitUntilFreeHelp',
        'UnlockAndGetPointHelp',
      ]),
    );
  });
});

// The device zone can only be chosen per process, so the Eastern-time cases run in a child under each TZ.
const probe = (zone: string, calls: [string, unknown[]][]): unknown[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '../mains/eventList/__fixtures__/zoneProbe.ts'), JSON.stringify(calls)],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

// Neither zone matches Eastern time in all the cases, so a formatter that used the device zone
// would fail. Each call starts a separate Node process that prints its results as JSON.
describe.each(['America/Phoenix', 'Asia/Tokyo'])('a mission end on a device in %s', (zone) => {
  it('is five hours behind UTC in January and four in July', () => {
    // The first and third inputs have no "Z" and still count as UTC: 15:00 becomes 10:00 in
    // January (minus five) and 11:00 on Mar 31 (minus four), as daylight time has begun by then.
    expect(
      probe(zone, [
        ['formatLLLdhhmmaaET', ['2024-01-15T15:00:00', 'en']],
        ['formatLLLdhhmmaaET', ['2024-07-15T15:00:00Z', 'en']],
        ['formatLLLdhhmmaaET', ['2024-03-31T15:00:00', 'en']],
      ]),
    ).toEqual(['Jan 15, 10:00 AM ET', 'Jul 15, 11:00 AM ET', 'Mar 31, 11:00 AM ET']);
  });
});
