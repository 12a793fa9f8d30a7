import { createRecording } from '#/platform/testing/createRecording';

import type { Amplitude } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one throw (`init` rejects). */
export const amplitudeRecording = createRecording('amplitude');

export const amplitude = {
  init: async (apiKey, userId, options) => amplitudeRecording.record('init', apiKey, userId, options),
  track: (eventType, properties) => amplitudeRecording.record('track', eventType, properties),
  setUserId: (userId) => amplitudeRecording.record('setUserId', userId),
  setUserProperty: (name, value) => amplitudeRecording.record('setUserProperty', name, value),
  revenue: (revenue) => amplitudeRecording.record('revenue', revenue),
} satisfies Amplitude;
