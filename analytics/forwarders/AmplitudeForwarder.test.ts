/*
 * Checks what the Amplitude forwarder sends, from the reported event to the platform call. Events
 * made by the payload creators are reported through the loaded forwarders, and a recording that
 * replaces the platform module collects the calls. The tests compare those calls as pairs of event
 * type and properties. Focused route, text language and recording are shared state, set back
 * before each test, so a test only changes what it needs to differ.
 */
import { EventNames, EventPayloadCreators as create, reduceChapterCategory } from '#/analytics';
import type { EventPayload } from '#/analytics';
import { amplitudeForwarder } from '#/analytics/forwarders/AmplitudeForwarder';
import {
  book,
  bundle,
  clubPlan,
  firstChapter,
  focusNothing,
  focusRoute,
  paidChapter,
  loadTrackerForwarders,
  report,
} from '#/analytics/testing/forwarderFixtures';
import { i18n } from '#/i18n/i18n';
import { changeTextLanguage } from '#/i18n/languageFunctions';
import { amplitudeRecording } from '#/platform/amplitude/recording';
import { resetRecordings } from '#/platform/testing/createRecording';

// Jest hoists this call above the imports, so the forwarder already gets the recording when it
// loads. The factory uses require because the imported bindings aren't ready at that point, and it
// reaches the same recording module that the tests read.
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));

/** The events sent to product analytics, as [type, properties]. */
const sent = () =>
  amplitudeRecording.calls
    .filter(([operation]) => operation === 'track')
    .map(([, type, properties]) => [type, properties]);

/**
 * For tests where only the names, their number and their order matter.
 */
const sentTypes = () => sent().map(([type]) => type);

/** A creator's event with the list context that the press helpers add on its way up. */
const withContext = ({ name, params }: EventPayload, context: Record<string, unknown>): EventPayload => ({
  name,
  params: { ...params, ...context },
});

// Runs once for all tests. The forwarders have to be loaded before the first report, and the empty
// resources are enough because the tests need only the language code, not translated texts.
beforeAll(async () => {
  await i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} });
  await loadTrackerForwarders();
});

// Some tests switch to another route, to no route or to German. Without this reset, their state
// and recorded calls would leak into the next test.
beforeEach(async () => {
  resetRecordings();
  focusRoute('Comics');
  await changeTextLanguage('en');
});

describe('the screen and language of every event', () => {
  // Route and language change between the reports, while the assertion comes at the end: the first
  // search must still show "comics" and "en", which proves that both are read on handling and not
  // later. The label's index of 2 becomes an element_order of 3, and the "en" handed to its
  // creator doesn't replace the current "de".
  it('are read when the event is handled, and the parameters lie over them', async () => {
    report(create.onSearch('ferry'));
    focusRoute('Reader');
    await changeTextLanguage('de');
    report(create.onSearch('fähre'));
    report(create.onSelectLabel({ id: 5, value: 'Romance' }, 'comic', 'labels', 'Keywords', 'en', 2, 'Weekly'));
    expect(sent()).toEqual([
      ['search', { screen_name: 'comics', content_language: 'en', search_term: 'ferry' }],
      ['search', { screen_name: 'reader', content_language: 'de', search_term: 'fähre' }],
      [
        'click_keyword',
        {
          screen_name: 'reader',
          content_language: 'de',
          content_category: 'comic',
          element_order: 3,
          element_text: 'Romance',
          element_title: 'Keywords',
          tab_name: 'Weekly',
        },
      ],
    ]);
  });

  // The strict comparison is essential, because toEqual treats a key holding undefined like an
  // absent one. Here the key must be present and undefined, covering the "novels" that the focused
  // route would otherwise supply.
  it('leaves the screen out of a home view, whose creator carries the key without a value', () => {
    focusRoute('Novels');
    report(create.onViewHome('novel', 'Novels'));
    expect(sent()).toStrictEqual([
      [
        'view_home_novel',
        {
          screen_name: undefined,
          content_language: 'en',
          content_category: 'novel',
          tab_name: 'Novels',
          mature_enabled: undefined,
        },
      ],
    ]);
  });

  // The expected value is an empty text, not undefined: toEqual would fail if the key were
  // missing.
  it('is "" without a focused route', () => {
    focusNothing();
    report(create.onViewLogin());
    expect(sent()).toEqual([['view_login', { screen_name: '', content_language: 'en' }]]);
  });
});

