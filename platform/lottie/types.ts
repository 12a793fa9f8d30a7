import type { ComponentType, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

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
  /** rests on the frame at this point of the animation: 0 the first, 1 the last; autoplay should be off */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the drawn view, so that an animated wrapper can drive `progress` */
  ref?: Ref<View>;
};

/** Plays one Lottie document in the space its style gives. */
export type LottiePlayerComponent = ComponentType<LottiePlayerProps>;
