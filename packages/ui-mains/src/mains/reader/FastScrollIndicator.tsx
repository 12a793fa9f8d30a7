/*
 * Runs the pill on gesture-handler and reanimated. Its position and opacity are shared values read
 * by one animated style, so a move or a fade redraws the pill without a React render. The same
 * pair of offsets goes to the drag steps and to the hook behind the handle. Gesture callbacks run
 * on the UI thread, so setDragging and scrollContentToOffset, which belong to the JS thread, are
 * called through scheduleOnRN.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { linkGestureReanimated } from '#/packages/velder-ui/gestures/linkGestureReanimated';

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
  initialIndicatorOffsetOf,
  scrollLengthOf,
} from './fastScrollSteps';
import { useFastScrollHandle } from './useFastScrollHandle';

// Runs as the module loads, before the component can build a gesture.
linkGestureReanimated();

export {
  DEFAULT_VISIBLE_DURATIONS,
  PILL_HEIGHT,
  PILL_WIDTH,
  type FastScrollHandle,
  type FastScrollIndicatorProps,
  type FastScrollPosition,
  type VisibleDurations,
} from './fastScrollShape';

/**
 * Assigning the result of withTiming starts the animation, and a new assignment replaces a fade
 * still under way.
 */
const fade = (opacity: Held<number>, toValue: number, duration: number) => {
  opacity.value = withTiming(toValue, { duration });
};

/** The draggable pill at the strip's right edge: follows the strip, and scrolls it when dragged. */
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
  // Worked out at the first render only; a later length or percentage does not change this value.
  const [first] = useState(() =>
    initialIndicatorOffsetOf({ contentLength, additionalLength, initialScrollPercentage, movementRange }),
  );
  const indicatorOffset = useSharedValue(first);
  const lastIndicatorOffset = useSharedValue(first);
  const indicatorOpacity = useSharedValue(1);
  // Memoised because the gesture below depends on it: a new object at each render would rebuild
  // the gesture each time.
  const offsets = useMemo(() => ({ indicatorOffset, lastIndicatorOffset }), [indicatorOffset, lastIndicatorOffset]);
  const fadeTo = useCallback(
    (toValue: number, duration: number) => fade(indicatorOpacity, toValue, duration),
    [indicatorOpacity],
  );
  const setDragging = useFastScrollHandle({ ref, offsets, length, movementRange, visibleDurations, fade: fadeTo });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('fast-scroll-pan')
        .onStart(() => {
          dragStartStep(offsets);
          scheduleOnRN(setDragging, true);
        })
        .onUpdate(({ translationY }) => {
          // The step moves the pill and returns the content offset for the strip. translationY
          // counts from the start of the drag, not from the last event: with a length of 800 and a
          // range of 400, a pull of 200 from the top gives 400.
          scheduleOnRN(scrollContentToOffset, dragMoveStep(offsets, translationY, length, movementRange));
        })
        .onFinalize(() => {
          // onFinalize also runs for a cancelled gesture, so the dragging flag is cleared then
          // too.
          dragEndStep(offsets);
          scheduleOnRN(setDragging, false);
        }),
    [offsets, setDragging, scrollContentToOffset, length, movementRange],
  );

  const pillStyle = useAnimatedStyle(() => ({
    opacity: indicatorOpacity.value,
    transform: [{ translateY: indicatorOffset.value }],
  }));

  return (
    <View testID="fast-scroll-track" pointerEvents="box-none" style={trackStyle(absolutePosition, movementRange)}>
      <GestureDetector gesture={pan}>
        <Animated.View testID="fast-scroll-pill" style={[styles.pill, pillStyle]}>
          <PillChevrons />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
