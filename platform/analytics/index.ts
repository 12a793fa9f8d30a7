import type { AnalyticsServices } from './types';

// No analytics or marketing SDK is part of this build: what the app tells them goes nowhere.
export const analyticsServices: AnalyticsServices = {
  setUserId: async () => undefined,
  setUserProperty: () => undefined,
  setCustomAttribute: () => undefined,
};
