/*
 * Checks how the two Lottie buttons move and redraw, and how the delayed play timer is cancelled.
 * Each test renders a button, rerenders it with new props and moves a fake clock, then reads the
 * progress that reached the Lottie view. Animation requests are also collected in `timings`, so a
 * test can tell a button that rests from one that was asked to animate. That list and the fake
 * clock are shared, and are set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, processColor } from 'react-native';

import { renderInTheme, styleOf, themes } from '#/packages/velder-ui/testing/renderInTheme';

import BellJSON from '../../resources/lottie/bell.json';
import { playOrClear } from './lottieButtonOptions';
import { LottieSwitchButton, type LottieSwitchButtonProps } from './LottieSwitchButton';
import { LottieTwoSegmentButton, type LottieTwoSegmentButtonProps } from './LottieTwoSegmentButton';

// The native driver does not run under jest: the animations asked for are recorded, then run on the script side.
const realTiming = Animated.timing;
/**
 * Replaced by an empty array before each test, so `timings[1]` means the second animation of that
 * test alone.
 */
let timings: Animated.TimingAnimationConfig[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  timings = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The config is stored before the driver is overridden, so the expectations still see the
    // `useNativeDriver: true` the button asked for.
    timings.push(config);
    // Calling `Animated.timing` here would reach this mock again without end, hence the reference
    // taken before the spy was set.
    return realTiming(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * LottieIconButton builds this id by adding `-lottie` to its own `testID`, so the props rendered
 * here must keep `testID: 'button'`.
 */
const progress = (): number => screen.getByTestId('button-lottie').props.progress;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LottieSwitchButton', () => {
  const props = { testID: 'button', accessibilityLabel: 'Subscribe', color: 'primary', json: BellJSON } as const;
  const renderSwitch = (extra: Partial<LottieSwitchButtonProps>) => {
    const view = renderInTheme(<LottieSwitchButton {...props} {...extra} />);
    // A rerender starts from the base props, not from `extra`: anything given on the first render
    // and not repeated in `next` is dropped.
    return (next: Partial<LottieSwitchButtonProps>, mode: 'light' | 'dark' = 'light') =>
      view.rerenderIn(<LottieSwitchButton {...props} {...next} />, mode);
  };

  it('mounted on, rests on the last frame without animating', () => {
    renderSwitch({ value: true });
    // Well past the default 400 ms, so an animation started on mount would have shown by now.
    advance(1000);
    expect(progress()).toBe(1);
    expect(timings).toEqual([]);
  });

  it('plays backwards in 400 ms when turned off, and heads back to the end from where it stood when turned on again', () => {
    const rerender = renderSwitch({ value: true });
    rerender({ value: false });
    expect(timings).toEqual([{ toValue: 0, duration: 400, useNativeDriver: true }]);
    advance(200);
    // Only bounds are checked at half time, because the easing curve decides the exact value.
    const reached = progress();
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1);

    rerender({ value: true });
    expect(timings[1]).toEqual({ toValue: 1, duration: 400, useNativeDriver: true });
    expect(progress()).toBe(reached);
    advance(100);
    expect(progress()).toBeGreaterThan(reached);
    // 100 + 300 ms makes up the full 400: the way back takes the whole duration even though it
    // starts part of the way along.
    advance(300);
    expect(progress()).toBe(1);
  });

  it('keeps the old caption when only the label changes, and takes the new one with the next value', () => {
    const rerender = renderSwitch({ label: 'Off', value: false });
    // The memo comparison looks at `value` alone, so this render is skipped and the new label
    // waits for the next flip.
    rerender({ label: 'On', value: false });
    expect(screen.getByText('Off')).toBeTruthy();
    rerender({ label: 'On', value: true });
    expect(screen.getByText('On')).toBeTruthy();
  });

  it.each([
    ['large', 28],
    ['medium', 24],
    ['small', 20],
    ['tiny', 16],
  ] as const)('draws the %s icon %i square', (size, side) => {
    renderSwitch({ size });
    expect(styleOf(screen.getByTestId('button-lottie'))).toMatchObject({ width: side, height: side });
  });

  it('paints every layer in the main colour of its palette entry, and follows a change of theme', () => {
    // The native view receives the colour already converted.
    const filters = (mode: 'light' | 'dark') => [
      { keypath: '*', color: processColor(themes[mode].palette.accent.main) },
    ];
    // Were both modes to share one colour, the check after the theme change would pass without any
    // repaint.
    expect(filters('light')).not.toEqual(filters('dark'));
    const rerender = renderSwitch({ color: 'accent' });
    expect(screen.getByTestId('button-lottie').props.colorFilters).toEqual(filters('light'));
    // `value` is unchanged here, so the memo lets nothing through; the new colour arrives through
    // the theme that `useColorFilters` reads inside.
    rerender({ color: 'accent' }, 'dark');
    expect(screen.getByTestId('button-lottie').props.colorFilters).toEqual(filters('dark'));
  });

  it('reports a press with no argument', () => {
    const onPress = jest.fn();
    renderSwitch({ onPress });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('LottieTwoSegmentButton', () => {
  // These frames put the split at (29 + 1) / 60 = 0.5, the figure expected throughout this block.
  const props = {
    testID: 'button',
    accessibilityLabel: 'Subscribe',
    color: 'secondary',
    json: BellJSON,
    firstSegmentEndFrame: 29,
    secondSegmentEndFrame: 60,
  } as const;
  const renderTwoSegment = (extra: Partial<LottieTwoSegmentButtonProps>) => {
    const view = renderInTheme(<LottieTwoSegmentButton {...props} {...extra} />);
    return (next: Partial<LottieTwoSegmentButtonProps>) =>
      view.rerenderIn(<LottieTwoSegmentButton {...props} {...next} />, 'light');
  };

  // On mount the button shows the end of its current segment: the split for the first, 1 for the
  // second.
  it.each([
    [true, 0.5],
    [false, 1],
  ])('mounted with isFirstSegment %s, rests at %s without animating', (isFirstSegment, rest) => {
    renderTwoSegment({ isFirstSegment });
    advance(1000);
    expect(progress()).toBe(rest);
    expect(timings).toEqual([]);
  });

  it('plays each segment forwards from its own start', () => {
    const rerender = renderTwoSegment({ isFirstSegment: true });
    rerender({ isFirstSegment: false });
    expect(timings).toEqual([{ toValue: 1, duration: 800, useNativeDriver: true }]);
    expect(progress()).toBe(0.5);
    advance(400);
    expect(progress()).toBeGreaterThan(0.5);
    advance(400);
    expect(progress()).toBe(1);

    rerender({ isFirstSegment: true });
    expect(timings[1]).toEqual({ toValue: 0.5, duration: 800, useNativeDriver: true });
    // The progress jumps from 1 to 0 before the animation starts; without that reset the first
    // segment would run backwards from the last frame.
    expect(progress()).toBe(0);
    advance(800);
    expect(progress()).toBe(0.5);
  });

  it('redraws for a new press handler but not for a new label alone', () => {
    const first = jest.fn();
    const rerender = renderTwoSegment({ label: 'Old', onPress: first });
    rerender({ label: 'New', onPress: first });
    expect(screen.getByText('Old')).toBeTruthy();
    const second = jest.fn();
    // A changed handler passes the memo comparison, and the label held back earlier comes in with
    // it.
    rerender({ label: 'New', onPress: second });
    fireEvent.press(screen.getByText('New'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('playOrClear', () => {
  it('sets play after 100 ms, and not at all once cleared', () => {
    const kept = jest.fn();
    const cleared = jest.fn();
    playOrClear(kept);
    playOrClear(cleared)();
    // 99 ms and then 1 more pin the delay to exactly 100.
    jest.advanceTimersByTime(99);
    expect(kept).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledWith(true);
    expect(cleared).not.toHaveBeenCalled();
  });
});
