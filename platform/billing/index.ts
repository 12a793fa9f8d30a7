import { BILLING_NOT_AVAILABLE_MESSAGE } from './notAvailable';
import { createPurchaseListeners } from './purchaseListeners';
import { createFinderByProductId, createForEachPurchaseWithProduct, isValidPurchase } from './purchaseLookups';
import type { InAppBillingModule } from './types';

// This build carries no store binding: the device answers as one whose store services cannot sell, so the purchase
// screen offers the store update and no purchase is ever made, finished or lost.
const notAvailable = () => Promise.reject(new Error(BILLING_NOT_AVAILABLE_MESSAGE));
const listeners = createPurchaseListeners();
const getProducts = async () => [];

export const InAppBilling: InAppBillingModule = {
  initConnection: notAvailable,
  getProducts,
  getSubscriptions: notAvailable,
  launchBillingFlow: notAvailable,
  launchSubscriptionBillingFlow: notAvailable,
  addPurchaseUpdatedListener: listeners.addPurchaseUpdatedListener,
  addPurchaseErrorListener: listeners.addPurchaseErrorListener,
  getUnfinishedPurchases: async () => [],
  createFinderByProductId,
  forEachPurchaseWithProduct: createForEachPurchaseWithProduct({ getProducts, getSubscriptions: getProducts }),
  finishPurchase: notAvailable,
  isValidPurchase,
  clearTransactionIos: async () => undefined,
};
