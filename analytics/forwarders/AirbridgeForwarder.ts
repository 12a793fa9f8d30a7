import { EventNames } from '#/analytics/EventNames';

import { Forwarder } from './Forwarder';

/** Carries events to the attribution service's event tracking. */
export class AirbridgeForwarder extends Forwarder {}

export const airbridgeForwarder = new AirbridgeForwarder({
  blacklist: [],
  whitelist: [
    EventNames.ADD_TO_FAVORITE,
    EventNames.CLICK_UNLOCK_ALL,
    EventNames.COMPLETE_LOGIN,
    EventNames.COMPLETE_LOGOUT,
    EventNames.COMPLETE_SIGNUP,
    EventNames.CONTENT_NOTIFICATION_ENABLE,
    EventNames.EXPLORE_BOOK,
    EventNames.FIRST_PURCHASE,
    EventNames.FIRST_SPEND_VIRTUAL_CURRENCY,
    EventNames.PURCHASE,
    EventNames.READ_START,
    EventNames.RETAIN,
    EventNames.SELECT_CAMPAIGN,
    EventNames.SELECT_COMPLETE_OFFERS,
    EventNames.SELECT_CONTENT,
    EventNames.SELECT_ITEM,
    EventNames.SELECT_LABEL,
    EventNames.SELECT_MENU,
    EventNames.SELECT_SLIDE,
    EventNames.SELECT_SUBSCRIPTION,
    EventNames.SELECT_TRY_REVIEW,
    EventNames.SELECT_WATCH_VIDEOS,
    EventNames.SHARE,
    EventNames.SPEND_VIRTUAL_CURRENCY,
    EventNames.START_PURCHASE_PROCESS,
    EventNames.VIEW_CAMPAIGN,
    EventNames.VIEW_CONTENT,
    EventNames.VIEW_HOME,
    EventNames.VIEW_PURCHASE,
    EventNames.VIEW_READ_OPTION_DIALOG,
    EventNames.VIEW_SUBSCRIPTION_PURCHASE,
  ],
});
