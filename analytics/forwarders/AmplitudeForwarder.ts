import { EventNames } from '#/analytics/EventNames';

import { Forwarder } from './Forwarder';

/** Carries events to product analytics. */
export class AmplitudeForwarder extends Forwarder {}

export const amplitudeForwarder = new AmplitudeForwarder({
  blacklist: [],
  whitelist: [
    EventNames.ADD_TO_FAVORITE,
    EventNames.CLICK_BANNER,
    EventNames.CLICK_LOGIN_METHOD,
    EventNames.CLICK_SIGNUP_METHOD,
    EventNames.CLICK_UNLOCK_ALL,
    EventNames.CONTENT_NOTIFICATION_ENABLE,
    EventNames.CONTENT_NOTIFICATION_DISABLE,
    EventNames.CONTINUE_SIGNUP,
    EventNames.COMMON_INTERACTION,
    EventNames.COMPLETE_LOGIN,
    EventNames.COMPLETE_SIGNUP,
    EventNames.FIRST_PURCHASE,
    EventNames.FIRST_SPEND_VIRTUAL_CURRENCY,
    EventNames.PINCH_IN,
    EventNames.PURCHASE,
    EventNames.READ_START,
    EventNames.REMOVE_FROM_FAVORITE,
    EventNames.SEARCH,
    EventNames.SELECT_ANNOUNCEMENT,
    EventNames.SELECT_CAMPAIGN,
    EventNames.SELECT_CHAPTER,
    EventNames.SELECT_CONTENT,
    EventNames.SELECT_CONTENT_INFO,
    EventNames.SELECT_EARN_GIFT,
    EventNames.SELECT_ITEM,
    EventNames.SELECT_LABEL,
    EventNames.SELECT_MENU,
    EventNames.SELECT_SLIDE,
    EventNames.SELECT_SUBSCRIPTION,
    EventNames.SHARE,
    EventNames.VIEW_BANNER,
    EventNames.VIEW_CONTENT,
    EventNames.VIEW_HOME,
    EventNames.VIEW_LOGIN,
    EventNames.VIEW_PURCHASE,
    EventNames.VIEW_READ_OPTION_DIALOG,
    EventNames.VIEW_SIGNUP_TO_READ_DIALOG,
    EventNames.VIEW_SIGNUP,
    EventNames.VIEW_MORE,
    EventNames.VIEW_LIBRARY,
  ],
});
