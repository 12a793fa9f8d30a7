/*
 * Runs the billing made by `createStoreBilling` against a store service that lives for the whole
 * suite, with the real sheet drawn into jsdom. A test launches a flow, presses a button of the
 * sheet, and then reads the outcome from two places: the arrays its listeners fill, and
 * `getUnfinishedPurchases`, which tells what the store still holds. Purchases belong to an account
 * whose key lies in the storage, so passing the same storage on stands for another start on one
 * device, and a new storage for another buyer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';

import { startTestService, type TestService } from '#/dev-service/testService';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { createMemoryStore } from '#/platform/storage/memory';

import { presentPurchaseSheet } from './presentPurchaseSheet';
import { createStoreBilling, STORE_ACCOUNT_KEY } from './storeBilling';
import type { InAppBillingModule, PurchaseError, StorePurchase } from './types';

// jsdom's XMLHttpRequest holds a page origin and refuses the service's port as another origin; Node's own HTTP
// transport sends the same requests.
axios.defaults.adapter = 'http';

const BUNDLE = 'com.pagewhirl.points.500';
const MONTHLY = 'com.pagewhirl.club.monthly';

describe('billing against the store stand-in', () => {
  let service: TestService;
  let undoOS: () => void;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());
  beforeEach(() => {
    // Kept in a variable because a test may switch to another system midway; `afterEach` then
    // undoes whichever override came last.
    undoOS = setOSForTesting('android');
    // The sheet draws in a root of its own, as the store's sheet lies above the app; the tests wait for it as a
    // reader would, rather than inside act().
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => undoOS());

  // The default storage is made anew for each call. Since the service outlasts a test, this is
  // what keeps one test's purchases out of another's expectation of an empty list.
  const open = (storage = createMemoryStore()) => {
    const billing = createStoreBilling({
      storeBaseUrl: `${service.url}/api/store`,
      presentSheet: presentPurchaseSheet,
      storage,
    });
    const purchases: StorePurchase[] = [];
    const errors: PurchaseError[] = [];
    const subscriptions = [
      billing.addPurchaseUpdatedListener((purchase) => purchases.push(purchase)),
      billing.addPurchaseErrorListener((error) => errors.push(error)),
    ];
    return { billing, storage, purchases, errors, close: () => subscriptions.forEach((each) => each.remove()) };
  };

  // Passes only when the buy button exists and is no longer marked disabled: `getByTestId` throws
  // while there is no sheet, and `waitFor` takes that as a reason to try again.
  const sheetShown = () =>
    waitFor(() => expect(screen.getByTestId('store-sheet-buy').getAttribute('aria-disabled')).not.toBe('true'));

  /** Presses a button of the sheet once it has come up, as a reader sees it. */
  const press = async (name: string) => {
    // A click during the sheet's entrance is dropped, not queued, so pressing without this wait
    // would leave the test waiting for an outcome that never comes.
    await sheetShown();
    fireEvent.click(await screen.findByText(name));
  };

  it('reports a bought bundle once and keeps it unfinished, across starts, until it is consumed', async () => {
    const first = open();
    await first.billing.initConnection();
    // This resolves while the sheet is still waiting for the buyer; the purchase arrives later
    // through the listener.
    await first.billing.launchBillingFlow(BUNDLE);
    expect(await screen.findByText('500 Points')).toBeTruthy();
    expect(screen.getByText('$4.99')).toBeTruthy();
    await press('Buy');
    await waitFor(() => expect(first.purchases).toHaveLength(1));
    // `queryByText` does not wait, so this holds the order too: the sheet is gone by the time the
    // purchase is reported.
    expect(screen.queryByText('500 Points')).toBeNull();
    const [bought] = first.purchases;
    expect(bought).toMatchObject({ productId: BUNDLE, transactionId: expect.stringMatching(/^GPA\./) });
    expect(JSON.parse(bought.transactionReceipt)).toMatchObject({ orderId: bought.transactionId, productId: BUNDLE });
    expect(first.billing.isValidPurchase(bought)).toBe(true);
    expect(first.errors).toEqual([]);

    // Another start on the same device sees the same store account.
    const again = open(first.storage);
    first.close();
    // The second start learns of the purchase by asking for it. Its own listener stays silent, as
    // the empty `again.purchases` below shows.
    expect(await again.billing.getUnfinishedPurchases()).toEqual([bought]);
    await again.billing.finishPurchase(bought, true);
    expect(await again.billing.getUnfinishedPurchases()).toEqual([]);
    expect(first.purchases).toHaveLength(1);
    expect(again.purchases).toEqual([]);
    again.close();
  });

  it('takes no press while it comes up, answers the first press once shown, and covers the app until it has gone', async () => {
    const { billing, purchases, errors, close } = open();
    await billing.launchBillingFlow(BUNDLE);
    // The taps of the press that opened the sheet: neither its backdrop nor its buttons answer yet.
    fireEvent.click(await screen.findByLabelText('Cancel'));
    fireEvent.click(screen.getByText('Buy'));
    await sheetShown();
    // Had an early tap counted, Cancel would have left an error here, or Buy an unfinished
    // purchase at the store.
    expect(errors).toEqual([]);
    expect(await billing.getUnfinishedPurchases()).toEqual([]);

    fireEvent.click(screen.getByText('Buy'));
    // The Buy above has already settled the sheet. A second Buy that counted would make two
    // purchases, and a Cancel that counted would add an error.
    for (const name of ['Buy', 'Cancel']) fireEvent.click(screen.getByText(name));
    // Going away, the sheet's layer still lies over the app, and nothing more in it answers.
    expect(screen.getByTestId('store-sheet-layer')).toBeTruthy();
    expect(screen.getByTestId('store-sheet-buy').getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(purchases).toHaveLength(1));
    expect(screen.queryByTestId('store-sheet-layer')).toBeNull();
    expect(errors).toEqual([]);
    // Asks the store as well as the listener, so a second order that went unreported would still
    // be noticed.
    expect(await billing.getUnfinishedPurchases()).toHaveLength(1);
    close();
  });

  it('reports a cancelled sheet to the error listener, and buys nothing', async () => {
    const { billing, purchases, errors, close } = open();
    await billing.launchBillingFlow(BUNDLE);
    await press('Cancel');
    await waitFor(() =>
      expect(errors).toEqual([expect.objectContaining({ code: 'E_USER_CANCELLED', productId: BUNDLE })]),
    );
    expect(purchases).toEqual([]);
    expect(await billing.getUnfinishedPurchases()).toEqual([]);
    close();
  });

  // The second entry builds the offers argument from a token, because the token is known only
  // after the plan has been fetched. Android names the plan and its offer; iOS passes nothing.
  it.each<[AppOS, (offerToken: string) => Parameters<InAppBillingModule['launchSubscriptionBillingFlow']>[1]]>([
    ['android', (offerToken) => [{ sku: MONTHLY, offerToken }]],
    ['ios', () => undefined],
  ])('on %s buys a plan that is acknowledged, never consumed', async (os, offers) => {
    // The Android override from `beforeEach` is undone first, so overrides do not pile up and
    // `afterEach` has just this one to undo.
    undoOS();
    undoOS = setOSForTesting(os);
    const { billing, purchases, close } = open();
    const [plan] = await billing.getSubscriptions([MONTHLY, BUNDLE]);
    expect(plan.productId).toBe(MONTHLY);
    // The offer is read on both systems, so the plan must carry one on iOS too, although its token
    // goes unused there.
    await billing.launchSubscriptionBillingFlow(MONTHLY, offers(plan.subscriptionOfferDetails![0].offerToken));
    await press('Subscribe');
    await waitFor(() => expect(purchases).toHaveLength(1));
    const [bought] = purchases;
    expect(billing.isValidPurchase(bought)).toBe(true);
    // Consuming a subscription is refused, and the refusal must change nothing: the purchase is
    // still unfinished on the next line, and acknowledging it with `false` then finishes it.
    await expect(billing.finishPurchase(bought, true)).rejects.toThrow();
    expect(await billing.getUnfinishedPurchases()).toEqual([bought]);
    await billing.finishPurchase(bought, false);
    expect(await billing.getUnfinishedPurchases()).toEqual([]);
    close();
  });

  it('ends a flow the store cannot sell through the error listener, with no sheet', async () => {
    const { billing, errors, close } = open();
    await billing.launchBillingFlow('com.pagewhirl.points.retired');
    await billing.launchSubscriptionBillingFlow(MONTHLY);
    await billing.launchBillingFlow(MONTHLY);
    // In order: an id the store does not sell, a subscription launched on Android without an
    // offer, and a subscription launched as a one-time product. The launches resolve instead of
    // rejecting, and the errors are read without waiting, so each must reach the listener before
    // its launch resolves.
    expect(errors.map(({ code }) => code)).toEqual(['E_ITEM_UNAVAILABLE', 'E_DEVELOPER_ERROR', 'E_ITEM_UNAVAILABLE']);
    expect(screen.queryByText('Buy')).toBeNull();
    close();
  });

  it('does not connect to a store that does not answer, nor without a store account; clears nothing off iOS', async () => {
    const unreachable = createStoreBilling({
      storeBaseUrl: 'http://127.0.0.1:9/store',
      presentSheet: presentPurchaseSheet,
    });
    await expect(unreachable.initConnection()).rejects.toThrow();
    // It asks the store nothing: an unreachable one would fail it.
    for (const os of ['android', 'web'] as const) {
      undoOS();
      undoOS = setOSForTesting(os);
      await expect(unreachable.clearTransactionIos()).resolves.toBeUndefined();
    }
    const storage = createMemoryStore();
    // Makes the first read of the storage fail, so the account cannot be looked up.
    storage.failNext('getItem');
    const { billing } = open(storage);
    await expect(billing.initConnection()).rejects.toThrow();
    // The failure must not be remembered: the same billing object connects on its second call, and
    // by then an account has been stored as JSON text.
    await expect(billing.initConnection()).resolves.toBeUndefined();
    expect(JSON.parse(storage.snapshot()[STORE_ACCOUNT_KEY])).toEqual(expect.any(String));
  });
});
