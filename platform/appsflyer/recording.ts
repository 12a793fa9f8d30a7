import { createRecording } from '#/platform/testing/createRecording';

import type { Appsflyer } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one reject. */
export const appsflyerRecording = createRecording('appsflyer');

export const appsflyer = {
  logEvent: async (name, values) => appsflyerRecording.record('logEvent', name, values),
} satisfies Appsflyer;
