/*
 * Checks what reaches the attribution SDK when events are reported, by replacing the platform
 * module with a recording and reading back its `logEvent` calls. The user id and current screen
 * live in `AppsflyerTracker` and outlast a single event, so both are cleared before each test. The
 * cases cover that carried state first, then the reshaped events, and last every sendable
 * whitelisted name with empty parameters.
 */
import { EventPayloadCreators as create } from '#/analytics';
import type { EventPayload } from '#/analytics';
import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { appsflyerForwarder } from '#/analytics/forwarders/AppsflyerForwarder';
import {
  book,
  bundle,
  firstChapter,
  loadTrackerForwarders,
  paidChapter,
  report,
} from '#/analytics/testing/forwarderFixtures';
import { appsflyerRecording } from '#/platform/appsflyer/recording';
import { resetRecordings } from '#/platform/testing/createRecording';

// Jest hoists this call above the imports, so the factory has to `require` the recording itself
// instead of using an imported binding.
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));

/** The events sent to attribution, as [name, values]. */
const sent = () =>
  appsflyerRecording.calls.filter(([operation]) => operation === 'logEvent').map(([, name, values]) => [name, values]);

beforeAll(loadTrackerForwarders);

// Without this reset a screen or user id set by one test would turn up in the events of the next.
beforeEach(() => {
  resetRecordings();
  AppsflyerTracker.setUserId(null);
  AppsflyerTracker.setCurrentScreen(undefined);
});

describe('the screen and the reader', () => {
  it('takes the screen from a screen view, which is not sent, and carries it on the events after', () => {
    report(create.onScreenView('ChapterList'));
    expect(sent()).toEqual([]);
    report(create.onAddToFavorite(book));
    AppsflyerTracker.setUserId(9);
    report(create.onAddToFavorite(book));
    // The first event has no `user_id` key at all. Strict equality would reject even one holding
    // undefined, so the id must be added only once it is set.
    expect(sent()).toStrictEqual([
      ['add_to_favorite', { screen_name: 'ChapterList', item_id: 42 }],
      ['add_to_favorite', { user_id: 9, screen_name: 'ChapterList', item_id: 42 }],
    ]);
  });

  it('sends an event before any screen view without a screen name', () => {
    report(create.onContentNotificationEnable(book));
    // The `screen_name` key must be present although its value is undefined, because `handle`
    // writes it whether or not a screen is known.
    expect(sent()).toStrictEqual([['content_notification_enable', { screen_name: undefined, item_id: 42 }]]);
  });

  // The current screen is 'Comics' when the label is selected, yet undefined is expected: the
  // event carries the key itself, and the later spread in `handle` overrides the stored screen.
  it('lets an event’s own screen name win, also one without a value', () => {
    AppsflyerTracker.setUserId(9);
    report(create.onScreenView('More'));
    report(create.onSelectNewPerkButton('More'));
    report(create.onScreenView('Comics'));
    report(create.onSelectLabel({ id: 5, value: 'Romance' }, 'comic', 'labels', 'Keywords', 'en', 2));
    expect(sent()).toStrictEqual([
      ['select_new_perk_button', { user_id: 9, screen_name: 'More' }],
      [
        'select_label',
        {
          user_id: 9,
          screen_name: undefined,
          item_id: 5,
          item_name: 'Romance',
          content_type: 'comic',
          item_list_id: 'labels',
          item_list_name: 'Keywords',
          item_category: 'en',
          index: 2,
          tab_name: '',
        },
      ],
    ]);
  });
});

