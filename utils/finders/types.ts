import type { LooseStoreRecord, StoreProduct } from '#/platform/billing/types';

// The fields of the service's records that the finders read; every record may carry more.

export type Currency = 'point' | 'token';

export type Balance = { currency?: Currency | string; amount?: number | null; clientId?: string | null };

export type EmailRecord = { address?: string | null; verifiedAt?: string | null } & Record<string, unknown>;

/** A social account linked to the user; `provider` is "facebook", "google", "twitter" or "apple". */
export type SocialRecord = { provider?: string | null } & Record<string, unknown>;

export type UserSubscriptionRecord = { status?: string | null; sinceAt?: string | null } & Record<string, unknown>;

export type FinderUser = {
  nickname?: string | null;
  socials?: readonly SocialRecord[] | null;
  balances?: readonly Balance[] | null;
  limitedTimeBalances?: readonly Balance[] | null;
  attributes?: {
    isMature?: boolean | null;
    /** when the owner stated being of age, an ISO time text */
    matureCertificatedAt?: string | null;
    exchangeBonusAcquiredAt?: string | null;
    subscription?: UserSubscriptionRecord | null;
    servicePolicyAgreement?: { revisionId?: number | string | null } | null;
  } | null;
  preferences?: { locale?: string | null; enabledMatureComicFilter?: boolean | null } | null;
  email?: EmailRecord | null;
  secondaryEmail?: EmailRecord | null;
  didFreshLogin?: boolean | null;
};

export type Discount = { amount?: number | null; beginAt?: string | null; endAt?: string | null };

export type Price = {
  currency?: Currency | string;
  amount?: number | null;
  originalAmount?: number | null;
  discount?: Discount | null;
};

export type PricedEntity = { prices?: readonly Price[] | null; isFree?: boolean | null };

export type ImageRecord = { url?: string | null } & Record<string, unknown>;

export type NamedRecord = { name: string };

export type FinderComic = {
  images?: Readonly<Record<string, ImageRecord | null | undefined>> | null;
  thumbnailUrl?: string | null;
  posterThumbnailUrl?: string | null;
  coverImageUrl?: string | null;
};

export type Rentable = {
  next?: { chapterId?: number | string | null; possibleMethods?: readonly string[] | null } | null;
};

export type AgeConfig = { ageRequirement?: { ageGateEnabled?: boolean | null; minimumAge?: number | null } | null };

export type BonusPointPolicy = { tokenRange?: { start: number; end: number } | null } & Record<string, unknown>;

export type Product = {
  sku: string;
  price?: number | string | null;
  currency?: string | null;
  priceText?: string | null;
} & Record<string, unknown>;

/** Store details of one product as the billing layer gives them: the iOS fields, or Android's one-time offer. */
export type StoreProductDetails = LooseStoreRecord<
  Pick<StoreProduct, 'price' | 'currency' | 'localizedPrice' | 'oneTimePurchaseOfferDetails'>
>;

export type PricedProduct<P extends Product = Product> = P & {
  iapPrice: number | string | null | undefined;
  iapCurrency: string | null | undefined;
  priceText: string | null | undefined;
};
