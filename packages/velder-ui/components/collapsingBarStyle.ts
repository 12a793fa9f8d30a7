import { Animated, StyleSheet } from 'react-native';

import { TRANSPARENT, type DividerExposureMode } from '../animated/appBarSteps';

export type CollapsingBarColors = { background: string; divider: string };

/**
 * The floating bar's look on React Native's own animation at scroll offset `scrollY`: it moves up with the content
 * by as much as `distance` (nothing before it is measured), and shows its divider always or once content passes
 * under it.
 */
export function collapsingBarStyle(
  scrollY: Animated.Value,
  distance: number,
  dividerExposureMode: DividerExposureMode,
  { background, divider }: CollapsingBarColors,
) {
  // A range of at least one keeps the interpolation well formed before the bar is measured.
  const translateY = scrollY.interpolate({
    inputRange: [0, Math.max(distance, 1)],
    outputRange: [0, -distance],
    extrapolate: 'clamp',
  });
  const borderBottomColor =
    dividerExposureMode === 'always'
      ? divider
      : scrollY.interpolate({ inputRange: [0, 1], outputRange: [TRANSPARENT, divider], extrapolate: 'clamp' });
  return {
    backgroundColor: background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor,
    transform: [{ translateY }],
  };
}
