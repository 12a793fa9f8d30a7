import type { AgeRating } from '#/api/comic/types';
import type { User } from '#/api/oauth2/types';
import type { FinderUser } from '#/utils/finders/types';

import type { SubscriptionStatusValue } from './enums';

/** The signed-in account as GET "/me" and PUT "/me" answer; it becomes the `oauth2` user. */
export type Me = User & FinderUser;

export type EmailSubscriptionState = 'opted_in' | 'subscribed' | 'unsubscribed';

/** Any subset of these is sent with PUT "/me". */
export type MeUpdate = {
  isMature?: boolean;
  appsflyerId?: string;
  locale?: string;
  nickname?: string;
  password?: { oldPassword: string; newPassword: string };
  /** "yyyy-MM-dd" */
  birthday?: string;
  email?: { address: string; sendVerificationMail: true };
  secondaryEmail?: { address: string; sendVerificationMail: true };
  gender?: string;
  isPushNewsSubscribed?: boolean;
  isPushEventSubscribed?: boolean;
  isPushUpdateSubscribed?: boolean;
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

/** The Club membership record. */
export type Membership = { status?: SubscriptionStatusValue | null; expiresAt?: string | null } & Record<
  string,
  unknown
>;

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
