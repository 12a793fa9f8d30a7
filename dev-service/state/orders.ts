import { Refusals } from '../errors';

/** One store order as the service first credited it: the account it went to and the product it named. */
export type Order = { userId: number; sku: string };

// Store order ids are short; a longer one is no receipt.
const MAX_ORDER_ID_LENGTH = 200;

/**
 * The store order a purchase body carries: the Android order id, else the iOS transaction id, keyed by its store
 * so that the two stores' ids cannot meet.
 */
export function orderKeyOf(body: Record<string, unknown>, iosField: string): string {
  const fromStore = (store: string) => {
    const receipt = body[store] as Record<string, unknown> | undefined;
    const id = receipt?.orderId ?? receipt?.transactionId;
    return typeof id === 'string' || typeof id === 'number' ? `${store}:${id}` : undefined;
  };
  const key = fromStore('android') ?? fromStore(iosField);
  if (!key || key.endsWith(':')) throw Refusals.invalidRequest('The receipt is missing.');
  if (key.length > MAX_ORDER_ID_LENGTH) throw Refusals.invalidRequest('The receipt is not valid.');
  return key;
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
