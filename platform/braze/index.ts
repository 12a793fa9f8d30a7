import type { Braze } from './types';

// The marketing SDK is not part of this build: what the app tells it goes nowhere, and it knows no device id.
export const braze: Braze = {
  changeUser: () => undefined,
  addAlias: () => undefined,
  setCustomUserAttribute: () => undefined,
  addToCustomAttributeArray: () => undefined,
  removeFromCustomAttributeArray: () => undefined,
  logCustomEvent: () => undefined,
  requestPushPermission: () => undefined,
  getDeviceId: (callback) => void Promise.resolve().then(() => callback(null, null)),
};
