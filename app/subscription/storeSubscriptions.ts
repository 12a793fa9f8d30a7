import type { BillingPeriod, StoreSubscription } from './types';

/** An Android billing period as the service names it: "year" for exactly "P1Y", every other period a "month". */
export const convertAndroidBillingPeriod = (period: string | null | undefined): BillingPeriod =>
  period === 'P1Y' ? 'year' : 'month';

/** Whether a store product is a subscription (validated and finished as one) rather than a one-off purchase. */
export const isSubscription = (product: { productType?: string | null; subscriptionPeriodUnitIOS?: string | null }) =>
  product.subscriptionPeriodUnitIOS === 'MONTH' ||
  product.subscriptionPeriodUnitIOS === 'YEAR' ||
  product.productType === 'subs';

/** The store record of a product id, if the store knows it. */
export const findSubscription = (
  subscriptions: readonly StoreSubscription[] | null | undefined,
  productId: string | null | undefined,
): StoreSubscription | undefined => subscriptions?.find((subscription) => subscription.productId === productId);
