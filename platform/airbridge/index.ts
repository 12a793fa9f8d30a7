import type { AirbridgeEvents } from './types';

// The attribution SDK is not part of this build: its events go nowhere.
export const airbridge: AirbridgeEvents = {
  trackEvent: () => undefined,
};
