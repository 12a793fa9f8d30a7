import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

// A stand-in for the shared animated scroll view, with its interface; the dialog frames take it from this one file.

export type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

/** A scroll view that reports every scroll step. */
export function AnimatedScrollView(props: AnimatedScrollViewProps) {
  return <Animated.ScrollView scrollEventThrottle={1} {...props} />;
}
