import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { SnackbarContent } from '#/packages/velder-ui';
import { select } from '#/platform/os';

export type SnackbarControlProps = {
  visible: boolean;
  message: string;
  /** no action is drawn without a label */
  actionLabel?: string;
  onActionPress?: () => void;
  /** milliseconds until the control hides itself and calls `onClose` */
  duration: number;
  /** the shared offset that screens follow to keep their controls above the snackbar */
  animatedY: Animated.Value;
  onClose: () => void;
  /** changes whenever a new request replaces the one on show, so its time starts again */
  request: unknown;
};

const BOTTOM_OFFSET = 72;
const MOVE_MS = 150;

/** Shows while `visible`, hides itself after `duration` and moves `animatedY` by its own height meanwhile. */
export function SnackbarControl({
  visible,
  message,
  actionLabel,
  onActionPress,
  duration,
  animatedY,
  onClose,
  request,
}: SnackbarControlProps) {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(onClose, duration);
    return () => clearTimeout(timer);
  }, [visible, duration, onClose, request]);

  useEffect(() => {
    const move = Animated.timing(animatedY, {
      toValue: visible ? -(height + BOTTOM_OFFSET) : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [animatedY, height, visible]);

  if (!visible) return null;

  // The web build pins it to the window rather than to the scrolled page.
  const position = select<ViewStyle['position']>({ web: 'fixed' as ViewStyle['position'], default: 'absolute' });
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={[styles.root, { position }]} pointerEvents="box-none" onLayout={onLayout} testID="snackbar">
      <SnackbarContent message={message} actionLabel={actionLabel || undefined} onActionPress={onActionPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { left: 16, right: 16, bottom: BOTTOM_OFFSET },
});
