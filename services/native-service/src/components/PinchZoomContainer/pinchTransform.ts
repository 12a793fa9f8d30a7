import { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';

/** The five values a pinch drives, all on the native animation driver. */
export type PinchValues = {
  pinchScale: Animated.Value;
  focalX: Animated.Value;
  focalY: Animated.Value;
  width: Animated.Value;
  height: Animated.Value;
};

export const createPinchValues = (): PinchValues => ({
  pinchScale: new Animated.Value(1),
  focalX: new Animated.Value(0),
  focalY: new Animated.Value(0),
  width: new Animated.Value(0),
  height: new Animated.Value(0),
});

/** (focal − size / 2) × (1 − scale): after scaling about the centre, this brings the focal point back in place. */
const shiftFor = (focal: Animated.Value, size: Animated.Value, scale: Animated.AnimatedInterpolation<number>) =>
  Animated.multiply(Animated.subtract(focal, Animated.multiply(size, 0.5)), Animated.subtract(1, scale));

/** The content's transform, in this order: translate x, translate y, then the scale clamped to 1..`maxScale`. */
export const pinchTransform = ({ pinchScale, focalX, focalY, width, height }: PinchValues, maxScale: number) => {
  const scale = pinchScale.interpolate({
    inputRange: [1, maxScale],
    outputRange: [1, maxScale],
    extrapolate: 'clamp',
  });
  return [{ translateX: shiftFor(focalX, width, scale) }, { translateY: shiftFor(focalY, height, scale) }, { scale }];
};

/** What a change of the recogniser's state asks for: fix the zoom's centre, return to scale 1, or nothing. */
export const pinchStateStep = (state: number): 'activate' | 'return' | 'none' => {
  if (state === State.ACTIVE) return 'activate';
  // A pinch that is cancelled or fails returns as one that ends: nothing may stay zoomed.
  if (state === State.END || state === State.CANCELLED || state === State.FAILED) return 'return';
  return 'none';
};
