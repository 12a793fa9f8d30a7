import type { FacebookAppEvents } from './types';

// The social SDK is not part of this build: its app events go nowhere.
export const AppEventsLogger: FacebookAppEvents = {
  logEvent: () => undefined,
  logPurchase: () => undefined,
};
