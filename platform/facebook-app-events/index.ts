import type { FacebookAppEvents, FacebookAppLink, FacebookSettings } from './types';

// The social SDK is not part of this build: its app events and settings go nowhere, and no ad installed the app.
export const AppEventsLogger: FacebookAppEvents = {
  logEvent: () => undefined,
  logPurchase: () => undefined,
};

export const facebookSettings: FacebookSettings = {
  setLimitedDataUse: () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
};

export const facebookAppLink: FacebookAppLink = {
  fetchDeferredAppLink: async () => null,
};
