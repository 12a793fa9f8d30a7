import { createRecording } from '#/platform/testing/createRecording';

import type { IronSource } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one reject. */
export const ironSourceRecording = createRecording('ironsource');

export const ironSource = {
  setAdaptersDebug: async (enabled) => ironSourceRecording.record('setAdaptersDebug', enabled),
  shouldTrackNetworkState: async (enabled) => ironSourceRecording.record('shouldTrackNetworkState', enabled),
  setManualLoadRewardedVideo: async (manual) => ironSourceRecording.record('setManualLoadRewardedVideo', manual),
  init: async (appKey, adUnits) => ironSourceRecording.record('init', appKey, adUnits),
} satisfies IronSource;
