import type * as ReanimatedModule from 'react-native-reanimated';

// Stands in the browser for the gesture handler's own link to reanimated (see metro.config.js): empty until a
// script that needs worklet gestures fills it, so reanimated loads with that script and not at the start.
export type SharedValue<T> = { value: T };

// The gesture handler reads this binding at each use, so a value set later is seen from then on.
export let Reanimated: typeof ReanimatedModule | undefined;

/** Hands reanimated to the gesture handler; called by the script of the bottom sheet before it draws. */
export const fillReanimatedSlot = (module: typeof ReanimatedModule): void => {
  Reanimated = module;
};
