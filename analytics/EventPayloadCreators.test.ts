/*
 * Checks the event creators as a table: a row holds a title, a function that makes one call, and
 * the whole record that call must give. The rows draw on shared sample records and on hand-written
 * expected fragments, which they spread first and then extend or override key by key. A second
 * group of tests runs every creator without the table, for fresh results and for absent arguments.
 * The last group ties the creators to the list of event names, so a name or a creator added on one
 * side shows up as a changed count or a changed list.
 */
import { EventNames, EventPayloadCreators } from '#/analytics';
import type { AnalyticsBook, AnalyticsChapter, EventPayload } from '#/analytics';

/**
 * Four genres on purpose: the expected records name the first three, so 'action' must not turn up
 * anywhere. The read time is what makes has_read_before true, and the null in willAccessibleAt
 * must arrive as null, not as undefined. With `satisfies` the record is checked against the type
 * but keeps its own narrower one.
 */
const book = {
  id: 7,
  title: 'Night Ferry',
  category: 'comic',
  locale: 'en',
  ageRating: 200,
  genres: [{ alias: 'drama' }, { alias: 'romance' }, { alias: 'fantasy' }, { alias: 'action' }],
  coverImageUrl: 'cover.png',
  thumbnailUrl: 'thumb.png',
  posterThumbnailUrl: 'poster.png',
  latestUserReadAt: '2025-01-02T03:04:05',
  willAccessibleAt: null,
  isSuperHighQualitySupported: true,
  isFastPass: false,
} satisfies AnalyticsBook;

/**
 * With one genre the second and third lookups find nothing. The rows that use this book expect
 * those category keys to stay in the record with the value undefined.
 */
const oneGenreBook = { ...book, genres: [{ alias: 'drama' }] };

/**
 * The free chapter still has a point price, of amount 0, so read_start must report chapter_points
 * as 0 and not leave it without a value. Its order of 3 comes back as index in some events and as
 * chapter_order_selected in the dialogs.
 */
const chapter = {
  id: 31,
  title: 'Ch. 4',
  order: 3,
  isFree: true,
  isAccessible: true,
  isUserUnlocked: false,
  prices: [{ currency: 'point', amount: 0, originalAmount: 0 }],
} satisfies AnalyticsChapter;

/**
 * Differs from the free chapter in two fields, the flag and the price. In read_start they turn
 * item_category from true to false and chapter_points from 0 to 30.
 */
const paidChapter = { ...chapter, isFree: false, prices: [{ currency: 'point', amount: 30, originalAmount: 30 }] };

/**
 * What the general book fields must be for `book`, written out by hand, so that a change in the
 * builder fails here and is not copied into the expectation. The locale comes first, the age
 * rating second and the genres from the third category on.
 */
const bookParams = {
  content_type: 'comic',
  item_id: 7,
  item_name: 'Night Ferry',
  item_category: 'en',
  item_category2: 200,
  item_category3: 'drama',
  item_category4: 'romance',
  item_category5: 'fantasy',
};

/**
 * The three book fields shared by the favorite, notification and share events. No category is
 * included, because those events fill the category keys in their own ways and each row adds them
 * itself.
 */
const libraryParams = { content_type: 'comic', item_id: 7, item_name: 'Night Ferry' };

/**
 * Its two prices and two badges all differ, so a creator that reads the wrong field fails. The
 * bundle's own price is 9.99 USD and the iapPrice is 10.99 EUR; 'best' belongs in product_badge
 * and '+25%' in promotion_badge.
 */
const bundle = {
  id: 3,
  sku: 'points_1000',
  title: '1,000 points',
  unit: 'points',
  price: 9.99,
  currency: 'USD',
  pointAmount: 1000,
  freePointAmount: 250,
  badge: 'best',
  limitedTimeBadge: '+25%',
  iapPrice: 10.99,
  iapCurrency: 'EUR',
};

/**
 * The sku becomes item_id while the bundle's own id stays under id. Neither value nor currency is
 * here, since select_item, the store purchase and the web purchase each take them from a different
 * source.
 */
const itemParams = {
  id: 3,
  item_id: 'points_1000',
  item_name: '1,000 points',
  item_category: 'points',
  price: 9.99,
  earn_point: 1000,
  free_point: 250,
  product_badge: 'best',
  quantity: 1,
};

/**
 * The badge '2x' is unlike the bundle's '+25%', which lets the promoted rows prove whose badge was
 * reported.
 */
const promotion = { alias: 'spring', title: 'Spring boost', limitedTimeBadge: '2x' };

