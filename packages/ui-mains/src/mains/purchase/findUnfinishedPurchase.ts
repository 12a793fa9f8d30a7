import { InAppBilling } from '#/platform/billing';
import type { StorePurchase } from '#/platform/billing/types';

/** The purchase of this store product that the store still holds unfinished, if any. */
export const findUnfinishedPurchase = async (sku: string): Promise<StorePurchase | undefined> =>
  InAppBilling.createFinderByProductId(await InAppBilling.getUnfinishedPurchases())(sku);
