/*
 * Checks who the age gate lets through, which field values enable its button, and how full years
 * are counted in different time zones. The dialog tests set a fake clock through openGate, fill in
 * the birth date and read the result from two callbacks and from whether the refusal alert is open
 * in the store. The zone tests draw nothing: they run a probe script in a child process and
 * compare the ages it prints.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { selectDialogContainers, setCurrentContainer } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { renderSignup } from '../testing/renderSignup';
import { AgeGateDialog } from './AgeGateDialog';
import { NotAllowedAlertDialog } from './NotAllowedAlertDialog';

/** The gate opened with `minimumAge`; half an hour after local midnight of the given day. */
const openGate = (minimumAge: number, today: [number, number, number]) => {
  // Date counts months from 0, so [2026, 3, 15] becomes 15 March 2026, 00:30 local time. Fake
  // timers must already be on, which beforeEach sees to.
  jest.setSystemTime(new Date(today[0], today[1] - 1, today[2], 0, 30));
  const { store, recordingStore } = createRecordingStore();
  // The refusal alert opens in the current container, and refused looks for it under Auth.
  store.dispatch(setCurrentContainer('Auth'));
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  renderSignup(
    <AgeGateDialog visible minimumAge={minimumAge} onSuccess={onSuccess} onClose={onClose} />,
    recordingStore,
  );
  // The alert has no entry until it is opened; the optional chaining and the comparison turn that
  // into false.
  const refused = () =>
    (selectDialogContainers(store.getState()) as Record<string, Record<string, { visible: boolean }>>).Auth
      ?.NotAllowedAlert?.visible === true;
  return { onSuccess, onClose, refused };
};

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const chooseMonth = (label: string) => {
  // Opens the list through the "MM" shown while no month is chosen, so this works for the first
  // choice only.
  fireEvent.press(screen.getByText('MM'));
  fireEvent.press(screen.getByText(label));
};
const fillIn = (year: string, month: string | undefined, day: string) => {
  type('birth-year', year);
  // Passing undefined leaves the month unchosen.
  if (month) chooseMonth(month);
  type('birth-day', day);
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const pressContinue = () => act(() => fireEvent.press(continueButton()));
const continueEnabled = () => !continueButton().props.accessibilityState?.disabled;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the age gate', () => {
  // A day past the month's end carries over: February 2010 has 28 days, so the 31st becomes 3
  // March, and 16 years are full on 3 March 2026 but not on the 2nd. Someone born on 29 February
  // 2008 is still 15 on 28 February 2024.
  it.each<[string, [string, string, string], [number, number, number], boolean]>([
    ['exactly 16 years before today passes', ['2010', '03', '15'], [2026, 3, 15], true],
    ['one day later is refused', ['2010', '03', '16'], [2026, 3, 15], false],
    ['31 February read as 3 March is refused on 2 March', ['2010', '02', '31'], [2026, 3, 2], false],
    ['31 February read as 3 March passes on 3 March', ['2010', '02', '31'], [2026, 3, 3], true],
    ['a birthday on 29 February waits for 1 March', ['2008', '02', '29'], [2024, 2, 28], false],
  ])('%s', async (_case, [year, month, day], today, passes) => {
    const { onSuccess, onClose, refused } = openGate(16, today);
    fillIn(year, month, day);
    await pressContinue();
    // The gate closes once whether the reader passes or is refused.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The two outcomes exclude each other: a pass runs the action and opens no alert, a refusal
    // does the reverse.
    expect([onSuccess.mock.calls.length, refused()]).toEqual(passes ? [1, false] : [0, true]);
  });
});

// The device zone can only be chosen per process, so the count runs in a child under each TZ, at local times
// just after midnight and just before it, where a count made in UTC would slip by a day.
const ageIn = (zone: string, cases: number[][]): number[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '__fixtures__/ageProbe.ts'), JSON.stringify(cases)],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

