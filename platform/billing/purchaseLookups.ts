import { OS } from '#/platform/os';
import { isNotEmpty } from '#/utils/is';

import type { InAppBillingModule, StoreProduct, StorePurchase } from './types';

export const createFinderByProductId =
  (purchases: readonly StorePurchase[]) =>
  (productId: string): StorePurchase | undefined =>
    purchases.find((purchase) => purchase.productId === productId);

/** Whether a purchase carries what the service validates: its order and, by store, its token or its receipt. */
export const isValidPurchase = (purchase: StorePurchase): boolean =>
  isNotEmpty(purchase.productId) &&
  isNotEmpty(purchase.transactionId) &&
  (OS === 'ios' ? isNotEmpty(purchase.transactionReceipt) : isNotEmpty(purchase.purchaseToken));

/**
 * `forEachPurchaseWithProduct` over a layer's product queries: one query of each kind for the whole batch, a
 * one-time product before a subscription of the same id. Every callback has its turn even after one failed, so that
 * one purchase that cannot be validated holds up none of the others; the first failure is then the batch's.
 */
export const createForEachPurchaseWithProduct =
  (
    billing: Pick<InAppBillingModule, 'getProducts' | 'getSubscriptions'>,
  ): InAppBillingModule['forEachPurchaseWithProduct'] =>
  async (purchases, callback) => {
    if (purchases.length === 0) return;
    const ids = [...new Set(purchases.map((purchase) => purchase.productId))];
    const [products, subscriptions] = await Promise.all([billing.getProducts(ids), billing.getSubscriptions(ids)]);
    const byId = new Map<string, StoreProduct>();
    for (const product of [...products, ...subscriptions]) {
      if (!byId.has(product.productId)) byId.set(product.productId, product);
    }
    let failure: { error: unknown } | undefined;
    for (const purchase of purchases) {
      try {
        await callback(purchase, byId.get(purchase.productId));
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  };
