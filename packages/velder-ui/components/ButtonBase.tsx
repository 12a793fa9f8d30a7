import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressEffect = 'scale' | 'opacity' | 'none';

export type ButtonBaseProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Feedback while pressed. */
  pressEffect?: PressEffect;
  /** Milliseconds between the press and the call of `onPress`. */
  pressDelay?: number;
  /** Let repeated presses through; otherwise presses within `PRESS_THROTTLE_MS` of the last are dropped. */
  disableThrottle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A second press this soon after the first is taken for a double tap and dropped. */
export const PRESS_THROTTLE_MS = 300;

const pressedStyles: Record<PressEffect, ViewStyle | null> = {
  scale: { transform: [{ scale: 0.96 }] },
  opacity: { opacity: 0.6 },
  none: null,
};

/** The kit's pressable base: press feedback, an optional delay and a guard against double taps. */
export function ButtonBase({
  onPress,
  pressEffect = 'opacity',
  pressDelay = 0,
  disableThrottle = false,
  disabled,
  style,
  children,
  ...rest
}: ButtonBaseProps) {
  const lastPress = useRef(-Infinity);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled || !onPress) return;
    const now = Date.now();
    if (!disableThrottle && now - lastPress.current < PRESS_THROTTLE_MS) return;
    lastPress.current = now;
    if (pressDelay > 0) {
      event.persist?.();
      timer.current = setTimeout(() => onPress(event), pressDelay);
    } else {
      onPress(event);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      onPress={handlePress}
      style={({ pressed }) => [style, pressed && pressedStyles[pressEffect], disabled && styles.disabled]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });
