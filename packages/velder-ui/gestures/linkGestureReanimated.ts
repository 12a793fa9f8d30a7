/** On the device the gesture handler links reanimated itself: nothing to do. */
export const linkGestureReanimated = (): void => undefined;
