import { useUser } from '#/api/oauth2/hooks';
import { findPointBalance } from '#/utils/finders/balances';
import type { FinderUser } from '#/utils/finders/types';

/** An offered unlock as far as the balance test reads it. */
export type PricedOption = { pointPrice?: number | null };

/** Whether the reader's points fall short of the first option's price; never without a first price above 0. */
export function useIsUserBalanceLessThanCheapestOption(options: readonly PricedOption[] | null | undefined): boolean {
  const user = useUser();
  const price = options?.[0]?.pointPrice;
  if (typeof price !== 'number' || !(price > 0)) return false;
  return findPointBalance(user as FinderUser) < price;
}
