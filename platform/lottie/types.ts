import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieColorFilter = { keypath: string; color: string };

export type LottiePlayerProps = {
  /** a Lottie JSON document */
  source: object;
  /** starts from the first frame as soon as it is drawn */
  autoPlay?: boolean;
  /** false: plays once and rests on the last frame */
  loop?: boolean;
  /** colours laid over the layers a key path names ("*": every layer) */
  colorFilters?: readonly LottieColorFilter[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays one Lottie document in the space its style gives. */
export type LottiePlayerComponent = ComponentType<LottiePlayerProps>;
