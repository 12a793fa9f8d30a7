/*
 * Checks which marketing SDK calls result from a single tracked event, and in which order. Each
 * case builds a payload, sends it through a tracker made for this one forwarder, and compares the
 * whole journal of recorded calls. The first table covers the attribute arrays and custom events,
 * the second the end time of a campaign selection.
 */
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackerOf } from '#/analytics/testing/trackerOf';
import type { AnalyticsBook, AnalyticsChapter, EventPayload } from '#/analytics/types';
import { platformJournal, resetRecordings, type RecordedCall } from '#/platform/testing/createRecording';

import { brazeAnalyticsForwarder } from './BrazeAnalyticsForwarder';

// The factory requires the recording itself because Jest lifts this call above the imports. The
// calls recorded there are what `platformJournal` shows.
jest.mock('#/platform/braze', () => require('#/platform/braze/recording'));

/**
 * One tracker serves all cases, so their independence rests on the reset in `callsFor`.
 */
const tracker = trackerOf(brazeAnalyticsForwarder);

/** The marketing SDK's calls for one event, in the order they were made. */
const callsFor = ({ name, params }: EventPayload): RecordedCall[] => {
  // Clearing comes first, so the result holds the calls of this event alone.
  resetRecordings();
  // Payloads name their values `params` while the tracker reads `parameters`; passed on unchanged,
  // the event would be treated as having none.
  tracker.trackEvent({ name, parameters: params });
  // Returns a copy, since the journal is shared by all cases and goes on changing after this one.
  return [...platformJournal];
};

/**
 * Keyed by the outgoing property names, so an expectation can spread it whole, while the comic
 * below holds the same addresses under its own field names.
 */
const PICTURES = {
  cover_image_url: 'https://content.test/7/cover.webp',
  thumbnail_url: 'https://content.test/7/thumb.webp',
  poster_thumbnail_url: 'https://content.test/7/poster.webp',
};
/**
 * Three genres let the cases tell a full alias list from a shortened one: adding to the library
 * expects all three, a chapter opening only 'romance'. The numeric id 7 is expected as the text
 * '7' in attribute arrays but stays a number in event properties.
 */
const comic: AnalyticsBook = {
  id: 7,
  title: 'Moonlit Harbour',
  category: 'comic',
  locale: 'en',
  ageRating: 100,
  genres: [{ alias: 'romance' }, { alias: 'fantasy' }, { alias: 'drama' }],
  coverImageUrl: PICTURES.cover_image_url,
  thumbnailUrl: PICTURES.thumbnail_url,
  posterThumbnailUrl: PICTURES.poster_thumbnail_url,
  willAccessibleAt: '2024-05-01T15:00:00',
};
/**
 * With fewer genres the list is expected to be just as long as the comic's own, with no blank
 * entry filling a third place.
 */
const twoGenres: AnalyticsBook = { ...comic, genres: [{ alias: 'romance' }, { alias: 'fantasy' }] };
/**
 * Only `isFree` varies, so any difference between the two chapter openings comes from that flag: a
 * free one writes two arrays before its event, a paid one writes none.
 */
const chapter = (isFree: boolean): AnalyticsChapter => ({ id: 70, title: 'Landfall', order: 0, isFree });

