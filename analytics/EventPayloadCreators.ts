/*
 * Turns app records into analytics events: a creator takes a book, chapter, bundle or plain values
 * and gives the event's wire name with a flat set of parameters. Shapes used by several events
 * come from the builders and from the small helpers at the top; the creator then adds or overrides
 * what is special to its event. Order matters in those object literals, since a later key replaces
 * an earlier one of the same name. The same parameter key can mean different things in different
 * events, item_category above all, so a change to one mapping should not be carried over to
 * another unchecked.
 */
import { findPointPrice } from '#/utils/finders/prices';
import { isNilOrEmpty } from '#/utils/is';

import { reduceChapterCategory, reduceSlideCategory } from './categories';
import { EventNames } from './EventNames';
import {
  buildBookParams,
  buildChapterParams,
  buildItemParams,
  buildLabelParams,
  buildLibraryContentParams,
  buildMenuParams,
  buildPromotionParams,
  buildSubscriptionParams,
  genreAlias,
} from './paramBuilders';
import type {
  AnalyticsBook,
  AnalyticsCampaign,
  AnalyticsCampaignItem,
  AnalyticsChapter,
  AnalyticsCluster,
  AnalyticsClusterTab,
  AnalyticsGift,
  AnalyticsLabel,
  AnalyticsMenu,
  AnalyticsPointBundle,
  AnalyticsPrice,
  AnalyticsPromotion,
  AnalyticsSlide,
  AnalyticsStorePurchase,
  AnalyticsSubscriptionOption,
  AnalyticsTicket,
  EventPayload,
  Maybe,
  SpendRecord,
} from './types';

/**
 * Keeps the params object it is given and does not copy it, so callers must hand over a fresh one.
 * The default is made anew on each call, which gives events without parameters their own empty
 * record.
 */
const event = (name: string, params: Record<string, unknown> = {}): EventPayload => ({ name, params });

// Creators read their records with `?.`: a missing record gives parameters without values, never a failure.

const favoriteParams = (book: Maybe<AnalyticsBook>) => ({
  ...buildLibraryContentParams(book),
  item_category: book?.ageRating,
  item_category3: genreAlias(book, 0),
  item_category4: genreAlias(book, 1),
  item_category5: genreAlias(book, 2),
  cover_image_url: book?.coverImageUrl,
  thumbnail_url: book?.thumbnailUrl,
  poster_thumbnail_url: book?.posterThumbnailUrl,
});

/**
 * The age rating takes item_category and the first genre takes item_category2: a rating of 200 and
 * a first genre 'drama' give 200, then 'drama'. The read dialogs below use the opposite order.
 */
const contentNotificationParams = (book: Maybe<AnalyticsBook>) => ({
  ...buildLibraryContentParams(book),
  item_category: book?.ageRating,
  item_category2: genreAlias(book, 0),
});

/**
 * The amount is the total and is not divided by the count: 60 points for 2 chapters gives value 60
 * and quantity 2. The book's fields are spread last and would win if a key were ever shared.
 */
const spendParams = (spend: Maybe<SpendRecord>) => ({
  value: spend?.totalAmount,
  virtual_currency_name: spend?.virtualCurrencyName,
  method: spend?.method,
  quantity: spend?.unlockedCount,
  ...buildBookParams(spend?.comic),
});

/**
 * The choice depends on whether there is a promotion, not on whether it has a badge: under a
 * promotion the bundle's limitedTimeBadge is not used at all. Without one, promotion_badge is the
 * sole promotion key. The iap price goes into value, next to the bundle's own price among the item
 * fields.
 */
const bundleParams = (bundle: Maybe<AnalyticsPointBundle>, promotion?: Maybe<AnalyticsPromotion>) => ({
  ...(promotion ? buildPromotionParams(promotion) : { promotion_badge: bundle?.limitedTimeBadge }),
  ...buildItemParams(bundle),
  value: bundle?.iapPrice,
  currency: bundle?.iapCurrency,
});

/**
 * The book is the item here, and the chapter goes under keys of its own. The first genre comes
 * before the age rating, so this cannot be swapped for the notification fields.
 */
