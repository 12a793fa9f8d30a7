import { EventNames } from '#/analytics/EventNames';
import type { TrackerEvent } from '#/analytics/types';
import { AppEventsLogger } from '#/platform/facebook-app-events';
import { isNilOrEmpty } from '#/utils/is';

import { Forwarder, type Transformer } from './Forwarder';

const renamed =
  (name: string): Transformer =>
  () => ({ name, parameters: {} });

/** Carries events to the social SDK's app events. */
export class FacebookAnalyticsForwarder extends Forwarder {
  handle({ name, parameters }: TrackerEvent): void {
    AppEventsLogger.logEvent(name, { ...parameters });
  }
}

export const facebookAnalyticsForwarder = new FacebookAnalyticsForwarder({
  blacklist: [],
  whitelist: [
    EventNames.ADD_TO_FAVORITE,
    EventNames.FIRST_SPEND_VIRTUAL_CURRENCY,
    EventNames.FIRST_PURCHASE,
    EventNames.READ_START,
  ],
  transformers: {
    [EventNames.ADD_TO_FAVORITE]: renamed('library'),
    [EventNames.FIRST_PURCHASE]: renamed('FirstPurchase'),
    // The SDK's standard content view, whose content ids are a JSON list of texts: here the one comic.
    [EventNames.READ_START]: ({ parameters: { item_list_id } }) => ({
      name: 'fb_mobile_content_view',
      parameters: {
        fb_content_id: JSON.stringify(isNilOrEmpty(item_list_id) ? [] : [String(item_list_id)]),
        fb_content_type: 'product',
      },
    }),
  },
});
