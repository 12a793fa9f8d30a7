import { cloneElement, useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '#/packages/velder-ui';
import { linkGestureReanimated } from '#/packages/velder-ui/gestures/linkGestureReanimated';
import { select } from '#/platform/os';

import { useDialogBackEffect } from '../hooks/useDialogBackEffect';
import { useSafeAreaBottomInset } from '../hooks/useSafeAreaBottomInset';
import { draggedOffset, movableRange, releaseTarget } from './stickySheetArithmetic';

// The drag runs as worklets: the gesture handler must know reanimated before the first sheet draws.
linkGestureReanimated();

export type BottomStickySheetDialogProps = {
  /** milliseconds of every slide */
  duration?: number;
  /** the finger's speed, in points per second, above which a release is a fling */
  gestureThreshold?: number;
  /** the starting offset and first resting point */
  snapPoint?: number;
  /** further resting offsets, rising; the last one closes the sheet */
  snapPoints?: readonly number[];
  onClose?: () => void;
  /** whether the back button closes the sheet; the sheet shows while it is mounted either way */
  visible?: boolean;
  /** shown with one more prop, `onClose`, that slides the sheet away */
  Content?: ReactElement<{ onClose?: () => void }>;
  contentBottom?: number;
  /** pinned to the bottom edge while the sheet moves */
  Footer?: ReactElement;
};

const OVERLAY = '#24242488';

// Every platform has a choice here, so neither is ever undefined.
const footerShadow = select<ViewStyle>({
  web: {
    shadowColor: '#000',
    shadowOpacity: 0.25,
    elevation: 20,
    boxShadow:
      '0px 10px 13px -6px rgba(0,0,0,0.2), 0px 20px 31px 3px rgba(0,0,0,0.14), 0px 7px 36px 6px rgba(0,0,0,0.12)',
  },
  ios: {
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 13.16,
    elevation: 20,
    shadowOffset: { width: 0, height: 10 },
  },
  default: { shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 13.16, elevation: 20 },
}) as ViewStyle;
const footerFlat = select<ViewStyle>({
  web: { elevation: 0, shadowRadius: 0, shadowOpacity: 1, boxShadow: 'none' },
  ios: { elevation: 0, shadowRadius: 0, shadowOpacity: 1, shadowOffset: { width: 0, height: 10 } },
  default: { elevation: 0, shadowRadius: 0, shadowOpacity: 1 },
}) as ViewStyle;

/**
 * A sheet stuck to the bottom over a dimmed overlay, dragged between resting offsets; reaching the last one calls
 * `onClose`, on which the caller unmounts it (it may be called again while the sheet rests there).
 */
export function BottomStickySheetDialog({
  duration = 150,
  gestureThreshold = 100,
  snapPoint = 0,
  snapPoints,
  onClose,
  visible = false,
  Content,
  contentBottom = 0,
  Footer,
}: BottomStickySheetDialogProps) {
  const { palette, shape, zIndex } = useTheme();
  const allowance = useSafeAreaBottomInset();
  const range = useMemo(() => movableRange(snapPoints), [snapPoints]);
  const closingPoint = range[range.length - 1] ?? 0;

  const offset = useSharedValue(snapPoint);
  const restingPoint = useSharedValue(snapPoint);
  const velocity = useSharedValue(0);
  const dragStart = useSharedValue(0);

  const slideTo = useCallback(
    (target: number) => {
      'worklet';
      restingPoint.set(target);
      offset.set(withTiming(target, { duration, easing: Easing.out(Easing.exp) }));
    },
    [duration, offset, restingPoint],
  );
  const close = useCallback(() => slideTo(closingPoint), [slideTo, closingPoint]);

  const report = useCallback(() => onClose?.(), [onClose]);
  useAnimatedReaction(
    () => offset.get() === closingPoint,
    (atClosingPoint) => {
      if (atClosingPoint) runOnJS(report)();
    },
    [closingPoint, report],
  );

  useDialogBackEffect(visible, close, true);

  const pan = Gesture.Pan()
    .withTestId('sticky-sheet-pan')
    .onStart(() => {
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(draggedOffset(dragStart.get(), event.translationY, range));
      velocity.set(event.velocityY);
    })
    .onEnd(() => {
      slideTo(
        releaseTarget({
          offset: offset.get(),
          velocityY: velocity.get(),
          restingPoint: restingPoint.get(),
          range,
          gestureThreshold,
        }),
      );
    });

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
    marginTop: -offset.get(),
  }));
  const footerStyle = useAnimatedStyle(() => (offset.get() !== 0 ? footerShadow : footerFlat));

  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay, { zIndex: zIndex.dialog }]}>
      <Pressable testID="sticky-sheet-background" style={StyleSheet.absoluteFill} onPress={close} />
      {Content && (
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="sticky-sheet"
            style={[
              styles.sheet,
              {
                bottom: contentBottom + allowance,
                backgroundColor: palette.paper.default,
                borderTopLeftRadius: shape.roundness,
                borderTopRightRadius: shape.roundness,
                paddingBottom: Footer ? 0 : allowance,
              },
              sheetStyle,
            ]}
          >
            {cloneElement(Content, { onClose: close })}
          </Animated.View>
        </GestureDetector>
      )}
      {Footer && (
        <Animated.View
          testID="sticky-sheet-footer"
          style={[styles.footer, { backgroundColor: palette.paper.default, paddingBottom: allowance }, footerStyle]}
        >
          {Footer}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: OVERLAY, elevation: 2 },
  sheet: { position: 'absolute', left: 0, right: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
