/*
 * Builds the requests that list subscriptions and those that submit a store receipt for
 * validation. Both validators shape their store's purchase data and hand it to `receipt`, so they
 * share one endpoint and differ only in the body.
 */
import type { RequestConfig } from '#/api/types';
import { getTimezoneOffsetMinutes } from '#/utils/dates';

import type { StoreProduct, StorePurchase } from '#/platform/billing/types';

import type { StorePrices } from './types';

const receipt = (data: Record<string, unknown>): RequestConfig => ({ url: '/me/subscription', method: 'POST', data });

export const subscriptionSpec = Object.freeze({
  get: (): RequestConfig => ({ url: '/subscriptions' }),
  getByTargeted: (): RequestConfig => ({ url: '/subscriptions', params: { filter: 'targeted' } }),

  // The service reads the store's country code as the currency of an iOS subscription.
  validateIosSubscriptionReceipt: (product: StoreProduct, purchase: StorePurchase) =>
    receipt({
      sku: product.productId,
      revenue: product.price,
      currencyCode: product.countryCode,
      timezoneOffsetMinutes: getTimezoneOffsetMinutes(),
      'ios-subscription': {
        originalTransactionId: purchase.originalTransactionIdentifierIOS,
        transactionId: purchase.transactionId,
        receiptData: purchase.transactionReceipt,
      },
    }),

  // Price and currency come from the caller, while the sku is read from the purchase itself, not
  // from a product as on iOS. The purchase's `transactionId` is sent as `orderId`.
  validateAndroidSubscriptionReceipt: ({ revenue, currencyCode }: StorePrices, purchase: StorePurchase) =>
    receipt({
      sku: purchase.productId,
      revenue,
      currencyCode,
      timezoneOffsetMinutes: getTimezoneOffsetMinutes(),
      android: { orderId: purchase.transactionId, purchaseToken: purchase.purchaseToken },
    }),
});
