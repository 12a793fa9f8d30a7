import { createId, getId, saveId } from '#/api/anonymousId';
import { getHttpClient } from '#/api/httpClient';
import { parsePayload } from '#/api/httpErrorHandler';
import { isLoggedIn } from '#/api/oauth2/predicates';
import type { User } from '#/api/oauth2/types';
import { purchaseSpec } from '#/api/purchase/purchaseSpec';
import { ensureSendable } from '#/api/requestRefusal';
import { subscriptionSpec } from '#/api/subscription/subscriptionSpec';
import type { RequestConfig } from '#/api/types';
import { isSubscription } from '#/app/utils';
import { InAppBilling } from '#/platform/billing';
import type { StoreProduct, StorePurchase } from '#/platform/billing/types';
import { crashReporting } from '#/platform/crash-reporting';
import { OS } from '#/platform/os';
import { resolveCurrency, resolveRevenue } from '#/utils/finders/products';
import { isNilOrEmpty } from '#/utils/is';

export const INVALID_PRODUCT_PURCHASE = 'Invalid product purchase';
export const UNRECOGNIZABLE_PRODUCT_PURCHASE = 'Unrecognizable product purchase';

// A product the service does not sell will never be accepted: its purchase is finished so it is not offered again.
const INVALID_SKU = { code: 4005, type: 'InvalidSkuRequestException' };

const isInvalidSkuRefusal = (failure: unknown): boolean => {
  const { errorCode, errorType } = parsePayload(failure);
  return errorCode === INVALID_SKU.code || errorType === INVALID_SKU.type;
};

export type ReceiptValidation = {
  purchase: StorePurchase;
  product: StoreProduct;
  anonymousId: string | null;
};

const isSupportAnonymousUser = (): boolean => OS === 'ios';

/**
 * The device's anonymous purchaser id for an iOS reader who has no user record; null for everyone else. The stored
 * id is reused, and a new one is stored before it goes out: the service credits an order to the first id it came
 * with, so a retry under another id would strand the points.
 */
const createAnonymousIdOrNull = async (user: User | null | undefined): Promise<string | null> => {
  if (!isSupportAnonymousUser() || isLoggedIn(user)) return null;
  const stored = await getId();
  if (stored !== null) return stored;
  const id = createId();
  await saveId(id);
  return id;
};

// Purchases reported as unrecognisable in this run: a purchase kept at the store comes back at every look.
const reportedUnrecognizable = new Set<string>();

const reportUnrecognizable = (purchase: StorePurchase, error: Error) => {
  const key = JSON.stringify(purchase);
  if (reportedUnrecognizable.has(key)) return;
  reportedUnrecognizable.add(key);
  crashReporting.captureException(error, { tags: { detail: 'Purchase/unrecognizablePurchase' } });
};

/** Whether a validation failed because the store layer could not recognise the purchase. */
export const isUnrecognizablePurchaseError = (error: unknown): boolean =>
  error instanceof Error && error.message === UNRECOGNIZABLE_PRODUCT_PURCHASE;

/** The service's validation request of a purchase: a subscription or a point bundle, in the store's own form. */
const createReceiptValidationRequest = ({ purchase, product, anonymousId }: ReceiptValidation): RequestConfig => {
  if (isSubscription(product)) {
    return OS === 'ios'
      ? subscriptionSpec.validateIosSubscriptionReceipt(product, purchase)
      : subscriptionSpec.validateAndroidSubscriptionReceipt({ revenue: '', currencyCode: '' }, purchase);
  }
  const receipt = {
    sku: purchase.productId,
    revenue: resolveRevenue(product),
    currencyCode: resolveCurrency(product),
    anonymousId,
  };
  return OS === 'ios'
    ? purchaseSpec.validateIosReceipt({
        ...receipt,
        transactionId: purchase.transactionId,
        receiptData: purchase.transactionReceipt,
      })
    : purchaseSpec.validateAndroidReceipt({
        ...receipt,
        orderId: purchase.transactionId,
        purchaseToken: purchase.purchaseToken,
      });
};

/**
 * Has the service validate the purchase, then finishes it at the store: a point bundle consumed, a subscription
 * acknowledged. It fails, leaving the purchase unfinished to be validated again later, whenever the service did not
 * take it: no answer, a refusal other than for an unknown product, or a store that could not finish it.
 */
const validateReceipt = async (
  purchase: StorePurchase | null | undefined,
  storeProduct: StoreProduct | null | undefined,
  anonymousId: string | null = null,
): Promise<void> => {
  if (!purchase || !storeProduct || isNilOrEmpty(purchase.productId) || isNilOrEmpty(storeProduct.productId)) {
    throw new Error(INVALID_PRODUCT_PURCHASE);
  }
  const consumable = !isSubscription(storeProduct);
  if (!InAppBilling.isValidPurchase(purchase)) {
    // Finishing it unvalidated would lose a paid purchase; it stays at the store and is reported.
    const error = new Error(UNRECOGNIZABLE_PRODUCT_PURCHASE);
    reportUnrecognizable(purchase, error);
    throw error;
  }
  const request = createReceiptValidationRequest({ purchase, product: storeProduct, anonymousId });
  try {
    await getHttpClient().request(ensureSendable(request));
  } catch (failure) {
    if (!isInvalidSkuRefusal(failure)) throw failure;
  }
  await InAppBilling.finishPurchase(purchase, consumable);
};

export const PagewhirlInAppBillingFlow = Object.freeze({
  isSupportAnonymousUser,
  createAnonymousIdOrNull,
  validateReceipt,
  createReceiptValidationRequest,
});
