/*
 * Checks what the attribution forwarder sends for an analytics event: under which categories and
 * with what option. A creator builds the event, `withContext` adds list context where a case needs
 * it, `report` passes it on, and `sent` reads the resulting calls back from the recording. The
 * focused route, the text language and the recording are state shared by the tests, so they are
 * set again before each one. The first cases call `resolveEventOption` directly, and the last ones
 * run the forwarder's whole whitelist with empty parameters.
 */
import { EventNames, EventPayloadCreators as create } from '#/analytics';
import type { EventPayload } from '#/analytics';
import { airbridgeForwarder, ensureActionName, resolveEventOption } from '#/analytics/forwarders/AirbridgeForwarder';
import {
  book,
  bundle,
  clubPlan,
  firstChapter,
  focusRoute,
  paidChapter,
  loadTrackerForwarders,
  report,
} from '#/analytics/testing/forwarderFixtures';
import { i18n } from '#/i18n/i18n';
import { changeTextLanguage } from '#/i18n/languageFunctions';
import { airbridgeRecording } from '#/platform/airbridge/recording';
import { resetRecordings } from '#/platform/testing/createRecording';

// Jest lifts this call above the imports, so the factory has to use `require`. It returns the same
// module that is imported above, which is how `airbridgeRecording` gets to see the forwarder's
// calls.
jest.mock('#/platform/airbridge', () => require('#/platform/airbridge/recording'));

/** The events sent to attribution, as [category, option]. */
const sent = () =>
  airbridgeRecording.calls
    .filter(([operation]) => operation === 'trackEvent')
    .map(([, category, option]) => [category, option]);

const sentCategories = () => sent().map(([category]) => category);

/** A creator's event with the list context that the press helpers add on its way up. */
const withContext = ({ name, params }: EventPayload, context: Record<string, unknown>): EventPayload => ({
  name,
  params: { ...params, ...context },
});

/** An all-ages comic without genres. */
const plainBook = { ...book, ageRating: 100, genres: [] };

/**
 * The product part expected for both `book` and `plainBook`, which share id and name.
 */
const bookProduct = { products: [{ productID: 42, name: 'Night Ferry' }] };

// i18n has to be initialised before the first `changeTextLanguage`, which runs in `beforeEach`.
beforeAll(async () => {
  await i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} });
  await loadTrackerForwarders();
});

// Without this reset a test would inherit the calls, route and language of the one before; the
// language test below, for instance, ends in "fr".
beforeEach(async () => {
  resetRecordings();
  focusRoute('Comics');
  await changeTextLanguage('en');
});

