/*
 * Checks what app analytics receives once an event has passed the forwarder's two reshaping steps:
 * the text conversion applied to every event, then the transformer of the event's name, if it has
 * one. Most cases go through `sent`, which clears the shared recording, tracks one event and hands
 * back the first recorded call. The conversion function is also tested alone, and the last test
 * covers an SDK call that fails.
 */
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackerOf } from '#/analytics/testing/trackerOf';
import type { AnalyticsBook, AnalyticsChapter } from '#/analytics/types';
import { firebaseAnalyticsRecording } from '#/platform/firebase-analytics/recording';
import { resetRecordings } from '#/platform/testing/createRecording';

import { convertToString, firebaseAnalyticsForwarder } from './FirebaseAnalyticsForwarder';

// Jest lifts this call above the imports, so the forwarder already loads the recording. The
// factory calls require itself because imported bindings are not ready at that point.
jest.mock('#/platform/firebase-analytics', () => require('#/platform/firebase-analytics/recording'));

const tracker = trackerOf(firebaseAnalyticsForwarder);

/** What app analytics was handed for one tracked event: its name and parameters. */
const sent = (event: { name: string; params?: Record<string, unknown> } | { name: string; parameters?: unknown }) => {
  resetRecordings();
  // Creator payloads carry `params`, which is renamed to the tracker's `parameters`. Any other
  // event goes in untouched, so one without parameters reaches the tracker that way.
  tracker.trackEvent('params' in event ? { name: event.name, parameters: event.params } : event);
  // Takes the first call apart; if nothing was sent, the destructuring throws and the test fails
  // here.
  const [[operation, name, parameters]] = firebaseAnalyticsRecording.calls;
  return { operation, name, parameters };
};

/**
 * Two genres, so a payload with three genre fields has its last one undefined. The id and the age
 * rating are numbers, which makes their conversion to text visible.
 */
const comic: AnalyticsBook = {
  id: 7,
  title: 'Moonlit Harbour',
  category: 'comic',
  locale: 'en',
  ageRating: 200,
  genres: [{ alias: 'romance' }, { alias: 'fantasy' }],
  coverImageUrl: 'https://content.test/7/cover.webp',
  thumbnailUrl: 'https://content.test/7/thumb.webp',
  posterThumbnailUrl: 'https://content.test/7/poster.webp',
  willAccessibleAt: '2024-05-01T15:00:00',
};
const freeChapter: AnalyticsChapter = {
  id: 70,
  title: 'Landfall',
  order: 0,
  isFree: true,
  prices: [{ currency: 'point', amount: 12 }],
};

