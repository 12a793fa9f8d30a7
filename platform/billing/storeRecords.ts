import type { StoreProduct } from './types';

/** Where a purchase stands at the store: unfinished until the app consumes or acknowledges it. */
export type StorePurchaseState = 'unfinished' | 'consumed' | 'acknowledged';

/** A purchase as the store stand-in of the dev service answers it. */
export type StoreOrderRecord = {
  productId: string;
  productType: StoreProduct['productType'];
  orderId: string;
  purchaseToken: string;
  /** milliseconds since the epoch */
  purchaseTime: number;
  state: StorePurchaseState;
};

/** The header that names the store account a purchase belongs to. */
export const STORE_ACCOUNT_HEADER = 'x-store-account';
