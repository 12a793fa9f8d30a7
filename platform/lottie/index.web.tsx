import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { tintDocument } from './tintDocument';
import type { LottieColorFilter, LottiePlayerComponent, LottiePlayerProps } from './types';

export type { LottieColorFilter, LottiePlayerComponent, LottiePlayerProps } from './types';

type Animation = { destroy: () => void; goToAndStop: (frame: number, isFrame: true) => void; totalFrames: number };

const restAt = (animation: Animation, progress: number) =>
  animation.goToAndStop(progress * Math.max(animation.totalFrames - 1, 0), true);

/**
 * The browser player: a pure-script renderer drawing SVG into the view's element. It is fetched when the first
 * animation draws, so it travels in a script of its own and never with the start.
 */
export const LottiePlayer = (({
  source,
  autoPlay = false,
  loop = true,
  colorFilters,
  progress,
  style,
  testID,
  ref,
}: LottiePlayerProps) => {
  const place = useRef<View>(null);
  useImperativeHandle(ref, () => place.current as View);
  const drawn = useRef<Animation | undefined>(undefined);
  // Read when the renderer arrives, which may be after the progress last changed.
  const progressNow = useRef(progress);
  progressNow.current = progress;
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
      drawn.current = animation;
      if (progressNow.current !== undefined) restAt(animation, progressNow.current);
    });
    return () => {
      ended = true;
      drawn.current = undefined;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, filtersKey]);
  useEffect(() => {
    if (drawn.current && progress !== undefined) restAt(drawn.current, progress);
  }, [progress]);
  return <View ref={place} testID={testID} style={style} />;
}) satisfies LottiePlayerComponent;
