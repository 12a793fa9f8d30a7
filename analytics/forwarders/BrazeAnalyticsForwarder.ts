import { BrazeTracker } from '#/analytics/BrazeTracker';
import { EventNames } from '#/analytics/EventNames';
import type { TrackerEvent } from '#/analytics/types';
import { parseAsLocalTimezone } from '#/utils/dates';
import { isNilOrEmpty } from '#/utils/is';
import { isNil } from '#/utils/nil';

import { Forwarder } from './Forwarder';

type Parameters = TrackerEvent['parameters'];

/** The comic's first to third genre aliases, in genre order, without the ones it lacks. */
const genreAliases = ({ item_category3, item_category4, item_category5 }: Parameters): unknown[] =>
  [item_category3, item_category4, item_category5].filter((alias) => !isNil(alias));

// An event without the id would put the text "undefined" into the reader's profile.
const addTo = (key: string, value: unknown) => {
  if (!isNilOrEmpty(value)) BrazeTracker.trackAddBrazeCustomAttributes(key, value);
};

const removeFrom = (key: string, value: unknown) => {
  if (!isNilOrEmpty(value)) BrazeTracker.removeBrazeCustomAttributes(key, value);
};

/** The service time as a UTC text with milliseconds; absent when there is none or it is no time. */
const endTime = (endAt: unknown): string | undefined => {
  const parsed = typeof endAt === 'string' && endAt !== '' ? parseAsLocalTimezone(endAt) : '';
  return parsed === '' ? undefined : parsed;
};

const withPictures = (parameters: Parameters) => ({
  id: parameters.item_id,
  title: parameters.item_name,
  genre_aliases: genreAliases(parameters),
  cover_image_url: parameters.cover_image_url,
  thumbnail_url: parameters.thumbnail_url,
  poster_thumbnail_url: parameters.poster_thumbnail_url,
});

// Profile arrays are written before the event, so a message the event triggers already sees them.
const byName: Readonly<Record<string, (parameters: Parameters) => void>> = {
  [EventNames.ADD_TO_FAVORITE]: (parameters) => {
    addTo('MyLibrary', parameters.item_id);
    BrazeTracker.trackBrazeEvent('AddToLibrary', withPictures(parameters));
  },
  [EventNames.FIRST_SPEND_VIRTUAL_CURRENCY]: ({ item_id }) => addTo('first_spend_virtual_currency', item_id),
  [EventNames.READ_START]: (parameters) => {
    const { item_id, item_list_id, item_name } = parameters;
    const free = parameters.item_category === true;
    if (free) {
      addTo('free_books', item_list_id);
      addTo('free_episodes', item_id);
    }
    BrazeTracker.trackBrazeEvent(free ? 'openFreeChapter' : 'openPaidChapter', {
      id: item_id,
      book_id: item_list_id,
      title: item_name,
      genre_aliases: genreAliases(parameters),
    });
  },
  [EventNames.REMOVE_FROM_FAVORITE]: ({ item_id }) => removeFrom('MyLibrary', item_id),
  [EventNames.VIEW_CONTENT]: (parameters) =>
    BrazeTracker.trackBrazeEvent('view_content', {
      ...withPictures(parameters),
      will_accessible_at: parameters.will_accessible_at,
    }),
  [EventNames.SELECT_CAMPAIGN]: ({ item_id, item_name, short_thumbnail_url, end_at }) => {
    const endAt = endTime(end_at);
    BrazeTracker.trackBrazeEvent('select_campaign', {
      id: item_id,
      title: item_name,
      thumbnail_url: short_thumbnail_url,
      ...(endAt === undefined ? {} : { end_at: endAt }),
    });
  },
  [EventNames.VIEW_PURCHASE]: (parameters) => BrazeTracker.trackBrazeEvent('view_purchase', parameters),
};

/** Keeps the marketing profile in step with the reader's library and reading, and sends its custom events. */
export class BrazeAnalyticsForwarder extends Forwarder {
  handle({ name, parameters }: TrackerEvent): void {
    if (Object.hasOwn(byName, name)) byName[name](parameters);
  }
}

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
