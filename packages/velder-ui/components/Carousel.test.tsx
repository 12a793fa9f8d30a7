/*
 * Drives the carousel through its handle, its autoplay and hand-made touch events, then reads back
 * the reported index, the slide offsets and the frame's height. `draw` renders five one-letter
 * slides of 100 by 50 and returns the ref beside the render result. The carousel changes its index
 * only when an animation arrives, so the tests run on fake timers and call `settle` after an
 * animated move before they look. The last block checks the parallax style by itself, without a
 * carousel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';
import { parallaxLayout } from './carouselLayouts';

/**
 * Repeats the carousel's own duration, which is not exported. `settle` runs the clock for 350 ms,
 * so a longer move in the component would still be under way when the index is read.
 */
const MOVE_MS = 300;
const SLIDES = ['a', 'b', 'c', 'd', 'e'];

/**
 * `props` is spread last, so a test can replace any default; an explicit `height: undefined` also
 * wins over the 50.
 */
const draw = (props: Partial<CarouselProps<string>> = {}) => {
  const ref = createRef<CarouselHandle>();
  const view = render(
    <Carousel
      ref={ref}
      data={SLIDES}
      width={100}
      height={50}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  return { ref, ...view };
};

/** Runs a move to its end. */
const settle = () => act(() => jest.advanceTimersByTime(MOVE_MS + 50));
/**
 * Slides outside the window render nothing, so their text is missing. The result is in data order,
 * not in the order on screen.
 */
const drawn = () => SLIDES.filter((slide) => screen.queryByText(slide) !== null);
/**
 * The layout gives a transform list; this picks the entry holding `translateX`, or undefined when
 * there is none.
 */
const translateX = (index: number) =>
  (StyleSheet.flatten(screen.getByTestId(`carousel-slide-${index}`).props.style).transform as { translateX?: number }[])
    .map((part) => part.translateX)
    .find((value) => value !== undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  // Looping, the last `prev` starts from 0: -1 wraps to 4. Not looping, the target is clamped, so
  // the first `prev` stays at 0 and the last `next` at 4.
  it.each([
    ['looping', true, ['next', 'next', 'prev', 'prev', 'prev'], [1, 2, 1, 0, 4]],
    ['not looping', false, ['prev', 'next', 'next', 'next', 'next', 'next'], [0, 1, 2, 3, 4, 4]],
  ] as const)('%s, steps one slide at a time through the handle', (_, loop, moves, indexes) => {
    const { ref } = draw({ loop });
    // Each move must settle before the next one, because the handle drops calls made while a move
    // is running.
    const seen = moves.map((move) => {
      act(() => ref.current![move]());
      settle();
      return ref.current!.getCurrentIndex();
    });
    expect(seen).toEqual(indexes);
  });

  it('takes a second move only once the first has ended', () => {
    const { ref } = draw({ loop: true });
    // Both calls come before the clock advances. The first marks the carousel as moving at once,
    // so the second returns early and the index ends at 1, not 2.
    act(() => {
      ref.current!.next();
      ref.current!.next();
    });
    settle();
    expect(ref.current!.getCurrentIndex()).toBe(1);
  });

  it('scrolls to an index the short way round, and ignores an index outside the data', () => {
    const { ref } = draw({ loop: true });
    // From 0 to 4 of five slides is 4 steps ahead, more than half of 5, so it becomes one step
    // back. Without animation the index is there as soon as `act` returns.
    act(() => ref.current!.scrollTo({ index: 4, animated: false }));
    expect(ref.current!.getCurrentIndex()).toBe(4);
    // Seen from slide 4, slide 0 is one step ahead, hence one width to the right rather than four
    // to the left.
    expect(translateX(0)).toBe(100);
    act(() => ref.current!.scrollTo({ index: 9 }));
    settle();
    expect(ref.current!.getCurrentIndex()).toBe(4);
  });

  it('draws only the slides within the window around the shown one, wrapping round when looping', () => {
    draw({ loop: true, windowSize: 3 });
    // A window of 3 reaches one slide to each side. Index 4 lies at distance -1 from index 0, so
    // 'e' is drawn on the left.
    expect(drawn()).toEqual(['a', 'b', 'e']);
    expect([translateX(4), translateX(0), translateX(1)]).toEqual([-100, 0, 100]);
  });

  it('plays by itself at its interval while asked to, and stops when no longer asked', () => {
    const { ref, rerender } = draw({ loop: true, autoPlay: true, autoPlayInterval: 5000 });
    // One millisecond short of the interval nothing has started; the next one fires the tick, and
    // `settle` then lets the move arrive.
    act(() => jest.advanceTimersByTime(4999));
    expect(ref.current!.getCurrentIndex()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    settle();
    expect(ref.current!.getCurrentIndex()).toBe(1);
    rerender(
      <Carousel
        ref={ref}
        data={SLIDES}
        width={100}
        height={50}
        loop
        autoPlay={false}
        autoPlayInterval={5000}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // Long enough for four more ticks, had the effect's cleanup not cleared the interval when
    // `autoPlay` turned false.
    act(() => jest.advanceTimersByTime(20_000));
    expect(ref.current!.getCurrentIndex()).toBe(1);
  });

  it('a drag beyond a quarter slide moves to the neighbour; a shorter one springs back', () => {
    const { ref } = draw({ loop: true });
    const frame = screen.getByTestId('carousel-slide-0').parent!;
    const drag = (dx: number) => {
      // The carousel records the touch's start here and measures the later events against it, so
      // this event has to come first.
      fireEvent(frame, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200, pageY: 10 } });
      fireEvent(frame, 'responderMove', { nativeEvent: { pageX: 200 + dx, pageY: 10 } });
      fireEvent(frame, 'responderRelease', { nativeEvent: { pageX: 200 + dx, pageY: 10 } });
      settle();
      return ref.current!.getCurrentIndex();
    };
    // A quarter of 100 is 25: -20 springs back to 0, -30 goes on to 1, and 40 returns to 0. Each
    // drag starts from where the last one ended.
    expect([drag(-20), drag(-30), drag(40)]).toEqual([0, 1, 0]);
  });

  it('reports the slide a drag comes to rest on, but no move by the handle or the autoplay', () => {
    const onSnapToItem = jest.fn();
    const { ref } = draw({ onSnapToItem, autoPlay: true, autoPlayInterval: 1000 });
    act(() => ref.current!.scrollTo({ index: 2 }));
    settle();
    act(() => ref.current!.next());
    settle();
    // This tick moves from 3 to 4, the last slide. Another tick falls within the `settle` below,
    // but without `loop` its target is clamped to 4 and nothing moves.
    act(() => jest.advanceTimersByTime(1000));
    settle();
    expect(onSnapToItem).not.toHaveBeenCalled();
    const frame = screen.getByTestId('carousel-slide-4').parent!;
    fireEvent(frame, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200, pageY: 10 } });
    fireEvent(frame, 'responderMove', { nativeEvent: { pageX: 240, pageY: 10 } });
    fireEvent(frame, 'responderRelease', { nativeEvent: { pageX: 240, pageY: 10 } });
    settle();
    // Comparing the whole call list checks both the index and that it was reported once.
    expect(onSnapToItem.mock.calls).toEqual([[3]]);
  });

  it('without a height takes the height of the shown slide', () => {
    // Only without a height does the carousel listen to the layout of its slides.
    const { ref } = draw({ height: undefined });
    // The carousel's own view: the one that takes the drags.
    const frame = () => {
      let node = screen.getByTestId('carousel-slide-0');
      // The slide's own views come first on the way up, so the climb goes on until it meets the
      // view that carries the height.
      while (!node.props.onResponderMove) node = node.parent!;
      return node;
    };
    // Nothing is measured in a test, so the heights have to be sent in as layout events.
    const layOut = (index: number, height: number) =>
      fireEvent(screen.getByTestId(`carousel-slide-${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
      });
    layOut(0, 80);
    // Slide 1 is measured while slide 0 is shown: its height is stored by index and used only
    // after the move.
    layOut(1, 120);
    expect(StyleSheet.flatten(frame().props.style).height).toBe(80);
    act(() => ref.current!.next());
    settle();
    expect(StyleSheet.flatten(frame().props.style).height).toBe(120);
    // Hidden with its screen, the slide measures nothing; shown again, the page around it keeps its length.
    layOut(1, 0);
    expect(StyleSheet.flatten(frame().props.style).height).toBe(120);
  });
});

describe('parallaxLayout', () => {
  it('draws the centred slide at the active scale and its neighbours nearer, smaller and faded', () => {
    const style = parallaxLayout({
      width: 100,
      activeScale: 0.9,
      neighbourScale: 0.6,
      neighbourOpacity: 0.2,
      scrollingOffset: 30,
    });
    const at = (offset: number) => {
      // The carousel passes a layout an interpolation, not a bare value. This one maps a number to
      // itself, and it extends beyond its range, so -1 and 2 come through unchanged.
      const value = new Animated.Value(offset).interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
      const { opacity, transform } = style(value) as unknown as {
        opacity: Animated.AnimatedInterpolation<number>;
        transform: [
          { translateX: Animated.AnimatedInterpolation<number> },
          { scale: Animated.AnimatedInterpolation<number> },
        ];
      };
      // The nodes belong to no view, so their current value is read directly; rounding to three
      // decimals removes floating-point noise.
      const read = (node: unknown) => Math.round((node as { __getValue: () => number }).__getValue() * 1000) / 1000;
      return [read(transform[0].translateX), read(transform[1].scale), read(opacity)];
    };
    // One slot is the width less the scrolling offset, 100 - 30 = 70, so offset 2 lies at 140.
    // Scale and opacity stop changing at distance 1.
    expect([at(-1), at(0), at(1), at(2)]).toEqual([
      [-70, 0.6, 0.2],
      [0, 0.9, 1],
      [70, 0.6, 0.2],
      [140, 0.6, 0.2],
    ]);
  });
});