describe('the events split by screen or content', () => {
  // The creator alone doesn't know the position or the list title, so both are added here as a
  // press in a list would add them. The index counts from 0, hence the element_order of 3 below.
  const selectContent = withContext(create.onSelectContent(book, 'Weekly', true), {
    index: 2,
    item_list_name: 'Top picks',
  });
  // The screen name is left out because it varies with the route; each case adds its own.
  const contentProperties = {
    content_language: 'en',
    age_mode: 'mature',
    age_rate: 'mature',
    content_category: 'comic',
    content_id: 42,
    content_title: 'Night Ferry',
    element_order: 3,
    element_title: 'Top picks',
    tab_name: 'Weekly',
  };

  // Both home tabs share one type, so only screen_name tells them apart. The route is focused with
  // a capital letter and expected in lower case.
  it.each([
    ['Comics', 'click_home_content'],
    ['Novels', 'click_home_content'],
    ['Search', 'click_search_content'],
  ])('sends a content selection on "%s" as "%s"', (route, type) => {
    focusRoute(route);
    report(selectContent);
    expect(sent()).toEqual([[type, { ...contentProperties, screen_name: route.toLowerCase() }]]);
  });

  // An empty list is expected, so a selection on another screen must not fall back to a general
  // event type either.
  it.each(['ChapterList', 'Library'])('sends no content selection on "%s"', (route) => {
    focusRoute(route);
    report(selectContent);
    expect(sent()).toEqual([]);
  });

  // Three reports with one expected call: the slide with the variant "banner" and the one without
  // a variant are both dropped. The variant comes out as type, and index 0 as element_order 1.
  it('sends a slide only from a carousel, as "click_main_banner"', () => {
    const slide = { id: 9, comic: 42, description: 'New season', badge: 'new', uri: 'pagewhirl://comics/42' };
    report(withContext(create.onSelectSlide(slide, 'comic', 'Weekly'), { item_variant: 'carousel', index: 0 }));
    report(withContext(create.onSelectSlide(slide, 'comic', 'Weekly'), { item_variant: 'banner', index: 0 }));
    report(create.onSelectSlide(slide, 'comic', 'Weekly'));
    expect(sent()).toEqual([
      [
        'click_main_banner',
        {
          screen_name: 'comics',
          content_language: 'en',
          banner_click_target: 'book',
          content_category: 'comic',
          content_id: 42,
          element_badge: 'new',
          element_description: 'New season',
          element_order: 1,
          tab_name: 'Weekly',
          type: 'carousel',
          target_url: 'pagewhirl://comics/42',
        },
      ],
    ]);
  });

  // The search tab is the only row with two events, and the specific one must come before the
  // general tab event. Under "more" the type is formed from the item name, so "purchase_points"
  // gives "click_purchase_points", while the local tabs send nothing.
  it.each([
    ['global-navigation-tabs', 'search', ['click_search', 'click_bottom_tab']],
    ['global-navigation-tabs', 'library', ['click_bottom_tab']],
    ['more', 'forget_continuous_login_account', ['click_forget_continuous_login_account']],
    ['more', 'purchase_points', ['click_purchase_points']],
    ['local-navigation-tabs', 'weekly', []],
  ])('sends a "%s" interaction with "%s" as %j', (contentType, itemName, types) => {
    // The loop checks the properties of every event sent, so both events of the search tab must
    // carry the same ones. For the row that sends nothing it has no work, and the comparison of
    // types above is the whole check.
    report(create.onCommonInteraction(contentType, itemName));
    expect(sentTypes()).toEqual(types);
    for (const [, properties] of sent()) {
      expect(properties).toEqual({
        screen_name: 'comics',
        content_language: 'en',
        content_type: contentType,
        item_name: itemName,
        item_variant: undefined,
      });
    }
  });
});

