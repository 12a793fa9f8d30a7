import type { Amplitude } from './types';

// The product-analytics SDK is not part of this build: what the app tells it goes nowhere.
export const amplitude: Amplitude = {
  init: async () => undefined,
  track: () => undefined,
  setUserId: () => undefined,
  setUserProperty: () => undefined,
  revenue: () => undefined,
};
