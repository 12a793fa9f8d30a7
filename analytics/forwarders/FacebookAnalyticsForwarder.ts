import { EventNames } from '#/analytics/EventNames';

import { Forwarder } from './Forwarder';

/** Carries events to the social SDK's app events. */
export class FacebookAnalyticsForwarder extends Forwarder {}

export const facebookAnalyticsForwarder = new FacebookAnalyticsForwarder({
  blacklist: [],
  whitelist: [
    EventNames.ADD_TO_FAVORITE,
    EventNames.FIRST_SPEND_VIRTUAL_CURRENCY,
    EventNames.FIRST_PURCHASE,
    EventNames.READ_START,
  ],
});
