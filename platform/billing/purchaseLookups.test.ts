/*
 * Tests the helpers the billing layers share: finding a purchase by product, walking a batch of
 * purchases with their store products, judging whether a purchase is complete, and keeping
 * listeners. The batch walk runs over small fake stores, one of which logs its queries so that
 * their number and order can be checked. The validity cases switch the platform for each row and
 * put it back afterwards.
 */
import { setOSForTesting, type AppOS } from '#/platform/os';

import { createPurchaseListeners } from './purchaseListeners';
import { createFinderByProductId, createForEachPurchaseWithProduct, isValidPurchase } from './purchaseLookups';
import { aStoreProduct, aStorePurchase } from './testing/storeFixtures';
import type { StoreProduct, StorePurchase } from './types';

/**
 * The transaction id defaults to one derived from the product, such as `GPA.a` for `a`. A batch
 * holding the same product twice must pass its own ids to tell the purchases apart.
 */
const purchase = (productId: string, transactionId = `GPA.${productId}`): StorePurchase =>
  aStorePurchase(productId, { transactionId, transactionReceipt: `receipt-${productId}` });
const product = aStoreProduct;

describe('createFinderByProductId', () => {
  it("finds a product's purchase among the given ones, and nothing for another product", () => {
    const purchases = [purchase('points.100'), purchase('club.monthly')];
    const find = createFinderByProductId(purchases);
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(find('club.monthly')).toBe(purchases[1]);
    expect(find('points.500')).toBeUndefined();
    expect(createFinderByProductId([])('points.100')).toBeUndefined();
  });
});

