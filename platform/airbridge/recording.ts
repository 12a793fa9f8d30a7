import { createRecording } from '#/platform/testing/createRecording';

import { incomingAppLinks } from './incomingLinks';
import type { Airbridge } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one throw (`getDeviceUUID` rejects). */
export const airbridgeRecording = createRecording('airbridge');

/** The device UUID the double reports. */
export const AIRBRIDGE_DEVICE_UUID = '0f8e6f3a-2c41-4b7e-9d55-7a1c3e9b2d40';

/** A link opens the app through the SDK: its one listener hears it, or the first one set from now on. */
export const openAirbridgeDeepLink = (link: string): void => incomingAppLinks.deliver(link);

/** Forgets the listener and any link held for one. */
export const resetAirbridgeDeepLinks = (): void => incomingAppLinks.reset();

export const airbridge = {
  trackEvent: (category, option) => airbridgeRecording.record('trackEvent', category, option),
  getDeviceUUID: async () => {
    airbridgeRecording.record('getDeviceUUID');
    return AIRBRIDGE_DEVICE_UUID;
  },
  setDeviceAlias: (key, value) => airbridgeRecording.record('setDeviceAlias', key, value),
  startTracking: () => airbridgeRecording.record('startTracking'),
  setDeeplinkListener: (listener) => {
    airbridgeRecording.record('setDeeplinkListener');
    incomingAppLinks.setListener(listener);
  },
  registerPushToken: (token) => airbridgeRecording.record('registerPushToken', token),
} satisfies Airbridge;
