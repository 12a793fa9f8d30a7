/*
 * Drives hooks for screen focus, mounted state, layout measuring, element focus and polling by
 * hand, with no real screen, view or waiting. Hooks that listen to a screen are rendered under a
 * navigation double, and its emitted focus and blur events are their input. Hooks that depend on
 * time run on fake timers, so a test advances the clock and then reads the hook's result or the
 * recorded calls. Views and elements are small doubles that script their answers and count their
 * uses. Tests that switch the OS restore it in a finally block, because the setting is shared by
 * the tests that follow.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { PagerPageContext } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';

import { useIsMountedRef, useIsNavigationFocusedActivePage, useLayout, usePolling, useSafeState } from './generic';
import { useBlurEffect, useDate, useElementFocus, useFocus, useNow } from '.';
import { createHookStore, createScreenEvents, renderUnder } from './testing/hookHarness';

// Three scheduling functions stay real, so an asynchronous act can drain pending promise work
// while timeouts move only when a test advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Renders a hook under a new store and a new source of screen events. The caller emits through
 * `screen` and calls `stop` at the end, since nothing here stops the store by itself.
 */
const inScreen = <P, R>(hook: (props: P) => R, initialProps?: P) => {
  const store = createHookStore();
  const screen = createScreenEvents();
  const rendered = renderUnder(hook, { store, screen, initialProps });
  return { ...rendered, screen, stop: store.stop };
};

describe('focus and blur', () => {
  // The label plays the part of a value the callback closes over. It becomes "second" while the
  // dependency stays 1, so the next focus still runs the closure that pushes "first". Dependency 2
  // arrives together with "third", so that closure is the one the following focus runs.
  it('useFocus calls the callback of the render in which a dependency last changed, on focus only', () => {
    const calls: string[] = [];
    const { rerender, screen, unmount, stop } = inScreen(
      ({ label, dependency }: { label: string; dependency: number }) => useFocus(() => calls.push(label), [dependency]),
      { label: 'first', dependency: 1 },
    );
    // Rendering alone must not run the callback; it waits for an emitted focus.
    expect(calls).toEqual([]);
    rerender({ label: 'second', dependency: 1 });
    screen.emit('focus');
    screen.emit('blur');
    rerender({ label: 'third', dependency: 2 });
    screen.emit('focus');
    expect(calls).toEqual(['first', 'third']);
    // Unmounting has to remove the listener, otherwise the focus after it would add a third entry.
    unmount();
    screen.emit('focus');
    expect(calls).toHaveLength(2);
    stop();
  });

  // Unlike useFocus this hook takes no dependency list, so the newest callback counts at the next
  // blur. The leading focus event is there to show that it leaves no entry.
  it('useBlurEffect passes the blur event and follows a new callback', () => {
    const seen: [string, string][] = [];
    const { rerender, screen, stop } = inScreen(
      ({ label }: { label: string }) => useBlurEffect((event) => seen.push([label, event.type])),
      { label: 'first' },
    );
    screen.emit('focus');
    screen.emit('blur');
    rerender({ label: 'second' });
    screen.emit('blur');
    expect(seen).toEqual([
      ['first', 'blur'],
      ['second', 'blur'],
    ]);
    stop();
  });

  // Both conditions must hold: a focused screen with its pager on another page reads false, and so
  // does the active page of a blurred screen.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('focused %s, on the pager page shown %s, reads %s', (focused, isActivePage, expected) => {
    const screen = createScreenEvents();
    const navigation = screen.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>
        <PagerPageContext.Provider value={{ isActivePage }}>{children}</PagerPageContext.Provider>
      </NavigationContext.Provider>
    );
    const { result } = renderHook(() => useIsNavigationFocusedActivePage(), { wrapper });
    // The double starts out focused, so only the unfocused case needs an event. It comes after the
    // render, which means the hook has to follow the change and not just read the focus once.
    if (!focused) screen.emit('blur');
    expect(result.current).toBe(expected);
  });

  // With no pager provider above it the context has only its default value, which must not be
  // taken for an inactive page.
  it('outside any pager the screen focus decides', () => {
    const screen = createScreenEvents();
    const navigation = screen.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => useIsNavigationFocusedActivePage(), { wrapper });
    expect(result.current).toBe(true);
    screen.emit('blur');
    expect(result.current).toBe(false);
  });
});

