import type { Appsflyer } from './types';

// The attribution SDK is not part of this build: its events go nowhere.
export const appsflyer: Appsflyer = {
  logEvent: async () => undefined,
};