const readDialogParams = (book: Maybe<AnalyticsBook>, chapter: Maybe<AnalyticsChapter>, dialogEntryPath: unknown) => ({
  content_type: book?.category,
  item_category: genreAlias(book, 0),
  item_category2: book?.ageRating,
  item_name: book?.title,
  item_id: book?.id,
  dialog_entry_path: dialogEntryPath,
  chapter_id: chapter?.id,
  chapter_order_selected: chapter?.order,
});

/** One function per reported event; each gives a new {name, params} and reads nothing but its arguments. */
export const EventPayloadCreators = Object.freeze({
  // Shares its parameters with onRemoveFromFavorite, so the two events differ in name alone.
  onAddToFavorite: (book: Maybe<AnalyticsBook>) => event(EventNames.ADD_TO_FAVORITE, favoriteParams(book)),
  onClickBanner: (bannerName: unknown, placement: unknown) =>
    event(EventNames.CLICK_BANNER, { banner_name: bannerName, placement }),
  onCompleteSignup: (signupMethod: unknown) => event(EventNames.COMPLETE_SIGNUP, { signup_method: signupMethod }),
  onCompleteLogin: (loginMethod: unknown) => event(EventNames.COMPLETE_LOGIN, { login_method: loginMethod }),
  onCompleteLogout: () => event(EventNames.COMPLETE_LOGOUT),
  // An omitted variant still leaves the item_variant key in the record, holding undefined.
  onCommonInteraction: (contentType: unknown, itemName: unknown, itemVariant?: unknown) =>
    event(EventNames.COMMON_INTERACTION, { content_type: contentType, item_name: itemName, item_variant: itemVariant }),
  onContentNotificationEnable: (book: Maybe<AnalyticsBook>) =>
    event(EventNames.CONTENT_NOTIFICATION_ENABLE, contentNotificationParams(book)),
  onContentNotificationDisable: (book: Maybe<AnalyticsBook>) =>
    event(EventNames.CONTENT_NOTIFICATION_DISABLE, contentNotificationParams(book)),
  onContinueSignup: () => event(EventNames.CONTINUE_SIGNUP),
  onDialogClose: (itemName: unknown) => event(EventNames.DIALOG_CLOSE, { item_name: itemName }),
  onDialogOpen: (itemName: unknown) => event(EventNames.DIALOG_OPEN, { item_name: itemName }),
  onEarnVirtualCurrency: (value: unknown, virtualCurrencyName: unknown, method: unknown) =>
    event(EventNames.EARN_VIRTUAL_CURRENCY, { value, virtual_currency_name: virtualCurrencyName, method }),
  // The content type is fixed and not read from the gift.
  onEarnVirtualItem: (gift: Maybe<AnalyticsGift>) =>
    event(EventNames.EARN_VIRTUAL_ITEM, { content_type: 'ticket', item_id: gift?.id, item_name: gift?.title }),
  // Does not check that this is a first spend; the caller decides that. The parameters are the
  // same as for onSpendVirtualCurrency.
  onFirstSpendVirtualCurrency: (spend: Maybe<SpendRecord>) =>
    event(EventNames.FIRST_SPEND_VIRTUAL_CURRENCY, spendParams(spend)),
  // The chapter fields come first and the categories after them, so the values written here stand.
  // item_category is the free flag itself, a boolean. chapter_points is the point price: 0 for a
  // free chapter priced at 0, 30 for one priced at 30.
  onReadStart: (
    book: Maybe<AnalyticsBook>,
    chapter: Maybe<AnalyticsChapter>,
    readType?: unknown,
    enableHighDefinitionMode?: unknown,
    matureEnabled?: unknown,
  ) =>
    event(EventNames.READ_START, {
      ...buildChapterParams(book, chapter),
      item_category: chapter?.isFree,
      item_category2: book?.ageRating,
      item_category3: genreAlias(book, 0),
      read_percent: 0,
      chapter_points: findPointPrice(chapter),
      read_type: readType,
      is_super_high_quality_supported: book?.isSuperHighQualitySupported,
      enable_high_definition_mode: enableHighDefinitionMode,
      mature_enabled: matureEnabled,
    }),
  onRemoveFromFavorite: (book: Maybe<AnalyticsBook>) => event(EventNames.REMOVE_FROM_FAVORITE, favoriteParams(book)),
  // The category is worked out from book, chapter and rental method together: a paid, not yet
  // unlocked chapter opened with 'ticket' is reported as 'rented'.
  onSelectChapter: (
    book: Maybe<AnalyticsBook>,
    chapter: Maybe<AnalyticsChapter>,
    itemVariant?: unknown,
    rentalMethod?: string | null,
  ) =>
    event(EventNames.SELECT_CHAPTER, {
      ...buildChapterParams(book, chapter),
      item_variant: itemVariant,
      item_category: reduceChapterCategory(book, chapter, rentalMethod),
    }),
  // The default '' replaces an omitted or undefined tab; a null passed in is reported as null. The
  // same holds for the other creators with a tab name.
  onSelectContent: (book: Maybe<AnalyticsBook>, tabName: unknown = '', matureEnabled?: unknown) =>
    event(EventNames.SELECT_CONTENT, { ...buildBookParams(book), tab_name: tabName, mature_enabled: matureEnabled }),
  onSelectContentInfo: (book: Maybe<AnalyticsBook>) => event(EventNames.SELECT_CONTENT_INFO, buildBookParams(book)),
  onSelectItem: (bundle: Maybe<AnalyticsPointBundle>, promotion?: Maybe<AnalyticsPromotion>) =>
    event(EventNames.SELECT_ITEM, bundleParams(bundle, promotion)),
  // The arguments are matched by position and most are typed unknown, so the compiler will not
  // notice two that are swapped. The first six go on to the label builder in this same order.
  onSelectLabel: (
    label: Maybe<AnalyticsLabel>,
    contentType: unknown,
    itemListId: unknown,
    itemListName: unknown,
    itemCategory: unknown,
    index: unknown,
    tabName: unknown = '',
    screenName?: unknown,
  ) =>
    event(EventNames.SELECT_LABEL, {
      ...buildLabelParams(label, contentType, itemListId, itemListName, itemCategory, index),
      tab_name: tabName,
      screen_name: screenName,
    }),
  onSelectMenu: (menu: Maybe<AnalyticsMenu>, contentType: unknown, tabName: unknown = '', screenName?: unknown) =>
    event(EventNames.SELECT_MENU, {
      ...buildMenuParams(menu),
      content_type: contentType,
      tab_name: tabName,
      screen_name: screenName,
    }),
  onSelectPromotion: (promotion: Maybe<AnalyticsPromotion>) =>
    event(EventNames.SELECT_PROMOTION, buildPromotionParams(promotion)),
  onSelectNewPerkButton: (screenName: unknown) => event(EventNames.SELECT_NEW_PERK_BUTTON, { screen_name: screenName }),
  // Two notions of category: content_type is derived from the slide, 'book' for one that points to
  // a comic, while content_category is whatever the caller passes. The link reported is uri, not
  // url.
  onSelectSlide: (slide: Maybe<AnalyticsSlide>, contentCategory: unknown, tabName: unknown = '') =>
    event(EventNames.SELECT_SLIDE, {
      item_id: slide?.id,
      content_type: reduceSlideCategory(slide),
      content_category: contentCategory,
      content_id: slide?.comic,
      item_category: slide?.description,
      item_category2: slide?.badge,
      item_category3: slide?.uri,
      tab_name: tabName,
    }),
  // The builder gives the points and the bonus, so 1000 points with a maximum of 1200 report 200
  // free points. The iap price and currency are added here.
  onSelectSubscription: (option: Maybe<AnalyticsSubscriptionOption>) =>
    event(EventNames.SELECT_SUBSCRIPTION, {
      ...buildSubscriptionParams(option),
      value: option?.iapPrice,
      currency: option?.iapCurrency,
    }),
  onSelectSubscriptionBanner: () => event(EventNames.SELECT_SUBSCRIPTION_BANNER),
  onSelectSubscriptionCard: () => event(EventNames.SELECT_SUBSCRIPTION_CARD),
  onSelectTryReview: () => event(EventNames.SELECT_TRY_REVIEW),
  onSelectCompleteOffers: (method: unknown) => event(EventNames.SELECT_COMPLETE_OFFERS, { method }),
  onSelectWatchVideos: (method: unknown) => event(EventNames.SELECT_WATCH_VIDEOS, { method }),
  onSearch: (searchTerm: unknown) => event(EventNames.SEARCH, { search_term: searchTerm }),
  // The genre goes into content_genre, not into a numbered category as in the notification events.
  onShare: (book: Maybe<AnalyticsBook>) =>
    event(EventNames.SHARE, {
      ...buildLibraryContentParams(book),
      item_category: book?.ageRating,
      content_genre: genreAlias(book, 0),
    }),
  // The amount comes from the separate price argument, so a store charge of 11.49 CHF is reported
  // even when the bundle says 9.99. Without that argument value and currency are undefined; the
  // bundle's price is not used in its place.
  onPurchase: (
    purchase: Maybe<AnalyticsStorePurchase>,
    price: Maybe<AnalyticsPrice>,
    bundle: Maybe<AnalyticsPointBundle>,
  ) =>
    event(EventNames.PURCHASE, {
      ...buildItemParams(bundle),
      transaction_id: purchase?.transactionId,
      value: price?.price,
      currency: price?.currency,
    }),
  onFirstPurchase: () => event(EventNames.FIRST_PURCHASE),
  // Sends the same event name as onPurchase, but takes a bare transaction id and uses the bundle's
  // own price and currency as the amount paid.
  onWebPurchase: (bundle: Maybe<AnalyticsPointBundle>, transactionId: unknown) =>
    event(EventNames.PURCHASE, {
      ...buildItemParams(bundle),
      transaction_id: transactionId,
      value: bundle?.price,
      currency: bundle?.currency,
    }),
  onScreenView: (screenClass: unknown) =>
    event(EventNames.SCREEN_VIEW, { screen_class: screenClass, screen_name: screenClass }),
  onSpendVirtualCurrency: (spend: Maybe<SpendRecord>) => event(EventNames.SPEND_VIRTUAL_CURRENCY, spendParams(spend)),
  // Built exactly like onSelectItem, so choosing a bundle and starting to pay for it report
  // matching fields.
  onStartPurchaseProcess: (bundle: Maybe<AnalyticsPointBundle>, promotion?: Maybe<AnalyticsPromotion>) =>
    event(EventNames.START_PURCHASE_PROCESS, bundleParams(bundle, promotion)),
  onViewBanner: (bannerName: unknown, placement: unknown) =>
    event(EventNames.VIEW_BANNER, { banner_name: bannerName, placement }),
  onViewBrowsingModeDialog: (matureEnabled: unknown) =>
    event(EventNames.VIEW_BROWSING_MODE_DIALOG, { mature_enabled: matureEnabled }),
  onViewSignup: () => event(EventNames.VIEW_SIGNUP),
  onViewSearch: (contentCategory: unknown) => event(EventNames.VIEW_SEARCH, { content_category: contentCategory }),
  onViewLogin: () => event(EventNames.VIEW_LOGIN),
  onViewCampaign: () => event(EventNames.VIEW_CAMPAIGN),
  // has_read_before is a real boolean even for an absent book: any non-empty read time gives true,
  // and null, undefined or '' gives false. The other fields pass through untouched, so a null
  // access time stays null.
  onViewContent: (book: Maybe<AnalyticsBook>, matureEnabled?: unknown) =>
    event(EventNames.VIEW_CONTENT, {
      ...buildBookParams(book),
      cover_image_url: book?.coverImageUrl,
      has_read_before: !isNilOrEmpty(book?.latestUserReadAt),
      thumbnail_url: book?.thumbnailUrl,
      poster_thumbnail_url: book?.posterThumbnailUrl,
      will_accessible_at: book?.willAccessibleAt,
      is_super_high_quality_supported: book?.isSuperHighQualitySupported,
      mature_enabled: matureEnabled,
    }),
  onViewHome: (contentCategory: unknown, tabName: unknown = '', screenName?: unknown, matureEnabled?: unknown) =>
    event(EventNames.VIEW_HOME, {
      content_category: contentCategory,
      tab_name: tabName,
      screen_name: screenName,
      mature_enabled: matureEnabled,
    }),
  onViewPromotion: (promotion: Maybe<AnalyticsPromotion>) =>
    event(EventNames.VIEW_PROMOTION, buildPromotionParams(promotion)),
  onViewReadOptionDialog: (
    book: Maybe<AnalyticsBook>,
    chapter: Maybe<AnalyticsChapter>,
    dialogEntryPath: unknown,
    rentalMethod?: unknown,
  ) =>
    event(EventNames.VIEW_READ_OPTION_DIALOG, {
      ...readDialogParams(book, chapter, dialogEntryPath),
      rental_method: rentalMethod,
    }),
  // Leaves out the rental_method key altogether, where the read option dialog keeps it even
  // without a value.
  onViewSignupToReadDialog: (book: Maybe<AnalyticsBook>, chapter: Maybe<AnalyticsChapter>, dialogEntryPath: unknown) =>
    event(EventNames.VIEW_SIGNUP_TO_READ_DIALOG, readDialogParams(book, chapter, dialogEntryPath)),
  onViewPurchase: () => event(EventNames.VIEW_PURCHASE),
  onViewSubscriptionPurchase: () => event(EventNames.VIEW_SUBSCRIPTION_PURCHASE),
  onViewMore: () => event(EventNames.VIEW_MORE),
  onViewLibrary: (tabName: unknown) => event(EventNames.VIEW_LIBRARY, { tab_name: tabName }),
  onClickGenre: (genre: Maybe<{ alias?: unknown }>) => event(EventNames.CLICK_GENRE, { alias: genre?.alias }),
  onClickUnlockAll: (book: Maybe<AnalyticsBook>) => event(EventNames.CLICK_UNLOCK_ALL, buildBookParams(book)),
  onSelectCampaign: (campaign: Maybe<AnalyticsCampaign>) =>
    event(EventNames.SELECT_CAMPAIGN, {
      item_id: campaign?.id,
      item_name: campaign?.title,
      item_category: campaign?.bookCategory,
      short_thumbnail_url: campaign?.shortThumbnailUrl,
      end_at: campaign?.endAt,
    }),
  onSelectCampaignItem: (item: Maybe<AnalyticsCampaignItem>) =>
    event(EventNames.SELECT_CAMPAIGN_ITEM, { item_id: item?.id, item_name: item?.title }),
  // The cluster's name serves as its id. A cluster without itemDetails is fine and gives an
  // undefined curation method.
  onSelectCluster: (cluster: Maybe<AnalyticsCluster>) =>
    event(EventNames.SELECT_CLUSTER, {
      item_id: cluster?.name,
      item_name: cluster?.title,
      item_curation_method: cluster?.itemDetails?.curationMethod,
    }),
  // Reports the tab's own id and title, not its position.
  onChangeClusterTabIndex: (tab: Maybe<AnalyticsClusterTab>) =>
    event(EventNames.CHANGE_CLUSTER_TAB_INDEX, { id: tab?.id, title: tab?.title }),
  onClickGift: (gift: Maybe<AnalyticsGift>) => event(EventNames.CLICK_GIFT, { id: gift?.id }),
  // The ids describe the comic behind the ticket, not the gift, whose own id is not sent. A gift
  // without a ticketScheme keeps both content keys with undefined.
  onSelectEarnGift: (gift: Maybe<AnalyticsGift>) =>
    event(EventNames.SELECT_EARN_GIFT, {
      item_name: gift?.title,
      content_id: gift?.ticketScheme?.comicId,
      content_category: gift?.ticketScheme?.comicCategory,
    }),
  onClickTicket: (ticket: Maybe<AnalyticsTicket>) => event(EventNames.CLICK_TICKET, { id: ticket?.id }),
  onClickSignupMethod: (signupMethod: unknown) =>
    event(EventNames.CLICK_SIGNUP_METHOD, { signup_method: signupMethod }),
  onClickLoginMethod: (loginMethod: unknown) => event(EventNames.CLICK_LOGIN_METHOD, { login_method: loginMethod }),
  // Needs both records to say anything: with the book absent the parameters are an empty record,
  // even when the chapter is given.
  onPinchIn: (book: Maybe<AnalyticsBook>, chapter: Maybe<AnalyticsChapter>) =>
    event(EventNames.PINCH_IN, buildChapterParams(book, chapter)),
  // The shorthand makes the parameter's name the reported key, so renaming the variable would
  // change what is sent. The key is in camel case, unlike the snake case used elsewhere.
  onRetain: (retentionDay: unknown) => event(EventNames.RETAIN, { retentionDay }),
  onSelectAnnouncement: (book: Maybe<AnalyticsBook>, announcementType: unknown) =>
    event(EventNames.SELECT_ANNOUNCEMENT, { ...buildBookParams(book), announcement_type: announcementType }),
});