/**
 * Expected for both select_item and start_purchase_process under a promotion. Two prices stand
 * side by side: price keeps the bundle's 9.99, while value and currency carry 10.99 EUR.
 */
const promotedBundleParams = {
  promotion_id: 'spring',
  promotion_name: 'Spring boost',
  promotion_badge: '2x',
  ...itemParams,
  value: 10.99,
  currency: 'EUR',
};

/**
 * In chapter events the chapter is the item and its book is the list it came from: item_id is 31
 * and item_list_id is 7. There is no category here, because read_start and select_chapter give
 * item_category different meanings.
 */
const chapterParams = {
  content_type: 'comic',
  item_id: 31,
  item_name: 'Ch. 4',
  item_list_id: 7,
  item_list_name: 'Night Ferry',
  index: 3,
};

// The book fields of the two read dialogs: the first genre before the age rating.
const readDialogBookParams = {
  content_type: 'comic',
  item_category: 'drama',
  item_category2: 200,
  item_name: 'Night Ferry',
  item_id: 7,
};

const C = EventPayloadCreators;

// Every creator with its arguments and the whole record it must give.
const cases: [string, () => EventPayload, EventPayload][] = [
  [
    'add_to_favorite puts the age rating in item_category and has no item_category2',
    () => C.onAddToFavorite(book),
    {
      name: 'add_to_favorite',
      params: {
        ...libraryParams,
        item_category: 200,
        item_category3: 'drama',
        item_category4: 'romance',
        item_category5: 'fantasy',
        cover_image_url: 'cover.png',
        thumbnail_url: 'thumb.png',
        poster_thumbnail_url: 'poster.png',
      },
    },
  ],
  [
    'remove_from_favorite as add_to_favorite',
    () => C.onRemoveFromFavorite(oneGenreBook),
    {
      name: 'remove_from_favorite',
      params: {
        ...libraryParams,
        item_category: 200,
        item_category3: 'drama',
        item_category4: undefined,
        item_category5: undefined,
        cover_image_url: 'cover.png',
        thumbnail_url: 'thumb.png',
        poster_thumbnail_url: 'poster.png',
      },
    },
  ],
  [
    'content notification on: age rating first, first genre second',
    () => C.onContentNotificationEnable(book),
    {
      name: 'content_notification_enable',
      params: { ...libraryParams, item_category: 200, item_category2: 'drama' },
    },
  ],
  [
    'content notification off',
    () => C.onContentNotificationDisable(book),
    {
      name: 'content_notification_disable',
      params: { ...libraryParams, item_category: 200, item_category2: 'drama' },
    },
  ],
  [
    'share: age rating in item_category, genre in content_genre',
    () => C.onShare(book),
    { name: 'share', params: { ...libraryParams, item_category: 200, content_genre: 'drama' } },
  ],
  [
    'select_content defaults the tab to ""',
    () => C.onSelectContent(book),
    { name: 'select_content', params: { ...bookParams, tab_name: '', mature_enabled: undefined } },
  ],
  [
    'select_content of an absent book has the creator’s own fields only',
    () => C.onSelectContent(undefined, 'daily'),
    { name: 'select_content', params: { tab_name: 'daily', mature_enabled: undefined } },
  ],
  ['select_content_info', () => C.onSelectContentInfo(book), { name: 'select_content_info', params: bookParams }],
  ['click_unlock_all', () => C.onClickUnlockAll(book), { name: 'click_unlock_all', params: bookParams }],
  [
    'select_announcement',
    () => C.onSelectAnnouncement(book, 'ttf'),
    { name: 'select_announcement', params: { ...bookParams, announcement_type: 'ttf' } },
  ],
  [
    'view_content of a one-genre book: the missing aliases are present without a value',
    () => C.onViewContent(oneGenreBook),
    {
      name: 'view_content',
      params: {
        ...bookParams,
        item_category3: 'drama',
        item_category4: undefined,
        item_category5: undefined,
        cover_image_url: 'cover.png',
        has_read_before: true,
        thumbnail_url: 'thumb.png',
        poster_thumbnail_url: 'poster.png',
        will_accessible_at: null,
        is_super_high_quality_supported: true,
        mature_enabled: undefined,
      },
    },
  ],
  [
    'view_content of an absent book',
    () => C.onViewContent(null, true),
    {
      name: 'view_content',
      params: {
        cover_image_url: undefined,
        has_read_before: false,
        thumbnail_url: undefined,
        poster_thumbnail_url: undefined,
        will_accessible_at: undefined,
        is_super_high_quality_supported: undefined,
        mature_enabled: true,
      },
    },
  ],
  [
    'read_start of a free chapter: the free flag as a boolean, the age rating second',
    () => C.onReadStart(book, chapter, 'free', false),
    {
      name: 'read_start',
      params: {
        ...chapterParams,
        item_category: true,
        item_category2: 200,
        item_category3: 'drama',
        read_percent: 0,
        chapter_points: 0,
        read_type: 'free',
        is_super_high_quality_supported: true,
        enable_high_definition_mode: false,
        mature_enabled: undefined,
      },
    },
  ],
  [
    'read_start of a paid chapter',
    () => C.onReadStart(book, paidChapter, 'unlock_single', true),
    {
      name: 'read_start',
      params: {
        ...chapterParams,
        item_category: false,
        item_category2: 200,
        item_category3: 'drama',
        read_percent: 0,
        chapter_points: 30,
        read_type: 'unlock_single',
        is_super_high_quality_supported: true,
        enable_high_definition_mode: true,
        mature_enabled: undefined,
      },
    },
  ],
  [
    'pinch_in carries the chapter params',
    () => C.onPinchIn(book, chapter),
    {
      name: 'pinch_in',
      params: chapterParams,
    },
  ],
  [
    'pinch_in without its book has no chapter params',
    () => C.onPinchIn(undefined, chapter),
    { name: 'pinch_in', params: {} },
  ],
  [
    'select_chapter with the chapter category',
    () => C.onSelectChapter(book, paidChapter, 'chapter-list', 'ticket'),
    {
      name: 'select_chapter',
      params: {
        ...chapterParams,
        item_variant: 'chapter-list',
        item_category: 'rented',
      },
    },
  ],
  [
    'view_read_option_dialog: first genre first, age rating second',
    () => C.onViewReadOptionDialog(book, chapter, 'chapter-list', 'ticket'),
    {
      name: 'view_read_option_dialog',
      params: {
        ...readDialogBookParams,
        dialog_entry_path: 'chapter-list',
        chapter_id: 31,
        chapter_order_selected: 3,
        rental_method: 'ticket',
      },
    },
  ],
  [
    'view_signup_to_read_dialog has no rental method',
    () => C.onViewSignupToReadDialog(book, chapter, 'read-now'),
    {
      name: 'view_signup_to_read_dialog',
      params: {
        ...readDialogBookParams,
        dialog_entry_path: 'read-now',
        chapter_id: 31,
        chapter_order_selected: 3,
      },
    },
  ],
  [
    'spend_virtual_currency: the spend, then the book params',
    () =>
      C.onSpendVirtualCurrency({
        comic: book,
        method: 'unlock_single',
        totalAmount: 60,
        unlockedCount: 2,
        virtualCurrencyName: 'point',
      }),
    {
      name: 'spend_virtual_currency',
      params: { value: 60, virtual_currency_name: 'point', method: 'unlock_single', quantity: 2, ...bookParams },
    },
  ],
  [
    'first_spend_virtual_currency without its book',
    () => C.onFirstSpendVirtualCurrency({ method: 'unlock_all', totalAmount: 90, unlockedCount: 3 }),
    {
      name: 'first_spend_virtual_currency',
      params: { value: 90, virtual_currency_name: undefined, method: 'unlock_all', quantity: 3 },
    },
  ],
  [
    'select_item under a promotion',
    () => C.onSelectItem(bundle, promotion),
    {
      name: 'select_item',
      params: promotedBundleParams,
    },
  ],
  [
    'select_item without a promotion has only the bundle’s badge',
    () => C.onSelectItem(bundle),
    { name: 'select_item', params: { promotion_badge: '+25%', ...itemParams, value: 10.99, currency: 'EUR' } },
  ],
  [
    'start_purchase_process as select_item',
    () => C.onStartPurchaseProcess(bundle, promotion),
    {
      name: 'start_purchase_process',
      params: promotedBundleParams,
    },
  ],
  [
    'select_subscription: the bonus is the most points less the points',
    () =>
      C.onSelectSubscription({
        reference: { id: 'club-monthly' },
        sku: 'club_1',
        title: 'Club',
        price: 4.99,
        pointAmount: 1000,
        maxPointAmount: 1200,
        badge: null,
        iapPrice: 5.49,
        iapCurrency: 'EUR',
      }),
    {
      name: 'select_subscription',
      params: {
        id: 'club-monthly',
        item_id: 'club_1',
        item_name: 'Club',
        price: 4.99,
        earn_point: 1000,
        free_point: 200,
        product_badge: null,
        quantity: 1,
        value: 5.49,
        currency: 'EUR',
      },
    },
  ],
  [
    'select_subscription without a reference or a most-points amount',
    () => C.onSelectSubscription({ sku: 'club_1', pointAmount: 1000 }),
    {
      name: 'select_subscription',
      params: {
        id: undefined,
        item_id: 'club_1',
        item_name: undefined,
        price: undefined,
        earn_point: 1000,
        free_point: undefined,
        product_badge: undefined,
        quantity: 1,
        value: undefined,
        currency: undefined,
      },
    },
  ],
  [
    'purchase from the store: the store’s price',
    () => C.onPurchase({ transactionId: 'GPA.1' }, { price: 11.49, currency: 'CHF' }, bundle),
    { name: 'purchase', params: { ...itemParams, transaction_id: 'GPA.1', value: 11.49, currency: 'CHF' } },
  ],
  [
    'purchase on the web: the bundle’s own price',
    () => C.onWebPurchase(bundle, 'web-9'),
    { name: 'purchase', params: { ...itemParams, transaction_id: 'web-9', value: 9.99, currency: 'USD' } },
  ],
  [
    'select_label',
    () => C.onSelectLabel({ id: 5, value: 'Isekai' }, 'comic', 'clusters:12', 'Keywords', 'en', 2),
    {
      name: 'select_label',
      params: {
        item_id: 5,
        item_name: 'Isekai',
        content_type: 'comic',
        item_list_id: 'clusters:12',
        item_list_name: 'Keywords',
        item_category: 'en',
        index: 2,
        tab_name: '',
        screen_name: undefined,
      },
    },
  ],
  [
    'select_menu is curated by hand',
    () => C.onSelectMenu({ id: 'daily', title: 'Daily' }, 'novel', 'home'),
    {
      name: 'select_menu',
      params: {
        item_id: 'daily',
        item_name: 'Daily',
        item_curation_method: 'human',
        content_type: 'novel',
        tab_name: 'home',
        screen_name: undefined,
      },
    },
  ],
  [
    'select_slide of a comic slide',
    () =>
      C.onSelectSlide(
        { id: 4, comic: 7, description: 'New!', badge: 'hot', uri: 'pagewhirl://comics/7', url: 'https://x/campaign' },
        'comic',
      ),
    {
      name: 'select_slide',
      params: {
        item_id: 4,
        content_type: 'book',
        content_category: 'comic',
        content_id: 7,
        item_category: 'New!',
        item_category2: 'hot',
        item_category3: 'pagewhirl://comics/7',
        tab_name: '',
      },
    },
  ],
  [
    'view_promotion carries the promotion params',
    () => C.onViewPromotion(promotion),
    {
      name: 'view_promotion',
      params: { promotion_id: 'spring', promotion_name: 'Spring boost', promotion_badge: '2x' },
    },
  ],
  [
    'screen_view names the route twice',
    () => C.onScreenView('ChapterList'),
    { name: 'screen_view', params: { screen_class: 'ChapterList', screen_name: 'ChapterList' } },
  ],
  [
    'view_home defaults the tab to ""',
    () => C.onViewHome('novel'),
    {
      name: 'view_home',
      params: { content_category: 'novel', tab_name: '', screen_name: undefined, mature_enabled: undefined },
    },
  ],
  [
    'earn_virtual_item of a gift',
    () => C.onEarnVirtualItem({ id: 8, title: 'Free ticket' }),
    { name: 'earn_virtual_item', params: { content_type: 'ticket', item_id: 8, item_name: 'Free ticket' } },
  ],
  [
    'select_earn_gift without a ticket scheme',
    () => C.onSelectEarnGift({ id: 8, title: 'Free ticket' }),
    {
      name: 'select_earn_gift',
      params: { item_name: 'Free ticket', content_id: undefined, content_category: undefined },
    },
  ],
  [
    'select_earn_gift with a ticket scheme',
    () => C.onSelectEarnGift({ title: 'Free ticket', ticketScheme: { comicId: 7, comicCategory: 'novel' } }),
    { name: 'select_earn_gift', params: { item_name: 'Free ticket', content_id: 7, content_category: 'novel' } },
  ],
  [
    'select_cluster with its curation method',
    () => C.onSelectCluster({ name: 'top', title: 'Top', itemDetails: { curationMethod: 'algorithm' } }),
    { name: 'select_cluster', params: { item_id: 'top', item_name: 'Top', item_curation_method: 'algorithm' } },
  ],
  [
    'select_campaign',
    () =>
      C.onSelectCampaign({
        id: 2,
        title: 'Sale',
        bookCategory: 'comic',
        shortThumbnailUrl: 's.png',
        endAt: '2024-05-01T15:00:00',
      }),
    {
      name: 'select_campaign',
      params: {
        item_id: 2,
        item_name: 'Sale',
        item_category: 'comic',
        short_thumbnail_url: 's.png',
        end_at: '2024-05-01T15:00:00',
      },
    },
  ],
  ['retain', () => C.onRetain(7), { name: 'retain', params: { retentionDay: 7 } }],
  ['complete_logout has no parameters', () => C.onCompleteLogout(), { name: 'complete_logout', params: {} }],
  [
    'common_interaction without a variant',
    () => C.onCommonInteraction('navigation', 'search'),
    {
      name: 'common_interaction',
      params: { content_type: 'navigation', item_name: 'search', item_variant: undefined },
    },
  ],
];