describe('convertToString', () => {
  // Zero and false are the delicate rows: they must not be taken for empty values, or they would
  // stay a number and a boolean. NaN has no decimal form and comes back as NaN, which toEqual
  // treats as equal to itself.
  it.each<[string, unknown, unknown]>([
    ['a whole number', 200, '200'],
    ['a fraction', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a text', 'romance', 'romance'],
    ['an absent value', undefined, undefined],
    ['null', null, null],
    ['an empty text', '', ''],
    ['an empty list', [], []],
    ['a number without a decimal form', Number.NaN, Number.NaN],
    ['a list', ['a'], ['a']],
  ])('gives %s as %p', (_, value, expected) => {
    expect(convertToString(value)).toEqual(expected);
  });
});

describe('the app-analytics forwarder', () => {
  // The refused-send test tracks without `sent`, so it relies on this reset for its exact list of
  // names.
  beforeEach(resetRecordings);

  it('sends a free chapter read of a mature comic with its fields as text and its counts as numbers', () => {
    // The last three arguments come out as read_type 'normal', enable_high_definition_mode true
    // and mature_enabled false. The flags stay booleans since their keys are not among the text
    // fields, while isFree, sent as item_category, becomes 'true'.
    const read = sent(EventPayloadCreators.onReadStart(comic, freeChapter, 'normal', true, false));
    expect(read).toStrictEqual({
      operation: 'logEvent',
      name: 'read_start',
      parameters: {
        content_type: 'comic',
        item_id: '70',
        item_name: 'Landfall',
        item_list_id: '7',
        item_list_name: 'Moonlit Harbour',
        index: 0,
        item_category: 'true',
        item_category2: '200',
        item_category3: 'romance',
        read_percent: 0,
        chapter_points: 12,
        read_type: 'normal',
        is_super_high_quality_supported: undefined,
        enable_high_definition_mode: true,
        mature_enabled: false,
      },
    });
  });

  it('makes every text field text and leaves the rest of their types', () => {
    // Gives each of the 18 text fields a value that is not text, all of them different, so a
    // mixed-up field would show. The five fields after end_date must keep their number or boolean
    // type.
    const parameters = {
      item_id: 1,
      item_name: 2,
      item_variant: 3,
      item_category: false,
      item_category2: 5,
      item_category3: 6,
      item_category4: 7,
      item_category5: 8,
      item_list_id: 9,
      item_list_name: 10,
      content_type: 11,
      promotion_id: 12,
      promotion_name: 13,
      virtual_currency_name: 14,
      currency: 15,
      transaction_id: 16,
      start_date: 17,
      end_date: 18.5,
      index: 3,
      value: 4.99,
      price: 3.99,
      chapter_points: 12,
      mature_enabled: true,
    };
    expect(sent({ name: 'Chapter_Click', parameters }).parameters).toStrictEqual({
      item_id: '1',
      item_name: '2',
      item_variant: '3',
      item_category: 'false',
      item_category2: '5',
      item_category3: '6',
      item_category4: '7',
      item_category5: '8',
      item_list_id: '9',
      item_list_name: '10',
      content_type: '11',
      promotion_id: '12',
      promotion_name: '13',
      virtual_currency_name: '14',
      currency: '15',
      transaction_id: '16',
      start_date: '17',
      end_date: '18.5',
      index: 3,
      value: 4.99,
      price: 3.99,
      chapter_points: 12,
      mature_enabled: true,
    });
  });

  it('sends a field present without a value, or empty, as it came, and adds no absent one', () => {
    const parameters = { item_id: undefined, item_name: '', item_category: [], item_list_id: null };
    const { parameters: outgoing } = sent({ name: 'select_cluster', parameters });
    // Comparing entries rather than objects makes keys with an undefined value count, along with
    // their order. Without the own-key check in the conversion, the 14 text fields missing here
    // would be added as undefined.
    expect(Object.entries(outgoing as object)).toEqual(Object.entries(parameters));
  });

  // The first event has no `parameters` at all; spreading undefined gives an empty record, so both
  // rows end alike.
  it.each([
    ['no parameters', { name: 'view_promotion' }],
    ['an empty record', { name: 'view_promotion', parameters: {} }],
  ])('sends an event with %s with an empty record', (_, event) => {
    expect(sent(event)).toStrictEqual({ operation: 'logEvent', name: 'view_promotion', parameters: {} });
  });

  it('sends a screen view with its class and name', () => {
    expect(sent(EventPayloadCreators.onScreenView('ChapterList'))).toStrictEqual({
      operation: 'logEvent',
      name: 'screen_view',
      parameters: { screen_class: 'ChapterList', screen_name: 'ChapterList' },
    });
  });

  // The text conversion runs before these transformers, so kept ids arrive as '7' rather than 7,
  // while value and price stay numbers. The purchase keeps a fixed list of fields, and the view,
  // library, campaign and share rows drop named ones. Filtering goes by key alone, which is why
  // item_category5 survives with an undefined value. The age rating sits in item_category2 for a
  // view but in item_category for a library addition or a share.
  it.each<[string, { name: string; params: Record<string, unknown> }, string, Record<string, unknown>]>([
    [
      'an e-mail sign-up as the standard sign-up with only its method',
      EventPayloadCreators.onCompleteSignup('email'),
      'sign_up',
      { method: 'email' },
    ],
    [
      'a purchase cut to the standard purchase fields',
      EventPayloadCreators.onPurchase(
        { transactionId: 'GPA.1' },
        { price: 4.99, currency: 'EUR' },
        { id: 3, sku: 'points.500', title: '500 points', unit: 'points', price: 3.99, pointAmount: 500, badge: 'best' },
      ),
      'purchase',
      {
        transaction_id: 'GPA.1',
        value: 4.99,
        currency: 'EUR',
        item_id: 'points.500',
        item_name: '500 points',
        item_category: 'points',
        price: 3.99,
        quantity: 1,
      },
    ],
    [
      'a comic-page view without its pictures',
      EventPayloadCreators.onViewContent(comic, true),
      'view_content',
      {
        content_type: 'comic',
        item_id: '7',
        item_name: 'Moonlit Harbour',
        item_category: 'en',
        item_category2: '200',
        item_category3: 'romance',
        item_category4: 'fantasy',
        item_category5: undefined,
        has_read_before: false,
        will_accessible_at: '2024-05-01T15:00:00',
        is_super_high_quality_supported: undefined,
        mature_enabled: true,
      },
    ],
    [
      'a library addition without its pictures',
      EventPayloadCreators.onAddToFavorite(comic),
      'add_to_favorite',
      {
        content_type: 'comic',
        item_id: '7',
        item_name: 'Moonlit Harbour',
        item_category: '200',
        item_category3: 'romance',
        item_category4: 'fantasy',
        item_category5: undefined,
      },
    ],
    [
      'a campaign selection without its thumbnail and end',
      EventPayloadCreators.onSelectCampaign({
        id: 5,
        title: 'Summer',
        bookCategory: 'comic',
        shortThumbnailUrl: 'https://content.test/c/5.webp',
        endAt: '2024-05-01T15:00:00',
      }),
      'select_campaign',
      { item_id: '5', item_name: 'Summer', item_category: 'comic' },
    ],
    [
      'a share without its genre and element text',
      {
        name: 'share',
        params: { ...EventPayloadCreators.onShare(comic).params, element_text: 'Share this comic' },
      },
      'share',
      { content_type: 'comic', item_id: '7', item_name: 'Moonlit Harbour', item_category: '200' },
    ],
  ])('sends %s', (_, event, name, parameters) => {
    expect(sent(event)).toStrictEqual({ operation: 'logEvent', name, parameters });
  });

  it('drops a refused send without a word, and sends the next one', async () => {
    const unhandled = jest.fn();
    // A rejection that nobody handles surfaces only as this process event, not as an exception the
    // test could catch.
    process.on('unhandledRejection', unhandled);
    try {
      firebaseAnalyticsRecording.failNext();
      // Both events are tracked without waiting, so the second leaves before the first one's
      // rejection is dealt with.
      tracker.trackEvent({ name: 'Gift_Click', parameters: { id: 1 } });
      tracker.trackEvent({ name: 'Ticket_Click', parameters: { id: 2 } });
      // Node reports unhandled rejections after the pending promise callbacks have run; one turn
      // of the event loop gives such a report time to arrive.
      await new Promise((resolve) => setImmediate(resolve));
      expect(firebaseAnalyticsRecording.calls.map(([, name]) => name)).toEqual(['Gift_Click', 'Ticket_Click']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
