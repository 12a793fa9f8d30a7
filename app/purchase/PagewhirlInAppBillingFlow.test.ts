/*
 * Exercises the purchase flow in three stages: the request it builds, the anonymous id it stores,
 * and the whole validation over HTTP. Validation runs first against the test service, which keeps
 * real balances and counts, then against a bare local server that answers with chosen refusals.
 * The store and crash reporting are doubles, so a test can make them fail and read what they were
 * asked. The HTTP client is the shared one: the suites repoint its base URL and set its
 * Authorization header, and a file-wide afterAll puts both back.
 */
import type { AxiosInstance } from 'axios';

import { getHttpClient } from '#/api/httpClient';
import { sendJson, startLocalServer, type LocalServer } from '#/api/testing/localServer';
import { startTestService, type TestService } from '#/dev-service/testService';
import { inAppBillingDouble } from '#/platform/billing/double';
import { aStoreProduct, aStorePurchase, asStorePurchase } from '#/platform/billing/testing/storeFixtures';
import type { StoreProduct, StorePurchase } from '#/platform/billing/types';
import { crashReportingDouble } from '#/platform/crash-reporting/double';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';

import {
  INVALID_PRODUCT_PURCHASE,
  PagewhirlInAppBillingFlow,
  UNRECOGNIZABLE_PRODUCT_PURCHASE,
} from './PagewhirlInAppBillingFlow';

// Jest's Babel transform hoists these mocks above the imports, so the flow loads the doubles. The
// factories require the same modules this file imports, which is why state set on a double here is
// seen by the flow.
jest.mock('#/platform/billing', () => require('#/platform/billing/double'));
jest.mock('#/platform/crash-reporting', () => require('#/platform/crash-reporting/double'));

const { validateReceipt, createReceiptValidationRequest, createAnonymousIdOrNull, isSupportAnonymousUser } =
  PagewhirlInAppBillingFlow;

const BUNDLE = 'com.pagewhirl.points.500';
const MONTHLY = 'com.pagewhirl.club.monthly';
const YEARLY = 'com.pagewhirl.club.yearly';

let undoOS: () => void = () => undefined;
/**
 * Undoes the previous override before making a new one, so overrides never stack and the afterEach
 * needs to undo just one.
 */
const playOS = (os: AppOS) => {
  undoOS();
  undoOS = setOSForTesting(os);
};
afterEach(() => {
  undoOS();
  undoOS = () => undefined;
});

const httpClient = getHttpClient();
/**
 * Read at load time, before any beforeAll repoints the client, so it holds the value to restore.
 */
const pointBase = httpClient.defaults.baseURL;
afterAll(() => {
  httpClient.defaults.baseURL = pointBase;
  delete httpClient.defaults.headers.common.Authorization;
});

