import type { Tapjoy } from './types';

// The offerwall SDK is not part of this build: its set-up goes nowhere.
export const tapjoy: Tapjoy = {
  setDebugEnabled: () => undefined,
  connect: async () => undefined,
};
