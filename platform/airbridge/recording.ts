import { createRecording } from '#/platform/testing/createRecording';

import type { AirbridgeEvents } from './types';

/** The event tracking as tests see it: every call in order; `failNext` makes the next one throw. */
export const airbridgeRecording = createRecording('airbridge');

export const airbridge = {
  trackEvent: (category, option) => airbridgeRecording.record('trackEvent', category, option),
} satisfies AirbridgeEvents;
