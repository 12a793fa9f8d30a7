import { Animated } from 'react-native';

import { IconButton, type IconButtonSize } from '#/packages/velder-ui/components/IconButton';
import type { ColorGroupName } from '#/packages/velder-ui/theme/types';
import { LottiePlayer } from '#/platform/lottie';

import { sizeMap } from './lottieButtonOptions';
import { useColorFilters } from './useColorFilters';

const AnimatedLottiePlayer = Animated.createAnimatedComponent(LottiePlayer);

export type LottieIconButtonProps = {
  color: ColorGroupName;
  /** the Lottie animation data */
  json: object;
  /** what the button does, for a screen reader */
  accessibilityLabel: string;
  label?: string;
  onPress?: () => void;
  size?: IconButtonSize;
  testID?: string;
};

/** The kit's icon button around a Lottie view that rests at `progress` and never plays by itself. */
export function LottieIconButton({
  color,
  json,
  accessibilityLabel,
  label,
  onPress,
  size = 'medium',
  testID,
  progress,
}: LottieIconButtonProps & { progress: Animated.Value }) {
  const colorFilters = useColorFilters(color);
  const side = sizeMap[size];
  return (
    <IconButton accessibilityLabel={accessibilityLabel} color={color} label={label} onPress={onPress} testID={testID}>
      <AnimatedLottiePlayer
        testID={testID ? `${testID}-lottie` : undefined}
        source={json}
        progress={progress}
        autoPlay={false}
        loop={false}
        colorFilters={colorFilters}
        style={{ width: side, height: side }}
      />
    </IconButton>
  );
}
