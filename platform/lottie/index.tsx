import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { Ref } from 'react';

import type { LottiePlayerComponent, LottiePlayerProps } from './types';

export type { LottieColorFilter, LottiePlayerComponent, LottiePlayerProps } from './types';

export const LottiePlayer = (({ source, colorFilters, ref, ...rest }: LottiePlayerProps) => (
  <LottieView
    {...rest}
    // The native view itself, so that an animated progress runs on the native driver.
    ref={ref as Ref<LottieView> | undefined}
    colorFilters={colorFilters ? [...colorFilters] : undefined}
    source={source as AnimationObject}
  />
)) satisfies LottiePlayerComponent;
