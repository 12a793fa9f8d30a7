import type { StoreName } from '#/platform/billing/storeRecords';

import { Refusals } from '../errors';
import type { StorePurchases } from './storePurchases';

/** One store order as the service first credited it: the account it went to. */
export type Order = { userId: number };

// Store order ids are short; a longer one is no receipt.
const MAX_ORDER_ID_LENGTH = 200;

/** The store receipt a purchase body carries: the store whose form it came in, its order and the token. */
type SentReceipt = { store: StoreName; orderId: string; token: unknown };

/** The store purchase a receipt names, as the store issued it: one key whatever form named it, and that store. */
export type Receipt = { orderKey: string; store: StoreName };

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
 * in that store's form. The key is the purchase's own, so one order credits once whichever form names it.
 */
export function issuedReceiptOf(
  body: Record<string, unknown>,
  iosField: string,
  storePurchases: StorePurchases,
): Receipt {
  const { store, orderId, token } = receiptOf(body, iosField);
  const issued = storePurchases.issued(store, token, orderId, body.sku);
  if (!issued) throw Refusals.receiptNotIssued();
  return { orderKey: `${issued.orderId}:${issued.purchaseToken}`, store };
}

/** Every order credited in this process, whichever account sent it: an order credits once in the whole service. */
export class Orders {
  private readonly byKey = new Map<string, Order>();

  /**
   * The order of the receipt as first recorded, or undefined when it is new. An order credited to another account
   * is refused, so a receipt cannot be replayed from a second account.
   */
  known(key: string, userId: number | undefined): Order | undefined {
    const order = this.byKey.get(key);
    if (order && order.userId !== userId) throw Refusals.orderTaken();
    return order;
  }

  record(key: string, order: Order): void {
    this.byKey.set(key, order);
  }

  clear(): void {
    this.byKey.clear();
  }
}