// The mocked offset makes the expected timezoneOffsetMinutes independent of the machine.
// getTimezoneOffset is UTC minus local time, so an hour ahead gives -60, and the subscription
// requests carry that sign unchanged.
describe('the validation request', () => {
  // A device at UTC+1: its clock is 60 minutes ahead of UTC.
  beforeAll(() => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60));
  afterAll(() => jest.restoreAllMocks());

  const androidPurchase = aStorePurchase('club.monthly', { transactionId: 'GPA.1', purchaseToken: 'token-1' });
  // The product id differs from the store product's "club.yearly" on purpose: the expected sku
  // shows which of the two the request took.
  const iosPurchase: StorePurchase = {
    productId: 'club.yearly.bought',
    transactionId: 't-2',
    transactionReceipt: 'receipt-2',
    originalTransactionIdentifierIOS: 'o-2',
  };
  // The top-level price is in EUR while the one-time offer below is in USD, so an expected
  // currency tells which source was read: Android bundles use the offer, iOS bundles the top-level
  // fields.
  const store = (fields: Partial<StoreProduct>): StoreProduct =>
    aStoreProduct('points.500', 'inapp', {
      price: '4.99',
      currency: 'EUR',
      countryCode: 'DE',
      localizedPrice: '4,99 €',
      ...fields,
    });
  // Micros are millionths of the currency unit: "4990000" becomes "4.99". The non-null assertion
  // lets a case pass undefined despite the type, and the expected revenue is then "0.00".
  const oneTime = (priceAmountMicros?: string) => ({
    oneTimePurchaseOfferDetails: {
      formattedPrice: '$4.99',
      priceAmountMicros: priceAmountMicros!,
      priceCurrencyCode: 'USD',
    },
  });

  // Subscription cases pass "ignored" as the anonymous id and expect no such field, while bundles
  // must carry the field even when it is null. The last case offers a price of 1 micro, which must
  // not replace the iOS price of 4.99.
  it.each<[string, AppOS, StorePurchase, StoreProduct, string | null, string, Record<string, unknown>]>([
    [
      'an Android subscription, without prices',
      'android',
      androidPurchase,
      store({ productId: 'club.monthly', productType: 'subs', ...oneTime('4990000') }),
      'ignored',
      '/me/subscription',
      {
        sku: 'club.monthly',
        revenue: '',
        currencyCode: '',
        timezoneOffsetMinutes: -60,
        android: { orderId: 'GPA.1', purchaseToken: 'token-1' },
      },
    ],
    [
      "an iOS subscription, under the store product's id and with its country as the currency",
      'ios',
      iosPurchase,
      store({ productId: 'club.yearly', price: '49.99', subscriptionPeriodUnitIOS: 'YEAR' }),
      'ignored',
      '/me/subscription',
      {
        sku: 'club.yearly',
        revenue: '49.99',
        currencyCode: 'DE',
        timezoneOffsetMinutes: -60,
        'ios-subscription': { originalTransactionId: 'o-2', transactionId: 't-2', receiptData: 'receipt-2' },
      },
    ],
    [
      'an Android bundle, its micros as a two-decimal revenue',
      'android',
      { ...androidPurchase, productId: 'points.500' },
      store(oneTime('4990000')),
      null,
      '/purchases',
      {
        sku: 'points.500',
        revenue: '4.99',
        currencyCode: 'USD',
        anonymousId: null,
        android: { orderId: 'GPA.1', purchaseToken: 'token-1' },
      },
    ],
    [
      'an Android bundle whose price has no micros',
      'android',
      { ...androidPurchase, productId: 'points.500' },
      store(oneTime(undefined)),
      null,
      '/purchases',
      {
        sku: 'points.500',
        revenue: '0.00',
        currencyCode: 'USD',
        anonymousId: null,
        android: { orderId: 'GPA.1', purchaseToken: 'token-1' },
      },
    ],
    [
      "an iOS bundle, with the store's price and the anonymous id",
      'ios',
      { ...iosPurchase, productId: 'points.500' },
      store(oneTime('1')),
      'anonymous-1',
      '/purchases',
      {
        sku: 'points.500',
        revenue: '4.99',
        currencyCode: 'EUR',
        anonymousId: 'anonymous-1',
        ios: { transactionId: 't-2', receiptData: 'receipt-2' },
      },
    ],
  ])('for %s', (_, os, purchase, product, anonymousId, url, data) => {
    playOS(os);
    // toEqual overlooks keys whose value is undefined, but an extra key with a value, or undefined
    // in place of the expected null, still fails.
    expect(createReceiptValidationRequest({ purchase, product, anonymousId })).toEqual({ url, method: 'POST', data });
  });
});

describe('createAnonymousIdOrNull', () => {
  // The third group must start with 4 and the fourth with 8, 9, a or b: the version and variant
  // digits of a random UUID.
  const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  beforeEach(() => memorySecureStorage.reset());

  // On iOS a user record with an id gets null, even for an anonymous account, while an empty
  // record counts as signed out and gets an id. Other systems get null whatever the user.
  it.each<[AppOS, string, boolean, Record<string, unknown> | null]>([
    ['android', 'signed out', false, null],
    ['android', 'with an empty user', false, {}],
    ['web', 'signed out', false, null],
    ['ios', 'signed in', false, { id: 7 }],
    ['ios', 'with an anonymous account', false, { id: 8, anonymous: { id: 'a', migratedAt: null } }],
    ['ios', 'signed out', true, null],
    ['ios', 'with an empty user', true, {}],
  ])('on %s %s gives the one stored id: %p', async (os, _, makes, user) => {
    playOS(os);
    expect(isSupportAnonymousUser()).toBe(os === 'ios');
    // The second call starts after the first has settled, so it must find the stored id. Run side
    // by side, both could find the storage empty and make different ids.
    const ids = [await createAnonymousIdOrNull(user), await createAnonymousIdOrNull(user)];
    const stored = memorySecureStorage.snapshot()['@anonymous'];
    // Where no id is due, nothing may be left in storage either.
    if (!makes) return expect([ids, stored]).toEqual([[null, null], undefined]);
    expect(ids).toEqual([expect.stringMatching(V4), ids[0]]);
    // Stored before it is sent: a retry after a stop carries the same id.
    expect(stored).toBe(JSON.stringify(ids[0]));
  });

  // The lookup finds nothing and an id is created, but the save rejects before the function can
  // return it, so the caller never gets an id that a later retry could not repeat.
  it('fails, making no id to send, when the id cannot be stored', async () => {
    playOS('ios');
    memorySecureStorage.failNext('setItem');
    await expect(createAnonymousIdOrNull(null)).rejects.toThrow();
  });
});

