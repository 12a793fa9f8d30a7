import type { IconButtonSize } from '#/packages/velder-ui/components/IconButton';

/** Width and height of the Lottie icon for each button size. */
export const sizeMap: Record<IconButtonSize, number> = { tiny: 16, small: 20, medium: 24, large: 28 };

/** The progress of the first and of the last frame. */
export const progressMap = { min: 0, max: 1 } as const;

export const directionMap = { forward: 1, backward: -1 } as const;

const PLAY_DELAY = 100;

/** A timed animation of the progress to `toValue`, run by the native driver so no frame costs script work. */
export const createAnimatedOption = (toValue: number, duration: number) => ({
  toValue,
  duration,
  useNativeDriver: true,
});

/** Calls `setPlay(true)` after a short delay; the returned function cancels it. */
export const playOrClear = (setPlay: (play: boolean) => void): (() => void) => {
  const timer = setTimeout(() => setPlay(true), PLAY_DELAY);
  return () => clearTimeout(timer);
};
