import { createElement } from 'react';

import { presentStandIn } from '#/platform/ad-stand-ins/presentStandIn';
import { reportReward } from '#/platform/ad-stand-ins/reportReward';
import { StandInScreen } from '#/platform/ad-stand-ins/StandInScreen';

import { standInConnection } from './connection';
import { createListenerGroups } from '#/platform/listenerGroups';

import type { TapjoyOfferwall, TapjoyPlacementListeners } from './types';

// A network takes a moment to answer a request.
const REQUEST_MS = 300;
const NO_USER = { code: 1, message: 'The offerwall is not connected or knows no user' };

let userId: string | undefined;

/** In a browser the offerwall is a stand-in with one offer, whose completion the network reports to the service. */
export const tapjoyOfferwall: TapjoyOfferwall = {
  isConnected: async () => standInConnection.connected,
  setUserId: async (id) => {
    userId = id;
  },
  createPlacement: (name) => {
    const events = createListenerGroups<TapjoyPlacementListeners>();
    let ready = false;
    return {
      name,
      requestContent: () => {
        if (!standInConnection.connected || userId === undefined) {
          queueMicrotask(() => events.report('onRequestFailure', NO_USER));
          return;
        }
        setTimeout(() => {
          ready = true;
          events.report('onContentReady');
        }, REQUEST_MS);
      },
      showContent: () => {
        if (!ready) return;
        ready = false;
        const rewardedUser = userId;
        presentStandIn((dismiss) =>
          createElement(StandInScreen, {
            kind: 'offerwall',
            // The network's report is its own business: the offerwall stays open whatever the service answers.
            onReward: () => void reportReward('tapjoy', rewardedUser).catch(() => undefined),
            onClose: () => {
              dismiss();
              events.report('onContentDismiss');
            },
          }),
        );
      },
      addListeners: events.add,
    };
  },
};
