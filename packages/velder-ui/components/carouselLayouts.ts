import type { Animated, ViewStyle } from 'react-native';

/**
 * A slide's distance from the centre in slide widths: 0 centred, 1 the next one to the right, -1 the previous one,
 * fractions while a move runs.
 */
export type CarouselOffset = Animated.AnimatedInterpolation<number>;

/** Turns a slide's offset into its style; the style places the slide (its `translateX`) as well as shaping it. */
export type CarouselItemStyle = (offset: CarouselOffset) => Animated.WithAnimatedValue<ViewStyle>;

/** Slides side by side, each one slide width from the next. */
export const slideLayout =
  (width: number): CarouselItemStyle =>
  (offset) => ({
    transform: [{ translateX: offset.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] }) }],
  });

export type ParallaxLayoutOptions = {
  /** the slide width */
  width: number;
  /** the scale of the centred slide */
  activeScale: number;
  /** the scale of the slides beside it */
  neighbourScale: number;
  neighbourOpacity: number;
  /** how much nearer than a slide width a neighbour stands to the centre */
  scrollingOffset: number;
};

/**
 * The centred slide at `activeScale` and its neighbours, smaller and faded, drawn `scrollingOffset` nearer so that
 * they peek in at the sides.
 */
export const parallaxLayout =
  ({
    width,
    activeScale,
    neighbourScale,
    neighbourOpacity,
    scrollingOffset,
  }: ParallaxLayoutOptions): CarouselItemStyle =>
  (offset) => {
    const step = width - scrollingOffset;
    return {
      opacity: offset.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [neighbourOpacity, 1, neighbourOpacity],
        extrapolate: 'clamp',
      }),
      transform: [
        { translateX: offset.interpolate({ inputRange: [-1, 1], outputRange: [-step, step] }) },
        {
          scale: offset.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [neighbourScale, activeScale, neighbourScale],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  };
