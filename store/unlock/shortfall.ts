import { findPointBalance, findTokenBalance, type FinderUser } from '#/utils/finders';

/**
 * Where a reader goes before the service is asked: `unlock` when the balance of the price's currency covers it,
 * `purchaseGuard` (the point shop behind its sign-in check), or `pointShop` (the shop told how many points it takes).
 */
export type Shortfall = 'unlock' | 'purchaseGuard' | 'pointShop';

/**
 * A price in tokens is weighed against the tokens; a price in points against the points, and a reader short of
 * points who holds tokens goes to the shop's guard, where tokens can be exchanged.
 */
export const findShortfall = (user: FinderUser | null | undefined, currency: string, amount: number): Shortfall => {
  if (currency === 'token') return amount > findTokenBalance(user) ? 'purchaseGuard' : 'unlock';
  if (amount <= findPointBalance(user)) return 'unlock';
  return findTokenBalance(user) > 0 ? 'purchaseGuard' : 'pointShop';
};
