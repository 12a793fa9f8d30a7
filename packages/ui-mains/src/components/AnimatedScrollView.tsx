import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

export type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

const INDICATOR_INSETS = { right: 1 };

/** The scroll view of screens whose app bar or header follows the scroll: every scroll step is reported. */
export function AnimatedScrollView(props: AnimatedScrollViewProps) {
  return <Animated.ScrollView scrollEventThrottle={1} scrollIndicatorInsets={INDICATOR_INSETS} {...props} />;
}
