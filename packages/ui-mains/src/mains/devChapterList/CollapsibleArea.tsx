import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

export type CollapsibleAreaProps = {
  /** a style of the controller's animation side */
  style?: object;
  animatedProps?: object;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** The page head's copy over the pager, moved and shown by the app-bar controller on the animation side. */
export function CollapsibleArea({ style, animatedProps, onLayout, children }: CollapsibleAreaProps) {
  return (
    <Animated.View style={style as StyleProp<ViewStyle>} animatedProps={animatedProps} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
