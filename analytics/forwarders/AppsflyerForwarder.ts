import { EventNames } from '#/analytics/EventNames';

import { Forwarder } from './Forwarder';

/** Carries events to attribution. */
export class AppsflyerForwarder extends Forwarder {}

export const appsflyerForwarder = new AppsflyerForwarder({
  blacklist: [],
  whitelist: [
    EventNames.ADD_TO_FAVORITE,
    EventNames.COMMON_INTERACTION,
    EventNames.CONTENT_NOTIFICATION_DISABLE,
    EventNames.CONTENT_NOTIFICATION_ENABLE,
    EventNames.PURCHASE,
    EventNames.READ_START,
    EventNames.REMOVE_FROM_FAVORITE,
    EventNames.SCREEN_VIEW,
    EventNames.SELECT_CONTENT,
    EventNames.SELECT_CONTENT_INFO,
    EventNames.SELECT_LABEL,
    EventNames.SELECT_NEW_PERK_BUTTON,
    EventNames.SELECT_SUBSCRIPTION_BANNER,
    EventNames.SELECT_SUBSCRIPTION_CARD,
    EventNames.SPEND_VIRTUAL_CURRENCY,
    EventNames.FIRST_SPEND_VIRTUAL_CURRENCY,
    EventNames.VIEW_CONTENT,
  ],
});
