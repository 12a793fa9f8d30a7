import { createRecording } from '#/platform/testing/createRecording';

import type { FirebaseAnalytics } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one reject. */
export const firebaseAnalyticsRecording = createRecording('firebase');

export const firebaseAnalytics = {
  logEvent: async (name, params) => firebaseAnalyticsRecording.record('logEvent', name, params),
  setUserId: async (userId) => firebaseAnalyticsRecording.record('setUserId', userId),
} satisfies FirebaseAnalytics;