describe('validateReceipt against the service', () => {
  let service: TestService;
  let reader: AxiosInstance;
  beforeAll(async () => {
    service = await startTestService();
    // Axios joins this base and "/purchases" with a single slash, giving "/api/purchases", the
    // path named by the fault in the no-answer test.
    httpClient.defaults.baseURL = `${service.url}/api/`;
  });
  afterAll(() => service.stop());
  // A new reader for each test lets balances and counts be checked as absolute numbers. The flow's
  // client takes over that reader's Authorization header, so what it validates lands on the
  // account read below.
  beforeEach(async () => {
    inAppBillingDouble.reset();
    crashReportingDouble.reset();
    reader = await service.newReader();
    httpClient.defaults.headers.common.Authorization = reader.defaults.headers.Authorization as string;
  });
  afterEach(() => service.site.delete('/__control/faults'));

  // The ".club." part of an id selects the store's subscription listing; other ids are looked up
  // among the products.
  const storeProduct = async (productId: string): Promise<StoreProduct> => {
    const kind = productId.includes('.club.') ? 'subscriptions' : 'products';
    const [product] = (await service.store.get<StoreProduct[]>(kind, { params: { productIds: productId } })).data;
    return product;
  };
  // Buys at the test service's store, so the service knows the token, and lists the purchase as
  // unfinished in the billing double. `os` shapes just the purchase; the flow follows the OS set
  // by playOS, so an iOS case must set both.
  const buy = async (productId: string, os: AppOS = 'android') => {
    const purchase = asStorePurchase(
      os,
      await service.buyAtStore(productId, undefined, os === 'ios' ? 'ios' : 'android'),
    );
    inAppBillingDouble.setUnfinishedPurchases([purchase]);
    return { purchase, product: await storeProduct(productId) };
  };
  // Reads the service's own record through the reader's client, so the checks don't depend on what
  // the flow returned.
  const account = async () => {
    const me = (await reader.get('me')).data;
    const counts = (await reader.get('me/purchases', { params: { _method: 'head' } })).data;
    return { points: me.balances[0].amount as number, ...counts };
  };
  const finished = () =>
    inAppBillingDouble.finished.map(({ purchase, consumable }) => [purchase.productId, consumable]);

  it.each<[AppOS, string, boolean, { consumables: number; autoRenewables: number }]>([
    ['android', BUNDLE, true, { consumables: 1, autoRenewables: 0 }],
    ['android', MONTHLY, false, { consumables: 0, autoRenewables: 1 }],
    ['ios', BUNDLE, true, { consumables: 1, autoRenewables: 0 }],
    ['ios', YEARLY, false, { consumables: 0, autoRenewables: 1 }],
  ])('on %s, %s accepted by the service is finished, consumed: %p', async (os, productId, consumable, counts) => {
    playOS(os);
    const { purchase, product } = await buy(productId, os);
    await validateReceipt(purchase, product, null);
    expect(finished()).toEqual([[productId, consumable]]);
    expect(await account()).toMatchObject(counts);
    // Compares the full purchase object, not just its id, and proves the store was asked to finish
    // exactly once.
    expect(inAppBillingDouble.calls.filter(([operation]) => operation === 'finishPurchase')).toEqual([
      ['finishPurchase', purchase, consumable],
    ]);
  });

  // Both ids change together, since a bundle request takes its sku from the purchase. The refusal
  // for an unknown product is swallowed and control falls through to finishing; the balance of 0
  // shows nothing was credited.
  it('finishes a purchase of a product the service does not sell, and succeeds', async () => {
    const { purchase, product } = await buy(BUNDLE);
    const retired = { ...purchase, productId: 'com.pagewhirl.points.retired' };
    await expect(validateReceipt(retired, { ...product, productId: retired.productId }, null)).resolves.toBeUndefined();
    expect(finished()).toEqual([['com.pagewhirl.points.retired', true]]);
    expect((await account()).points).toBe(0);
  });

  // Code 4006 with this type matches neither half of the unknown-product test, so the failure is
  // rethrown before the finishing step is reached.
  it('fails and finishes nothing when the service refuses a token the store never issued', async () => {
    const { purchase, product } = await buy(BUNDLE);
    const forged = { ...purchase, purchaseToken: 'made-up' };
    await expect(validateReceipt(forged, product, null)).rejects.toMatchObject({
      response: { data: { code: 4006, type: 'InvalidReceiptException' } },
    });
    expect(finished()).toEqual([]);
    expect((await account()).points).toBe(0);
  });

  it('fails and finishes nothing when the service does not answer', async () => {
    const { purchase, product } = await buy(BUNDLE);
    // The dropped connection leaves an error with no response to read a code from, so it can't
    // pass for an unknown-product refusal.
    await service.site.post('/__control/faults', { method: 'POST', path: '/api/purchases', drop: true });
    await expect(validateReceipt(purchase, product, null)).rejects.toThrow();
    expect(finished()).toEqual([]);
  });

  // The service credits before the store is asked to finish, so a failure in between leaves a
  // credited but unfinished purchase. Validating it again must finish it without raising the
  // balance or the count of one consumable.
  it('fails when the store cannot finish, and credits once when the purchase is validated again', async () => {
    const { purchase, product } = await buy(BUNDLE);
    inAppBillingDouble.failNext('finishPurchase', new Error('store unreachable'));
    await expect(validateReceipt(purchase, product, null)).rejects.toThrow('store unreachable');
    expect(await inAppBillingDouble.billing.getUnfinishedPurchases()).toEqual([purchase]);
    const credited = (await account()).points;
    expect(credited).toBeGreaterThanOrEqual(500);

    await validateReceipt(purchase, product, null);
    expect(finished()).toEqual([[BUNDLE, true]]);
    expect(await inAppBillingDouble.billing.getUnfinishedPurchases()).toEqual([]);
    expect(await account()).toMatchObject({ points: credited, consumables: 1 });
  });

  it('keeps a purchase the store does not recognise and reports it once in a run, and sends nothing', async () => {
    const { purchase, product } = await buy(BUNDLE);
    inAppBillingDouble.setValidPurchase(() => false);
    // Each call runs synchronously up to its throw, so the first has recorded the purchase before
    // the second begins. The record is keyed by the purchase's JSON and lasts as long as the
    // module, hence one report for two failures.
    const tries = [validateReceipt(purchase, product, null), validateReceipt(purchase, product, null)];
    for (const tried of tries) await expect(tried).rejects.toThrow(UNRECOGNIZABLE_PRODUCT_PURCHASE);
    expect(finished()).toEqual([]);
    expect((await account()).points).toBe(0);
    expect(crashReportingDouble.captured()).toEqual([
      {
        operation: 'captureException',
        error: expect.objectContaining({ message: UNRECOGNIZABLE_PRODUCT_PURCHASE }),
        context: { tags: { detail: 'Purchase/unrecognizablePurchase' } },
      },
    ]);
  });

  // The pickers return unknown so that they can break the declared types; the casts in the test
  // then pass those values on.
  it.each<[string, (bought: { purchase: StorePurchase; product: StoreProduct }) => [unknown, unknown]]>([
    ['no purchase', ({ product }) => [null, product]],
    ['no store product', ({ purchase }) => [purchase, undefined]],
    ['a purchase without its product id', ({ purchase, product }) => [{ ...purchase, productId: '' }, product]],
    ['a store product without its id', ({ purchase, product }) => [purchase, { ...product, productId: undefined }]],
  ])('fails with %s as an invalid purchase, asking and finishing nothing', async (_, pick) => {
    const [purchase, product] = pick(await buy(BUNDLE));
    await expect(validateReceipt(purchase as StorePurchase, product as StoreProduct, null)).rejects.toThrow(
      INVALID_PRODUCT_PURCHASE,
    );
    // An empty list shows that the guard runs before the store layer is even asked whether the
    // purchase is valid.
    expect(inAppBillingDouble.operations()).toEqual([]);
    expect((await account()).points).toBe(0);
  });
});

