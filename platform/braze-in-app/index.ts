import type { BrazeInAppModule } from './types';

// The native part is not on this machine: no notification opens the app, and no message is shown.
export const BrazeInApp: BrazeInAppModule = {
  getOpenedByNotification: (callback) => queueMicrotask(() => callback(false)),
  setInAppMessageDisplayOption: () => undefined,
};
