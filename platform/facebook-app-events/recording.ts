import { createRecording } from '#/platform/testing/createRecording';

import type { FacebookAppEvents, FacebookAppLink, FacebookSettings } from './types';

/**
 * The app events, settings and links as tests see them: every call in order; `failNext` makes the next one throw
 * (the deferred-link request rejects); the deferred link is answered from `answers`.
 */
export const facebookAppEventsRecording = {
  ...createRecording('facebook'),
  answers: { deferredAppLink: null as unknown },
};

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

export const facebookAppLink = {
  fetchDeferredAppLink: async () => {
    facebookAppEventsRecording.record('fetchDeferredAppLink');
    // Whatever the SDK hands back, also what it should not.
    return facebookAppEventsRecording.answers.deferredAppLink as string | null;
  },
} satisfies FacebookAppLink;
