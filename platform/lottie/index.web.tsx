import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { tintDocument } from './tintDocument';
import type { LottieColorFilter, LottiePlayerComponent, LottiePlayerProps } from './types';

export type { LottieColorFilter, LottiePlayerComponent, LottiePlayerProps } from './types';

type Animation = { destroy: () => void };

/**
 * The browser player: a pure-script renderer drawing SVG into the view's element. It is fetched when the first
 * animation draws, so it travels in a script of its own and never with the start.
 */
export const LottiePlayer = (({
  source,
  autoPlay = false,
  loop = true,
  colorFilters,
  style,
  testID,
}: LottiePlayerProps) => {
  const place = useRef<View>(null);
  // The filters are written inline by callers: the animation restarts only when their content changes.
  const filtersKey = JSON.stringify(colorFilters ?? []);
  useEffect(() => {
    const container = place.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let animation: Animation | undefined;
    let ended = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: player }) => {
      if (ended) return;
      animation = player.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: tintDocument(source, JSON.parse(filtersKey) as LottieColorFilter[]),
      });
    });
    return () => {
      ended = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, filtersKey]);
  return <View ref={place} testID={testID} style={style} />;
}) satisfies LottiePlayerComponent;
