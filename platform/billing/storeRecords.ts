import type { StoreProduct } from './types';

/** Where a purchase stands at the store: unfinished until the app consumes or acknowledges it. */
export type StorePurchaseState = 'unfinished' | 'consumed' | 'acknowledged';

/** The store that issued a purchase: its receipt is taken only in that store's form. */
export type StoreName = 'android' | 'ios';

/** A purchase as the store stand-in of the dev service answers it. */
export type StoreOrderRecord = {
  store: StoreName;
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

/** The header that names the store the device buys at; Android's when absent. */
export const STORE_NAME_HEADER = 'x-store';
