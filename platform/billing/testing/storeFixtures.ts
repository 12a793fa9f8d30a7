import type { AppOS } from '#/platform/os';

import type { StoreOrderRecord } from '../storeRecords';
import type { StoreProduct, StorePurchase } from '../types';

/** An Android purchase of the product with its order and token; `fields` replace any of them. */
export const aStorePurchase = (productId: string, fields: Partial<StorePurchase> = {}): StorePurchase => ({
  productId,
  transactionId: `GPA.${productId}`,
  purchaseToken: `token-${productId}`,
  transactionReceipt: '{}',
  ...fields,
});

/** A store product at $0.99; `fields` replace any of its fields. */
export const aStoreProduct = (
  productId: string,
  productType: StoreProduct['productType'] = 'inapp',
  fields: Partial<StoreProduct> = {},
): StoreProduct => ({
  productId,
  productType,
  price: '0.99',
  currency: 'USD',
  localizedPrice: '$0.99',
  ...fields,
});

/** A purchase of the dev service's store stand-in as each store's billing reports it. */
export const asStorePurchase = (
  os: AppOS,
  { productId, productType, orderId, purchaseToken }: StoreOrderRecord,
): StorePurchase =>
  os === 'ios'
    ? {
        productId,
        transactionId: orderId,
        transactionReceipt: purchaseToken,
        ...(productType === 'subs' && { originalTransactionIdentifierIOS: orderId }),
      }
    : { productId, transactionId: orderId, purchaseToken, transactionReceipt: JSON.stringify({ orderId }) };