describe('state that outlives nothing', () => {
  it('useSafeState ignores a write after unmount; useIsMountedRef reads false then', async () => {
    const { result, unmount } = renderHook(() => {
      const [value, setValue] = useSafeState(0);
      return { value, setValue, mounted: useIsMountedRef() };
    });
    expect(result.current.mounted.current).toBe(true);
    act(() => result.current.setValue((previous) => previous + 1));
    expect(result.current.value).toBe(1);
    // The setter and the ref are taken out before unmounting, as a pending request would hold
    // them.
    const { setValue, mounted } = result.current;
    unmount();
    // As an answer arriving after the screen closed would.
    await expect(Promise.resolve().then(() => setValue(5))).resolves.toBeUndefined();
    expect(mounted.current).toBe(false);
  });

  // Both objects must keep their identity across renders, so that they can serve as dependencies
  // without setting off effects. A minute passes and an equal string is handed in again, yet the
  // same two objects come back.
  it('useNow and useDate keep their objects; useDate of an empty or unreadable value gives nothing', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string | number | undefined }) => ({
        now: useNow(),
        date: useDate(value),
      }),
      { initialProps: { value: '2026-03-01T10:00:00Z' as string | number | undefined } },
    );
    const { now, date } = result.current;
    expect(date?.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    jest.advanceTimersByTime(60_000);
    rerender({ value: '2026-03-01T10:00:00Z' });
    expect(result.current.now).toBe(now);
    expect(result.current.date).toBe(date);
    // Zero counts as empty here and not as the start of 1970, and text that cannot be parsed gives
    // undefined, not an invalid Date.
    for (const empty of [0, '', undefined, 'no date']) {
      rerender({ value: empty });
      expect(result.current.date).toBeUndefined();
    }
    // A number is read as milliseconds: 1,772,359,200,000 is the same instant as the text used
    // above.
    rerender({ value: 1_772_359_200_000 });
    expect(result.current.date?.toISOString()).toBe('2026-03-01T10:00:00.000Z');
  });
});

describe('useLayout', () => {
  type Answer = unknown[];
  // A view double whose `measure` answers synchronously with the next scripted list, or with no
  // values once the lists are used up. `calls` is an object so that a test holding it sees the
  // current count.
  const target = (answers: Answer[]) => {
    const calls = { count: 0 };
    return {
      calls,
      measure: (callback: (...values: unknown[]) => void) => {
        calls.count += 1;
        callback(...(answers.shift() ?? []));
      },
    };
  };

  // The browser draws the Android preview too: each OS setting takes the view from either place.
  it.each([
    ['android', 'the event', (node: object) => ({ target: node })],
    ['android', 'the native event', (node: object) => ({ nativeEvent: { target: node } })],
    ['web', 'the native event', (node: object) => ({ nativeEvent: { target: node } })],
  ] as const)('on %s, from %s, measures until one answer is all finite numbers, then never again', (os, _from, eventOf) => {
    const undo = setOSForTesting(os);
    try {
      // The first three answers each spoil one value, with a text, NaN and Infinity, and must be
      // refused whole. The fourth is the first acceptable one. The fifth differs from it, so it
      // would show up in the result if it were ever taken.
      const node = target([
        [1, 2, 'wide', 4, 5, 6],
        [1, 2, NaN, 4, 5, 6],
        [1, 2, 3, 4, 5, Infinity],
        [1, 2, 3, 4, 5, 6],
        [9, 9, 9, 9, 9, 9],
      ]);
      const { result } = renderHook(() => useLayout());
      const layout = () => act(() => result.current[1](eventOf(node) as never));
      for (let refused = 0; refused < 3; refused += 1) {
        layout();
        expect(result.current[0]).toBeUndefined();
      }
      layout();
      layout();
      expect(result.current[0]).toEqual({ x: 1, y: 2, width: 3, height: 4, pageX: 5, pageY: 6 });
      // Five layout events led to four measurements, because the fifth found a stored result and
      // did not ask the view again.
      expect(node.calls.count).toBe(4);
      // An event without a measurable target changes nothing.
      act(() => result.current[1]({} as never));
    } finally {
      undo();
    }
  });
  it('a new key forgets the measure and takes the next one; a late answer for the old key is dropped', () => {
    let late: ((...values: unknown[]) => void) | undefined;
    // This view keeps the callback without answering, which lets the test deliver the measurement
    // after the key has changed.
    const slow = { measure: (callback: (...values: unknown[]) => void) => void (late = callback) };
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLayout(key), { initialProps: { key: 'wide' } });
    act(() => result.current[1]({ target: slow } as never));
    // A second view answers while the first is still pending, so an open measurement does not
    // block a newer one.
    act(() => result.current[1]({ target: target([[0, 0, 300, 48, 16, 356]]) } as never));
    expect(result.current[0]?.pageY).toBe(356);
    rerender({ key: 'narrow' });
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1]({ target: target([[0, 0, 300, 48, 16, 562]]) } as never));
    // Without this check the optional call below would pass silently if the slow view had never
    // been measured.
    expect(late).toBeDefined();
    // The answer with 999 belongs to the key "wide". Under "narrow" the stored 562 must survive
    // it.
    act(() => late?.(0, 0, 300, 48, 16, 999));
    expect(result.current[0]?.pageY).toBe(562);
  });
});

