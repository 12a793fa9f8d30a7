/*
 * Drives the browser's fast-scroll pill through its two inputs: scroll events handed to its ref,
 * and touches sent through the responder system. `mount` fixes a track of 400 over a scroll length
 * of 1000 − 200 = 800, so one step of the pill stands for two of the strip. Results are read from
 * the pill's flattened style and from the mocked `scrollContentToOffset`. Fades run on fake
 * timers, so a test must let them settle before it reads the opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// The browser's pill, run here on the platform's own responder and animations, which it shares with the device.
import { FastScrollIndicator, type FastScrollHandle } from './FastScrollIndicator.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A touch at `y` that began at `startY`, as the responder system reports it. */
const touchAt = (y: number, startY: number, timestamp: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: startY,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: timestamp,
        previousPageX: 0,
        previousPageY: startY,
        previousTimeStamp: 0,
      },
    ],
  },
});

function mount() {
  const ref = createRef<FastScrollHandle>();
  const scrollContentToOffset = jest.fn();
  render(
    <FastScrollIndicator
      ref={ref}
      absolutePosition={{ right: 4, top: 64 }}
      additionalLength={-200}
      contentLength={1000}
      movementRange={400}
      scrollContentToOffset={scrollContentToOffset}
    />,
  );
  // Reads the style anew at each call, because a value taken before an `act` would not show the
  // later place or opacity.
  const pill = () => {
    const style = StyleSheet.flatten(screen.getByTestId('fast-scroll-pill').props.style) as {
      opacity: number;
      transform: [{ translateY: number }];
    };
    return { opacity: style.opacity, translateY: style.transform[0].translateY };
  };
  // 2000 ms is well past the default fades of 200 and 350 ms, so the opacity has reached its end
  // value.
  const settle = () => act(() => jest.advanceTimersByTime(2000));
  return { handle: () => ref.current!, scrollContentToOffset, pill, settle };
}

describe("the browser's fast-scroll pill", () => {
  it('fades out until shown, then follows the strip held at the track ends', () => {
    const { handle, pill, settle } = mount();
    settle();
    expect(pill().opacity).toBe(0);
    act(() => handle().setVisible(true));
    settle();
    expect(pill().opacity).toBe(1);
    // On the scroll length of 800, an offset of 400 is half and puts the pill at 200 of 400. The
    // offsets 5000 and −300 would land outside the track and are held at 400 and 0.
    for (const [y, place] of [
      [400, 200],
      [5000, 400],
      [-300, 0],
    ]) {
      act(() => handle().onContentScroll(scrolledTo(y)));
      expect(pill().translateY).toBe(place);
    }
  });

  it('is dragging only during a drag and scrolls the strip by the pill, ignoring the strip meanwhile', () => {
    const { handle, scrollContentToOffset, pill } = mount();
    const seen: boolean[] = [];
    // Plays a strip that reports a different offset while it is being dragged: 400 / 4 = 100,
    // which would put the pill at 50 if it were followed. The final place of 200 shows that it was
    // ignored.
    scrollContentToOffset.mockImplementation((offset: number) => {
      seen.push(handle().getIsIndicatorDragging());
      handle().onContentScroll(scrolledTo(offset / 4));
    });
    const target = screen.getByTestId('fast-scroll-pill');
    // The finger goes from 100 to 300, so the pill moves by 200 from its start at 0. The release
    // repeats the last position and asks for no further scroll.
    act(() => {
      fireEvent(target, 'responderGrant', touchAt(100, 100, 1));
      fireEvent(target, 'responderMove', touchAt(300, 100, 2));
      fireEvent(target, 'responderRelease', touchAt(300, 100, 3));
    });
    // the middle of the 400 track is half of the scroll length 1000 − 200
    expect(scrollContentToOffset).toHaveBeenLastCalledWith(400);
    expect(seen).toEqual([true]);
    expect(handle().getIsIndicatorDragging()).toBe(false);
    expect(pill().translateY).toBe(200);
  });
});