// The zones lie on either side of UTC. At 00:05 in Kiritimati the UTC date is still the day
// before, and at 23:55 in Los Angeles it is already the day after.
describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('full years on a device in %s', (zone) => {
  it('counts from local midnight, the birthday counting, a day past the month carried over', () => {
    // Each case is the birth date followed by the local date, hour and minute at which to count.
    // For example, 31 April 2010 carries over to 1 May, so five minutes before the end of 30 April
    // 2026 the age is still 15.
    expect(
      ageIn(zone, [
        [2010, 3, 15, 2026, 3, 15, 0, 5],
        [2010, 3, 16, 2026, 3, 15, 23, 55],
        [2010, 2, 31, 2026, 3, 2, 23, 55],
        [2010, 2, 31, 2026, 3, 3, 0, 5],
        [2010, 4, 31, 2026, 4, 30, 23, 55],
        [2008, 2, 29, 2024, 2, 28, 23, 55],
        [2008, 2, 29, 2024, 2, 29, 0, 5],
      ]),
    ).toEqual([16, 15, 15, 16, 15, 15, 16]);
  });
});

describe('the fields of the age gate', () => {
  // The rows sit on both sides of each limit: years from 1900 to the current one, days from 1 to
  // 31, with or without a leading zero.
  it.each<[string, string, boolean]>([
    ['1899', '01', false],
    ['2027', '01', false],
    ['1900', '01', true],
    ['2026', '01', true],
    ['19x0', '01', false],
    ['1990', '7', true],
    ['1990', '07', true],
    ['1990', '31', true],
    ['1990', '0', false],
    ['1990', '00', false],
    ['1990', '32', false],
    ['1990', '', false],
  ])('year "%s" and day "%s": Continue enabled %p', (year, day, enabled) => {
    // The fixed date makes 2026 the latest year allowed and 2027 the first one past it.
    openGate(16, [2026, 6, 1]);
    fillIn(year, '05', day);
    expect(continueEnabled()).toBe(enabled);
  });

  it('keeps Continue disabled without a month, and the keyboard submit does nothing', async () => {
    const { onSuccess, onClose, refused } = openGate(16, [2026, 6, 1]);
    fillIn('1990', undefined, '12');
    expect(continueEnabled()).toBe(false);
    // The keyboard submit bypasses the disabled button, so the missing month must stop it here
    // too.
    await act(() => fireEvent(screen.getByTestId('birth-day'), 'submitEditing'));
    expect([onSuccess.mock.calls.length, onClose.mock.calls.length, refused()]).toEqual([0, 0, false]);
  });

  it('ignores a fifth year digit and a third day digit', () => {
    openGate(16, [2026, 6, 1]);
    fillIn('1990', '05', '07');
    type('birth-year', '19901');
    type('birth-day', '071');
    // The earlier values must still be in the fields, and the next line checks that the longer
    // ones are not.
    expect([screen.queryByDisplayValue('1990'), screen.queryByDisplayValue('07')]).not.toContain(null);
    expect([screen.queryByDisplayValue('19901'), screen.queryByDisplayValue('071')]).toEqual([null, null]);
  });

  it('continues from the keyboard submit of a field', async () => {
    const { onSuccess } = openGate(16, [2026, 6, 1]);
    fillIn('1990', '05', '07');
    // Submitted from the year field, although the day was typed last: a complete form can go on
    // from there too.
    await act(() => fireEvent(screen.getByTestId('birth-year'), 'submitEditing'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ends with the close icon without running the gated action', async () => {
    const { onSuccess, onClose, refused } = openGate(16, [2026, 6, 1]);
    fillIn('1990', '05', '07');
    await act(() => fireEvent.press(screen.getByLabelText('Close')));
    // Valid fields make no difference here: closing neither runs the action nor opens the refusal.
    expect([onSuccess.mock.calls.length, onClose.mock.calls.length, refused()]).toEqual([0, 1, false]);
  });

  it('refuses under a minimum age of 21 with a text that names 16 years', async () => {
    const { onSuccess, refused } = openGate(21, [2026, 6, 1]);
    // Born on 7 May 2006, the reader is 20 on 1 June 2026: old enough for 16, refused at 21.
    fillIn('2006', '05', '07');
    await pressContinue();
    expect([onSuccess.mock.calls.length, refused()]).toEqual([0, true]);

    const { store } = createRecordingStore();
    const onClose = jest.fn();
    // The gate was drawn without a container, so its refusal exists only in the state and the
    // alert is drawn separately. It is given no minimum age, so its text names 16 whatever the
    // gate asked for.
    renderSignup(<NotAllowedAlertDialog visible onClose={onClose} />, store);
    expect(screen.getByText(/you must be 16 years of age or older/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
