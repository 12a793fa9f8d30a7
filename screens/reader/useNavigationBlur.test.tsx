/*
 * Drives the blur hook with a real store, in-memory storage and a recording tracker, and checks
 * which review suggestion opens and which event is reported. Each case seeds the review keys,
 * mounts the hook, emits focus or blur or unmounts, then waits for the asynchronous check to
 * finish before it looks at the dialog state and the recorded names. The clock stands still, so
 * the age of a decline is exact.
 */
import { act } from '@testing-library/react-native';

import { appsflyerRecording } from '#/platform/appsflyer/recording';
import { memoryStorage } from '#/platform/storage/memory';
import {
  createHookStore,
  createScreenEvents,
  renderUnder,
  type HookStore,
} from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { setCurrentContainer } from '#/store/dialog';

import { useNavigationBlur } from './useNavigationBlur';

jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));

const NOW = new Date('2026-12-28T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * Gives the date as a JSON string, quotes included, which is the form the cases seed into storage.
 */
const hoursAgo = (hours: number) => JSON.stringify(new Date(NOW.getTime() - hours * HOUR).toISOString());

// Both types due: the purchase suggestion goes first.
const DUE = {
  '@review/app-open-count': '3',
  '@review/action/user-action-count': '8',
  '@review/purchase/purchase-count': '2',
};

/**
 * Made anew for each test, so a dialog opened by one case cannot satisfy the next.
 */
let store: HookStore;
beforeEach(() => {
  // Date.now() has to stay at NOW for the 48-hour case to sit exactly on the boundary. The three
  // exceptions stay real because settle waits on setImmediate, which would never fire by itself
  // under fake timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  memoryStorage.reset();
  appsflyerRecording.reset();
  store = createHookStore();
  // The suggestion opens only in a container that registers the Review dialog, so the default is
  // one that does.
  act(() => void store.store.dispatch(setCurrentContainer('Main')));
});
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

/**
 * The result joins the screen's event controls with the render result, so a test can emit events
 * and unmount through one object.
 */
const mount = () => {
  const screen = createScreenEvents();
  const rendered = renderUnder(() => useNavigationBlur(screen.navigation), { store, screen });
  return { ...screen, ...rendered };
};

const reviewDialog = () => store.getState().vui.dialogs.containers.Main?.Review;
const opened = () => appsflyerRecording.calls.map(([, name]) => name);

/**
 * The check awaits several storage reads in turn before it dispatches, so a single turn may be too
 * short. Thirty turns leave room for the whole chain, and act applies the updates made in each.
 */
const settle = async () => {
  for (let turn = 0; turn < 30; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

const blur = async (events: ReturnType<typeof mount>) => {
  events.emit('blur');
  await settle();
};

describe('the review suggestion on leaving the reader', () => {
  // Each row changes DUE just enough to cross one limit. A decline 47 hours old counts as floor(47
  // / 24) = 1 day, short of the 2 required, so the turn passes to the action type; at 48 hours it
  // is 2 days and the purchase type is offered again. Two declines are still allowed, three are
  // not.
  it.each<[string, Record<string, string>, string | undefined]>([
    ['an app opened twice gets nothing, whatever else', { ...DUE, '@review/app-open-count': '2' }, undefined],
    ['both due: the purchase type only', DUE, 'purchase'],
    ['the purchase type rated: the action type', { ...DUE, '@review/purchase/did-review': 'true' }, 'action'],
    [
      'a purchase declined 47 hours ago: the action type',
      { ...DUE, '@review/purchase/decline-date': hoursAgo(47) },
      'action',
    ],
    [
      'a purchase declined 48 hours ago: the purchase type',
      { ...DUE, '@review/purchase/decline-date': hoursAgo(48) },
      'purchase',
    ],
    ['a purchase declined 3 times: the action type', { ...DUE, '@review/purchase/decline-count': '3' }, 'action'],
    [
      'a purchase declined twice, long ago: the purchase type',
      { ...DUE, '@review/purchase/decline-count': '2', '@review/purchase/decline-date': hoursAgo(100) },
      'purchase',
    ],
    [
      '7 actions, one purchase: nothing',
      { ...DUE, '@review/action/user-action-count': '7', '@review/purchase/purchase-count': '1' },
      undefined,
    ],
    [
      'both declined 3 times: nothing',
      { ...DUE, '@review/purchase/decline-count': '3', '@review/action/decline-count': '3' },
      undefined,
    ],
    ['no keys at all: nothing', {}, undefined],
  ])('%s', async (_case, stored, type) => {
    memoryStorage.seed(stored);
    await blur(mount());
    if (type === undefined) {
      // Passes both when no dialog entry was ever made and when one exists but is not visible.
      expect(reviewDialog()?.visible).toBeFalsy();
      expect(opened()).toEqual([]);
    } else {
      expect(reviewDialog()).toMatchObject({ visible: true, type });
      expect(opened()).toEqual([type === 'purchase' ? 'review_b_open' : 'review_a_open']);
      expect(appsflyerRecording.calls[0]?.[2]).toMatchObject({ af_success: true });
    }
  });

  it('after the purchase type is rated, the next blur offers the action type', async () => {
    memoryStorage.seed(DUE);
    const events = mount();
    await blur(events);
    expect(reviewDialog()).toMatchObject({ type: 'purchase' });
    // Adds one key to those already seeded; the action type can be offered next only because its
    // count of 8 is still stored.
    memoryStorage.seed({ '@review/purchase/did-review': 'true' });
    await blur(events);
    expect(reviewDialog()).toMatchObject({ visible: true, type: 'action' });
    expect(opened()).toEqual(['review_b_open', 'review_a_open']);
  });

  it('a key that cannot be read opens nothing', async () => {
    memoryStorage.seed(DUE);
    // The first read of the check fails, so the whole check rejects and the hook swallows it,
    // although the stored keys would have earned a suggestion.
    memoryStorage.failNext('getItem');
    await blur(mount());
    expect(reviewDialog()?.visible).toBeFalsy();
    expect(opened()).toEqual([]);
  });

  it.each(['Auth', 'Reader'])(
    'with the container "%s" current, nothing opens and nothing is reported',
    async (container) => {
      memoryStorage.seed(DUE);
      act(() => void store.store.dispatch(setCurrentContainer(container)));
      await blur(mount());
      // Looks through all containers, so a dialog opened in the wrong one would fail the test too.
      expect(Object.values(store.getState().vui.dialogs.containers).some((dialogs) => dialogs?.Review)).toBe(false);
      expect(opened()).toEqual([]);
    },
  );

  // The closed reader's screen hears no blur from the navigation; its end is the blur.
  it('leaving the reader, which ends the screen without a blur, offers the suggestion', async () => {
    memoryStorage.seed(DUE);
    // No blur was emitted, so the hook still counts the screen as focused and its cleanup starts
    // the check.
    mount().unmount();
    await settle();
    expect(reviewDialog()).toMatchObject({ visible: true, type: 'purchase' });
    expect(opened()).toEqual(['review_b_open']);
  });

  // A blur clears the focused flag, so the unmount after it adds nothing. A focus sets it again,
  // and the unmount then counts as a second leave.
  it.each<[string, ('focus' | 'blur')[], string[]]>([
    ['a blur and then the end offer it once', ['blur'], ['review_b_open']],
    ['a blur, a focus again and the end offer it twice', ['blur', 'focus'], ['review_b_open', 'review_b_open']],
  ])('%s', async (_case, events, reports) => {
    memoryStorage.seed(DUE);
    const screen = mount();
    for (const type of events) {
      screen.emit(type);
      await settle();
    }
    screen.unmount();
    await settle();
    expect(opened()).toEqual(reports);
  });

  it('listens for blurs only while mounted', async () => {
    memoryStorage.seed(DUE);
    const events = mount();
    events.unmount();
    // The count covers the subscription alone; the check that unmounting starts is not awaited
    // here.
    expect(events.count('blur')).toBe(0);
  });
});
