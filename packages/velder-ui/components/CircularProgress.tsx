import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CircularProgress as Spinner } from '../kitIcons';

export type CircularProgressProps = {
  style?: StyleProp<ViewStyle>;
};

/** One turn of the spinner. */
export const TURN_DURATION_MS = 900;

/** The kit's busy indicator: the teal ring turning clockwise without end, the same in both modes. */
export function CircularProgress({ style }: CircularProgressProps) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(angle, { toValue: 1, duration: TURN_DURATION_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    turning.start();
    return () => turning.stop();
  }, [angle]);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.root, { transform: [{ rotate }] }, style]}>
      <Spinner />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ root: { alignItems: 'center', justifyContent: 'center' } });
