import { createRecording } from '#/platform/testing/createRecording';

import { createListenerGroups } from '#/platform/listenerGroups';

import type { IronSource, IronSourceRewardedVideo, RewardedVideoListeners } from './types';

/** The SDK as tests see it: every call in order; `failNext` makes the next one reject. */
export const ironSourceRecording = createRecording('ironsource');

export const ironSource = {
  setAdaptersDebug: async (enabled) => ironSourceRecording.record('setAdaptersDebug', enabled),
  shouldTrackNetworkState: async (enabled) => ironSourceRecording.record('shouldTrackNetworkState', enabled),
  setManualLoadRewardedVideo: async (manual) => ironSourceRecording.record('setManualLoadRewardedVideo', manual),
  init: async (appKey, adUnits) => ironSourceRecording.record('init', appKey, adUnits),
} satisfies IronSource;

/** The rewarded-video events a test reports to the listeners the screens installed. */
export const rewardedVideoEvents = createListenerGroups<RewardedVideoListeners>();

let available = false;

/** What `isRewardedVideoAvailable` answers from now on; false after `resetRewardedVideo`. */
export const setRewardedVideoAvailable = (value: boolean) => {
  available = value;
};

/** No video available and no listener left. */
export const resetRewardedVideo = () => {
  available = false;
  rewardedVideoEvents.clear();
};

export const ironSourceRewardedVideo = {
  loadRewardedVideo: async () => ironSourceRecording.record('loadRewardedVideo'),
  isRewardedVideoAvailable: async () => {
    ironSourceRecording.record('isRewardedVideoAvailable');
    return available;
  },
  setDynamicUserId: async (userId) => ironSourceRecording.record('setDynamicUserId', userId),
  showRewardedVideo: async () => ironSourceRecording.record('showRewardedVideo'),
  addRewardedVideoListeners: rewardedVideoEvents.add,
} satisfies IronSourceRewardedVideo;
