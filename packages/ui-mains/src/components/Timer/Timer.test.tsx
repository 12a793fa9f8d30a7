/*
 * Checks the countdown of `Timer` on a fake clock that starts at `NOW`, so each expiry is an exact
 * offset from a known moment. `renderTimer` draws it in a theme, `tick` moves the clock by one
 * second and `shown` reads the display as one string. The tests cover the format, the single call
 * of `onFinish`, dates that never start a countdown, and the timers left behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightTheme, Spacer, ThemeProvider } from '#/packages/velder-ui';
import { hostParent, styleOf } from '#/packages/velder-ui/testing/renderInTheme';

import { Timer, type TimerProps } from './Timer';

const NOW = Date.parse('2026-03-07T22:30:00Z');
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

// The fake timers replace `Date` as well as the intervals, so the time left and the ticks move
// together and no real time enters the results.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const renderTimer = (props: TimerProps) => {
  const result = render(
    <ThemeProvider theme={lightTheme}>
      <Timer {...props} />
    </ThemeProvider>,
  );
  // The library's own `rerender` replaces the whole root, so the theme has to be wrapped around
  // again. The same tree shape keeps the `Timer` mounted with its state, which the test of changed
  // dates needs.
  const rerender = (next: TimerProps) =>
    result.rerender(
      <ThemeProvider theme={lightTheme}>
        <Timer {...next} />
      </ThemeProvider>,
    );
  return { ...result, rerender };
};

/** What the timer shows, its texts in order ("0", "9", ":", ...) joined; "" when it draws nothing. */
const shown = () => {
  // Finds each `Text` in tree order and reads its `children` prop; spacers hold no text and add
  // nothing.
  const texts = screen.UNSAFE_queryAllByType(Text).map((text) => String(text.props.children));
  return texts.join('');
};

/**
 * `act` applies the state updates of the tick before the next check reads the screen.
 */
const tick = () => act(() => void jest.advanceTimersByTime(SECOND));

const expiringIn = (ms: number) => new Date(NOW + ms);

describe('Timer', () => {
  // Parts of a second are cut off, not rounded: 3400 ms shows 03 and 999 ms shows 00. Hours are
  // not wrapped into days, so 123 hours need three digits and 3 + 2 + 2 = 7 boxes.
  it.each([
    [9 * HOUR + 5 * MINUTE + 3400, '09:05:03', 6],
    [123 * HOUR, '123:00:00', 7],
    [59 * SECOND, '00:00:59', 6],
    [999, '00:00:00', 6],
    [0, '00:00:00', 6],
    // less than a second after the expiry it still counts, at zero
    [-999, '00:00:00', 6],
  ])('%p ms before expiry shows %p', (ms, display, boxes) => {
    renderTimer({ expiredDate: expiringIn(ms) });
    expect(shown()).toBe(display);
    expect(screen.queryAllByTestId('timer-digit')).toHaveLength(boxes);
  });

  it('draws each digit in a box of the primary colour, with one unit between every two pieces', () => {
    renderTimer({ expiredDate: expiringIn(9 * HOUR + 5 * MINUTE + 3400) });
    const boxes = screen.getAllByTestId('timer-digit');
    expect(styleOf(boxes[0])).toMatchObject({
      width: 24,
      height: 32,
      borderRadius: 4,
      backgroundColor: lightTheme.palette.primary.main,
    });
    expect(styleOf(screen.getAllByText('0')[0])).toMatchObject({
      color: lightTheme.palette.primary.contrastTextColor,
      fontSize: lightTheme.typography.h3.fontSize.px,
    });
    expect(styleOf(screen.getAllByText(':')[0]).color).toBe(lightTheme.palette.text.primary);
    const row = hostParent(boxes[0]);
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // 6 boxes and 2 colons with a spacer of one unit between every two of them
    const pieces = row.children.map((piece) =>
      typeof piece !== 'string' && piece.type === Spacer ? 'spacer' : 'piece',
    );
    // Eight pieces have seven gaps, 15 children in all: pieces at the even positions 0 to 14,
    // spacers at the odd ones.
    expect(pieces).toEqual(Array.from({ length: 15 }, (_, index) => (index % 2 === 1 ? 'spacer' : 'piece')));
    expect(screen.UNSAFE_getAllByType(Spacer).map((spacer) => spacer.props.size)).toEqual(Array(7).fill(1));
  });

  it('counts down each second and, shown while the expiry passes, ends once and disappears', () => {
    const onFinish = jest.fn();
    // With 1500 ms left, the ticks lead to 500, -500 and -1500 ms. The display goes 01, 00, 00,
    // and the third tick, more than a second past the expiry, ends it.
    renderTimer({ expiredDate: expiringIn(1500), onFinish });
    expect(shown()).toBe('00:00:01');
    tick();
    expect(shown()).toBe('00:00:00');
    // half a second after the expiry: still drawn at zero
    tick();
    expect(shown()).toBe('00:00:00');
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('');
    // Further ticks show that the end is not reported twice, and the timer count below shows that
    // the interval was really cleared.
    for (let second = 0; second < 5; second += 1) tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('mounted less than a second after the expiry shows zero until its first tick, which ends it once', () => {
    const onFinish = jest.fn();
    // One millisecond inside the limit: the timer still starts at zero, and its first tick, at
    // -1999 ms, ends it.
    renderTimer({ expiredDate: expiringIn(-999), onFinish });
    expect(shown()).toBe('00:00:00');
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('');
  });

  // The first row is the exact limit: at -999 ms the timer still counts, at -1000 ms it no longer
  // starts. The casts pass values that the type forbids but that can arrive at run time.
  it.each([
    ['one second after its expiry', expiringIn(-SECOND)],
    ['a day after its expiry', expiringIn(-24 * HOUR)],
    ['given an invalid date', new Date('not a date')],
    ['given a text', '2026-03-08T00:00:00Z' as unknown as Date],
    ['given nothing', undefined as unknown as Date],
  ])('mounted %s shows nothing and never ends', (_, expiredDate) => {
    const onFinish = jest.fn();
    renderTimer({ expiredDate, onFinish });
    for (let second = 0; second < 3; second += 1) tick();
    expect(shown()).toBe('');
    // A date already over at mount is not an end that was watched, so `onFinish` stays silent and
    // no timer is started.
    expect(onFinish).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps counting toward its first date until a new onFinish starts it again from the date then given', () => {
    const first = jest.fn();
    const { rerender } = renderTimer({ expiredDate: expiringIn(10 * SECOND), onFinish: first });
    // Only the date changes here and `onFinish` stays the same function, so the count goes on from
    // the first date: 10 seconds less one tick is 09.
    rerender({ expiredDate: expiringIn(HOUR), onFinish: first });
    tick();
    expect(shown()).toBe('00:00:09');
    const second = jest.fn();
    rerender({ expiredDate: expiringIn(HOUR), onFinish: second });
    // The new function restarts the count from the hour then given. One second has passed since
    // `NOW`, so 59:59 is left, without a further tick.
    expect(shown()).toBe('00:59:59');
  });

  it('stops its ticks when it goes away', () => {
    const onFinish = jest.fn();
    const { unmount } = renderTimer({ expiredDate: expiringIn(500), onFinish });
    unmount();
    // An interval left running would go on working for a component that is gone. Unmounting does
    // not count as an end either, so `onFinish` is not called.
    expect(jest.getTimerCount()).toBe(0);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
