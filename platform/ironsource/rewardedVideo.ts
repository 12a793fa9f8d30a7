import { createListenerGroups } from '#/platform/listenerGroups';

import type { IronSourceRewardedVideo, RewardedVideoListeners } from './types';

// The rewarded-video SDK is not part of this build: no video ever loads, and the screens say so.
const NO_FILL = { errorCode: 509, message: 'No ads to show' };
const events = createListenerGroups<RewardedVideoListeners>();

export const ironSourceRewardedVideo: IronSourceRewardedVideo = {
  loadRewardedVideo: async () => void queueMicrotask(() => events.report('onRewardedVideoAdLoadFailed', NO_FILL)),
  isRewardedVideoAvailable: async () => false,
  setDynamicUserId: async () => undefined,
  showRewardedVideo: async () => void queueMicrotask(() => events.report('onRewardedVideoAdShowFailed', NO_FILL)),
  addRewardedVideoListeners: events.add,
};
