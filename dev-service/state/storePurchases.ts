import { randomBytes, randomInt } from 'node:crypto';

import type { StoreName, StoreOrderRecord } from '#/platform/billing/storeRecords';

import { Refusals } from '../errors';

/**
 * How many purchases a store account keeps, how many of them unfinished, how many unfinished ones the store holds
 * in all, and how long a finished purchase the service has not credited is kept.
 */
export type StorePurchaseLimits = {
  perAccount: number;
  unfinishedPerAccount: number;
  total: number;
  finishedLifetimeMs: number;
};

// A buyer finishes a purchase before the next, so an account holds few unfinished ones. Finished purchases are
// dropped once the service has credited them, or after a while, so they never fill the store for later buyers.
const LIMITS: StorePurchaseLimits = {
  perAccount: 1_000,
  unfinishedPerAccount: 10,
  total: 100_000,
  finishedLifetimeMs: 3 * 86_400_000,
};

type Kept = StoreOrderRecord & { account: string; credited: boolean };

const digits = (count: number) => Array.from({ length: count }, () => randomInt(10)).join('');

const publicRecord = ({ account: _account, credited: _credited, ...record }: Kept): StoreOrderRecord => ({ ...record });

/**
 * The purchases the store stand-in issued: each has an order id and a purchase token of its own, belongs to the
 * store and the store account that bought it and stays unfinished until it is consumed or acknowledged. The service
 * asks it whether it issued a receipt.
 */
export class StorePurchases {
  private readonly byToken = new Map<string, Kept>();
  private readonly countByAccount = new Map<string, { all: number; unfinished: number }>();
  /** when each purchase kept after it was finished was finished, oldest first */
  private readonly finishedAt = new Map<string, number>();
  private unfinishedCount = 0;

  constructor(
    private readonly now: () => number,
    private readonly limits: StorePurchaseLimits = LIMITS,
  ) {}

  issue(
    account: string,
    productId: string,
    productType: StoreOrderRecord['productType'],
    store: StoreName = 'android',
  ): StoreOrderRecord {
    this.dropOldFinished();
    const count = this.countByAccount.get(account) ?? { all: 0, unfinished: 0 };
    if (count.unfinished >= this.limits.unfinishedPerAccount)
      throw Refusals.tooLarge('This store account holds too many unfinished purchases.');
    if (count.all >= this.limits.perAccount) throw Refusals.tooLarge('This store account holds too many purchases.');
    if (this.unfinishedCount >= this.limits.total) throw Refusals.tooLarge('The store holds too many purchases.');
    const purchase: Kept = {
      account,
      store,
      productId,
      productType,
      orderId: `GPA.${digits(4)}-${digits(4)}-${digits(4)}-${digits(5)}`,
      purchaseToken: randomBytes(24).toString('base64url'),
      purchaseTime: this.now(),
      state: 'unfinished',
      credited: false,
    };
    this.byToken.set(purchase.purchaseToken, purchase);
    this.countByAccount.set(account, { all: count.all + 1, unfinished: count.unfinished + 1 });
    this.unfinishedCount += 1;
    return publicRecord(purchase);
  }

  unfinished(account: string): StoreOrderRecord[] {
    return [...this.byToken.values()]
      .filter((purchase) => purchase.account === account && purchase.state === 'unfinished')
      .map(publicRecord);
  }

  /**
   * Consumes a one-time purchase or acknowledges any; finishing it again, while it is kept, changes nothing. A
   * subscription cannot be consumed, and a consumed purchase is not acknowledged after it. A purchase the service has
   * credited is dropped once finished.
   */
  finish(account: string, purchaseToken: string, how: 'consume' | 'acknowledge'): StoreOrderRecord {
    const purchase = this.byToken.get(purchaseToken);
    if (!purchase || purchase.account !== account) throw Refusals.notFound('The purchase');
    if (how === 'consume' && purchase.productType === 'subs')
      throw Refusals.invalidRequest('A subscription is acknowledged, not consumed.');
    if (purchase.state === 'unfinished') {
      purchase.state = how === 'consume' ? 'consumed' : 'acknowledged';
      const count = this.countByAccount.get(account);
      if (count) count.unfinished -= 1;
      this.unfinishedCount -= 1;
      if (purchase.credited) this.drop(purchase);
      else this.finishedAt.set(purchaseToken, this.now());
    } else if (purchase.state !== (how === 'consume' ? 'consumed' : 'acknowledged'))
      throw Refusals.invalidRequest(`The purchase is already ${purchase.state}.`);
    return publicRecord(purchase);
  }

  /**
   * The purchase of this token when this store issued it for this order and product, whatever its state: a receipt
   * in another store's form names no purchase.
   */
  issued(store: StoreName, purchaseToken: unknown, orderId: unknown, productId: unknown): StoreOrderRecord | undefined {
    if (typeof purchaseToken !== 'string') return undefined;
    const purchase = this.byToken.get(purchaseToken);
    if (!purchase || purchase.store !== store) return undefined;
    if (String(orderId) !== purchase.orderId || productId !== purchase.productId) return undefined;
    return publicRecord(purchase);
  }

  /** The service has credited the purchase: once finished, the store need not keep it. */
  credited(purchaseToken: string): void {
    const purchase = this.byToken.get(purchaseToken);
    if (!purchase) return;
    purchase.credited = true;
    if (purchase.state !== 'unfinished') this.drop(purchase);
  }

  clear(): void {
    this.byToken.clear();
    this.countByAccount.clear();
    this.finishedAt.clear();
    this.unfinishedCount = 0;
  }

  private drop(purchase: Kept): void {
    this.byToken.delete(purchase.purchaseToken);
    this.finishedAt.delete(purchase.purchaseToken);
    const count = this.countByAccount.get(purchase.account);
    if (!count) return;
    count.all -= 1;
    if (count.all === 0) this.countByAccount.delete(purchase.account);
  }

  // Purchases are finished in the clock's order, so the sweep stops at the first one still young enough.
  private dropOldFinished(): void {
    const oldest = this.now() - this.limits.finishedLifetimeMs;
    for (const [token, at] of this.finishedAt) {
      if (at > oldest) return;
      const purchase = this.byToken.get(token);
      if (purchase) this.drop(purchase);
      else this.finishedAt.delete(token);
    }
  }
}
