import type { IronSource } from './types';

// The rewarded-video SDK is not part of this build: its set-up goes nowhere.
export const ironSource: IronSource = {
  setAdaptersDebug: async () => undefined,
  shouldTrackNetworkState: async () => undefined,
  setManualLoadRewardedVideo: async () => undefined,
  init: async () => undefined,
};
