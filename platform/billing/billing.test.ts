/*
 * Checks two implementations of the billing interface: the one without a store, which refuses to
 * connect, list subscriptions or launch but answers other queries with empty lists, and the
 * scriptable double. The double's cases queue outcomes or failures through its controls, call
 * `billing` as an app would, then compare what the listeners and the call log received. They share
 * one double, so it is reset before each case.
 */
import { inAppBillingDouble } from './double';
import { InAppBilling } from './index';
import { BILLING_NOT_AVAILABLE_MESSAGE } from './notAvailable';
import { aStoreProduct, aStorePurchase } from './testing/storeFixtures';
import type { StorePurchase } from './types';

const purchase = aStorePurchase('points.100');
const product = aStoreProduct;

describe('billing on a device without a store binding', () => {
  it('will not connect, as a store too old to sell, and holds no purchase', async () => {
    await expect(InAppBilling.initConnection()).rejects.toThrow(BILLING_NOT_AVAILABLE_MESSAGE);
    await expect(InAppBilling.getSubscriptions(['club.monthly'])).rejects.toThrow(BILLING_NOT_AVAILABLE_MESSAGE);
    await expect(InAppBilling.launchBillingFlow('points.100')).rejects.toThrow(BILLING_NOT_AVAILABLE_MESSAGE);
    await expect(InAppBilling.getUnfinishedPurchases()).resolves.toEqual([]);
    await expect(InAppBilling.getProducts(['points.100'])).resolves.toEqual([]);
  });
});

describe('the billing double', () => {
  beforeEach(() => inAppBillingDouble.reset());
  // Taken once for the whole suite: `reset()` changes the state behind this object but never
  // replaces the object.
  const { billing } = inAppBillingDouble;

  it('plays the scripted outcome of each sheet, and keeps a bought purchase unfinished until it is finished', async () => {
    const purchases: StorePurchase[] = [];
    const errors: unknown[] = [];
    billing.addPurchaseUpdatedListener((each) => purchases.push(each));
    const errorSubscription = billing.addPurchaseErrorListener((error) => errors.push(error));
    inAppBillingDouble.scriptLaunch({ purchase });
    inAppBillingDouble.scriptLaunch({ error: { code: 'E_USER_CANCELLED', message: 'cancelled' } });

    await billing.launchBillingFlow('points.100');
    // Still empty, because the launch resolves before the double's zero-delay timer reports the
    // purchase.
    expect(purchases).toEqual([]);
    // This timer is set after the double's with the same delay, so it fires after it and the
    // report has arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(purchases).toEqual([purchase]);
    expect(await billing.getUnfinishedPurchases()).toEqual([purchase]);

    await billing.launchSubscriptionBillingFlow('club.monthly', [{ sku: 'club.monthly', offerToken: 'offer' }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toEqual([{ code: 'E_USER_CANCELLED', message: 'cancelled' }]);

    await billing.finishPurchase(purchase, true);
    expect(await billing.getUnfinishedPurchases()).toEqual([]);
    expect(inAppBillingDouble.finished).toEqual([{ purchase, consumable: true }]);
    errorSubscription.remove();
    // Two listeners were added and only the error one removed.
    expect(inAppBillingDouble.listenerCount()).toBe(1);
  });

  it('fails the next call of the operation it is told to, once', async () => {
    inAppBillingDouble.failNext('initConnection', new Error(BILLING_NOT_AVAILABLE_MESSAGE));
    await expect(billing.initConnection()).rejects.toThrow(BILLING_NOT_AVAILABLE_MESSAGE);
    await expect(billing.initConnection()).resolves.toBeUndefined();

    inAppBillingDouble.setProducts([product('points.100', 'inapp'), product('club.monthly', 'subs')]);
    inAppBillingDouble.failNext('getSubscriptions');
    // Both ids are asked for, but the subscription is left out by its type; the failure queued for
    // `getSubscriptions` does not touch this call.
    await expect(billing.getProducts(['points.100', 'club.monthly'])).resolves.toEqual([
      product('points.100', 'inapp'),
    ]);
    await expect(billing.getSubscriptions(['club.monthly'])).rejects.toThrow('getSubscriptions failed');
    // The two calls that failed are listed as well, since a call is logged before its failure is
    // thrown.
    expect(inAppBillingDouble.operations()).toEqual([
      'initConnection',
      'initConnection',
      'getProducts',
      'getSubscriptions',
    ]);
  });
});
