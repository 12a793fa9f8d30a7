import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '#/packages/velder-ui';
import type { DividerExposureMode } from '#/packages/velder-ui/animated/appBarSteps';
import { collapsingBarStyle } from '#/packages/velder-ui/components/collapsingBarStyle';

/**
 * The purchase screen's floating app bar: it moves up with the page's content until it is gone, and shows its
 * divider always or once content passes under it. It runs on React Native's own animated values, so the screen
 * does not bring the worklet library along.
 */
export function usePurchaseAppBar(dividerExposureMode: DividerExposureMode) {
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

  return { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle: { paddingTop: appBarHeight } };
}