describe('the event option', () => {
  // "language" and "screen" are placeholders, filled with the current text language and the screen
  // passed as second argument. A missing part keeps its place as an empty one, so "comic", "en",
  // nothing and "allages" join to "comic_en__allages" with two underscores in a row.
  it.each([
    ['placeholders and a missing part', ['comic', 'language', undefined, 'allages'], 'comic_en__allages'],
    ['a genre alias', ['comic', 'language', 'drama', 'allages'], 'comic_en_drama_allages'],
    ['the screen and a number', ['language', 'screen', 3], 'en_search_3'],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('joins %s into one action', (_, action, expected) => {
    // `toStrictEqual` also counts keys whose value is undefined, so an option built without a
    // label or value must not carry those keys at all.
    expect(resolveEventOption({ action }, 'search')).toStrictEqual({
      action: expected,
      customAttributes: { content_language: 'en' },
    });
  });

  // The language is written last: the custom "xx" gives way to "en", while `a` stays. Without
  // action parts the action is an empty string, not absent.
  it('passes label, value and semantic attributes on as built, and sets the language over a custom one', () => {
    const parts = {
      label: 'Weekly',
      value: 30,
      semanticAttributes: bookProduct,
      customAttributes: { content_language: 'xx', a: 1 },
    };
    expect(resolveEventOption(parts, '')).toStrictEqual({
      action: '',
      label: 'Weekly',
      value: 30,
      semanticAttributes: bookProduct,
      customAttributes: { a: 1, content_language: 'en' },
    });
  });

  // Empty text counts as missing here. A part passed through this function therefore reads "none",
  // where a missing part that isn't leaves a gap between underscores.
  it.each([
    [undefined, 'none'],
    ['', 'none'],
    ['Weekly', 'Weekly'],
  ])('ensureActionName(%p) is %p', (value, expected) => {
    expect(ensureActionName(value)).toBe(expected);
  });

  // The label is created while "Comics" and "en" are current but reported under "Search" and "de",
  // and the action follows the latter. The empty tab turns into "none" in the action only;
  // `tab_name` keeps the empty text. Position 2 goes out as `element_order` 3, because the
  // attribute counts from one.
  it('takes the screen and the language when the event is handled', async () => {
    const label = create.onSelectLabel({ id: 5, value: 'Romance' }, 'comic', 'labels', 'Keywords', 'en', 2, '');
    focusRoute('Search');
    await changeTextLanguage('de');
    report(label);
    focusRoute('Comics');
    await changeTextLanguage('fr');
    report(create.onSelectLabel({ id: 5, value: 'Romance' }, 'comic', 'labels', 'Keywords', 'en', 2, 'Weekly'));
    expect(sent()).toEqual([
      [
        'click_keyword',
        {
          action: 'comic_de_search_none',
          customAttributes: {
            content_category: 'comic',
            element_order: 3,
            element_text: 'Romance',
            element_title: 'Keywords',
            tab_name: '',
            content_language: 'de',
          },
        },
      ],
      ['click_keyword', expect.objectContaining({ action: 'comic_fr_comics_Weekly' })],
    ]);
  });

  // The attributes of this event are carried over from its parameters, so a "content_language"
  // among them could reach the option; "ko" must still end up as "en". The all-ages book has no
  // genres, which leaves `item_category3` to `item_category5` undefined, and `toEqual` accepts an
  // undefined value and an absent key alike.
  it('replaces an incoming "content_language" among the attributes carried over', () => {
    const spend = create.onFirstSpendVirtualCurrency({ comic: plainBook, method: 'unlock_single', totalAmount: 30 });
    report(withContext(spend, { content_language: 'ko' }));
    expect(sent()).toEqual([
      [
        'first_spend_credit',
        {
          action: '',
          semanticAttributes: bookProduct,
          customAttributes: {
            value: 30,
            virtual_currency_name: undefined,
            method: 'unlock_single',
            quantity: undefined,
            content_type: 'comic',
            content_id: 42,
            item_name: 'Night Ferry',
            item_category: 'en',
            item_category2: 100,
            item_category3: undefined,
            item_category4: undefined,
            item_category5: undefined,
            content_language: 'en',
          },
        },
      ],
    ]);
  });

  const slide = { id: 9, comic: 42, description: 'New season', badge: 'new', uri: 'pagewhirl://comics/42' };

  // The first part is what the slide leads to, with "none" when that is unknown. The third is the
  // category, which leaves a gap when absent: "book_en__allages".
  it.each<[string, Record<string, unknown>, unknown, string]>([
    ['a book slide', slide, 'comic', 'book_en_comic_allages'],
    ['a slide that leads nowhere known', { id: 9 }, 'comic', 'none_en_comic_allages'],
    ['a slide without a category', { id: 9, comic: 42 }, undefined, 'book_en__allages'],
  ])('gives %s an action ending in "allages"', (_, theSlide, category, action) => {
    // The carousel variant is needed for anything to be sent at all.
    report(withContext(create.onSelectSlide(theSlide, category, 'Weekly'), { item_variant: 'carousel', index: 0 }));
    expect(sent()).toEqual([['click_main_banner', expect.objectContaining({ action })]]);
  });
});

describe('the events split by screen or content', () => {
  // One event serves several tests: the route is looked up when it is reported, not when it is
  // built, so `focusRoute` alone decides whether it goes out.
  const selectContent = withContext(create.onSelectContent(book, 'Weekly'), { index: 2, item_list_name: 'Top picks' });

  // On the two home routes the selection is sent; on the others it is dropped, not sent under
  // another category.
  it.each([
    ['Comics', ['click_home_content']],
    ['Novels', ['click_home_content']],
    ['Search', []],
    ['ChapterList', []],
  ])('sends a content selection on "%s" as %j', (route, categories) => {
    focusRoute(route);
    report(selectContent);
    expect(sentCategories()).toEqual(categories);
  });

  // Relies on the "Comics" route set in `beforeEach`. The list index 2 becomes `element_order` 3,
  // and the drama genre and mature rating of `book` show up as the last two parts of the action.
  it('sends a content selection with the book and its place in the list', () => {
    report(selectContent);
    expect(sent()).toEqual([
      [
        'click_home_content',
        {
          action: 'comic_en_drama_mature',
          label: 'Night Ferry',
          semanticAttributes: bookProduct,
          customAttributes: {
            content_category: 'comic',
            content_id: 42,
            content_title: 'Night Ferry',
            element_order: 3,
            element_title: 'Top picks',
            tab_name: 'Weekly',
            content_language: 'en',
          },
        },
      ],
    ]);
  });

  // Three reports, one call: the banner variant and the slide without any variant are both
  // dropped. Index 0 goes out as `element_order` 1.
  it('sends a slide only from a carousel', () => {
    const slide = { id: 9, comic: 42, description: 'New season', badge: 'new', uri: 'pagewhirl://comics/42' };
    report(withContext(create.onSelectSlide(slide, 'comic', 'Weekly'), { item_variant: 'carousel', index: 0 }));
    report(withContext(create.onSelectSlide(slide, 'comic', 'Weekly'), { item_variant: 'banner', index: 0 }));
    report(create.onSelectSlide(slide, 'comic', 'Weekly'));
    expect(sent()).toEqual([
      [
        'click_main_banner',
        {
          action: 'book_en_comic_allages',
          customAttributes: {
            banner_click_target: 'book',
            content_category: 'comic',
            content_id: 42,
            element_badge: 'new',
            element_description: 'New season',
            element_order: 1,
            tab_name: 'Weekly',
            type: 'carousel',
            target_url: 'pagewhirl://comics/42',
            content_language: 'en',
          },
        },
      ],
    ]);
  });

  // The unlock method doubles as a second category after the general one. Without a method there
  // is nothing to name it, so a single call is made.
  it.each([
    ['with its unlock type', 'unlock_single', ['airbridge.spendCredits', 'unlock_single']],
    ['without a method', undefined, ['airbridge.spendCredits']],
  ])('sends a spend %s as %j, with one option', (_, method, categories) => {
    report(create.onSpendVirtualCurrency({ comic: book, method, totalAmount: 30, unlockedCount: 1 }));
    const option = {
      action: 'comic_en_drama_mature',
      label: 'Night Ferry',
      value: 30,
      semanticAttributes: bookProduct,
      customAttributes: { content_category: 'comic', method, content_language: 'en' },
    };
    expect(sent()).toEqual(categories.map((category) => [category, option]));
  });

  // The categories add up from separate conditions. Being first in order adds "read_chapter_01",
  // the read types "ticket" and "wait_until_free" add "read_free", and "view_chapter" closes the
  // list in all the rows. A first chapter opened with "unlock_single" therefore gets the first and
  // the last but not "read_free".
  it.each([
    ['the first chapter with a ticket', firstChapter, 'ticket', ['read_chapter_01', 'read_free', 'view_chapter'], 1],
    ['a later chapter waited for', paidChapter, 'wait_until_free', ['read_free', 'view_chapter'], 5],
    ['a later chapter as unlocked', paidChapter, 'unlocked', ['view_chapter'], 5],
    ['the first chapter after spending points', firstChapter, 'unlock_single', ['read_chapter_01', 'view_chapter'], 1],
  ])('sends a read of %s as its categories, all with one option', (_, chapter, readType, categories, order) => {
    // The focused route has no say in a read: `screen_name` is "reader" although "ChapterList" is
    // in front.
    focusRoute('ChapterList');
    report(create.onReadStart(book, chapter, readType, true, true));
    const options = sent().map(([, option]) => option);
    expect(sentCategories()).toEqual(categories);
    // A Set compares objects by identity, so size 1 means that the categories received the very
    // same option object, not just equal ones. That lets the test check `options[0]` alone.
    expect(new Set(options).size).toBe(1);
    expect(options[0]).toEqual({
      action: 'comic_en_drama_mature',
      label: 'Night Ferry',
      semanticAttributes: bookProduct,
      customAttributes: {
        chapter_id: chapter.id,
        chapter_order_current: order,
        chapter_paid_status: chapter.isFree ? 'free' : 'paid',
        chapter_points: chapter === paidChapter ? 30 : 0,
        content_category: 'comic',
        content_genre: 'drama',
        content_title: 'Night Ferry',
        content_id: 42,
        read_type: readType,
        screen_name: 'reader',
        content_language: 'en',
      },
    });
  });
});

describe('a purchase', () => {
  // Two prices are kept apart: `value` is the bundle's 9.99 in US dollars, while `totalValue` and
  // the product price are the 10.99 paid in euros. The total points are the sum of the standard
  // and bonus points, 1000 + 250 = 1250.
  const option = {
    action: 'en',
    value: 9.99,
    semanticAttributes: {
      transactionID: 'GPA.1',
      inAppPurchased: true,
      totalValue: 10.99,
      currency: 'EUR',
      totalQuantity: 1,
      products: [{ productID: 3, name: 'points bundles', price: 10.99, currency: 'EUR', quantity: 1 }],
    },
    customAttributes: {
      product_benefit_description: undefined,
      product_standard_points: 1000,
      product_bonus_points: 250,
      product_total_points: 1250,
      product_badge: 'best',
      product_price_displayed: 10.99,
      product_sku: 'points_1000',
      content_language: 'en',
    },
  };

  // The order matters to the comparison: the completed order comes first, then "purchase_"
  // followed by the SKU, with an equal option.
  it('is sent as the completed order, then under its SKU', () => {
    report(create.onPurchase({ transactionId: 'GPA.1' }, { price: 10.99, currency: 'EUR' }, bundle));
    expect(sent()).toEqual([
      ['airbridge.ecommerce.order.completed', option],
      ['purchase_points_1000', option],
    ]);
  });

  // An empty SKU is treated like none; otherwise a category with nothing after "purchase_" would
  // go out.
  it.each([
    ['no SKU', undefined],
    ['an empty SKU', ''],
  ])('with %s is sent only as the completed order', (_, sku) => {
    report(create.onPurchase({ transactionId: 'GPA.1' }, { price: 10.99, currency: 'EUR' }, { ...bundle, sku }));
    expect(sentCategories()).toEqual(['airbridge.ecommerce.order.completed']);
  });
});

describe('the renamed events', () => {
  // The smallest option in the table, for events that have nothing but the language to report.
  const language = { action: 'en', customAttributes: { content_language: 'en' } };
  // Shared by the bundle's selection and its checkout, so the two must keep reporting the same
  // attributes.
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
    content_language: 'en',
  };
  // The language is put in here, so a row lists just the attributes particular to its event.
  const bookEvent = (action: string, customAttributes: Record<string, unknown>) => ({
    action,
    label: 'Night Ferry',
    semanticAttributes: bookProduct,
    customAttributes: { ...customAttributes, content_language: 'en' },
  });
  const comic = { content_category: 'comic', content_genre: 'drama', content_title: 'Night Ferry', content_id: 42 };

  // Each row expects one call. Some categories end in a number taken from the event:
  // `retentionDay` 7 gives "ret_d7" and `count` 30 gives "explore_t30". The dialog row expects
  // `chapter_order_selected` 4 for the same `paidChapter` whose read carries
  // `chapter_order_current` 5, so the two attributes can't be swapped.
  it.each<[string, EventPayload, Record<string, unknown>]>([
    [
      'airbridge.user.signin',
      create.onCompleteLogin('google'),
      { action: 'en', customAttributes: { login_method: 'google', content_language: 'en' } },
    ],
    [
      'airbridge.user.signup',
      create.onCompleteSignup('email'),
      { action: 'en', customAttributes: { signup_method: 'email', content_language: 'en' } },
    ],
    ['airbridge.user.signout', create.onCompleteLogout(), language],
    [
      'airbridge.addToWishlist',
      create.onAddToFavorite(book),
      bookEvent('comic_en_drama_mature', { ...comic, element_text: 'subscribe' }),
    ],
    ['click_unlock_all', create.onClickUnlockAll(book), bookEvent('comic_en_drama_mature', comic)],
    ['view_chapterlist', create.onViewContent(book), bookEvent('comic_en_drama_mature', comic)],
    [
      'view_read_option_dialog',
      create.onViewReadOptionDialog(book, paidChapter, 'chapter_list', 'rental'),
      bookEvent('comic_en_drama_mature', {
        ...comic,
        dialog_entry_path: 'chapter_list',
        chapter_id: 305,
        chapter_order_selected: 4,
      }),
    ],
    [
      'notification_on',
      create.onContentNotificationEnable(book),
      {
        action: 'comic_en_drama_mature',
        label: 'Night Ferry',
        customAttributes: { content_category: 'comic', content_language: 'en' },
      },
    ],
    [
      'airbridge.share',
      create.onShare(plainBook),
      {
        action: 'comic_en__allages',
        label: 'Night Ferry',
        customAttributes: { content_category: 'comic', content_language: 'en' },
      },
    ],
    [
      'view_promotion',
      create.onSelectCampaign({ id: 12, title: 'Winter sale', bookCategory: 'novel' }),
      {
        action: 'en',
        label: 'Winter sale',
        customAttributes: {
          content_category: 'novel',
          promotion_id: 12,
          promotion_title: 'Winter sale',
          content_language: 'en',
        },
      },
    ],
    [
      'click_shortcut',
      withContext(create.onSelectMenu({ id: 8, title: 'Ranking' }, 'comic', 'Weekly'), {
        index: 0,
        item_list_name: 'Menus',
      }),
      {
        action: 'comic_en_comics_Weekly',
        customAttributes: {
          content_category: 'comic',
          element_order: 1,
          element_text: 'Ranking',
          element_title: 'Menus',
          tab_name: 'Weekly',
          content_language: 'en',
        },
      },
    ],
    ['select_product', create.onSelectItem(bundle), { action: 'en', customAttributes: bundleProduct }],
    [
      'select_product',
      create.onSelectSubscription(clubPlan),
      {
        action: 'en',
        customAttributes: {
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
          content_language: 'en',
        },
      },
    ],
    [
      'airbridge.initiateCheckout',
      create.onStartPurchaseProcess(bundle),
      { action: 'en', customAttributes: bundleProduct },
    ],
    ['airbridge.rate', create.onSelectTryReview(), language],
    ['select_special_offers', create.onViewCampaign(), language],
    [
      'airbridge.ecommerce.home.viewed',
      create.onViewHome('novel', 'Daily'),
      {
        action: 'novel_en_comics_Daily',
        label: 'Daily',
        customAttributes: { content_category: 'novel', tab_name: 'Daily', content_language: 'en' },
      },
    ],
    ['airbridge.ecommerce.productList.viewed', create.onViewPurchase(), language],
    ['airbridge.ecommerce.searchResults.viewed', create.onViewSubscriptionPurchase(), language],
    ['ret_d7', create.onRetain(7), language],
    ['explore_t30', { name: EventNames.EXPLORE_BOOK, params: { count: 30 } }, language],
    ['first_purchase', { name: EventNames.FIRST_PURCHASE, params: { transaction_id: 'GPA.1' } }, language],
    [
      'airbridge.adClick',
      create.onSelectCompleteOffers('tapjoy'),
      { action: '', customAttributes: { method: 'tapjoy', content_language: 'en' } },
    ],
    [
      'airbridge.adImpression',
      create.onSelectWatchVideos('ironsource'),
      { action: '', customAttributes: { method: 'ironsource', content_language: 'en' } },
    ],
  ])('sends "%s" with its option', (category, event, option) => {
    report(event);
    // The strict comparison makes absent and undefined differ: the notification and share rows
    // must have no `semanticAttributes` key, while the subscription row must carry
    // `product_benefit_description` with the value undefined.
    expect(sent()).toStrictEqual([[category, option]]);
  });
});

describe('events with empty parameters', () => {
  // Taken from the forwarder itself, so a name added to its whitelist is covered here without a
  // change to the test.
  const whitelist = airbridgeForwarder.configuration.whitelist;
  // Without the fields they split on, these go out as nothing, or under their first category only.
  const categoriesOf: Record<string, string[]> = {
    [EventNames.SELECT_SLIDE]: [],
    [EventNames.SELECT_CONTENT]: ['click_home_content'],
    [EventNames.SPEND_VIRTUAL_CURRENCY]: ['airbridge.spendCredits'],
    [EventNames.READ_START]: ['view_chapter'],
    [EventNames.PURCHASE]: ['airbridge.ecommerce.order.completed'],
    [EventNames.RETAIN]: ['ret_d'],
    [EventNames.EXPLORE_BOOK]: ['explore_t'],
  };

  it('each go out with the language and absent fields, never a failure', () => {
    // The calls pile up over the loop in whitelist order, which is the order the expected list is
    // built in.
    for (const name of whitelist) report({ name, params: {} });
    // A name outside the map must yield exactly one category. The empty list for `SELECT_SLIDE` is
    // not nullish, so `??` keeps it and `flatMap` lets it add nothing.
    expect(sentCategories()).toEqual(whitelist.flatMap((name) => categoriesOf[name] ?? [expect.any(String)]));
    for (const [, option] of sent()) {
      expect(option).toEqual(
        expect.objectContaining({ customAttributes: expect.objectContaining({ content_language: 'en' }) }),
      );
    }
  });

  // With no fields, the type and genre leave gaps and the age part falls back to "allages", which
  // gives "_en__allages". For labels and the home view the tab falls back to "none", after the
  // "comics" screen set in `beforeEach`.
  it.each([
    [EventNames.ADD_TO_FAVORITE, '_en__allages'],
    [EventNames.READ_START, '_en__allages'],
    [EventNames.SELECT_LABEL, '_en_comics_none'],
    [EventNames.VIEW_HOME, '_en_comics_none'],
    [EventNames.SELECT_SLIDE, 'none_en__allages'],
  ])('give "%s" the action %p', (name, action) => {
    // A slide gets its variant even here, since without it there would be no call whose action
    // could be checked.
    report({ name, params: name === EventNames.SELECT_SLIDE ? { item_variant: 'carousel' } : {} });
    expect(sent()).toEqual([[expect.any(String), expect.objectContaining({ action })]]);
  });
});
