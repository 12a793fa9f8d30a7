import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerComponent, LottiePlayerProps } from './types';

export type { LottieColorFilter, LottiePlayerComponent, LottiePlayerProps } from './types';

export const LottiePlayer = (({ source, colorFilters, ...rest }: LottiePlayerProps) => (
  <LottieView
    {...rest}
    colorFilters={colorFilters ? [...colorFilters] : undefined}
    source={source as AnimationObject}
  />
)) satisfies LottiePlayerComponent;
