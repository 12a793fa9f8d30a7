import { createRecording } from '#/platform/testing/createRecording';

import type { Tapjoy } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one throw (`connect` rejects). */
export const tapjoyRecording = createRecording('tapjoy');

export const tapjoy = {
  setDebugEnabled: (enabled) => tapjoyRecording.record('setDebugEnabled', enabled),
  connect: async (sdkKey, options) => tapjoyRecording.record('connect', sdkKey, options),
} satisfies Tapjoy;
