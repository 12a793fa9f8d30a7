import { Refusals } from '../errors';
import type { StorePurchases } from './storePurchases';

/** One store order as the service first credited it: the account it went to. */
export type Order = { userId: number };

// Store order ids are short; a longer one is no receipt.
const MAX_ORDER_ID_LENGTH = 200;

/** The store receipt a purchase body carries: its order, keyed by its store, and the token the store issued. */
export type Receipt = { orderKey: string; orderId: string; token: unknown };

/**
 * The receipt of a purchase body: the Android order id and purchase token, else the iOS transaction id and receipt
 * data. The order is keyed by its store, so that the two stores' ids cannot meet.
 */
function receiptOf(body: Record<string, unknown>, iosField: string): Receipt {
  const fromStore = (store: string) => {
    const receipt = body[store] as Record<string, unknown> | undefined;
    const id = receipt?.orderId ?? receipt?.transactionId;
    return typeof id === 'string' || typeof id === 'number'
      ? { orderKey: `${store}:${id}`, orderId: String(id), token: receipt?.purchaseToken ?? receipt?.receiptData }
      : undefined;
  };
  const receipt = fromStore('android') ?? fromStore(iosField);
  if (!receipt || receipt.orderId === '') throw Refusals.invalidRequest('The receipt is missing.');
  if (receipt.orderKey.length > MAX_ORDER_ID_LENGTH) throw Refusals.invalidRequest('The receipt is not valid.');
  return receipt;
}

/** The receipt of a purchase body when the store issued its token for its order and for this product. */
export function issuedReceiptOf(
  body: Record<string, unknown>,
  iosField: string,
  storePurchases: StorePurchases,
): Receipt {
  const receipt = receiptOf(body, iosField);
  if (!storePurchases.issued(receipt.token, receipt.orderId, body.sku)) throw Refusals.receiptNotIssued();
  return receipt;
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