describe('the transformed events', () => {
  // Runs after the outer reset, so every case starts on 'Reader'. That separates the carried
  // `screen_name` from the fixed `screen_info`: the comic page view expects 'Reader' in one and
  // 'ChapterList' in the other.
  beforeEach(() => report(create.onScreenView('Reader')));

  // Order 0 has to appear as a digit; treating zero as a missing value would leave the label
  // ending in 'chapter='.
  const chapterLabel = 'comicId=42 chapter=0';

  it.each<[string, EventPayload, string, Record<string, unknown>]>([
    [
      'a purchase',
      create.onPurchase({ transactionId: 'GPA.1' }, { price: 10.99, currency: 'EUR' }, bundle),
      'af_purchase',
      { af_revenue: 10.99, af_content_type: 'iap', af_content_id: 'points_1000', af_currency: 'EUR', earn_point: 1000 },
    ],
    [
      'a read of the first chapter',
      create.onReadStart(book, firstChapter, 'ticket', true, true),
      'af_content_view',
      {
        af_content_list: chapterLabel,
        content_list: {
          comic_id: 42,
          comic_title: 'Night Ferry',
          chapter_id: 301,
          chapter_label: chapterLabel,
          content_type: 'comic',
          chapter_sequence: 0,
        },
        screen_info: 'Reader',
      },
    ],
    [
      'a comic page view',
      create.onViewContent(book, true),
      'af_content_view',
      {
        af_content_list: 'title - Night Ferry',
        content_list: 'Night Ferry',
        comic_title: 'Night Ferry',
        comic_id: 42,
        screen_info: 'ChapterList',
        content_type: 'comic',
      },
    ],
    [
      'a content selection',
      { name: 'select_content', params: { ...create.onSelectContent(book, 'Weekly').params, item_list_id: 'top' } },
      'select_content',
      { item_id: 42, item_list_id: 'top' },
    ],
    ['a content info press', create.onSelectContentInfo(book), 'select_content_info', { item_id: 42 }],
    ['a favourite removed', create.onRemoveFromFavorite(book), 'remove_from_favorite', { item_id: 42 }],
    [
      'an alarm switched off',
      create.onContentNotificationDisable(book),
      'content_notification_disable',
      { item_id: 42 },
    ],
  ])('sends %s with only its own fields and the screen', (_, event, name, values) => {
    report(event);
    // Strict equality makes each row a complete list, so a parameter that a transformer lets
    // through by mistake fails the case.
    expect(sent()).toStrictEqual([[name, { screen_name: 'Reader', ...values }]]);
  });

  it('writes the chapter’s order unchanged into a later read', () => {
    report(create.onReadStart(book, paidChapter, 'unlocked'));
    // This chapter's order is 4, so a shift to 1-based counting would show up as 'chapter=5'.
    expect(sent()).toEqual([['af_content_view', expect.objectContaining({ af_content_list: 'comicId=42 chapter=4' })]]);
  });
});

describe('events with empty parameters', () => {
  // Only renamed events are listed; the lookup below falls back to the incoming name for the
  // others.
  const sentAs: Record<string, string> = {
    purchase: 'af_purchase',
    read_start: 'af_content_view',
    view_content: 'af_content_view',
  };

  it('each go out with absent fields, never a failure', () => {
    // Taken from the forwarder's own whitelist, so a name added there is tested without touching
    // this file. Screen views are left out because they send nothing.
    const names = appsflyerForwarder.configuration.whitelist.filter((name) => name !== 'screen_view');
    for (const name of names) report({ name, params: {} });
    // `AnalyticsTracker` swallows whatever a forwarder throws, so a failing transformer would show
    // up here as a missing name, not as an error.
    expect(sent().map(([name]) => name)).toEqual(names.map((name) => sentAs[name] ?? name));
  });

  it('leave the parts of a read’s label blank', () => {
    report(create.onScreenView('Reader'));
    report({ name: 'read_start', params: {} });
    // Plain `toEqual` ignores keys holding undefined, which is why the absent comic and chapter
    // fields aren't listed.
    expect(sent()).toEqual([
      [
        'af_content_view',
        {
          screen_name: 'Reader',
          af_content_list: 'comicId= chapter=',
          content_list: { chapter_label: 'comicId= chapter=' },
          screen_info: 'Reader',
        },
      ],
    ]);
  });
});