describe('useElementFocus', () => {
  const element = () => ({ focus: jest.fn() });

  it('focuses at once on Android', () => {
    const ref = { current: element() };
    renderHook(() => useElementFocus(ref));
    expect(ref.current.focus).toHaveBeenCalledTimes(1);
  });

  it('waits 200 ms on the web, and not at all once unmounted', () => {
    const undo = setOSForTesting('web');
    try {
      const ref = { current: element() };
      renderHook(() => useElementFocus(ref));
      // One millisecond short of the default delay nothing may happen; the next one completes the
      // 200 ms.
      jest.advanceTimersByTime(199);
      expect(ref.current.focus).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(ref.current.focus).toHaveBeenCalledTimes(1);

      // The second argument replaces the delay. Unmounting comes before the 50 ms are over, and
      // the 1000 ms after it would expose a timer left running.
      const other = { current: element() };
      const { unmount } = renderHook(() => useElementFocus(other, 50));
      unmount();
      jest.advanceTimersByTime(1000);
      expect(other.current.focus).not.toHaveBeenCalled();
    } finally {
      undo();
    }
  });

  it('does nothing for an empty reference', () => {
    const ref: { current: { focus: () => void } | null } = { current: null };
    renderHook(() => useElementFocus(ref));
    // The reference is filled only after the hook has run. No later attempt may pick the element
    // up, however far the clock moves.
    ref.current = element();
    jest.advanceTimersByTime(1000);
    expect(ref.current.focus).not.toHaveBeenCalled();
  });
});

describe('usePolling', () => {
  // Settles a poll that has already answered, and the render it causes, without moving the clock.
  const flush = () => act(async () => undefined);

  // The first call comes at 0 and ten retries follow, which makes eleven calls. Each wait doubles
  // the one before, so the last retry is due 1023 s after the start.
  it('retries an empty answer after 1, 2, 4 ... s, at most ten times, the last wait 512 s', async () => {
    const times: number[] = [];
    const start = Date.now();
    renderHook(() =>
      usePolling(() => {
        times.push(Date.now() - start);
        return null;
      }),
    );
    // Twelve steps of 600 s cover far more than those 1023 s, so an eleventh retry would be
    // caught.
    for (let i = 0; i < 12; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600_000);
      });
    }
    // Dropping the first entry shifts the list by one, so `times[index]` is the call before `time`
    // and the difference is the wait between them.
    const waits = times.slice(1).map((time, index) => time - times[index]);
    expect(times[0]).toBe(0);
    expect(waits).toEqual([1, 2, 4, 8, 16, 32, 64, 128, 256, 512].map((seconds) => seconds * 1000));
  });

  // Only null and undefined count as no answer, so falsy values end the polling. The function must
  // be kept as the value itself; passed straight to a state setter, it would be called as an
  // updater.
  it.each([
    ['0', 0],
    ['false', false],
    ['an empty text', ''],
    ['a function', () => 'called'],
  ])('takes %s as the value and stops', async (_, value) => {
    const poll = jest.fn(async () => value);
    const { result } = renderHook(() => usePolling(poll));
    await flush();
    expect(result.current).toBe(value);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('retries null and absent answers until one comes; a failing poll ends it; unmount cancels the pending call', async () => {
    const answers: unknown[] = [null, undefined, 'ready'];
    const poll = jest.fn(() => answers.shift());
    const { result } = renderHook(() => usePolling(poll, 100, 10));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect([poll.mock.calls.length, result.current]).toEqual([3, 'ready']);

    // A rejection is not an empty answer: it ends the polling after one call, and the result stays
    // at its initial null.
    const failing = jest.fn(() => Promise.reject(new Error('down')));
    const failed = renderHook(() => usePolling(failing));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect([failing.mock.calls.length, failed.result.current]).toEqual([1, null]);

    // The first call has returned null, so a retry is waiting when the hook unmounts. A second
    // call would mean that its timer was not cleared.
    const pending = jest.fn(() => null);
    const { unmount } = renderHook(() => usePolling(pending));
    await flush();
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(pending).toHaveBeenCalledTimes(1);
  });
});
