import { memo, useState } from 'react';
import { Animated } from 'react-native';

import { useEffectExceptOnMount } from '../../hooks/useEffectExceptOnMount';
import { createAnimatedOption, progressMap } from './lottieButtonOptions';
import { LottieIconButton, type LottieIconButtonProps } from './LottieIconButton';

export type LottieSwitchButtonProps = LottieIconButtonProps & {
  value?: boolean;
  /** milliseconds */
  duration?: number;
};

function SwitchButton({ value = false, duration = 400, ...button }: LottieSwitchButtonProps) {
  const [progress] = useState(() => new Animated.Value(value ? progressMap.max : progressMap.min));
  // Forwards to the last frame when turned on, backwards to the first when turned off, from where it stands.
  useEffectExceptOnMount(() => {
    Animated.timing(progress, createAnimatedOption(value ? progressMap.max : progressMap.min, duration)).start();
  }, [value]);
  return <LottieIconButton {...button} progress={progress} />;
}

/** An icon button whose animation plays forwards as `value` turns on and backwards as it turns off. */
// Only `value` redraws it, so a list of these does not redraw with its parent.
export const LottieSwitchButton = memo(SwitchButton, (previous, next) => previous.value === next.value);
