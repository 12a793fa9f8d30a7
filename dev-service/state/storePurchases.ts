import { randomBytes, randomInt } from 'node:crypto';

import type { StoreOrderRecord } from '#/platform/billing/storeRecords';

import { Refusals } from '../errors';

// Each store account, and the store as a whole, keeps a bounded number of purchases.
const MAX_PURCHASES_PER_ACCOUNT = 1_000;
const MAX_PURCHASES = 100_000;

type Kept = StoreOrderRecord & { account: string };

const digits = (count: number) => Array.from({ length: count }, () => randomInt(10)).join('');

const publicRecord = ({ account: _account, ...record }: Kept): StoreOrderRecord => ({ ...record });

/**
 * The purchases the store stand-in issued: each has an order id and a purchase token of its own, belongs to the store
 * account that bought it and stays unfinished until it is consumed or acknowledged. The service asks it whether it
 * issued a receipt.
 */
export class StorePurchases {
  private readonly byToken = new Map<string, Kept>();
  private readonly countByAccount = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  issue(account: string, productId: string, productType: StoreOrderRecord['productType']): StoreOrderRecord {
    const count = this.countByAccount.get(account) ?? 0;
    if (count >= MAX_PURCHASES_PER_ACCOUNT || this.byToken.size >= MAX_PURCHASES)
      throw Refusals.tooLarge('This store account holds too many purchases.');
    const purchase: Kept = {
      account,
      productId,
      productType,
      orderId: `GPA.${digits(4)}-${digits(4)}-${digits(4)}-${digits(5)}`,
      purchaseToken: randomBytes(24).toString('base64url'),
      purchaseTime: this.now(),
      state: 'unfinished',
    };
    this.byToken.set(purchase.purchaseToken, purchase);
    this.countByAccount.set(account, count + 1);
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
    if (purchase.state === 'unfinished') purchase.state = how === 'consume' ? 'consumed' : 'acknowledged';
    else if (purchase.state !== (how === 'consume' ? 'consumed' : 'acknowledged'))
      throw Refusals.invalidRequest(`The purchase is already ${purchase.state}.`);
    return publicRecord(purchase);
  }

  /** The purchase of this token when the store issued it for this order and product, whatever its state. */
  issued(purchaseToken: unknown, orderId: unknown, productId: unknown): StoreOrderRecord | undefined {
    if (typeof purchaseToken !== 'string') return undefined;
    const purchase = this.byToken.get(purchaseToken);
    if (!purchase || String(orderId) !== purchase.orderId || productId !== purchase.productId) return undefined;
    return publicRecord(purchase);
  }

  clear(): void {
    this.byToken.clear();
    this.countByAccount.clear();
  }
}
