import { Animated } from 'react-native';

import type { CollapsibleAreaProps } from './CollapsibleArea';

export type { CollapsibleAreaProps } from './CollapsibleArea';

/**
 * The browser's copy of the page head over the pager. Its controller runs on React Native's own animation (the
 * browser keeps reanimated to the sheet's script), so the style it hands over is a plain or animated style.
 */
export function CollapsibleArea({ style, onLayout, children }: CollapsibleAreaProps) {
  return (
    <Animated.View style={style as Animated.WithAnimatedValue<CollapsibleAreaProps['style']>} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