describe('forEachPurchaseWithProduct', () => {
  // One-time products and subscriptions are given separately, so that the same id can exist as
  // both kinds.
  const store = (products: StoreProduct[], subscriptions: StoreProduct[]) => {
    const queries: [string, readonly string[]][] = [];
    const billing = {
      getProducts: async (ids: readonly string[]) => {
        queries.push(['products', ids]);
        return products.filter(({ productId }) => ids.includes(productId));
      },
      getSubscriptions: async (ids: readonly string[]) => {
        queries.push(['subscriptions', ids]);
        return subscriptions.filter(({ productId }) => ids.includes(productId));
      },
    };
    return { queries, forEach: createForEachPurchaseWithProduct(billing) };
  };

  it("awaits each purchase's callback in order with its store product, after one query of each kind", async () => {
    const { queries, forEach } = store(
      [product('points.100', 'inapp'), product('both', 'inapp')],
      [product('club.monthly', 'subs'), product('both', 'subs')],
    );
    // Five purchases with four distinct ids: `both` is sold as either kind, `retired` is in
    // neither list, and `points.100` comes twice.
    const purchases = ['points.100', 'club.monthly', 'both', 'retired', 'points.100'].map((id, index) =>
      purchase(id, `GPA.${index}`),
    );
    const log: string[] = [];
    // The earlier callbacks take longer: a run that does not await each in turn would log them out of order.
    await forEach(purchases, async (each, storeProduct) => {
      log.push(`start ${each.transactionId}`);
      // The waits run 50, 40, 30, 20 and 10 ms. `indexOf` compares objects, so the second
      // `points.100` purchase counts as index 4, not 0.
      await new Promise((resolve) => setTimeout(resolve, 10 * (purchases.length - purchases.indexOf(each))));
      log.push(`end ${each.transactionId} ${storeProduct?.productType ?? 'none'}`);
    });
    // `both` resolves to its one-time product, which takes precedence over the subscription.
    // `retired` still gets its callback, with no product.
    expect(log).toEqual([
      'start GPA.0',
      'end GPA.0 inapp',
      'start GPA.1',
      'end GPA.1 subs',
      'start GPA.2',
      'end GPA.2 inapp',
      'start GPA.3',
      'end GPA.3 none',
      'start GPA.4',
      'end GPA.4 inapp',
    ]);
    // Each id is asked for once, in the order it first appears, so the repeated `points.100` adds
    // nothing.
    const ids = ['points.100', 'club.monthly', 'both', 'retired'];
    expect(queries).toEqual([
      ['products', ids],
      ['subscriptions', ids],
    ]);
  });

  it('rejects with the first failing callback once the others have had their turn', async () => {
    const { forEach } = store([product('a', 'inapp'), product('b', 'inapp'), product('c', 'inapp')], []);
    const seen: string[] = [];
    // Held in a variable so that the rejection can be compared by identity: the first error must
    // come through unwrapped, and the later one from `c` must not replace it.
    const first = new Error('a failed');
    const run = forEach([purchase('a'), purchase('b'), purchase('c')], async ({ productId }) => {
      seen.push(productId);
      if (productId === 'a') throw first;
      if (productId === 'c') throw new Error('c failed');
    });
    await expect(run).rejects.toBe(first);
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('rejects without calling back when the store cannot be asked, and asks nothing for no purchases', async () => {
    // One query succeeds and the other rejects, which is enough to fail the batch before its first
    // callback.
    const failing = createForEachPurchaseWithProduct({
      getProducts: async () => [],
      getSubscriptions: () => Promise.reject(new Error('This feature is not available on your device.')),
    });
    const callback = jest.fn(async () => undefined);
    await expect(failing([purchase('a')], callback)).rejects.toThrow('This feature is not available on your device.');
    expect(callback).not.toHaveBeenCalled();
    // The same store would reject if it were asked, so resolving here shows that an empty batch
    // returns before any query.
    await expect(failing([], callback)).resolves.toBeUndefined();
  });
});

describe('isValidPurchase', () => {
  // A complete purchase from which each failing row drops or blanks one field. Without its token
  // it fails on Android but passes on iOS, where the receipt counts instead.
  const android = purchase('points.100');
  it.each<[AppOS, string, boolean, StorePurchase]>([
    ['android', 'an order and a token', true, android],
    ['android', 'no token', false, { ...android, purchaseToken: undefined }],
    ['android', 'an empty order id', false, { ...android, transactionId: '' }],
    ['android', 'no product id', false, { ...android, productId: '' }],
    ['ios', 'a transaction and a receipt, no token', true, { ...android, purchaseToken: undefined }],
    ['ios', 'no receipt', false, { ...android, transactionReceipt: '' }],
    ['ios', 'no transaction id', false, { ...android, transactionId: undefined }],
  ])('on %s, a purchase with %s is valid: %p', (os, _, expected, candidate) => {
    const undo = setOSForTesting(os);
    try {
      expect(isValidPurchase(candidate)).toBe(expected);
    } finally {
      // In `finally`, so that a failed expectation does not leave its platform set for the rows
      // after it.
      undo();
    }
  });
});

describe('purchase listeners', () => {
  it('reach every registration until its remove(), one registration of a function at a time', () => {
    const listeners = createPurchaseListeners();
    const onPurchase = jest.fn();
    const onError = jest.fn();
    const first = listeners.addPurchaseUpdatedListener(onPurchase);
    const second = listeners.addPurchaseUpdatedListener(onPurchase);
    const errors = listeners.addPurchaseErrorListener(onError);
    listeners.reportPurchase(purchase('a'));
    // One report, two calls: the same function registered twice is held as two separate entries.
    expect(onPurchase).toHaveBeenCalledTimes(2);

    first.remove();
    // Removing again must do nothing; in particular it must not take away the second registration.
    // The next report therefore brings the total from 2 to 3.
    first.remove();
    listeners.reportPurchase(purchase('b'));
    expect(onPurchase).toHaveBeenCalledTimes(3);
    listeners.reportError({ code: 'E_USER_CANCELLED', message: 'cancelled' });
    expect(onError).toHaveBeenCalledWith({ code: 'E_USER_CANCELLED', message: 'cancelled' });

    second.remove();
    errors.remove();
    listeners.reportPurchase(purchase('c'));
    listeners.reportError({ code: 'E_NETWORK_ERROR', message: 'offline' });
    // Both counts stand where they were before the last two reports, as no registration is left to
    // receive them.
    expect([onPurchase.mock.calls.length, onError.mock.calls.length]).toEqual([3, 1]);
    expect(listeners.count()).toBe(0);
  });
});
