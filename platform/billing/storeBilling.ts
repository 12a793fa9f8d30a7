import axios, { type AxiosRequestConfig } from 'axios';

import { OS } from '#/platform/os';
import { keyValueStorage } from '#/platform/storage';
import type { KeyValueStorage } from '#/platform/storage/types';
import { uuid } from '#/utils/uuid';

import { createPurchaseListeners } from './purchaseListeners';
import { createFinderByProductId, createForEachPurchaseWithProduct, isValidPurchase } from './purchaseLookups';
import { STORE_ACCOUNT_HEADER, STORE_NAME_HEADER, type StoreOrderRecord } from './storeRecords';
import type { InAppBillingModule, PurchaseError, StoreProduct, StorePurchase } from './types';

/** What the purchase sheet shows: the product, and for an Android subscription the offer it is bought with. */
export type PurchaseSheetRequest = { product: StoreProduct; offerToken?: string };

/** How the buyer left the sheet. */
export type PurchaseSheetAnswer = 'buy' | 'cancel';

export type StoreBillingOptions = {
  /** where the store answers, e.g. the dev service's ".../api/store" */
  storeBaseUrl: string;
  /** shows the purchase sheet and settles with the buyer's answer */
  presentSheet: (request: PurchaseSheetRequest) => Promise<PurchaseSheetAnswer>;
  /** keeps the store account of this device */
  storage?: KeyValueStorage;
};

// The store account of this device, kept across starts like the store's own sign-in.
export const STORE_ACCOUNT_KEY = '@billing/store-account';
// A store that does not answer must not hold up the purchase screen for long.
const STORE_TIMEOUT_MS = 15_000;

const failure = (code: string, message: string, productId: string): PurchaseError => ({ code, message, productId });

/** A purchase as this device's store reports it: the order id, and the token as Android's or as iOS's receipt. */
const toPurchase = ({
  productId,
  productType,
  orderId,
  purchaseToken,
  purchaseTime,
}: StoreOrderRecord): StorePurchase =>
  OS === 'ios'
    ? {
        productId,
        transactionId: orderId,
        transactionReceipt: purchaseToken,
        transactionDate: purchaseTime,
        ...(productType === 'subs' && { originalTransactionIdentifierIOS: orderId }),
      }
    : {
        productId,
        transactionId: orderId,
        purchaseToken,
        transactionReceipt: JSON.stringify({ orderId, productId, purchaseToken, purchaseTime }),
        transactionDate: purchaseTime,
      };

/**
 * Billing against the dev service's store stand-in: its catalogue, its purchases for this device's store account,
 * and a purchase sheet on which the buyer buys or cancels. Outcomes of a sheet reach the listeners only.
 */
export const createStoreBilling = ({
  storeBaseUrl,
  presentSheet,
  storage = keyValueStorage,
}: StoreBillingOptions): InAppBillingModule => {
  // eslint-disable-next-line import/no-named-as-default-member -- `create` is the documented instance factory
  const transport = axios.create({ baseURL: `${storeBaseUrl.replace(/\/+$/, '')}/`, timeout: STORE_TIMEOUT_MS });
  let account: Promise<string> | undefined;
  const loadAccount = async () => {
    const stored = await storage.getItem(STORE_ACCOUNT_KEY);
    if (stored !== null) return JSON.parse(stored) as string;
    const made = uuid();
    await storage.setItem(STORE_ACCOUNT_KEY, JSON.stringify(made));
    return made;
  };
  const accountId = () => {
    account ??= loadAccount().catch((error: unknown) => {
      account = undefined;
      throw error;
    });
    return account;
  };
  const send = async <T>(config: AxiosRequestConfig): Promise<T> =>
    (
      await transport.request<T>({
        ...config,
        headers: { [STORE_ACCOUNT_HEADER]: await accountId(), [STORE_NAME_HEADER]: OS === 'ios' ? 'ios' : 'android' },
      })
    ).data;

  const listeners = createPurchaseListeners();
  const getProducts = (productIds: readonly string[]) =>
    send<StoreProduct[]>({ url: 'products', params: { productIds: productIds.join(',') } });
  const getSubscriptions = (productIds: readonly string[]) =>
    send<StoreProduct[]>({ url: 'subscriptions', params: { productIds: productIds.join(',') } });

  const unreachable = (productId: string) =>
    listeners.reportError(failure('E_NETWORK_ERROR', 'The store could not be reached.', productId));

  const launch = async (productId: string, query: typeof getProducts, offerToken?: string) => {
    let product: StoreProduct | undefined;
    try {
      [product] = await query([productId]);
    } catch {
      unreachable(productId);
      return;
    }
    if (!product) {
      listeners.reportError(failure('E_ITEM_UNAVAILABLE', 'This product is not available.', productId));
      return;
    }
    // The sheet stays up after the launch has resolved; what the buyer does there arrives through the listeners.
    presentSheet({ product, offerToken })
      .then(async (answer) => {
        if (answer === 'cancel') {
          listeners.reportError(failure('E_USER_CANCELLED', 'The purchase was cancelled.', productId));
          return;
        }
        const record = await send<StoreOrderRecord>({
          url: 'purchases',
          method: 'POST',
          data: { productId, ...(offerToken !== undefined && { offerToken }) },
        });
        listeners.reportPurchase(toPurchase(record));
      })
      .catch(() => unreachable(productId));
  };

  const billing = {
    // Usable once the store answers for this device's account.
    initConnection: async () => {
      await getProducts([]);
    },
    getProducts,
    getSubscriptions,
    launchBillingFlow: (productId) => launch(productId, getProducts),
    launchSubscriptionBillingFlow: async (productId, offers) => {
      const offerToken = OS === 'ios' ? undefined : offers?.find((offer) => offer.sku === productId)?.offerToken;
      if (OS !== 'ios' && offerToken === undefined) {
        listeners.reportError(
          failure('E_DEVELOPER_ERROR', 'An Android subscription is bought with one of its offers.', productId),
        );
        return;
      }
      await launch(productId, getSubscriptions, offerToken);
    },
    addPurchaseUpdatedListener: listeners.addPurchaseUpdatedListener,
    addPurchaseErrorListener: listeners.addPurchaseErrorListener,
    getUnfinishedPurchases: async () => (await send<StoreOrderRecord[]>({ url: 'purchases' })).map(toPurchase),
    createFinderByProductId,
    forEachPurchaseWithProduct: createForEachPurchaseWithProduct({ getProducts, getSubscriptions }),
    finishPurchase: async (purchase, consumable) => {
      const token = OS === 'ios' ? purchase.transactionReceipt : purchase.purchaseToken;
      if (!token) throw new Error('The purchase carries no token to finish it by.');
      await send({
        url: `purchases/${encodeURIComponent(token)}/${consumable ? 'consume' : 'acknowledge'}`,
        method: 'POST',
      });
    },
    isValidPurchase,
    // Finishing a purchase takes it off this store's queue at once, so no finished transaction is left to clear.
    clearTransactionIos: async () => undefined,
  } satisfies InAppBillingModule;
  return billing;
};
