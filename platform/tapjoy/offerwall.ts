import { createListenerGroups } from '#/platform/listenerGroups';

import type { TapjoyOfferwall, TapjoyPlacementListeners } from './types';

// The offerwall SDK is not part of this build: it is never connected, and no content can be had.
const NOT_CONNECTED = { code: 0, message: 'The offerwall is not connected' };

export const tapjoyOfferwall: TapjoyOfferwall = {
  isConnected: async () => false,
  setUserId: async () => undefined,
  createPlacement: (name) => {
    const events = createListenerGroups<TapjoyPlacementListeners>();
    return {
      name,
      requestContent: () => queueMicrotask(() => events.report('onRequestFailure', NOT_CONNECTED)),
      showContent: () => undefined,
      addListeners: events.add,
    };
  },
};
