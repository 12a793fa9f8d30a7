import { forwardRef } from 'react';
import type { View, ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

export type AnimatedAppBarProps = AnimatedProps<ViewProps>;

/** The bar at the top of a screen whose style the animation thread drives; it holds a toolbar. */
export const AnimatedAppBar = forwardRef<View, AnimatedAppBarProps>(function AnimatedAppBar({ style, ...rest }, ref) {
  return <Animated.View ref={ref} accessibilityRole="header" style={[{ width: '100%' }, style]} {...rest} />;
});
