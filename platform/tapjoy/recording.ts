import { createRecording } from '#/platform/testing/createRecording';

import { createListenerGroups } from '#/platform/listenerGroups';

import type { Tapjoy, TapjoyOfferwall, TapjoyPlacementListeners } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one throw (`connect` rejects). */
export const tapjoyRecording = createRecording('tapjoy');

export const tapjoy = {
  setDebugEnabled: (enabled) => tapjoyRecording.record('setDebugEnabled', enabled),
  connect: async (sdkKey, options) => tapjoyRecording.record('connect', sdkKey, options),
} satisfies Tapjoy;

/** The placement events a test reports to the listeners the offerwall screen installed. */
export const placementEvents = createListenerGroups<TapjoyPlacementListeners>();

let connected = true;

/** What `isConnected` answers from now on; true after `resetOfferwall`. */
export const setOfferwallConnected = (value: boolean) => {
  connected = value;
};

/** Connected, and no listener left. */
export const resetOfferwall = () => {
  connected = true;
  placementEvents.clear();
};

export const tapjoyOfferwall = {
  isConnected: async () => {
    tapjoyRecording.record('isConnected');
    return connected;
  },
  setUserId: async (userId) => tapjoyRecording.record('setUserId', userId),
  createPlacement: (name) => {
    tapjoyRecording.record('createPlacement', name);
    return {
      name,
      requestContent: () => tapjoyRecording.record('requestContent', name),
      showContent: () => tapjoyRecording.record('showContent', name),
      addListeners: placementEvents.add,
    };
  },
} satisfies TapjoyOfferwall;
