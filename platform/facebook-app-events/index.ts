import type { FacebookAppEvents, FacebookSettings } from './types';

// The social SDK is not part of this build: its app events and settings go nowhere.
export const AppEventsLogger: FacebookAppEvents = {
  logEvent: () => undefined,
  logPurchase: () => undefined,
};

export const facebookSettings: FacebookSettings = {
  setLimitedDataUse: () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
};