describe('validateReceipt reading refusals', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
    // This base has no "/api/" part, so the route key below is plain "/purchases".
    httpClient.defaults.baseURL = server.origin;
  });
  afterAll(() => server.close());
  beforeEach(() => inAppBillingDouble.reset());

  const purchase = aStorePurchase('points.100');
  const product = aStoreProduct('points.100');

  // Code and type are varied separately because either one alone marks an unknown product. The 502
  // without a body has neither, so it must reject and leave the purchase unfinished.
  it.each<[string, boolean, number, unknown]>([
    ['code 4005 alone', true, 400, { status: 400, code: 4005, type: 'SomethingElse', message: 'no' }],
    ['the type alone', true, 400, { status: 400, code: 1, type: 'InvalidSkuRequestException', message: 'no' }],
    ['another refusal', false, 400, { status: 400, code: 4006, type: 'InvalidReceiptException', message: 'no' }],
    [
      'a refusal for the account',
      false,
      409,
      { status: 409, code: 4095, type: 'DuplicateOrderException', message: 'no' },
    ],
    ['a failure without a body', false, 502, undefined],
  ])('with %s finishes the purchase: %p', async (_, finishes, status, body) => {
    server.routes['/purchases'] = (_request, response) => sendJson(response, body, { status });
    const run = validateReceipt(purchase, product, null);
    if (finishes) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toMatchObject({ response: { status } });
    // An accepted refusal still consumes the bundle; after a rejection the list must stay empty,
    // so that the purchase can be validated again.
    expect(inAppBillingDouble.finished).toEqual(finishes ? [{ purchase, consumable: true }] : []);
  });
});
