import type { PricedEntity } from '#/utils/finders/types';

/** An event as the universal tracker receives it: a wire name and its parameters. */
export type TrackerEvent = { name: string; parameters: Readonly<Record<string, unknown>> };

/** What a payload creator returns: the wire name and the parameters, passed on as `parameters`. */
export type EventPayload = { name: string; params: Readonly<Record<string, unknown>> };

// The records below name only the fields the parameters read; the service's records carry more, and any field
// may be missing from an answer.

export type AnalyticsGenre = { alias?: unknown };

/** A comic or novel. */
export type AnalyticsBook = {
  id?: unknown;
  title?: unknown;
  category?: unknown;
  locale?: unknown;
  ageRating?: unknown;
  genres?: readonly (AnalyticsGenre | null | undefined)[] | null;
  coverImageUrl?: unknown;
  thumbnailUrl?: unknown;
  posterThumbnailUrl?: unknown;
  latestUserReadAt?: unknown;
  willAccessibleAt?: unknown;
  isSuperHighQualitySupported?: unknown;
  isFastPass?: unknown;
};

export type AnalyticsChapter = PricedEntity & {
  id?: unknown;
  title?: unknown;
  order?: unknown;
  isAccessible?: boolean | null;
  isUserUnlocked?: boolean | null;
};

/** A point bundle of the store, with the store's price merged in. */
export type AnalyticsPointBundle = {
  id?: unknown;
  sku?: unknown;
  title?: unknown;
  unit?: unknown;
  price?: unknown;
  currency?: unknown;
  pointAmount?: unknown;
  freePointAmount?: unknown;
  badge?: unknown;
  limitedTimeBadge?: unknown;
  iapPrice?: unknown;
  iapCurrency?: unknown;
};

/** A Club subscription option, with the store's price merged in. */
export type AnalyticsSubscriptionOption = {
  reference?: { id?: unknown } | null;
  sku?: unknown;
  title?: unknown;
  price?: unknown;
  pointAmount?: unknown;
  maxPointAmount?: unknown;
  badge?: unknown;
  iapPrice?: unknown;
  iapCurrency?: unknown;
};

export type AnalyticsPromotion = { alias?: unknown; title?: unknown; limitedTimeBadge?: unknown };

export type AnalyticsLabel = { id?: unknown; value?: unknown };

export type AnalyticsMenu = { id?: unknown; title?: unknown };

export type AnalyticsSlide = {
  id?: unknown;
  comic?: unknown;
  description?: unknown;
  badge?: unknown;
  uri?: unknown;
  url?: unknown;
};

export type AnalyticsCluster = { name?: unknown; title?: unknown; itemDetails?: { curationMethod?: unknown } | null };

export type AnalyticsClusterTab = { id?: unknown; title?: unknown };

export type AnalyticsCampaign = {
  id?: unknown;
  title?: unknown;
  bookCategory?: unknown;
  shortThumbnailUrl?: unknown;
  endAt?: unknown;
};

export type AnalyticsCampaignItem = { id?: unknown; title?: unknown };

export type AnalyticsGift = {
  id?: unknown;
  title?: unknown;
  ticketScheme?: { comicId?: unknown; comicCategory?: unknown } | null;
};

export type AnalyticsTicket = { id?: unknown };

export type AnalyticsStorePurchase = { transactionId?: unknown };

/** The price a store purchase was made at. */
export type AnalyticsPrice = { price?: unknown; currency?: unknown };

/** What the unlock watcher makes of one unlock. */
export type SpendRecord = {
  comic?: AnalyticsBook | null;
  method?: unknown;
  totalAmount?: unknown;
  unlockedCount?: unknown;
  virtualCurrencyName?: unknown;
};

/** A record that may be missing. */
export type Maybe<T> = T | null | undefined;
