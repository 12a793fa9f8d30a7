/*
 * Checks the small hooks behind the unlock sheet: when closing is allowed, what a press on the
 * purchase button dispatches, and how stored flags and the high-definition setting are read and
 * written. The first two groups run on a Redux store from `setUp`, the others on the in-memory
 * storage, which is emptied before each test. Storage answers arrive asynchronously, so a test
 * looks at the value before `flush` to see the starting state and after it to see what storage
 * gave. Failures are armed with `failNext` before the call that should fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { Analytics } from '#/analytics/Analytics';
import { memoryStorage } from '#/platform/storage/memory';
import { tryNavigateToPurchase } from '#/store/app/actions/navigationActions';
import { HIGH_QUALITY_ENABLED_KEY, HighDefinitionConfirmManager } from '#/store/chapter/highDefinitionConfirm';
import { setProgress } from '#/store/progress/progressActions';
import { ProgressStatus, type ProgressStatusValue } from '#/store/progress/ProgressStatus';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { useEverClosed } from './useEverClosed';
import { useEverHandled } from './useEverHandled';
import { useHighDefinitionModeManager } from './useHighDefinitionModeManager';
import { usePurchasePointsPressHandler } from './usePurchasePointsPressHandler';
import { useUnlockDialogCloseHandler } from './useUnlockDialogCloseHandler';

const KEY = '@tested/flag';

// The storage is one shared object, so a flag left by one test would otherwise be read by the
// next.
beforeEach(() => memoryStorage.reset());

const setUp = () => {
  const { store, recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recordingStore}>{children}</Provider>;
  // `store` lets a test change the state itself, while the hook under test dispatches through the
  // recording store in the wrapper; `dispatched` is what the test then compares.
  return { store, dispatched, wrapper };
};

/** Lets the pending storage calls and the renders after them run. */
const flush = () =>
  act(async () => {
    // Each turn lets one link of a promise chain settle, without any timer. A storage path with a
    // longer chain of awaits would need more turns here.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

describe('useUnlockDialogCloseHandler', () => {
  it.each<[ProgressStatusValue, boolean]>([
    [ProgressStatus.LOADING, false],
    [ProgressStatus.SUCCESS, false],
    [ProgressStatus.ERROR, true],
    [ProgressStatus.INIT, true],
  ])('while the unlock button is %s hands on the close handler: %p', (status, handed) => {
    // A result of undefined means the sheet gets no close handler, so it can't be closed while an
    // unlock runs or has just succeeded. After an error it can be closed again.
    const { store, wrapper } = setUp();
    const onClose = jest.fn();
    const { result } = renderHook(() => useUnlockDialogCloseHandler(onClose), { wrapper });
    act(() => void store.dispatch(setProgress('unlockButton', status)));
    expect(result.current).toBe(handed ? onClose : undefined);
  });

  it('follows the slot as the unlock runs and ends', () => {
    const { store, wrapper } = setUp();
    const onClose = jest.fn();
    const { result } = renderHook(() => useUnlockDialogCloseHandler(onClose), { wrapper });
    // The first entry is taken before anything is dispatched, so the untouched slot must also
    // allow closing.
    const seen = [result.current];
    for (const status of [ProgressStatus.LOADING, ProgressStatus.SUCCESS, ProgressStatus.INIT]) {
      act(() => void store.dispatch(setProgress('unlockButton', status)));
      seen.push(result.current);
    }
    expect(seen).toEqual([onClose, undefined, undefined, onClose]);
  });
});

describe('usePurchasePointsPressHandler', () => {
  it('reports the press with its variant, then asks for the point shop', () => {
    const { dispatched, wrapper } = setUp();
    const { result } = renderHook(() => usePurchasePointsPressHandler({ variant: 'text' }), { wrapper });
    // The event already carries the screen name; the hook has to keep it and add its own
    // parameters beside it.
    act(() => result.current(Analytics.assign({}, { params: { screen_name: 'More' } })));
    // Comparing the whole list fixes the order and rules out further dispatches: the analytics
    // event comes before the navigation.
    expect(dispatched).toEqual([
      Analytics.Actions.fireAnalyticsEvent({
        __analytics: {
          name: 'common_interaction',
          params: { screen_name: 'More', content_type: 'button', item_name: 'purchase_points', item_variant: 'text' },
        },
      }),
      tryNavigateToPurchase(),
    ]);
  });
});

describe('useEverHandled and useEverClosed', () => {
  it('useEverClosed counts as closed until storage has answered, then as stored; close() stores true', async () => {
    const { result } = renderHook(() => useEverClosed(KEY));
    // Counting as closed while the read is pending keeps something already dismissed from flashing
    // up before storage answers.
    expect(result.current[0]).toBe(true);
    await flush();
    expect(result.current[0]).toBe(false);
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    expect(memoryStorage.snapshot()[KEY]).toBe('true');
  });

  // Stored values are JSON text. Only a stored true counts as closed here, so the string "yes"
  // does not, while a failed read leaves the starting value of closed in place.
  it.each([
    ['a failed read', null, true],
    ['a stored true', 'true', true],
    ['a stored text', '"yes"', false],
  ])('useEverClosed after %s counts as closed: %p', async (_case, stored, closed) => {
    if (stored === null) memoryStorage.failNext('getItem');
    else memoryStorage.seed({ [KEY]: stored });
    const { result } = renderHook(() => useEverClosed(KEY));
    await flush();
    expect(result.current[0]).toBe(closed);
  });

  it('keeps initValue after a failed read and reads again when deps change', async () => {
    memoryStorage.failNext('getItem');
    const { result, rerender } = renderHook(
      ({ round }: { round: number }) => useEverHandled({ key: KEY, value: 'x', initValue: 'start', deps: [round] }),
      { initialProps: { round: 1 } },
    );
    await flush();
    expect(result.current[0]).toBe('start');

    // The value is seeded after the failed read. Rendering again with the same round must not pick
    // it up; the change to round 2 starts the second read.
    memoryStorage.seed({ [KEY]: '"seen"' });
    rerender({ round: 1 });
    await flush();
    expect(result.current[0]).toBe('start');
    rerender({ round: 2 });
    await flush();
    expect(result.current[0]).toBe('seen');
  });

  it('mark() stores the latest value; a failed store keeps the held value', async () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useEverHandled({ key: KEY, value }), {
      initialProps: { value: 1 },
    });
    await flush();
    expect(result.current[0]).toBeNull();
    // The value changes after mounting, so a `mark` that had captured the first one would store 1
    // instead of 2.
    rerender({ value: 2 });
    // Only the next write fails. The first mark therefore leaves null, and the second, with
    // nothing else changed, shows and stores 2.
    memoryStorage.failNext('setItem');
    await act(() => result.current[1]());
    expect(result.current[0]).toBeNull();
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(2);
    expect(memoryStorage.snapshot()[KEY]).toBe('2');
  });

  it('a read that answers after a mark does not undo it', async () => {
    let answer: (text: string) => void = () => {};
    // The first read is held open until the test calls `answer`. That fixes the order: the mark
    // finishes first, and the older stored 1 arrives afterwards and has to be ignored.
    const read = jest
      .spyOn(memoryStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useEverHandled({ key: KEY, value: 2 }));
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(2);
    await act(async () => answer('1'));
    await flush();
    expect(result.current[0]).toBe(2);
    read.mockRestore();
  });
});

