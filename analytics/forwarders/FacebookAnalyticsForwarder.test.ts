/*
 * Sends payloads from the event creators through a tracker built on the social forwarder, and
 * compares the single SDK call that comes out, name and parameters together. The SDK module is
 * swapped for a recording shared by the cases, so each case clears it before tracking.
 */
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackerOf } from '#/analytics/testing/trackerOf';
import type { AnalyticsBook, EventPayload } from '#/analytics/types';
import { facebookAppEventsRecording } from '#/platform/facebook-app-events/recording';
import { resetRecordings } from '#/platform/testing/createRecording';

import { facebookAnalyticsForwarder } from './FacebookAnalyticsForwarder';

jest.mock('#/platform/facebook-app-events', () => require('#/platform/facebook-app-events/recording'));

const tracker = trackerOf(facebookAnalyticsForwarder);

const comic: AnalyticsBook = { id: 42, title: 'Tidewalker', category: 'comic', locale: 'en', ageRating: 100 };

/**
 * Built while the module loads, because the case table below is read when the tests are collected,
 * before any hook or test body runs.
 */
const spend = EventPayloadCreators.onFirstSpendVirtualCurrency({
  comic,
  totalAmount: 30,
  virtualCurrencyName: 'point',
  method: 'unlock',
  unlockedCount: 1,
});

describe('the social app-event forwarder', () => {
  // Two kinds of outcome meet here. Events with a transformer get a fresh record: comic 42 becomes
  // the text '["42"]', and a missing comic '[]'. The point spend has no transformer, so its
  // item_id stays the number 42 and its three empty genre fields go out as undefined.
  it.each<[string, EventPayload, string, Record<string, unknown>]>([
    [
      'a chapter read as the standard content view of its comic',
      EventPayloadCreators.onReadStart(comic, { id: 420, title: 'One', order: 0, isFree: true }),
      'fb_mobile_content_view',
      { fb_content_id: '["42"]', fb_content_type: 'product' },
    ],
    [
      'a chapter read without its comic with no content id',
      EventPayloadCreators.onReadStart(null, null),
      'fb_mobile_content_view',
      { fb_content_id: '[]', fb_content_type: 'product' },
    ],
    [
      'a library addition as "library" with an empty record',
      EventPayloadCreators.onAddToFavorite(comic),
      'library',
      {},
    ],
    [
      'a first purchase as "FirstPurchase" with an empty record',
      EventPayloadCreators.onFirstPurchase(),
      'FirstPurchase',
      {},
    ],
    [
      'a first point spend under its own name with all its parameters',
      spend,
      'first_spend_virtual_currency',
      {
        value: 30,
        virtual_currency_name: 'point',
        method: 'unlock',
        quantity: 1,
        content_type: 'comic',
        item_id: 42,
        item_name: 'Tidewalker',
        item_category: 'en',
        item_category2: 100,
        item_category3: undefined,
        item_category4: undefined,
        item_category5: undefined,
      },
    ],
  ])('sends %s', (_, { name, params }, sentName, sentParameters) => {
    resetRecordings();
    tracker.trackEvent({ name, parameters: params });
    // Comparing the whole call list also proves that nothing was sent twice.
    expect(facebookAppEventsRecording.calls).toStrictEqual([['logEvent', sentName, sentParameters]]);
  });
});
