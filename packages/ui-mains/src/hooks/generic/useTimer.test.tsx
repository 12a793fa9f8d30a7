/*
 * Runs the countdown hook on a fake clock that starts at a fixed moment, so each expected count
 * follows from plain subtraction. Time passes in steps of one second, and a helper records the
 * count after each step and the seconds at which the end callback ran. The remaining tests move
 * the clock, change the arguments or unmount to see when a wait is started, repeated or dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer, type TimerArgs } from './useTimer';

const NOW = Date.parse('2026-03-07T22:30:00Z');
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// One act per second: the next wait is set only once the render of the previous tick has committed.
const passSeconds = (count: number) => {
  for (let second = 0; second < count; second += 1) act(() => void jest.advanceTimersByTime(1000));
};

/** Mounts the hook and records its count after each second, up to `seconds`. */
const countdown = (args: TimerArgs, seconds: number) => {
  const { result } = renderHook(() => useTimer(args));
  // The count at mount comes first, so the list holds one entry more than the seconds passed.
  const shown = [result.current];
  const finishedAt: number[] = [];
  const onFinish = args.onFinish as jest.Mock | undefined;
  for (let second = 1; second <= seconds; second += 1) {
    const before = onFinish?.mock.calls.length ?? 0;
    passSeconds(1);
    if ((onFinish?.mock.calls.length ?? 0) > before) finishedAt.push(second);
    shown.push(result.current);
  }
  return { shown, finishedAt };
};

describe('useTimer', () => {
  // From 3, the ticks at seconds 1 to 3 show 2, 1 and 0, and the tick at second 4 finds 0 and
  // ends. From -5, the first tick already finds a count not above 0, so it ends without working
  // the count out again.
  it.each([
    { from: 3, seconds: 6, shown: [3, 2, 1, 0, 0, 0, 0], finishedAt: [4] },
    { from: 1, seconds: 4, shown: [1, 0, 0, 0, 0], finishedAt: [2] },
    // a past moment keeps its negative count and ends after the first second
    { from: -5, seconds: 3, shown: [-5, -5, -5, -5], finishedAt: [1] },
    { from: 0, seconds: 3, shown: [0, 0, 0, 0], finishedAt: [1] },
  ])('from $from shows $shown a second apart and ends once, at $finishedAt s', ({ from, seconds, ...expected }) => {
    expect(countdown({ endAt: inSeconds(from), onFinish: jest.fn() }, seconds)).toEqual(expected);
  });

  it('counts whole seconds down from a fraction and reads a time without a zone as UTC', () => {
    expect(renderHook(() => useTimer({ endAt: '2026-03-07T22:31:00' })).result.current).toBe(60);
    // The fraction is cut off: 2.5 shows 2, then 1.5 shows 1 and 0.5 shows 0, and the end follows
    // at second 3.
    expect(countdown({ endAt: inSeconds(2.5), onFinish: jest.fn() }, 4)).toEqual({
      shown: [2, 1, 0, 0, 0],
      finishedAt: [3],
    });
  });

  it('shows the true count at the next tick after its ticks were held back', () => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useTimer({ endAt: inSeconds(30), onFinish }));
    passSeconds(1);
    expect(result.current).toBe(29);
    // the clock runs on while no tick fires, as in the background
    jest.setSystemTime(NOW + 11000);
    // This tick reads the clock 12 seconds after the start, so 30 - 12 gives 18 rather than the 28
    // of a plain step down.
    passSeconds(1);
    expect(result.current).toBe(18);
    passSeconds(18);
    expect(result.current).toBe(0);
    expect(onFinish).not.toHaveBeenCalled();
    passSeconds(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps ticking when a tick finds the same count, as after the clock was set back', () => {
    const { result } = renderHook(() => useTimer({ endAt: inSeconds(10) }));
    jest.setSystemTime(NOW - 1000);
    // The clock is back at the start when this tick fires, so the count is 10 again. An equal
    // count alone would not run the effect again; the separate tick counter does, and starts the
    // next wait.
    passSeconds(1);
    expect(result.current).toBe(10);
    passSeconds(1);
    expect(result.current).toBe(9);
  });

  it('keeps the end of its first render', () => {
    const { result, rerender } = renderHook((args: TimerArgs) => useTimer(args), {
      initialProps: { endAt: inSeconds(5) },
    });
    rerender({ endAt: inSeconds(100) });
    passSeconds(1);
    // The first end gives 5 - 1 = 4; the later one would give 99.
    expect(result.current).toBe(4);
  });

  it('at the end, calls once per onFinish it is given', () => {
    const first = jest.fn();
    const { rerender } = renderHook((args: TimerArgs) => useTimer(args), {
      initialProps: { endAt: inSeconds(1), onFinish: first },
    });
    passSeconds(10);
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    // The count stays at 0, but a new callback runs the effect again, so one more wait starts and
    // ends with the new callback alone.
    rerender({ endAt: inSeconds(1), onFinish: second });
    passSeconds(10);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([undefined, null, '', 'not a date'])('without a time (%p) it never changes nor ends', (endAt) => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useTimer({ endAt, onFinish }));
    passSeconds(10);
    expect(result.current).toBeNaN();
    expect(onFinish).not.toHaveBeenCalled();
    // The effect returns before it sets a timeout when the count is not a number.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no wait behind when unmounted', () => {
    const onFinish = jest.fn();
    const { unmount } = renderHook(() => useTimer({ endAt: inSeconds(1), onFinish }));
    unmount();
    passSeconds(5);
    expect(onFinish).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
