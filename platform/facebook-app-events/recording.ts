import { createRecording } from '#/platform/testing/createRecording';

import type { FacebookAppEvents } from './types';

/** The app events as tests see them: every call in order; `failNext` makes the next one throw. */
export const facebookAppEventsRecording = createRecording('facebook');

export const AppEventsLogger = {
  logEvent: (name, parameters) => facebookAppEventsRecording.record('logEvent', name, parameters),
  logPurchase: (amount, currency, parameters) =>
    facebookAppEventsRecording.record('logPurchase', amount, currency, parameters),
} satisfies FacebookAppEvents;
