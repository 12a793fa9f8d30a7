/*
 * Drives the pill through its handle and through a simulated pan, then reads back the animated
 * style and the arguments given to withTiming. By default the strip is 1000 long and the track
 * 400, so one unit of pill travel stands for 2.5 units of content. The clock is fake, so a test
 * calls settle before it reads a style that is being animated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, withTiming } from 'react-native-reanimated';

import { FastScrollIndicator, type FastScrollHandle, type FastScrollIndicatorProps } from './FastScrollIndicator';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The spy still calls the real withTiming, so the fades run while their targets and durations
  // are recorded.
  return { __esModule: true, ...actual, withTiming: jest.fn(actual.withTiming) };
});

beforeEach(() => {
  jest.useFakeTimers();
  // The spy outlives a single test, and its earlier calls would otherwise turn up in timings().
  jest.mocked(withTiming).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Carries only the offset; the cast covers the other fields a native scroll event has.
 */
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Props from the test are spread last, so they override the defaults set here.
 */
function mount(props: Partial<FastScrollIndicatorProps> = {}) {
  const ref = createRef<FastScrollHandle>();
  const scrollContentToOffset = jest.fn();
  render(
    <FastScrollIndicator
      ref={ref}
      absolutePosition={{ right: 4, top: 64 }}
      contentLength={1000}
      movementRange={400}
      scrollContentToOffset={scrollContentToOffset}
      {...props}
    />,
  );
  const pill = () =>
    getAnimatedStyle(screen.getByTestId('fast-scroll-pill')) as {
      opacity: number;
      transform: [{ translateY: number }];
    };
  // Long enough for any fade to end, under the test animation clock too.
  const settle = () => act(() => jest.advanceTimersByTime(2000));
  // handle is a function so that the ref is read at the time of the call, after the component has
  // filled it.
  return { handle: () => ref.current!, scrollContentToOffset, pill, settle };
}

const timings = () => jest.mocked(withTiming).mock.calls.map(([toValue, config]) => [toValue, config?.duration]);

describe('the fast-scroll pill', () => {
  it('starts at the opened percentage, drawn, and fades out over 200 ms until it is shown', () => {
    const { pill, settle } = mount({ initialScrollPercentage: 37.5 });
    // Read before settle: the fade to 0 is already asked for at mount.
    expect(timings()).toEqual([[0, 200]]);
    settle();
    // 37.5 percent of the 400 track is 150.
    expect(pill()).toMatchObject({ opacity: 0, transform: [{ translateY: 150 }] });
  });

  it('sits on a track the range high at the given place, 28 further from the edge', () => {
    mount();
    // The given right of 4 plus 28 makes 32.
    expect(screen.getByTestId('fast-scroll-track').props.style).toEqual(
      expect.arrayContaining([{ top: 64, right: 32, height: 400 }]),
    );
  });

  it('shows over 350 ms and hides over 200, taking a value or a function of the current one', () => {
    const { handle, pill, settle } = mount();
    act(() => handle().setVisible(true));
    settle();
    expect(pill().opacity).toBe(1);
    // The pill is shown at this point, so the function receives true and hides it; the same call
    // further down shows it again.
    act(() => handle().setVisible((visible) => !visible));
    settle();
    expect(pill().opacity).toBe(0);
    act(() => handle().setVisible((visible) => !visible));
    expect(timings()).toEqual([
      [0, 200],
      [1, 350],
      [0, 200],
      [1, 350],
    ]);
  });

  it('follows the strip, held at the track ends', () => {
    const { handle, pill, settle } = mount();
    act(() => handle().setVisible(true));
    // 500 is half of 1000, so the pill stands at half of 400. The other two offsets lie beyond the
    // strip's ends and are held at 400 and 0.
    for (const [y, place] of [
      [500, 200],
      [5000, 400],
      [-300, 0],
    ]) {
      act(() => handle().onContentScroll(scrolledTo(y)));
      settle();
      expect(pill().transform).toEqual([{ translateY: place }]);
    }
  });

  it('is dragging only during a drag, scrolls the strip by the pill, and ignores the strip meanwhile', () => {
    const { handle, scrollContentToOffset, pill, settle } = mount({ additionalLength: -200 });
    const seen: boolean[] = [];
    // Runs for each scroll the pill asks for, so the flag is sampled during the drag itself.
    scrollContentToOffset.mockImplementation((offset: number) => {
      seen.push(handle().getIsIndicatorDragging());
      // the strip answers with its own scroll event, which must not pull the pill back
      handle().onContentScroll(scrolledTo(offset / 4));
    });
    expect(handle().getIsIndicatorDragging()).toBe(false);
    act(() =>
      fireGestureHandler(getByGestureTestId('fast-scroll-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: 200 },
        { state: State.END, translationY: 200 },
      ]),
    );
    settle();
    // the middle of the 400 track is half of the scroll length 1000 − 200
    expect(scrollContentToOffset).toHaveBeenLastCalledWith(400);
    // Without this, the next check would also pass on an empty list.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Boolean)).toBe(true);
    expect(handle().getIsIndicatorDragging()).toBe(false);
    // the strip's own scroll during the drag only showed the pill
    expect(timings().at(-1)).toEqual([1, 350]);
    // Had the pill followed the strip's answer of 400 / 4 = 100, it would stand at 100 / 800 of
    // the track, which is 50.
    expect(pill().transform).toEqual([{ translateY: 200 }]);
  });
});
