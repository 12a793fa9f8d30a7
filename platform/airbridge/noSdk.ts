import { uuid } from '#/utils/uuid';

import type { Airbridge } from './types';

// The attribution SDK is not part of this build: its events go nowhere and no link opens the app through it. Its
// device UUID is one of this process.
let deviceUUID: string | undefined;

export const airbridgeWithoutSdk: Airbridge = {
  trackEvent: () => undefined,
  getDeviceUUID: async () => (deviceUUID ??= uuid()),
  setDeviceAlias: () => undefined,
  startTracking: () => undefined,
  setDeeplinkListener: () => undefined,
  registerPushToken: () => undefined,
};
