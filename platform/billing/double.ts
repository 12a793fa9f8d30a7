/*
 * Builds an in-memory billing module together with the controls that steer it, both working on the
 * same enclosed lists. Each operation first logs its call and throws the next failure queued for
 * it, if there is one; only then does it read or change state. Launches use up scripted outcomes
 * in order and deliver them to the listeners from a timer. The module also exports one ready-made
 * instance, whose state lasts from test to test until `reset()` is called.
 */
import { createPurchaseListeners } from './purchaseListeners';
import { createFinderByProductId, createForEachPurchaseWithProduct, isValidPurchase } from './purchaseLookups';
import type { InAppBillingModule, PurchaseError, StoreProduct, StorePurchase } from './types';

export type BillingOperation = keyof InAppBillingModule;

/**
 * `getProducts(['a'])` is logged as `['getProducts', ['a']]`; listener registrations are logged
 * without the listener.
 */
export type BillingCall = readonly [operation: BillingOperation, ...args: unknown[]];

/** What the buyer does on the next purchase sheet: buys (the purchase reaches the listeners) or fails. */
export type LaunchOutcome = { purchase: StorePurchase } | { error: PurchaseError };

/**
 * Billing as tests see it: every call in order; products, unfinished purchases and the answers of
 * `isValidPurchase` as the test sets them; each operation told to fail its next call (`failNext`); the next purchase
 * sheets scripted (`scriptLaunch`); purchases and errors reported to the listeners at the test's word.
 */
export const createInAppBillingDouble = () => {
  const calls: BillingCall[] = [];
  // A queue per operation: two `failNext` calls for the same one fail its next two calls, in the
  // order given.
  const failures = new Map<BillingOperation, Error[]>();
  const catalogue: StoreProduct[] = [];
  const unfinished: StorePurchase[] = [];
  const finished: { purchase: StorePurchase; consumable: boolean }[] = [];
  const launches: LaunchOutcome[] = [];
  let validity: (purchase: StorePurchase) => boolean = isValidPurchase;
  let listeners = createPurchaseListeners();

  // Logs before it throws, so that a failed call still shows up in `calls`.
  const record = (operation: BillingOperation, ...args: unknown[]) => {
    calls.push([operation, ...args]);
    const failure = failures.get(operation)?.shift();
    if (failure) throw failure;
  };
  // Being async, it turns a failure thrown by `record` into a rejection. The synchronous
  // operations call `record` directly and throw to their caller instead.
  const answer = async <T>(operation: BillingOperation, args: unknown[], result: () => T): Promise<T> => {
    record(operation, ...args);
    return result();
  };
  // Results come in catalogue order, not in the order of the ids, and unknown ids are simply
  // absent.
  const among = (productType: StoreProduct['productType'], productIds: readonly string[]) =>
    catalogue.filter((product) => product.productType === productType && productIds.includes(product.productId));
  const settleLaunch = () => {
    // Taken at the launch rather than in the timer, so outcomes pair with launches in call order.
    // With none scripted, the launch resolves and no listener hears of it.
    const outcome = launches.shift();
    if (!outcome) return;
    // As from a sheet: after the launch has resolved.
    setTimeout(() => {
      if ('error' in outcome) return listeners.reportError(outcome.error);
      // Added before the report, so that a listener can already find the purchase among the
      // unfinished ones or finish it.
      unfinished.push(outcome.purchase);
      listeners.reportPurchase(outcome.purchase);
    }, 0);
  };

  const billing: InAppBillingModule = {
    initConnection: () => answer('initConnection', [], () => undefined),
    getProducts: (productIds) => answer('getProducts', [productIds], () => among('inapp', productIds)),
    getSubscriptions: (productIds) => answer('getSubscriptions', [productIds], () => among('subs', productIds)),
    launchBillingFlow: (productId) => answer('launchBillingFlow', [productId], settleLaunch),
    launchSubscriptionBillingFlow: (productId, offers) =>
      answer('launchSubscriptionBillingFlow', [productId, offers], settleLaunch),
    addPurchaseUpdatedListener: (listener) => {
      record('addPurchaseUpdatedListener');
      return listeners.addPurchaseUpdatedListener(listener);
    },
    addPurchaseErrorListener: (listener) => {
      record('addPurchaseErrorListener');
      return listeners.addPurchaseErrorListener(listener);
    },
    // A copy, so that finishing a purchase later does not alter a list the caller still holds.
    getUnfinishedPurchases: () => answer('getUnfinishedPurchases', [], () => [...unfinished]),
    createFinderByProductId: (purchases) => {
      record('createFinderByProductId', purchases);
      return createFinderByProductId(purchases);
    },
    forEachPurchaseWithProduct: async (purchases, callback) => {
      record('forEachPurchaseWithProduct', purchases);
      // Passing `billing` itself means the product queries of a non-empty batch are logged too,
      // and `failNext` can make them fail.
      return createForEachPurchaseWithProduct(billing)(purchases, callback);
    },
    finishPurchase: (purchase, consumable) =>
      answer('finishPurchase', [purchase, consumable], () => {
        // Matched by transaction id, so a copy of the purchase finishes it as well. One that is
        // not in the list is still noted in `finished`.
        const at = unfinished.findIndex((candidate) => candidate.transactionId === purchase.transactionId);
        if (at >= 0) unfinished.splice(at, 1);
        finished.push({ purchase, consumable });
      }),
    isValidPurchase: (purchase) => {
      record('isValidPurchase', purchase);
      return validity(purchase);
    },
    clearTransactionIos: () => answer('clearTransactionIos', [], () => undefined),
  };

  return {
    billing,
    calls,
    /** the purchases finished, in order, and how */
    finished,
    /** the operations called, in order */
    operations: () => calls.map(([operation]) => operation),
    // Replaces the contents in place, because the operations read this same array.
    setProducts: (products: readonly StoreProduct[]) => void catalogue.splice(0, catalogue.length, ...products),
    setUnfinishedPurchases: (purchases: readonly StorePurchase[]) =>
      void unfinished.splice(0, unfinished.length, ...purchases),
    setValidPurchase: (answerFor: (purchase: StorePurchase) => boolean) => {
      validity = answerFor;
    },
    failNext: (operation: BillingOperation, error = new Error(`${operation} failed`)) =>
      void failures.set(operation, [...(failures.get(operation) ?? []), error]),
    scriptLaunch: (outcome: LaunchOutcome) => void launches.push(outcome),
    reportPurchase: (purchase: StorePurchase) => listeners.reportPurchase(purchase),
    reportError: (error: PurchaseError) => listeners.reportError(error),
    /** listeners registered and not removed */
    listenerCount: () => listeners.count(),
    reset: () => {
      // The arrays are emptied rather than replaced: `calls` and `finished` were handed out by
      // reference and must stay the ones written to.
      calls.length = 0;
      failures.clear();
      catalogue.length = 0;
      unfinished.length = 0;
      finished.length = 0;
      launches.length = 0;
      validity = isValidPurchase;
      listeners = createPurchaseListeners();
    },
  };
};

export const inAppBillingDouble = createInAppBillingDouble();

export const InAppBilling = inAppBillingDouble.billing;