describe('a read', () => {
  // The chapter list is focused on purpose: a read reports "reader" as its screen whatever the
  // route is at that moment.
  it('goes out as "view_chapter" from the reader, with the 1-based order and the chapter’s price and modes', () => {
    focusRoute('ChapterList');
    report(create.onReadStart(book, firstChapter, 'unlock_single', true, true));
    report(create.onReadStart(book, paidChapter, 'ticket', false, false));
    const read = {
      content_language: 'en',
      age_rate: 'mature',
      content_category: 'comic',
      content_genre: 'drama',
      content_id: 42,
      content_title: 'Night Ferry',
      hd_category: 'hd',
      screen_name: 'reader',
    };
    // The shared part holds what belongs to the book, such as age_rate and hd_category, and is the
    // same for both reads. The two flags given to the creator show in age_mode and hd_mode, which
    // change from "mature" and "hd" to "allages" and "high".
    expect(sent()).toEqual([
      [
        'view_chapter',
        {
          ...read,
          age_mode: 'mature',
          chapter_id: 301,
          chapter_order_current: 1,
          chapter_paid_status: 'free',
          chapter_points: 0,
          is_viewed_by_points: true,
          hd_mode: 'hd',
          read_type: 'unlock_single',
        },
      ],
      [
        'view_chapter',
        {
          ...read,
          age_mode: 'allages',
          chapter_id: 305,
          chapter_order_current: 5,
          chapter_paid_status: 'paid',
          chapter_points: 30,
          is_viewed_by_points: false,
          hd_mode: 'high',
          read_type: 'ticket',
        },
      ],
    ]);
  });

  // Only the two unlock types count as viewed by points. A read without a type counts as not
  // viewed by points, so the property is false there and not absent.
  it.each([
    ['unlock_single', true],
    ['unlock_all', true],
    ['ticket', false],
    ['wait_until_free', false],
    ['free', false],
    [undefined, false],
  ])('after a read of type %p is viewed by points: %p', (readType, viewedByPoints) => {
    // The same paid chapter is used for every row, so the read type alone decides the outcome, and
    // the partial match leaves the other properties to the test above.
    report(create.onReadStart(book, paidChapter, readType));
    expect(sent()).toEqual([['view_chapter', expect.objectContaining({ is_viewed_by_points: viewedByPoints })]]);
  });

  // The same first chapter gives chapter_order 0 in one event and chapter_order_current 1 in the
  // other, so the two can't be compared without an offset. The expected chapter status is computed
  // by the shared function, which ties the test to that function's result and not to a fixed text.
  it('keeps the 0-based order of a chapter selection, while a pinch counts from 1', () => {
    report(create.onSelectChapter(book, firstChapter, 'default'));
    report(create.onPinchIn(book, firstChapter));
    expect(sent()).toEqual([
      [
        'select_chapter',
        {
          screen_name: 'comics',
          content_language: 'en',
          content_category: 'comic',
          content_id: 42,
          content_title: 'Night Ferry',
          chapter_id: 301,
          chapter_title: 'Ch. 1',
          ui_type: 'default',
          chapter_status_for_user: reduceChapterCategory(book, firstChapter),
          chapter_order: 0,
        },
      ],
      [
        'pinch_in',
        {
          screen_name: 'comics',
          content_language: 'en',
          chapter_id: 301,
          chapter_order_current: 1,
          content_category: 'comic',
          content_id: 42,
          content_title: 'Night Ferry',
        },
      ],
    ]);
  });
});

/**
 * The book's fields under their outgoing names, spread into the rows below that concern this one
 * book.
 */
const comic = { content_category: 'comic', content_title: 'Night Ferry', content_id: 42 };

/**
 * The total is the sum of the two point amounts: 1000 standard and 250 bonus make 1250. A purchase
 * of the same bundle expects these properties too, except for the benefit description, which is
 * undefined there.
 */
const bundleProduct = {
  product_badge: 'best',
  product_benefit_description: '+25%',
  product_bonus_points: 250,
  product_category: 'points bundles',
  product_currency: 'EUR',
  product_id: 3,
  product_price_displayed: 10.99,
  product_price_in_usd: 9.99,
  product_sku: 'points_1000',
  product_standard_points: 1000,
  product_total_points: 1250,
};

