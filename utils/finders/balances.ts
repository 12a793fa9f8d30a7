import { OS } from '#/platform/os';

import { isNil } from '../nil';
import type { Balance, FinderUser } from './types';

const amountOf = (entry: Balance | undefined): number => entry?.amount ?? 0;

const firstPoint = (entries: readonly Balance[] | null | undefined) =>
  entries?.find((entry) => entry.currency === 'point');

export const findPointBalance = (user: FinderUser | null | undefined): number => amountOf(firstPoint(user?.balances));

/** The part of the point balance that expires. */
export const findLimitedTimePointAmount = (user: FinderUser | null | undefined): number =>
  amountOf(firstPoint(user?.limitedTimeBalances));

export const findUnlimitedTimePointAmount = (user: FinderUser | null | undefined): number =>
  findPointBalance(user) - findLimitedTimePointAmount(user);

/**
 * Tokens bought in the iOS app carry that app's `clientId` and count only there; every other platform counts the
 * token entry without one.
 */
export const findTokenBalance = (user: FinderUser | null | undefined, platform: string = OS): number => {
  const tokens = (user?.balances ?? []).filter((entry) => entry.currency === 'token');
  const onIos = platform === 'ios';
  return amountOf(tokens.find((entry) => (onIos ? !isNil(entry.clientId) : isNil(entry.clientId))));
};

export const isUserHasToken = (user: FinderUser | null | undefined): boolean => findTokenBalance(user) > 0;
