import { memo, useState } from 'react';
import { Animated } from 'react-native';

import { useEffectExceptOnMount } from '../../hooks/useEffectExceptOnMount';
import { createAnimatedOption, progressMap } from './lottieButtonOptions';
import { LottieIconButton, type LottieIconButtonProps } from './LottieIconButton';

export type LottieTwoSegmentButtonProps = LottieIconButtonProps & {
  isFirstSegment?: boolean;
  /** the last frame of the first segment */
  firstSegmentEndFrame: number;
  /** the last frame of the animation; above zero */
  secondSegmentEndFrame: number;
  /** milliseconds */
  duration?: number;
};

function TwoSegmentButton({
  isFirstSegment = true,
  firstSegmentEndFrame,
  secondSegmentEndFrame,
  duration = 800,
  ...button
}: LottieTwoSegmentButtonProps) {
  const split = (firstSegmentEndFrame + 1) / secondSegmentEndFrame;
  const [progress] = useState(() => new Animated.Value(isFirstSegment ? split : progressMap.max));
  // Each segment plays forwards from its own start.
  useEffectExceptOnMount(() => {
    const [from, to] = isFirstSegment ? [progressMap.min, split] : [split, progressMap.max];
    progress.setValue(from);
    Animated.timing(progress, createAnimatedOption(to, duration)).start();
  }, [isFirstSegment]);
  return <LottieIconButton {...button} progress={progress} />;
}

/** An icon button whose two-segment animation plays the first segment as `isFirstSegment` turns true, else the second. */
export const LottieTwoSegmentButton = memo(
  TwoSegmentButton,
  (previous, next) => previous.onPress === next.onPress && previous.isFirstSegment === next.isFirstSegment,
);
