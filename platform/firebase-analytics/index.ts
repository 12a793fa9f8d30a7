import type { FirebaseAnalytics } from './types';

// The app-analytics SDK is not part of this build: what the app tells it goes nowhere.
export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async () => undefined,
  setUserId: async () => undefined,
};
