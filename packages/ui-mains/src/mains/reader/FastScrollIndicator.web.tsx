import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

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
  type IndicatorOffsets,
  initialIndicatorOffsetOf,
  scrollLengthOf,
} from './fastScrollSteps';

export {
  DEFAULT_VISIBLE_DURATIONS,
  PILL_HEIGHT,
  PILL_WIDTH,
  type FastScrollHandle,
  type FastScrollIndicatorProps,
  type FastScrollPosition,
  type VisibleDurations,
} from './fastScrollShape';

// Read by the strip's scroll handler; a flag held in state, set only from the responder's callbacks.
const setFlag = (flag: { current: boolean }, value: boolean) => {
  flag.current = value;
};

/** A held value whose every write also moves the drawn value. */
const drawnHeld = (first: number, drawn: Animated.Value): Held<number> => {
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
  const [drawn] = useState(() => {
    const first = initialIndicatorOffsetOf({ contentLength, additionalLength, initialScrollPercentage, movementRange });
    const translateY = new Animated.Value(first);
    const offsets: IndicatorOffsets = {
      indicatorOffset: drawnHeld(first, translateY),
      lastIndicatorOffset: { value: first },
    };
    return { translateY, opacity: new Animated.Value(1), offsets };
  });
  const { offsets } = drawn;
  const [dragging] = useState(() => ({ current: false }));
  const [visible, setVisible] = useState(false);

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
    Animated.timing(drawn.opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? showMillis : hideMillis,
      useNativeDriver: false,
    }).start();
  }, [visible, hideMillis, showMillis, offsets, drawn]);

  const pan = useMemo(() => {
    const end = () => {
      dragEndStep(offsets);
      setFlag(dragging, false);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        dragStartStep(offsets);
        setFlag(dragging, true);
      },
      onPanResponderMove: (_event, { dy }) => scrollContentToOffset(dragMoveStep(offsets, dy, length, movementRange)),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [offsets, dragging, scrollContentToOffset, length, movementRange]);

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
