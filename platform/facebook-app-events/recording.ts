import { createRecording } from '#/platform/testing/createRecording';

import type { FacebookAppEvents, FacebookSettings } from './types';

/** The app events and settings as tests see them: every call in order; `failNext` makes the next one throw. */
export const facebookAppEventsRecording = createRecording('facebook');

export const AppEventsLogger = {
  logEvent: (name, parameters) => facebookAppEventsRecording.record('logEvent', name, parameters),
  logPurchase: (amount, currency, parameters) =>
    facebookAppEventsRecording.record('logPurchase', amount, currency, parameters),
} satisfies FacebookAppEvents;

export const facebookSettings = {
  setLimitedDataUse: (enabled) => facebookAppEventsRecording.record('setLimitedDataUse', enabled),
  setAdvertiserTrackingEnabled: async (enabled) =>
    facebookAppEventsRecording.record('setAdvertiserTrackingEnabled', enabled),
} satisfies FacebookSettings;
