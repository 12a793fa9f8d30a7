import type { RequestConfig } from '#/api/types';

/**
 * Store goods.
 * - `getSubscription()`: GET "/goods" with the query `category` "subscription" -> `SubscriptionGoods[]`, aligned by
 *   position with the plans of GET "/subscriptions" (it may be shorter); each entry may carry `sku`, `badge`,
 *   `billingPeriod` or `subscriptionBillingPeriod`, `maxPointAmount`, `pointAmount`, `price`, `reference`, `name` or
 *   `title`, `imageUrl`, `perks`.
 */
export const goodsSpec = Object.freeze({
  getSubscription: (): RequestConfig => ({ url: '/goods', params: { category: 'subscription' } }),
});
