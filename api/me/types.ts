import type { AgeRating } from '#/api/comic/types';
import type { User } from '#/api/oauth2/types';
import type { ClubPerk } from '#/api/subscription/types';
import type { FinderUser } from '#/utils/finders/types';
import type { LanguageCode } from '#/utils/languages';

import type { SubscriptionStatusValue } from './enums';

/** The signed-in account as GET "/me" and PUT "/me" answer; it becomes the `oauth2` user. */
export type Me = User &
  FinderUser & {
    nickname?: string | null;
    /** "yyyy-MM-dd" */
    birthday?: string | null;
    gender?: string | null;
  };

export type EmailSubscriptionState = 'opted_in' | 'subscribed' | 'unsubscribed';

/** A new e-mail address; the service mails a link to verify it. */
export type EmailChange = { address: string; sendVerificationMail: true };

/**
 * The documents of the profile update, each the whole body of PUT "/me": a sender puts one form in a document
 * (only the push preferences of a fresh login go three at once).
 */
export type ProfileUpdate = {
  /** "yyyy-MM-dd" */
  birthday?: string;
  /** An account that signs in with its address. */
  email?: EmailChange;
  /** An account made through a social provider, which has no `email`. */
  secondaryEmail?: EmailChange;
  gender?: 'male' | 'female';
  /** 6 to 30 of A to Z, a to z, 0 to 9, "_" and "-" */
  nickname?: string;
  /** each 6 to 64 characters */
  password?: { oldPassword: string; newPassword: string };
  locale?: LanguageCode;
  isPushNewsSubscribed?: boolean;
  isPushEventSubscribed?: boolean;
  isPushUpdateSubscribed?: boolean;
};

/** Any subset of these is sent with PUT "/me": the profile update's documents and the two sent without it. */
export type MeUpdate = ProfileUpdate & {
  isMature?: boolean;
  appsflyerId?: string;
};

export type EmailSubscription = { status: EmailSubscriptionState };

/** What one credit added to the wallet; `expiresAt` only on points that expire. */
export type BalanceCurrencies = { point?: number | null; token?: number | null; expiresAt?: string | null };

/** One credit to the wallet (`balanceHistories` entity). */
export type BalanceHistory = {
  id: number;
  reason?: string | null;
  reasonMessage?: string | null;
  platform?: string | null;
  currencies?: BalanceCurrencies | null;
  createdAt?: string | null;
} & Record<string, unknown>;

export type ExpiredBalanceDetail = { amount: number; expiresAt: string };

/** The token-to-point exchange preview; `bonus` counts as 0 when absent. */
/** The service's preview of an exchange of all tokens: `exchanged` is the points they become; empty without tokens. */
export type BalanceExchangePreview = {
  exchanged?: number | null;
  bonus?: number | null;
  until?: string | null;
} & Record<string, unknown>;

export type PurchasesCount = { consumables: number; autoRenewables: number };

/** One entry of the unlock history (`unlocks` entity). */
export type Unlock = {
  id: number;
  title?: string | null;
  subtitle?: string | null;
  bookCategory?: string | null;
  isMature?: boolean | null;
  amount?: number | null;
  currency?: string | null;
  createdAt?: string | null;
  platformDisplayName?: string | null;
} & Record<string, unknown>;

/** A book the reader unlocked chapters of (`unlockedBooks` entity, keyed by `bookId`). */
export type UnlockedBook = {
  bookId: number;
  ageRating?: AgeRating | null;
  unlockedChaptersCount?: number | null;
  unlockRateText?: string | null;
} & Record<string, unknown>;

/** A rental ticket of the reader (`tickets` entity). */
export type Ticket = {
  id: number;
  title?: string | null;
  comicId?: number | null;
  remainedRentalCount?: number | null;
  expiredAt?: string | null;
} & Record<string, unknown>;

export type Coupon = { id: number; title: string; descriptions: readonly string[]; expiredAt: string };

/** A device signed in to the account (`devices` entity). */
export type Device = { id: number | string } & Record<string, unknown>;

/** A Club plan as the membership record names it; `price` is the service's, shown as it comes. */
export type MembershipPlan = {
  sku?: string | null;
  billingPeriod?: string | null;
  price?: number | string | null;
  perks?: readonly ClubPerk[] | null;
};

/** The points of the membership's current cycle. */
export type SubscriptionEligibility = {
  beginAt?: string | null;
  endAt?: string | null;
  monthlyPoints?: number | null;
  checkInPoints?: number | null;
};

/** The platform a membership was bought on. */
export type MembershipPlatform = 'android' | 'ios' | 'web';

/** The Club membership record of GET "/me/subscription". */
export type Membership = {
  status?: SubscriptionStatusValue | null;
  sku?: string | null;
  platform?: MembershipPlatform | (string & {}) | null;
  sinceAt?: string | null;
  /** the end of the paid period */
  expiresAt?: string | null;
  nextPaymentAt?: string | null;
  /** the current plan */
  subscription?: MembershipPlan | null;
  /** the plan that takes over at `expiresAt`, after a change of plan */
  nextSubscription?: MembershipPlan | null;
  subscriptionEligibility?: SubscriptionEligibility | null;
} & Record<string, unknown>;

export type MonthlySummary = {
  checkInCount?: number | null;
  preferredLabels?: readonly { id: number; value: string }[] | null;
  topGenre?: { icon?: string | null; name?: string | null } | null;
};

/** A deduction taken back from the wallet (`refundHistories` entity, keyed by `transactionId`). */
export type RefundHistory = {
  transactionId: string | number;
  reason?: string | null;
  resultPointAmount?: number | null;
  createdAt?: string | null;
} & Record<string, unknown>;

export type ReadingProgression = {
  book: {
    id: number;
    title: string;
    authors: readonly { name: string }[];
    posterThumbnailUrl?: string | null;
    totalChaptersCount?: number | null;
    latestUserReadAt?: string | null;
  };
  progression: { rate: number };
};
