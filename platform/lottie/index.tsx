import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerComponent, LottiePlayerProps } from './types';

export type { LottiePlayerComponent, LottiePlayerProps } from './types';

export const LottiePlayer = (({ source, ...rest }: LottiePlayerProps) => (
  <LottieView {...rest} source={source as AnimationObject} />
)) satisfies LottiePlayerComponent;
