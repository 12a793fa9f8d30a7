import type { RequestConfig } from '#/api/types';

type PointReceipt = {
  /** the store product id */
  sku: string;
  /** the store's price: iOS's own value, else a two-decimal text */
  revenue: string | number | null | undefined;
  currencyCode: string | null | undefined;
  /** a new anonymous purchaser id when a reader without an account buys on iOS, else null */
  anonymousId: string | null;
};

export type IosPointReceipt = PointReceipt & { transactionId: string | undefined; receiptData: string };

export type AndroidPointReceipt = PointReceipt & { orderId: string | undefined; purchaseToken: string | undefined };

const validation = (data: Record<string, unknown>): RequestConfig => ({ url: '/purchases', method: 'POST', data });

/**
 * Validation of a point-bundle purchase; a store subscription is validated by the subscription spec instead.
 * - `validateIosReceipt(receipt)`: POST "/purchases", body {sku, revenue, currencyCode, anonymousId,
 *   ios {transactionId, receiptData}}.
 * - `validateAndroidReceipt(receipt)`: POST "/purchases", body {sku, revenue, currencyCode, anonymousId,
 *   android {orderId, purchaseToken}}.
 * Success is any 2xx (the body is not read); a refusal is the service's error body, code 4005 or type
 * "InvalidSkuRequestException" when the store purchase should still be finished.
 */
export const purchaseSpec = Object.freeze({
  validateIosReceipt: ({ sku, revenue, currencyCode, transactionId, receiptData, anonymousId }: IosPointReceipt) =>
    validation({ sku, revenue, currencyCode, anonymousId, ios: { transactionId, receiptData } }),
  validateAndroidReceipt: ({ sku, revenue, currencyCode, orderId, purchaseToken, anonymousId }: AndroidPointReceipt) =>
    validation({ sku, revenue, currencyCode, anonymousId, android: { orderId, purchaseToken } }),
});