describe('the marketing forwarder', () => {
  it.each<[string, EventPayload, RecordedCall[]]>([
    [
      'puts a favourited comic into the library array, then logs the addition with its genres',
      EventPayloadCreators.onAddToFavorite(comic),
      [
        ['braze', 'addToCustomAttributeArray', 'MyLibrary', '7'],
        [
          'braze',
          'logCustomEvent',
          'AddToLibrary',
          { id: 7, title: 'Moonlit Harbour', genre_aliases: ['romance', 'fantasy', 'drama'], ...PICTURES },
        ],
      ],
    ],
    [
      'takes a removed comic out of the library array and logs nothing',
      EventPayloadCreators.onRemoveFromFavorite(comic),
      [['braze', 'removeFromCustomAttributeArray', 'MyLibrary', '7']],
    ],
    [
      'records a free chapter under its comic and then itself, and logs a free opening',
      EventPayloadCreators.onReadStart(comic, chapter(true)),
      [
        ['braze', 'addToCustomAttributeArray', 'free_books', '7'],
        ['braze', 'addToCustomAttributeArray', 'free_episodes', '70'],
        [
          'braze',
          'logCustomEvent',
          'openFreeChapter',
          { id: 70, book_id: 7, title: 'Landfall', genre_aliases: ['romance'] },
        ],
      ],
    ],
    [
      'writes no array for a paid chapter and logs a paid opening',
      EventPayloadCreators.onReadStart(comic, chapter(false)),
      [
        [
          'braze',
          'logCustomEvent',
          'openPaidChapter',
          { id: 70, book_id: 7, title: 'Landfall', genre_aliases: ['romance'] },
        ],
      ],
    ],
    [
      'logs a comic-page view of a comic with two genres with its two aliases in order',
      EventPayloadCreators.onViewContent(twoGenres, true),
      [
        [
          'braze',
          'logCustomEvent',
          'view_content',
          {
            id: 7,
            title: 'Moonlit Harbour',
            genre_aliases: ['romance', 'fantasy'],
            ...PICTURES,
            will_accessible_at: '2024-05-01T15:00:00',
          },
        ],
      ],
    ],
    [
      'records the comic of the first point spend and logs nothing',
      EventPayloadCreators.onFirstSpendVirtualCurrency({ comic, totalAmount: 30, virtualCurrencyName: 'point' }),
      [['braze', 'addToCustomAttributeArray', 'first_spend_virtual_currency', '7']],
    ],
    [
      'logs a point-shop view with its own parameters',
      { name: 'view_purchase', params: { screen_name: 'Purchase' } },
      [['braze', 'logCustomEvent', 'view_purchase', { screen_name: 'Purchase' }]],
    ],
    [
      'writes no array for an event without the comic, and still logs it',
      EventPayloadCreators.onAddToFavorite(null),
      [
        [
          'braze',
          'logCustomEvent',
          'AddToLibrary',
          {
            id: undefined,
            title: undefined,
            genre_aliases: [],
            cover_image_url: undefined,
            thumbnail_url: undefined,
            poster_thumbnail_url: undefined,
          },
        ],
      ],
    ],
  ])('%s', (_, event, expected) => {
    // Compares the journal as a whole, so an extra call or a changed order fails too. Being
    // strict, it also requires the undefined properties listed for the event without a comic to be
    // present as keys.
    expect(callsFor(event)).toStrictEqual(expected);
  });

  // Each row gives the raw end time and the properties it should add. The text has no zone, and
  // the expected result reads it as UTC, whereas plain `Date` parsing would take it as local time.
  // The number 1714575600000 is that same instant in milliseconds, yet it is expected to be
  // dropped because it isn't text.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an end time as a UTC text with milliseconds', '2024-05-01T15:00:00', { end_at: '2024-05-01T15:00:00.000Z' }],
    ['no end time without one', undefined, {}],
    ['no end time for an empty one', '', {}],
    ['no end time for a text that is no date', 'until sold out', {}],
    ['no end time for a value that is no text', 1714575600000, {}],
  ])('logs a campaign selection with %s', (_, endAt, end) => {
    const selection = EventPayloadCreators.onSelectCampaign({
      id: 5,
      title: 'Summer',
      bookCategory: 'comic',
      shortThumbnailUrl: 'https://content.test/c/5.webp',
      endAt,
    });
    // In the four rows with an empty `end`, strict equality demands that `end_at` be missing
    // altogether; a key holding undefined would fail. The book category given above is not
    // expected in the logged event either.
    expect(callsFor(selection)).toStrictEqual([
      [
        'braze',
        'logCustomEvent',
        'select_campaign',
        { id: 5, title: 'Summer', thumbnail_url: 'https://content.test/c/5.webp', ...end },
      ],
    ]);
  });
});
