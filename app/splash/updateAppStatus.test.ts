/*
 * Runs the app-open statistics against in-memory storage and a recording tracker, with the clock
 * faked so that a run happens a chosen number of hours after the install time. Storage is emptied
 * and a fresh forwarder attached before each test; mountAt then plays the splash mounts, and
 * stored and retained read back the two results. The order of the mounts matters, since the first
 * one only sets the install time that later ones are measured from.
 */
import { attachRecordingForwarder, type RecordingForwarder } from '#/analytics/testing/recordingForwarder';
import { universalTracker } from '#/analytics/universalTracker';
import { APP_OPEN_COUNT_KEY, INSTALL_DATE_KEY, RETENTION_DAY_KEY, updateAppStatus } from '#/app/splash/updateAppStatus';
import { memoryStorage } from '#/platform/storage/memory';

const HOUR = 60 * 60 * 1000;
const INSTALLED = Date.UTC(2024, 2, 1, 9, 30);

let tracker: RecordingForwarder;
beforeEach(() => {
  jest.useFakeTimers();
  memoryStorage.reset();
  tracker = attachRecordingForwarder();
});
afterEach(() => {
  tracker.remove();
  jest.useRealTimers();
});

const stored = () => Object.fromEntries(Object.entries(memoryStorage.snapshot()).map(([k, v]) => [k, JSON.parse(v)]));
const retained = () => tracker.events.map((event) => event.parameters.retentionDay);

/** One splash mount at `hours` after the install time. */
const mountAt = async (hours: number) => {
  jest.setSystemTime(INSTALLED + hours * HOUR);
  await updateAppStatus();
  // Let the retention-day write that is not awaited land.
  await Promise.resolve();
  await Promise.resolve();
};

it('the first mount counts one open, records the install time and reports nothing', async () => {
  await mountAt(0);
  expect(stored()).toEqual({ [APP_OPEN_COUNT_KEY]: 1, [INSTALL_DATE_KEY]: INSTALLED });
  expect(tracker.events).toEqual([]);
});

it('reports day 1 once at 30 hours and nothing 2 hours later', async () => {
  await mountAt(0);
  await mountAt(30);
  expect(tracker.events).toEqual([{ name: 'retain', parameters: { retentionDay: 1 } }]);
  expect(stored()[RETENTION_DAY_KEY]).toBe(1);
  await mountAt(32);
  expect(retained()).toEqual([1]);
  expect(stored()[APP_OPEN_COUNT_KEY]).toBe(3);
});

it('reports day 7 after day 1, once', async () => {
  await mountAt(0);
  await mountAt(30);
  await mountAt(7 * 24 + 1);
  await mountAt(7 * 24 + 5);
  expect(retained()).toEqual([1, 7]);
});

// At 72 hours the day count is 3, which matches neither 1 nor 7, so day 1 is lost and only day 7
// is sent.
it('never makes up a missed day', async () => {
  await mountAt(0);
  await mountAt(3 * 24);
  await mountAt(7 * 24);
  expect(retained()).toEqual([7]);
});

// Days are rounded down: 47 hours still give day 1 and 48 give day 2, while 167 give day 6 and 168
// give day 7.
it.each([
  [23, []],
  [24, [1]],
  [47, [1]],
  [48, []],
  [167, []],
  [168, [7]],
])('at %i hours it reports %j', async (hours, expected) => {
  await mountAt(0);
  await mountAt(hours);
  expect(retained()).toEqual(expected);
});

// Each text is valid JSON of the wrong type, so the count falls back to 0 and 1 is written.
it.each([['"5"'], ['null'], ['{"count":2}']])('takes a stored count of %s as none', async (count) => {
  memoryStorage.seed({ [APP_OPEN_COUNT_KEY]: count });
  await mountAt(0);
  expect(stored()[APP_OPEN_COUNT_KEY]).toBe(1);
});

// The read that fails is that of the open count, which comes before the first write.
it('a failed read ends the run before anything is written', async () => {
  memoryStorage.failNext('getItem');
  await expect(updateAppStatus()).rejects.toThrow();
  expect(stored()).toEqual({});
});

it('a failed retention-day write keeps the event sent, so a later mount that day sends it again', async () => {
  await mountAt(0);
  // The retention-day write comes right after the event is handed over.
  const remove = universalTracker.addForwarder({ handle: () => memoryStorage.failNext('setItem') });
  await mountAt(30);
  // Left in place, this forwarder would make the write at 31 hours fail too.
  remove();
  expect(stored()[RETENTION_DAY_KEY]).toBeUndefined();
  await mountAt(31);
  expect(retained()).toEqual([1, 1]);
  expect(stored()[RETENTION_DAY_KEY]).toBe(1);
});

// The day is written after the catch, so the lost event is not tried again by a later mount.
it('a tracker that throws costs the event only', async () => {
  await mountAt(0);
  tracker.failNext();
  await mountAt(30);
  expect(stored()[RETENTION_DAY_KEY]).toBe(1);
});
