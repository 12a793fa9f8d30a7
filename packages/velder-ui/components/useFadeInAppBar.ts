import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { TRANSPARENT } from '../animated/appBarSteps';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The app bar above a scrolling body, in the screen's flow: its title and its divider fade in while the body scrolls
 * through the bar's own height (`titleStyle` for the title). It runs on React Native's own animated values, so the
 * screens that use it do not bring the worklet library along.
 */
export function useFadeInAppBar() {
  const { palette } = useTheme();
  const [appBarHeight, setAppBarHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));

  const onAppBarLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (Number.isFinite(height) && height > 0) setAppBarHeight(height);
  }, []);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  return useMemo(() => {
    // A range of at least one keeps the interpolation well formed before the bar is measured.
    const fade = scrollY.interpolate({
      inputRange: [0, Math.max(appBarHeight, 1)],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    const appBarStyle = {
      backgroundColor: palette.background.default,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: fade.interpolate({ inputRange: [0, 1], outputRange: [TRANSPARENT, palette.divider] }),
    };
    return { appBarStyle, onAppBarLayout, onScroll, titleStyle: { opacity: fade } };
  }, [appBarHeight, onAppBarLayout, onScroll, palette.background.default, palette.divider, scrollY]);
}
