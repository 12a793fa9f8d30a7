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

/**
 * The store's price text of one Club plan; null until the store has answered for that plan. An answer belongs to the
 * plan it was asked for: after a change of product or period, a failed lookup leaves no price rather than the other
 * plan's, so the caller shows the service's own.
 */
export function useIapSubscriptionPrice(sku: string | null | undefined, billingPeriod: string | null | undefined) {
  const [answer, setAnswer] = useSafeState<{ plan: string; price: string } | null>(null);
  const plan = `${sku ?? ''}|${billingPeriod ?? ''}`;
  useEffect(() => {
    if (isNilOrEmpty(sku) && isNilOrEmpty(billingPeriod)) return;
    let current = true;
    const load = async () => {
      try {
        await InAppBilling.initConnection();
        const subscriptions = await InAppBilling.getSubscriptions([sku ?? '']);
        if (current) setAnswer({ plan, price: iapSubscriptionPriceOf(subscriptions, billingPeriod) });
      } catch {
        // No price of the store for this plan.
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [plan, sku, billingPeriod, setAnswer]);
  return answer?.plan === plan ? answer.price : null;
}
