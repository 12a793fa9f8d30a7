import type { Appsflyer } from './types';

// The attribution SDK is not part of this build: its events go nowhere, it has no id of this install to tell, and
// it reports neither conversion data nor links.
export const appsflyer: Appsflyer = {
  logEvent: async () => undefined,
  getAppsFlyerUID: (callback) => void Promise.resolve().then(() => callback(null, null)),
  onInstallConversionData: () => () => undefined,
  onDeepLink: () => () => undefined,
  initSdk: async () => undefined,
  updateServerUninstallToken: async () => undefined,
};