describe('useHighDefinitionModeManager', () => {
  // The setting is on for the bare text true alone; the same word in JSON quotes reads as off.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
  ])('with %p stored starts off, then shows %p', async (stored, enabled) => {
    if (stored !== null) memoryStorage.seed({ [HIGH_QUALITY_ENABLED_KEY]: stored });
    const { result } = renderHook(() => useHighDefinitionModeManager());
    expect(result.current.enabledHighDefinitionMode).toBe(false);
    await flush();
    expect(result.current.enabledHighDefinitionMode).toBe(enabled);
  });

  it('shows a change at once and stores what the read flow then reads', async () => {
    const { result } = renderHook(() => useHighDefinitionModeManager());
    await flush();
    // The promise is deliberately not awaited, so the next check sees the screen before the write
    // has had its turns.
    act(() => {
      void result.current.handleHighDefinitionModeChange(true);
    });
    expect(result.current.enabledHighDefinitionMode).toBe(true);
    await flush();
    // Reading through the manager rather than the hook's state proves that the change reached
    // storage in a form the read flow understands.
    await expect(HighDefinitionConfirmManager.enabled()).resolves.toBe(true);
    act(() => {
      void result.current.handleHighDefinitionModeChange(false);
    });
    await flush();
    await expect(HighDefinitionConfirmManager.enabled()).resolves.toBe(false);
  });

  it('keeps a change on the screen when the store fails, and a late read does not undo it', async () => {
    memoryStorage.seed({ [HIGH_QUALITY_ENABLED_KEY]: 'false' });
    memoryStorage.failNext('setItem');
    const { result } = renderHook(() => useHighDefinitionModeManager());
    // No `flush` comes between mounting and this change, so the first read is still pending and
    // will answer false after the switch has been turned on.
    act(() => {
      void result.current.handleHighDefinitionModeChange(true);
    });
    await flush();
    expect(result.current.enabledHighDefinitionMode).toBe(true);
    // The stored text is still the old one, which shows that the write did fail and the screen
    // kept the change regardless.
    expect(memoryStorage.snapshot()[HIGH_QUALITY_ENABLED_KEY]).toBe('false');
  });

  it('a failed read leaves it off', async () => {
    // With true in storage, a result of off can come only from the failed read.
    memoryStorage.seed({ [HIGH_QUALITY_ENABLED_KEY]: 'true' });
    memoryStorage.failNext('getItem');
    const { result } = renderHook(() => useHighDefinitionModeManager());
    await flush();
    expect(result.current.enabledHighDefinitionMode).toBe(false);
  });
});
