import { EventNames } from '#/analytics/EventNames';

import { Forwarder } from './Forwarder';

/** Carries events to marketing. */
export class BrazeAnalyticsForwarder extends Forwarder {}

export const brazeAnalyticsForwarder = new BrazeAnalyticsForwarder({
  blacklist: [],
  whitelist: [
    EventNames.ADD_TO_FAVORITE,
    EventNames.FIRST_SPEND_VIRTUAL_CURRENCY,
    EventNames.READ_START,
    EventNames.REMOVE_FROM_FAVORITE,
    EventNames.VIEW_CONTENT,
    EventNames.VIEW_PURCHASE,
    EventNames.SELECT_CAMPAIGN,
  ],
});