// A row holds a function and not a finished record, so the creator runs inside its own test. One
// that throws then fails its own row and does not stop the whole table from loading.
describe('EventPayloadCreators', () => {
  // Each inner array is spread into the three arguments, and %s puts the row's title into the test
  // name. The title is not needed in the body, hence the underscore.
  it.each(cases)('%s', (_, create, expected) => {
    // Strict equality tells a key holding undefined from a key that is absent; toEqual would treat
    // them alike. That is why the rows spell out entries such as mature_enabled: undefined, and
    // why dropping empty keys in a creator would fail here.
    expect(create()).toStrictEqual(expected);
  });

  // Guards against a creator handing out a shared or cached object, where a change made to one
  // event would show in the next.
  it('gives a new record on every call', () => {
    const first = C.onSelectContent(book);
    const second = C.onSelectContent(book);
    expect(first).not.toBe(second);
    // The inner record needs its own check, since a new outer object could still hold the same
    // params as before.
    expect(first.params).not.toBe(second.params);
  });

  it('never fails on absent records', () => {
    // The cast drops the separate parameter lists, so one loop can call creators that take
    // different arguments. Going through Object.values brings in the creators without a row in the
    // table, and later additions too.
    const creators = Object.values(C) as ((...args: unknown[]) => EventPayload)[];
    // Arguments past the third are left out, which to the creator is the same as undefined.
    // Parameters with a default, such as a tab name, take it here.
    for (const create of creators) expect(() => create(undefined, undefined, undefined)).not.toThrow();
  });
});

