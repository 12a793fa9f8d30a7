/*
 * Reads single facts from a user record that may be null or only partly filled. Flags default to
 * false and records to the shared empty object, while plain values are passed on as they are, null
 * or undefined included.
 */
import { isLoggedIn } from '#/api/oauth2/predicates';

import { EMPTY_OBJECT } from '../nil';
import type { EmailRecord, FinderUser, UserSubscriptionRecord } from './types';

export const isMature = (user: FinderUser | null | undefined): boolean => user?.attributes?.isMature ?? false;

export const isEnabledMatureMode = (user: FinderUser | null | undefined): boolean =>
  user?.preferences?.enabledMatureComicFilter ?? false;

/**
 * Looks at the primary address alone; a user with just a secondary one has no username, though
 * findEmail still finds a record.
 */
export const findUsername = (user: FinderUser | null | undefined): string | null | undefined => user?.email?.address;

/** The primary e-mail record, else the secondary one, else an empty record. */
export const findEmail = (user: FinderUser | null | undefined): EmailRecord =>
  user?.email ?? user?.secondaryEmail ?? EMPTY_OBJECT;

export const findUserPreferredLanguage = (user: FinderUser | null | undefined): string | null | undefined =>
  user?.preferences?.locale;

export const findExchangeBonusAcquiredAt = (user: FinderUser | null | undefined): string | null | undefined =>
  user?.attributes?.exchangeBonusAcquiredAt;

/**
 * The fallback is a shared constant, so callers must not write to the result.
 */
export const findSubscription = (user: FinderUser | null | undefined): UserSubscriptionRecord =>
  user?.attributes?.subscription ?? EMPTY_OBJECT;

export const findRevisionId = (user: FinderUser | null | undefined): number | string | null | undefined =>
  user?.attributes?.servicePolicyAgreement?.revisionId;

export const didFreshLogin = (user: FinderUser | null | undefined): boolean =>
  isLoggedIn(user) && user?.didFreshLogin === true;
