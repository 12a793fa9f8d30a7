import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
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
  contentScrollStep,
  dragEndStep,
  dragMoveStep,
  dragStartStep,
  showStep,
  type Held,
  initialIndicatorOffsetOf,
  scrollLengthOf,
} from './fastScrollSteps';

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

const setFlag = (flag: { current: boolean }, value: boolean) => {
  flag.current = value;
};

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
  const [first] = useState(() =>
    initialIndicatorOffsetOf({ contentLength, additionalLength, initialScrollPercentage, movementRange }),
  );
  const indicatorOffset = useSharedValue(first);
  const lastIndicatorOffset = useSharedValue(first);
  const indicatorOpacity = useSharedValue(1);
  const offsets = useMemo(() => ({ indicatorOffset, lastIndicatorOffset }), [indicatorOffset, lastIndicatorOffset]);
  // Read by the strip's scroll handler on the script thread; the gesture's callbacks set it from the UI thread.
  const [dragging] = useState(() => ({ current: false }));
  const [visible, setVisible] = useState(false);

  const setDragging = useCallback((value: boolean) => setFlag(dragging, value), [dragging]);

  useImperativeHandle(
    ref,
    () => ({
      getIsIndicatorDragging: () => dragging.current,
      onContentScroll: (event) => {
        if (dragging.current) setVisible(true);
        else contentScrollStep(offsets, event.nativeEvent.contentOffset.y, length, movementRange);
      },
      setVisible,
    }),
    [dragging, offsets, length, movementRange],
  );

  const { hideMillis, showMillis } = visibleDurations;
  useEffect(() => {
    if (visible) showStep(offsets);
    fade(indicatorOpacity, visible ? 1 : 0, visible ? showMillis : hideMillis);
  }, [visible, hideMillis, showMillis, offsets, indicatorOpacity]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('fast-scroll-pan')
        .onStart(() => {
          dragStartStep(offsets);
          scheduleOnRN(setDragging, true);
        })
        .onUpdate(({ translationY }) => {
          scheduleOnRN(scrollContentToOffset, dragMoveStep(offsets, translationY, length, movementRange));
        })
        .onFinalize(() => {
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
