import type { StoreName } from '#/platform/billing/storeRecords';

import { Refusals } from '../errors';
import type { StorePurchases } from './storePurchases';

/** One store order as the service first credited it: the account it went to, and what the store sold. */
export type Order = { userId: number; store: StoreName; productId: string };

// Store order ids are short; a longer one is no receipt.
const MAX_ORDER_ID_LENGTH = 200;

/** The store receipt a purchase body carries: the store whose form it came in, its order and the token. */
type SentReceipt = { store: StoreName; orderId: string; token: unknown };

/**
 * The store purchase a receipt names, as the store issued it: one key whatever form named it, that store, the
 * purchase's token and its product.
 */
export type Receipt = { orderKey: string; store: StoreName; purchaseToken: string; productId: string };

/**
 * The receipt of a purchase body: the Android order id and purchase token, else the iOS transaction id and receipt
 * data, each known by the store whose form it came in.
 */
function receiptOf(body: Record<string, unknown>, iosField: string): SentReceipt {
  const fromForm = (field: string, store: StoreName): SentReceipt | undefined => {
    const receipt = body[field] as Record<string, unknown> | undefined;
    const id = receipt?.orderId ?? receipt?.transactionId;
    return typeof id === 'string' || typeof id === 'number'
      ? { store, orderId: String(id), token: receipt?.purchaseToken ?? receipt?.receiptData }
      : undefined;
  };
  const receipt = fromForm('android', 'android') ?? fromForm(iosField, 'ios');
  if (!receipt || receipt.orderId === '') throw Refusals.invalidRequest({ id: 'receiptMissing' });
  if (receipt.orderId.length > MAX_ORDER_ID_LENGTH) throw Refusals.invalidRequest({ id: 'receiptInvalid' });
  return receipt;
}

/**
 * The store purchase of a purchase body when the store that issued it did so for its order and this product, sent
 * in that store's form. The key is the purchase's own, so one order credits once whichever form names it. A purchase
 * the store no longer keeps, finished after the service credited it, is still known by its order.
 */
export function issuedReceiptOf(
  body: Record<string, unknown>,
  iosField: string,
  storePurchases: StorePurchases,
  orders: Orders,
): Receipt {
  const { store, orderId, token } = receiptOf(body, iosField);
  const issued = storePurchases.issued(store, token, orderId, body.sku);
  if (issued) {
    const { purchaseToken, productId } = issued;
    return { orderKey: `${issued.orderId}:${purchaseToken}`, store, purchaseToken, productId };
  }
  const orderKey = `${orderId}:${String(token)}`;
  const credited = typeof token === 'string' ? orders.creditedOrder(orderKey) : undefined;
  if (!credited || credited.store !== store || credited.productId !== body.sku) throw Refusals.receiptNotIssued();
  return { orderKey, store, purchaseToken: token as string, productId: credited.productId };
}

/** Every order credited in this process, whichever account sent it: an order credits once in the whole service. */
export class Orders {
  private readonly byKey = new Map<string, Order>();

  constructor(private readonly storePurchases: StorePurchases) {}

  /**
   * The order of the receipt as first recorded, or undefined when it is new. An order credited to another account
   * is refused, so a receipt cannot be replayed from a second account.
   */
  known(key: string, userId: number | undefined): Order | undefined {
    const order = this.byKey.get(key);
    if (order && order.userId !== userId) throw Refusals.orderTaken();
    return order;
  }

  creditedOrder(key: string): Order | undefined {
    return this.byKey.get(key);
  }

  /** Records the receipt's order as credited to the account; the store then need not keep the finished purchase. */
  record({ orderKey, store, purchaseToken, productId }: Receipt, userId: number): void {
    this.byKey.set(orderKey, { userId, store, productId });
    this.storePurchases.credited(purchaseToken);
  }

  clear(): void {
    this.byKey.clear();
  }
}
