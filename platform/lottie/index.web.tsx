import { View } from 'react-native';

import type { LottiePlayerComponent, LottiePlayerProps } from './types';

export type { LottieColorFilter, LottiePlayerComponent, LottiePlayerProps } from './types';

/**
 * The browser build has no Lottie renderer installed: the animation keeps its place in the layout and draws
 * nothing, so the dialogs around it look and work the same.
 */
export const LottiePlayer = (({ style, testID }: LottiePlayerProps) => (
  <View testID={testID} style={style} />
)) satisfies LottiePlayerComponent;
