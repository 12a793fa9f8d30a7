/*
 * Draws the pill in the browser with Animated and PanResponder. The drag steps write to a plain
 * held offset whose setter also moves an Animated.Value, so they need not know how the pill is
 * drawn. The same offsets go to the hook behind the handle, so drags and strip scrolls act on one
 * position. Everything runs on one thread here, so callbacks are called directly.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import {
  DEFAULT_VISIBLE_DURATIONS,
  fastScrollStyles as styles,
  PillChevrons,
  trackStyle,
  type FastScrollIndicatorProps,
} from './fastScrollShape';
import {
  dragEndStep,
  dragMoveStep,
  dragStartStep,
  type Held,
  type IndicatorOffsets,
  initialIndicatorOffsetOf,
  scrollLengthOf,
} from './fastScrollSteps';
import { useFastScrollHandle } from './useFastScrollHandle';

export {
  DEFAULT_VISIBLE_DURATIONS,
  PILL_HEIGHT,
  PILL_WIDTH,
  type FastScrollHandle,
  type FastScrollIndicatorProps,
  type FastScrollPosition,
  type VisibleDurations,
} from './fastScrollShape';

/** A held value whose every write also moves the drawn value. */
const drawnHeld = (first: number, drawn: Animated.Value): Held<number> => {
  // Kept beside the drawn value because an Animated.Value has no public way to read it
  // synchronously.
  let value = first;
  return {
    get value() {
      return value;
    },
    set value(next: number) {
      value = next;
      drawn.setValue(next);
    },
  };
};

/**
 * The browser's pill: the same steps as on the device, driven by the platform's own responder and animations, so
 * the reader's script carries no worklet runtime into the browser build.
 */
export function FastScrollIndicator({
  ref,
  absolutePosition,
  additionalLength = 0,
  contentLength,
  initialScrollPercentage = 0,
  movementRange,
  scrollContentToOffset,
  visibleDurations = DEFAULT_VISIBLE_DURATIONS,
}: FastScrollIndicatorProps) {
  const length = scrollLengthOf({ contentLength, additionalLength });
  // The initialiser runs once, so the pill keeps its animated values and offsets over later
  // renders.
  const [drawn] = useState(() => {
    const first = initialIndicatorOffsetOf({ contentLength, additionalLength, initialScrollPercentage, movementRange });
    const translateY = new Animated.Value(first);
    // Only indicatorOffset is tied to the screen; lastIndicatorOffset is a number the steps keep,
    // and writing it draws nothing.
    const offsets: IndicatorOffsets = {
      indicatorOffset: drawnHeld(first, translateY),
      lastIndicatorOffset: { value: first },
    };
    return { translateY, opacity: new Animated.Value(1), offsets };
  });
  const { offsets } = drawn;
  // The browser has no native animation driver, hence false. Starting a fade stops one already
  // running on the same value, so a show during a hide goes on from the opacity reached.
  const fade = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(drawn.opacity, { toValue, duration, useNativeDriver: false }).start(),
    [drawn],
  );
  const setDragging = useFastScrollHandle({ ref, offsets, length, movementRange, visibleDurations, fade });

  const pan = useMemo(() => {
    // Serves release and terminate alike: when another responder takes the touch over, no release
    // follows, and the dragging flag would stay set.
    const end = () => {
      dragEndStep(offsets);
      setDragging(false);
    };
    return PanResponder.create({
      // Claims the touch as soon as it lands, so a press without movement also runs through start
      // and end.
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        dragStartStep(offsets);
        setDragging(true);
      },
      // dy counts from the start of the touch. With a length of 1000 and a range of 400, a pull of
      // 100 from the top scrolls the strip to 250.
      onPanResponderMove: (_event, { dy }) => scrollContentToOffset(dragMoveStep(offsets, dy, length, movementRange)),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [offsets, setDragging, scrollContentToOffset, length, movementRange]);

  return (
    <View testID="fast-scroll-track" pointerEvents="box-none" style={trackStyle(absolutePosition, movementRange)}>
      <Animated.View
        testID="fast-scroll-pill"
        style={[styles.pill, { opacity: drawn.opacity, transform: [{ translateY: drawn.translateY }] }]}
        {...pan.panHandlers}
      >
        <PillChevrons />
      </Animated.View>
    </View>
  );
}
