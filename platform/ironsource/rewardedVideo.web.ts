import { createElement } from 'react';

import { presentStandIn } from '#/platform/ad-stand-ins/presentStandIn';
import { reportReward } from '#/platform/ad-stand-ins/reportReward';
import { StandInScreen } from '#/platform/ad-stand-ins/StandInScreen';

import { createListenerGroups } from '#/platform/listenerGroups';

import type { IronSourceRewardedVideo, RewardedVideoListeners } from './types';

// A network takes a moment to fill a request.
const LOAD_MS = 300;
const NOTHING_LOADED = { errorCode: 509, message: 'No video has been loaded' };

const events = createListenerGroups<RewardedVideoListeners>();
let ready = false;
let userId: string | undefined;

/** In a browser the network is a stand-in: every load fills, and its video can be watched to the end or closed. */
export const ironSourceRewardedVideo: IronSourceRewardedVideo = {
  loadRewardedVideo: async () => {
    setTimeout(() => {
      ready = true;
      events.report('onRewardedVideoAdReady');
    }, LOAD_MS);
  },
  isRewardedVideoAvailable: async () => ready,
  setDynamicUserId: async (id) => {
    userId = id;
  },
  showRewardedVideo: async () => {
    if (!ready) {
      queueMicrotask(() => events.report('onRewardedVideoAdShowFailed', NOTHING_LOADED));
      return;
    }
    ready = false;
    presentStandIn((dismiss) =>
      createElement(StandInScreen, {
        kind: 'video',
        // The network's report is its own business: a failed one costs the reader the reward, not the video.
        onReward: () => {
          reportReward('ironsource', userId).catch(() => undefined);
          events.report('onRewardedVideoAdRewarded');
        },
        onClose: () => {
          dismiss();
          events.report('onRewardedVideoAdClosed');
        },
      }),
    );
  },
  addRewardedVideoListeners: events.add,
};
