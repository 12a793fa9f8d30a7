/*
 * Runs the icon step alone with runSaga over a hand-made state, on in-memory storage and a
 * recording icon module. Each test chooses the system, the stored name and the user, then checks
 * which switches were asked for and which name is stored afterwards. Storage, recording and system
 * are shared by the tests, so they are set again before each one.
 */
import { runSaga } from 'redux-saga';

import { appIconRecording } from '#/platform/app-icon/recording';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';

import { CURRENT_APP_ICON_STORAGE_KEY, handleChangeSubscriptionStatus } from './appIconCheck';

// Jest lifts this call above the imports, so the factory has to load the recording module itself.
jest.mock('#/platform/app-icon', () => require('#/platform/app-icon/recording'));

const userWith = (status?: string) => (status ? { id: 7, attributes: { subscription: { status } } } : { id: 7 });

/** One run of the step over a state holding that user (no user at all for null). */
const run = (user: object | null) =>
  runSaga({ getState: () => ({ oauth2: { user } }) }, handleChangeSubscriptionStatus).toPromise();

/**
 * The raw stored text, which is JSON: a stored name keeps its quotes, as in '"membership"'.
 */
const stored = () => memoryStorage.snapshot()[CURRENT_APP_ICON_STORAGE_KEY];
const switches = () => appIconRecording.calls.map(([, name]) => name);

let undoOS: () => void = () => undefined;
/**
 * Undoes the previous choice before making the next, because the Android test calls this when
 * beforeEach has already chosen iOS.
 */
const playOS = (os: AppOS) => {
  undoOS();
  undoOS = setOSForTesting(os);
};

beforeEach(() => {
  memoryStorage.reset();
  appIconRecording.reset();
  playOS('ios');
});
afterEach(() => {
  undoOS();
  undoOS = () => undefined;
});

describe('handleChangeSubscriptionStatus', () => {
  it('does nothing on Android, not even reading the stored icon', async () => {
    playOS('android');
    await run(userWith('active'));
    expect(switches()).toEqual([]);
    expect(memoryStorage.calls).toEqual([]);
  });

  // The columns are the case, the stored text before, the user, the expected switches and the
  // stored text after. In the last row nothing is stored and 'default' is wanted; a missing name
  // counts as 'default', so the step returns early and stores nothing.
  it.each<[string, string | null, object | null, string[], string | undefined]>([
    ['a member on the first run', null, userWith('active'), ['membership'], '"membership"'],
    ['a cancelled member', '"membership"', userWith('canceled'), [], '"membership"'],
    ['an on-hold member', '"membership"', userWith('on_hold'), [], '"membership"'],
    ['an on-hold member on the first run', null, userWith('on_hold'), ['membership'], '"membership"'],
    ['a terminated membership', '"membership"', userWith('terminated'), ['default'], '"default"'],
    ['a user without a status', '"membership"', userWith(), ['default'], '"default"'],
    ['no user, after a sign-out', '"membership"', null, ['default'], '"default"'],
    ['no member on the first run', null, userWith(), [], undefined],
  ])('on iOS, %s, with %s stored', async (_, before, user, expected, after) => {
    if (before !== null) memoryStorage.seed({ [CURRENT_APP_ICON_STORAGE_KEY]: before });
    await run(user);
    expect(switches()).toEqual(expected);
    expect(stored()).toBe(after);
  });

  it('switches nothing when the same status comes twice', async () => {
    await run(userWith('active'));
    await run(userWith('active'));
    expect(switches()).toEqual(['membership']);
  });

  it('keeps the old name after a failed switch, so that the next run tries again', async () => {
    appIconRecording.failNext();
    await expect(run(userWith('active'))).resolves.toBeUndefined();
    expect(stored()).toBeUndefined();
    await run(userWith('active'));
    // The recording holds the failed attempt too, hence two entries for one successful switch.
    expect(switches()).toEqual(['membership', 'membership']);
    expect(stored()).toBe('"membership"');
  });

  it('ends quietly when the stored name cannot be read', async () => {
    // The name is read before any switch, so this failure leaves the icon untouched.
    memoryStorage.failNext('getItem');
    await expect(run(userWith('active'))).resolves.toBeUndefined();
    expect(switches()).toEqual([]);
  });
});