describe('the renamed events', () => {
  // A row gives the outgoing type, the reported event and the properties beyond screen and
  // language. Chapter 305 has the order 4 in the dialog rows but 5 in a read, because the dialogs
  // count from 0. The first spend keeps its incoming field names, such as item_id, where the other
  // book events are renamed. A bundle without point amounts yields 0 for standard, bonus and
  // total, while its other unknown fields stay undefined.
  it.each<[string, EventPayload, Record<string, unknown>]>([
    [
      'click_subscribe',
      create.onAddToFavorite(book),
      { ...comic, age_rate: 'mature', content_genre: 'drama', element_text: 'subscribe' },
    ],
    ['click_subscribed', create.onRemoveFromFavorite(book), { ...comic, age_rate: 'mature', content_genre: 'drama' }],
    [
      'click_share',
      create.onShare(book),
      { ...comic, age_rate: 'mature', content_genre: 'drama', element_text: 'share' },
    ],
    [
      'click_alarm_on',
      create.onContentNotificationEnable(book),
      { ...comic, age_rate: 'mature', content_genre: 'drama' },
    ],
    [
      'click_alarm_off',
      create.onContentNotificationDisable(book),
      { ...comic, age_rate: 'mature', content_genre: 'drama' },
    ],
    ['click_unlock_all', create.onClickUnlockAll(book), { ...comic, age_rate: 'mature', content_genre: 'drama' }],
    ['click_content_info', create.onSelectContentInfo(book), { ...comic, age_rate: 'mature', content_genre: 'drama' }],
    [
      'click_announcement',
      create.onSelectAnnouncement(book, 'event'),
      { ...comic, announcement_type: 'event', age_rate: 'mature', content_genre: 'drama' },
    ],
    [
      'view_chapterlist',
      create.onViewContent(book, false),
      {
        ...comic,
        age_mode: 'allages',
        age_rate: 'mature',
        content_genre: 'drama',
        has_read_before: true,
        hd_category: 'hd',
      },
    ],
    [
      'view_read_option_dialog',
      create.onViewReadOptionDialog(book, paidChapter, 'chapter_list', 'rental'),
      {
        ...comic,
        age_rate: 'mature',
        content_genre: 'drama',
        dialog_entry_path: 'chapter_list',
        chapter_id: 305,
        chapter_order_selected: 4,
        rental_method: 'rental',
      },
    ],
    [
      'view_signup_to_read_dialog',
      create.onViewSignupToReadDialog(book, paidChapter, 'reader'),
      {
        ...comic,
        age_rate: 'mature',
        content_genre: 'drama',
        dialog_entry_path: 'reader',
        chapter_id: 305,
        chapter_order_selected: 4,
      },
    ],
    ['view_point_shop', create.onViewPurchase(), {}],
    [
      'first_spend_credit',
      create.onFirstSpendVirtualCurrency({ comic: book, method: 'unlock_single', totalAmount: 30, unlockedCount: 1 }),
      {
        value: 30,
        virtual_currency_name: undefined,
        method: 'unlock_single',
        quantity: 1,
        content_type: 'comic',
        item_id: 42,
        item_name: 'Night Ferry',
        item_category: 'en',
        item_category2: 200,
        item_category3: 'drama',
        item_category4: 'romance',
        item_category5: undefined,
      },
    ],
    [
      'click_shortcut',
      withContext(create.onSelectMenu({ id: 8, title: 'Ranking' }, 'comic', ''), { index: 0, item_list_name: 'Menus' }),
      { content_category: 'comic', element_order: 1, element_text: 'Ranking', element_title: 'Menus', tab_name: '' },
    ],
    [
      'view_promotion',
      create.onSelectCampaign({ id: 12, title: 'Winter sale', bookCategory: 'novel' }),
      { content_category: 'novel', promotion_id: 12, promotion_title: 'Winter sale' },
    ],
    [
      'click_get_free_ticket',
      create.onSelectEarnGift({ id: 4, title: 'Free ticket', ticketScheme: { comicId: 42, comicCategory: 'comic' } }),
      { content_title: 'Free ticket', content_id: 42, content_category: 'comic' },
    ],
    ['select_product', create.onSelectItem(bundle), bundleProduct],
    [
      'select_product',
      create.onSelectSubscription(clubPlan),
      {
        product_badge: 'new',
        product_benefit_description: undefined,
        product_bonus_points: 200,
        product_category: 'membership',
        product_currency: 'EUR',
        product_id: 11,
        product_price_displayed: 5.49,
        product_price_in_usd: 4.99,
        product_sku: 'club_monthly',
        product_standard_points: 300,
        product_total_points: 500,
      },
    ],
    [
      'complete_purchase',
      create.onPurchase({ transactionId: 'GPA.1' }, { price: 10.99, currency: 'EUR' }, bundle),
      { ...bundleProduct, product_benefit_description: undefined },
    ],
    [
      'complete_purchase',
      create.onPurchase({ transactionId: 'GPA.2' }, { price: 0.99, currency: 'EUR' }, { id: 5, sku: 'points_0' }),
      {
        product_badge: undefined,
        product_benefit_description: undefined,
        product_bonus_points: 0,
        product_category: 'points bundles',
        product_currency: 'EUR',
        product_id: 5,
        product_price_displayed: 0.99,
        product_price_in_usd: undefined,
        product_sku: 'points_0',
        product_standard_points: 0,
        product_total_points: 0,
      },
    ],
  ])('sends "%s" with its properties', (type, event, properties) => {
    // The comparison covers the whole list, so a second event would fail the row. Since toEqual
    // ignores undefined values, the rows that list such fields state that no value is expected,
    // not that the key exists.
    report(event);
    expect(sent()).toEqual([[type, { screen_name: 'comics', content_language: 'en', ...properties }]]);
  });
});