describe('EventNames', () => {
  // Object.values gives text keys in the order they were declared, so the positions tested below
  // are those of the EventNames source.
  const wireNames = Object.values(EventNames);

  it('holds the 74 names in their order', () => {
    expect(wireNames).toHaveLength(74);
    // A set drops repeats, so a size equal to the length shows that no two keys share a wire name.
    expect(new Set(wireNames).size).toBe(74);
    expect(wireNames.slice(0, 3)).toEqual(['add_to_favorite', 'click_banner', 'complete_signup']);
    // Positions count from zero and the end is not included, so this reads entries 39, 40 and 41.
    // With the first and last three it fixes the order at three places; moving a name across one
    // of them fails the test.
    expect(wireNames.slice(39, 42)).toEqual(['view_home', 'view_promotion', 'view_browsing_mode_dialog']);
    expect(wireNames.slice(-3)).toEqual(['pinch_in', 'retain', 'select_announcement']);
  });

  it('has a creator for every name but explore_book and the six unsent ones', () => {
    // Counts creators, not names. A new creator must raise this number, and the next count as well
    // if it brings a name of its own.
    expect(Object.keys(C)).toHaveLength(68);
    // Calls each creator with no arguments just to read the name it gives. This works because
    // absent records are tolerated, and it uses the name really sent, not one guessed from the
    // creator's key.
    const built = new Set(Object.values(C).map((create) => (create as (...args: unknown[]) => EventPayload)().name));
    // One less than the 68 creators, because the store purchase and the web purchase both send
    // 'purchase' and the set keeps it once.
    expect(built.size).toBe(67);
    // The 74 names less the 67 built ones leave these seven. Filtering keeps the order of
    // EventNames, so the list must be written in that order; giving one of them a creator means
    // taking it out here.
    expect(wireNames.filter((name) => !built.has(name))).toEqual([
      'explore_book',
      'Chapter_Click',
      'View_Again_Button_Click',
      'Next_Up_Button_Click',
      'Start_Free_Button_Click',
      'Similar_Item_Click',
      'Similar_List_Scroll',
    ]);
    // Shows the one shared name directly, and passes null where the loop above passes undefined: a
    // null record must be tolerated too.
    expect([C.onPurchase(null, null, null).name, C.onWebPurchase(null, null).name]).toEqual(['purchase', 'purchase']);
  });
});
