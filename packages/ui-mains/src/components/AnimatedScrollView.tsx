import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

export type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

const INDICATOR_INSETS = { right: 1 };

/**
 * The scroll view of screens whose app bar or header follows the scroll: every scroll step is reported. It is React
 * Native's own animated view, so the many dialogs that scroll with it do not share the worklet library, which the
 * web build would otherwise hoist into the start script.
 */
export function AnimatedScrollView(props: AnimatedScrollViewProps) {
  return <Animated.ScrollView scrollEventThrottle={1} scrollIndicatorInsets={INDICATOR_INSETS} {...props} />;
}