describe('events with empty parameters', () => {
  // Taken from the forwarder's own configuration, so an event added to the whitelist is tested
  // here without a change to this file.
  const whitelist = amplitudeForwarder.configuration.whitelist;
  // Without the fields they split on, these go out as nothing, or under the bare prefix.
  const typesOf: Record<string, string[]> = {
    [EventNames.COMMON_INTERACTION]: [],
    [EventNames.SELECT_SLIDE]: [],
    [EventNames.SELECT_CONTENT]: ['click_home_content'],
    [EventNames.VIEW_HOME]: ['view_home_'],
  };

  // Guards against a transformer that reads into a missing field and throws. The selection of
  // content still has a type because the setup focuses a home tab.
  it('each go out with absent fields, never a failure', () => {
    for (const name of whitelist) report({ name, params: {} });
    // An event without an entry must go out exactly once, under some text. Flattening removes the
    // events that send nothing and keeps the whitelist's order, so an extra, missing or swapped
    // call shows up as a mismatch.
    const expected = whitelist.flatMap((name) => typesOf[name] ?? [expect.any(String)]);
    expect(sentTypes()).toEqual(expected);
    for (const [, properties] of sent()) expect(properties).toMatchObject({ content_language: 'en' });
  });

  // A read without an index gets the order 0, which sets it apart from a real first chapter with
  // 1, and its paid status falls to "paid". The screen is still "reader" although the setup
  // focuses the comics tab. Absent fields such as the chapter id needn't be listed, because
  // toEqual passes over undefined.
  it('map absent inputs to "allages", "high" and 0', () => {
    report({ name: EventNames.READ_START, params: {} });
    report({ name: EventNames.PURCHASE, params: {} });
    expect(sent()).toEqual([
      [
        'view_chapter',
        {
          screen_name: 'reader',
          content_language: 'en',
          age_mode: 'allages',
          age_rate: 'allages',
          chapter_order_current: 0,
          chapter_paid_status: 'paid',
          is_viewed_by_points: false,
          hd_category: 'high',
          hd_mode: 'high',
        },
      ],
      [
        'complete_purchase',
        expect.objectContaining({ product_total_points: 0, product_standard_points: 0, product_bonus_points: 0 }),
      ],
    ]);
  });
});
