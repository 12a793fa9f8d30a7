import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { slideLayout, type CarouselItemStyle } from './carouselLayouts';

/** What a caller can do with a drawn carousel. */
export type CarouselHandle = {
  /** the position in `data` of the slide shown */
  getCurrentIndex: () => number;
  prev: () => void;
  next: () => void;
  /** to the slide at `index`, the short way round when looping */
  scrollTo: (options: { index: number; animated?: boolean }) => void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  /** the width and height of one slide and of the carousel */
  width: number;
  /** without it, the height of the shown slide's content */
  height?: number;
  /** the last slide is followed by the first */
  loop?: boolean;
  autoPlay?: boolean;
  /** milliseconds between the moves of the autoplay */
  autoPlayInterval?: number;
  /** how many slides stay drawn, the shown one in the middle */
  windowSize?: number;
  style?: StyleProp<ViewStyle>;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** places and shapes each slide from its offset; side by side without one */
  itemStyle?: CarouselItemStyle;
  /** called with the index a drag brings the carousel to rest on; moves by the handle or the autoplay are not */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<CarouselHandle>;
};

const MOVE_MS = 300;
/** A drag shorter than this part of a slide springs back. */
const SWIPE_SHARE = 0.25;
/** Horizontal travel, in pixels, before a touch is taken for a drag rather than a press. */
const DRAG_SLOP = 8;

/** The signed distance from `current` to `index`: the shorter way round when looping. */
const distance = (index: number, current: number, count: number, loop: boolean): number => {
  const plain = index - current;
  if (!loop || count === 0) return plain;
  const ahead = ((plain % count) + count) % count;
  return ahead > count / 2 ? ahead - count : ahead;
};

/**
 * A row of slides one of which is shown at a time, moved by a drag, by the handle or by the autoplay; looping or
 * not. Only the slides within `windowSize` of the shown one are drawn.
 */
export function Carousel<T>({
  data,
  width,
  height,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 3000,
  windowSize = 3,
  style,
  renderItem,
  itemStyle,
  onSnapToItem,
  ref,
}: CarouselProps<T>) {
  const count = data.length;
  const [chosen, setCurrent] = useState(0);
  // Fewer slides than before leave the last one shown.
  const current = Math.min(chosen, Math.max(count - 1, 0));
  // The share of a slide width the row has travelled towards the next slide (negative: towards the previous).
  const [progress] = useState(() => new Animated.Value(0));
  const moving = useRef(false);
  const currentRef = useRef(current);
  // Where a touch started, to tell a drag from a press.
  const touchStart = useRef({ x: 0, y: 0 });
  // The content height of each drawn slide, by its index, while the carousel has no height of its own.
  const [contentHeights, setContentHeights] = useState<Readonly<Record<number, number>>>({});

  // The new slide is in place only once it is drawn with its new offset; resetting before would show a jump.
  useLayoutEffect(() => {
    currentRef.current = current;
    progress.setValue(0);
    moving.current = false;
  }, [current, progress]);

  const settle = useCallback(
    (steps: number, animated: boolean, reported = false) => {
      const from = currentRef.current;
      const raw = from + steps;
      const target = loop ? ((raw % count) + count) % count : Math.min(Math.max(raw, 0), count - 1);
      const travelled = loop ? steps : target - from;
      if (travelled === 0) {
        Animated.timing(progress, { toValue: 0, duration: MOVE_MS, useNativeDriver: true }).start();
        return;
      }
      moving.current = true;
      const arrive = () => {
        setCurrent(target);
        if (reported) onSnapToItem?.(target);
      };
      if (!animated) {
        arrive();
        return;
      }
      Animated.timing(progress, { toValue: travelled, duration: MOVE_MS, useNativeDriver: true }).start(
        ({ finished }) => {
          if (finished) arrive();
          else moving.current = false;
        },
      );
    },
    [count, loop, progress, onSnapToItem],
  );

  const step = useCallback(
    (steps: number, animated = true) => {
      if (moving.current || count < 2) return;
      settle(steps, animated);
    },
    [count, settle],
  );

  const handle = useMemo<CarouselHandle>(
    () => ({
      getCurrentIndex: () => currentRef.current,
      prev: () => step(-1),
      next: () => step(1),
      scrollTo: ({ index, animated = true }) => {
        if (index < 0 || index >= count) return;
        step(distance(index, currentRef.current, count, loop), animated);
      },
    }),
    [count, loop, step],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setInterval(handle.next, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, count, handle]);

  // Taken in the capture phase, so a drag that starts on a slide's button moves the row instead of pressing it.
  const dragHandlers = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const dx = Math.abs(event.nativeEvent.pageX - touchStart.current.x);
      const dy = Math.abs(event.nativeEvent.pageY - touchStart.current.y);
      // A mostly vertical move is left to the page's scroll.
      return !moving.current && count > 1 && dx > DRAG_SLOP && dx > dy;
    },
    onResponderMove: (event: GestureResponderEvent) =>
      progress.setValue(-(event.nativeEvent.pageX - touchStart.current.x) / width),
    onResponderRelease: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - touchStart.current.x;
      settle(Math.abs(dx) > width * SWIPE_SHARE ? -Math.sign(dx) : 0, true, true);
    },
    onResponderTerminate: () => settle(0, true),
  };

  const layout = itemStyle ?? slideLayout(width);
  const reach = Math.floor(windowSize / 2);
  const measureSlide = (index: number) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A slide hidden with its screen (a screen covered in the browser) measures 0; it keeps the height it had, so
    // the page does not shrink for a frame when the screen shows again.
    if (!(measured > 0)) return;
    setContentHeights((heights) => (heights[index] === measured ? heights : { ...heights, [index]: measured }));
  };
  const frame = { width, height };
  return (
    <View style={[{ width, height: height ?? contentHeights[current] ?? 0 }, style]} {...dragHandlers}>
      {data.map((item, index) => {
        const slot = distance(index, current, count, loop);
        if (Math.abs(slot) > reach) return null;
        const offset = progress.interpolate({ inputRange: [-1, 1], outputRange: [slot + 1, slot - 1] });
        return (
          <Animated.View
            key={index}
            testID={`carousel-slide-${index}`}
            style={[styles.slide, frame, { zIndex: reach - Math.abs(slot) }, layout(offset)]}
            onLayout={height === undefined ? measureSlide(index) : undefined}
          >
            {renderItem({ item, index })}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ slide: { position: 'absolute', left: 0, top: 0 } });
