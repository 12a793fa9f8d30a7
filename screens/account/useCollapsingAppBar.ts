import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * A bar that slides up out of the screen as the body scrolls down and comes back as it scrolls up to the top. It
 * runs on React Native's own animated values, so the sign-in screens bring no worklet library to the browser.
 */
export function useCollapsingAppBar() {
  const [height, setHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const measured = nativeEvent.layout.height;
    if (Number.isFinite(measured) && measured > 0) setHeight((known) => Math.max(known, measured));
  }, []);
  const onScroll = useMemo<ScrollHandler>(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  const style = useMemo(() => {
    const range = Math.max(height, 1);
    return {
      marginTop: scrollY.interpolate({ inputRange: [0, range], outputRange: [0, -range], extrapolate: 'clamp' }),
    };
  }, [height, scrollY]);
  return { onScroll, collapse: { style, onLayout } };
}
