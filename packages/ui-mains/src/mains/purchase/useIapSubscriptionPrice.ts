import { useEffect } from 'react';

import { convertAndroidBillingPeriod } from '#/app/subscription/storeSubscriptions';
import { InAppBilling } from '#/platform/billing';
import type { StoreProduct } from '#/platform/billing/types';
import { OS } from '#/platform/os';
import { isNilOrEmpty } from '#/utils/is';

import { useSafeState } from '../../hooks/generic/useSafeState';

/** The store's price text of a plan: Android's offer of that period, iOS's product whatever the period. */
export const iapSubscriptionPriceOf = (
  subscriptions: readonly StoreProduct[],
  billingPeriod: string | null | undefined,
) => {
  const [first] = subscriptions;
  if (OS === 'ios') return first?.localizedPrice ?? '';
  const offer = first?.subscriptionOfferDetails?.find(
    ({ pricingPhases }) =>
      convertAndroidBillingPeriod(pricingPhases.pricingPhaseList[0]?.billingPeriod) === billingPeriod,
  );
  return offer?.pricingPhases.pricingPhaseList[0]?.formattedPrice ?? '';
};

/** The store's price text of one Club plan; null until the store has answered, the last answer after a failure. */
export function useIapSubscriptionPrice(sku: string | null | undefined, billingPeriod: string | null | undefined) {
  const [price, setPrice] = useSafeState<string | null>(null);
  useEffect(() => {
    if (isNilOrEmpty(sku) && isNilOrEmpty(billingPeriod)) return;
    let current = true;
    const load = async () => {
      try {
        await InAppBilling.initConnection();
        const subscriptions = await InAppBilling.getSubscriptions([sku ?? '']);
        if (current) setPrice(iapSubscriptionPriceOf(subscriptions, billingPeriod));
      } catch {
        // The price shown stays the last one the store gave.
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [sku, billingPeriod, setPrice]);
  return price;
}
