import type { Appsflyer } from './types';

// The attribution SDK is not part of this build: its events go nowhere, and it has no id of this install to tell.
export const appsflyer: Appsflyer = {
  logEvent: async () => undefined,
  getAppsFlyerUID: (callback) => void Promise.resolve().then(() => callback(null, null)),
};
