import { randomBytes, randomInt } from 'node:crypto';

import type { StoreName, StoreOrderRecord } from '#/platform/billing/storeRecords';

import { Refusals } from '../errors';

/** How many purchases a store account, its unfinished ones, and the store as a whole hold. */
export type StorePurchaseLimits = { perAccount: number; unfinishedPerAccount: number; total: number };

// A buyer finishes a purchase before the next, so an account holds few unfinished ones and no one caller naming
// accounts can fill the store before each account is stopped.
const LIMITS: StorePurchaseLimits = { perAccount: 1_000, unfinishedPerAccount: 10, total: 100_000 };

type Kept = StoreOrderRecord & { account: string };

const digits = (count: number) => Array.from({ length: count }, () => randomInt(10)).join('');

const publicRecord = ({ account: _account, ...record }: Kept): StoreOrderRecord => ({ ...record });

/**
 * The purchases the store stand-in issued: each has an order id and a purchase token of its own, belongs to the
 * store and the store account that bought it and stays unfinished until it is consumed or acknowledged. The service
 * asks it whether it issued a receipt.
 */
export class StorePurchases {
  private readonly byToken = new Map<string, Kept>();
  private readonly countByAccount = new Map<string, { all: number; unfinished: number }>();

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
    const count = this.countByAccount.get(account) ?? { all: 0, unfinished: 0 };
    if (count.unfinished >= this.limits.unfinishedPerAccount)
      throw Refusals.tooLarge('This store account holds too many unfinished purchases.');
    if (count.all >= this.limits.perAccount) throw Refusals.tooLarge('This store account holds too many purchases.');
    if (this.byToken.size >= this.limits.total) throw Refusals.tooLarge('The store holds too many purchases.');
    const purchase: Kept = {
      account,
      store,
      productId,
      productType,
      orderId: `GPA.${digits(4)}-${digits(4)}-${digits(4)}-${digits(5)}`,
      purchaseToken: randomBytes(24).toString('base64url'),
      purchaseTime: this.now(),
      state: 'unfinished',
    };
    this.byToken.set(purchase.purchaseToken, purchase);
    this.countByAccount.set(account, { all: count.all + 1, unfinished: count.unfinished + 1 });
    return publicRecord(purchase);
  }

  unfinished(account: string): StoreOrderRecord[] {
    return [...this.byToken.values()]
      .filter((purchase) => purchase.account === account && purchase.state === 'unfinished')
      .map(publicRecord);
  }

  /**
   * Consumes a one-time purchase or acknowledges any; finishing it again changes nothing. A subscription cannot be
   * consumed, and a consumed purchase is not acknowledged after it.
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

  clear(): void {
    this.byToken.clear();
    this.countByAccount.clear();
  }
}
