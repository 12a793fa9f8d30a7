import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import type { DividerExposureMode } from '../animated/appBarSteps';
import { useTheme } from '../theme/ThemeProvider';
import { collapsingBarStyle } from './collapsingBarStyle';

export type CollapsibleListAppBarOptions = { dividerExposureMode?: DividerExposureMode };

/**
 * The floating app bar of a screen with one list: it moves up with the list's content until it is gone, and shows
 * its divider always or once content passes under it; the list's content starts below it (`scrollContentStyle`).
 * It runs on React Native's own animated values, so the screens that use it do not bring the worklet library along.
 */
export function useCollapsibleListAppBar({ dividerExposureMode = 'overlapped' }: CollapsibleListAppBarOptions = {}) {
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

  const appBarStyle = useMemo(
    () => ({
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      ...collapsingBarStyle(scrollY, appBarHeight, dividerExposureMode, {
        background: palette.background.default,
        divider: palette.divider,
      }),
    }),
    [appBarHeight, dividerExposureMode, palette, scrollY],
  );
  const scrollContentStyle = useMemo(() => ({ paddingTop: appBarHeight }), [appBarHeight]);

  return { appBarStyle, onAppBarLayout, onScroll, contentInsetTop: appBarHeight, scrollContentStyle };
}
