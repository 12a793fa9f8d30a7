/*
 * Checks when the notification suggestion dialog opens, given the stored counts, the last close
 * date and the Android permission status. `seed` fills the storage, then `run` sets the
 * permission, renders the hook over a recording store and returns just the dialog-open actions, so
 * an empty list means nothing was suggested.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { countNotificationSuggestionClose } from '#/app/notificationSuggestionLimits';
import { setOSForTesting } from '#/platform/os';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import type { AndroidNotificationStatus } from '#/platform/push-permission/types';
import { memoryStorage } from '#/platform/storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { useNotificationSuggestion } from './useNotificationSuggestion';

jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));

const NOW = Date.UTC(2026, 5, 1, 9);
const DAY_MS = 86_400_000;
const OPEN = '@velder-ui/DIALOG_OPEN';

let undoOS: () => void;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  memoryStorage.reset();
  scriptedSystem.reset();
  pushPermissionDouble.reset();
  // The statuses tested are Android's, so the platform is set for each test and undone afterwards.
  undoOS = setOSForTesting('android');
});

afterEach(() => undoOS());

/**
 * An undefined argument leaves its key out of storage altogether, which is how a value never
 * recorded is tested.
 */
const seed = (opens: unknown, closes: unknown, lastClose: unknown) =>
  memoryStorage.seed(
    Object.fromEntries(
      [
        ['@review/app-open-count', opens],
        ['@notification-suggestion/close-count', closes],
        ['@notification-suggestion/last-close-check-date', lastClose],
      ]
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );

const run = async (status: AndroidNotificationStatus = 'blocked') => {
  pushPermissionDouble.setAndroidStatus(status);
  const { recordingStore, dispatched } = createRecordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recordingStore}>{children}</Provider>;
  renderHook(useNotificationSuggestion, { wrapper });
  // The hook decides after asynchronous reads; the empty async act lets those promise turns finish
  // before the actions are read.
  await act(async () => {});
  return dispatched.filter(({ type }) => type.startsWith(OPEN));
};

describe('useNotificationSuggestion', () => {
  // Seven days after a single close the dialog may open again, six days are too few, and after two
  // closes even thirty do not help. Unreadable close values hold nothing back, whereas an
  // unreadable open count does, like a count of one.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['opened twice, closed once 7 days ago', 2, 1, NOW - 7 * DAY_MS, true],
    ['never closed', 3, undefined, undefined, true],
    ['closed 6 days ago', 2, 1, NOW - 6 * DAY_MS, false],
    ['closed twice', 5, 2, NOW - 30 * DAY_MS, false],
    ['opened once', 1, 0, undefined, false],
    ['stored values that are not numbers', 2, 'x', 'soon', true],
    ['an open count that is not a number', 'many', 0, undefined, false],
  ])('%s', async (_, opens, closes, lastClose, opened) => {
    seed(opens, closes, lastClose);
    const dialogs = await run();
    expect(dialogs.map(({ payload }) => payload)).toEqual(
      opened ? [expect.objectContaining({ name: 'NotificationSuggestion' })] : [],
    );
  });

  it.each<AndroidNotificationStatus>(['granted', 'denied'])(
    'decides nothing while the permission is %s',
    async (status) => {
      seed(2, 0, undefined);
      expect(await run(status)).toEqual([]);
    },
  );

  it('opens nothing when storage fails', async () => {
    seed(2, 0, undefined);
    // The seeded counts stay in place, so the failed read is what keeps the dialog shut.
    memoryStorage.failNext('getItem');
    expect(await run()).toEqual([]);
  });

  it('reads the close a suggestion dialog counted', async () => {
    seed(2, 1, undefined);
    // Going through the real counting function, not seeding its result, ties what it writes to
    // what the hook reads.
    await countNotificationSuggestionClose();
    expect(await run()).toEqual([]);
  });
});
