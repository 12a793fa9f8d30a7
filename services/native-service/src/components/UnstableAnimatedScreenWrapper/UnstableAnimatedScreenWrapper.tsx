import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type UnstableAnimatedScreenWrapperProps = { children?: ReactNode; screenReady: boolean; testID?: string };

const START_OFFSET = -8;
const DURATION_MS = 150;

/**
 * Holds a screen's content invisible, just above its place, until the screen is first ready (its header measured);
 * then fades and slides it in once for the life of the mount.
 */
export function UnstableAnimatedScreenWrapper({ children, screenReady, testID }: UnstableAnimatedScreenWrapperProps) {
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  const started = useRef(false);

  useEffect(() => {
    if (!screenReady || started.current) return;
    started.current = true;
    Animated.timing(offset, { toValue: 0, duration: DURATION_MS, useNativeDriver: true }).start();
  }, [screenReady, offset]);

  const opacity = offset.interpolate({ inputRange: [START_OFFSET, 0], outputRange: [0, 1] });
  return (
    <Animated.View testID={testID} style={[styles.fill, { opacity, transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
