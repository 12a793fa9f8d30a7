import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { EventNames } from '#/analytics/EventNames';
import type { TrackerEvent } from '#/analytics/types';
import { isString } from '#/utils/is';
import { orEmptyString } from '#/utils/nil';

import { Forwarder, type Transformer } from './Forwarder';
import { sendAs } from './forwarderFunctions';

type Parameters = TrackerEvent['parameters'];

/** Most events tell attribution only which item they concern. */
const itemIdOnly = (name: string) => sendAs(name, ({ item_id }) => ({ item_id }));

const transformers: Record<string, Transformer> = {
  [EventNames.ADD_TO_FAVORITE]: itemIdOnly(EventNames.ADD_TO_FAVORITE),
  [EventNames.CONTENT_NOTIFICATION_DISABLE]: itemIdOnly(EventNames.CONTENT_NOTIFICATION_DISABLE),
  [EventNames.CONTENT_NOTIFICATION_ENABLE]: itemIdOnly(EventNames.CONTENT_NOTIFICATION_ENABLE),
  [EventNames.PURCHASE]: sendAs('af_purchase', (parameters) => ({
    af_revenue: parameters.value,
    af_content_type: 'iap',
    af_content_id: parameters.item_id,
    af_currency: parameters.currency,
    earn_point: parameters.earn_point,
  })),
  [EventNames.READ_START]: sendAs('af_content_view', (parameters: Parameters) => {
    // The chapter's own order as the service gives it, not moved on to a 1-based one; a missing part stays blank.
    const chapterLabel = `comicId=${orEmptyString(parameters.item_list_id)} chapter=${orEmptyString(parameters.index)}`;
    return {
      af_content_list: chapterLabel,
      content_list: {
        comic_id: parameters.item_list_id,
        comic_title: parameters.item_list_name,
        chapter_id: parameters.item_id,
        chapter_label: chapterLabel,
        content_type: parameters.content_type,
        chapter_sequence: parameters.index,
      },
      screen_info: 'Reader',
    };
  }),
  [EventNames.REMOVE_FROM_FAVORITE]: itemIdOnly(EventNames.REMOVE_FROM_FAVORITE),
  [EventNames.SELECT_CONTENT]: sendAs(EventNames.SELECT_CONTENT, ({ item_id, item_list_id }) => ({
    item_id,
    item_list_id,
  })),
  [EventNames.SELECT_CONTENT_INFO]: itemIdOnly(EventNames.SELECT_CONTENT_INFO),
  [EventNames.VIEW_CONTENT]: sendAs('af_content_view', (parameters) => ({
    af_content_list: `title - ${orEmptyString(parameters.item_name)}`,
    content_list: parameters.item_name,
    comic_title: parameters.item_name,
    comic_id: parameters.item_id,
    screen_info: 'ChapterList',
    content_type: parameters.content_type,
  })),
};

/** Carries events to attribution; screen views only set the screen that later events carry. */
export class AppsflyerForwarder extends Forwarder {
  handle({ name, parameters }: TrackerEvent): void {
    if (name === EventNames.SCREEN_VIEW) {
      // The route name as the screen view gives it, not lower-cased.
      AppsflyerTracker.setCurrentScreen(isString(parameters.screen_name) ? parameters.screen_name : undefined);
      return;
    }
    // A parameter of that name wins, also one without a value: the event meant to leave the screen out.
    AppsflyerTracker.trackEvent(name, { screen_name: AppsflyerTracker.currentScreen, ...parameters });
  }
}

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
  transformers,
});
