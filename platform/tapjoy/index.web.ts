import { standInConnection } from './connection';
import type { Tapjoy } from './types';

// In a browser the offerwall is a stand-in: connecting always succeeds.
export const tapjoy: Tapjoy = {
  setDebugEnabled: () => undefined,
  connect: async () => {
    standInConnection.connected = true;
  },
};
