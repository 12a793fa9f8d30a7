import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  PinchGestureHandler,
  type HandlerStateChangeEvent,
  type PinchGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { createPinchValues, pinchStateStep, pinchTransform } from './pinchTransform';

export type PinchZoomContainerProps = {
  children?: ReactNode;
  /** the largest scale factor */
  maxScale?: number;
  /** called each time a pinch becomes active */
  onActive?: () => void;
};

/**
 * Content that grows about the point between two pinching fingers and returns to its size when they lift. The
 * scale, the clamp and the return run on the native driver; the script thread sees state changes and layouts only.
 */
export function PinchZoomContainer({ children, maxScale = 3, onActive }: PinchZoomContainerProps) {
  const [values] = useState(createPinchValues);
  const transform = useMemo(() => pinchTransform(values, maxScale), [values, maxScale]);
  const onGestureEvent = useMemo(
    () => Animated.event([{ nativeEvent: { scale: values.pinchScale } }], { useNativeDriver: true }),
    [values],
  );

  const onHandlerStateChange = ({ nativeEvent }: HandlerStateChangeEvent<PinchGestureHandlerEventPayload>) => {
    const step = pinchStateStep(nativeEvent.state);
    if (step === 'activate') {
      values.focalX.setValue(nativeEvent.focalX);
      values.focalY.setValue(nativeEvent.focalY);
      onActive?.();
    } else if (step === 'return') {
      Animated.timing(values.pinchScale, { toValue: 1, useNativeDriver: true }).start();
    }
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    values.width.setValue(nativeEvent.layout.width);
    values.height.setValue(nativeEvent.layout.height);
  };

  return (
    <View style={styles.fill}>
      <PinchGestureHandler onGestureEvent={onGestureEvent} onHandlerStateChange={onHandlerStateChange}>
        <Animated.View testID="pinch-zoom-content" style={[styles.fill, { transform }]} onLayout={onLayout}>
          {children}
        </Animated.View>
      </PinchGestureHandler>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
