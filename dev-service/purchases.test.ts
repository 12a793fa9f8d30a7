/*
 * Buys at the service's own store, sends the receipts to the service, and checks that each order
 * is credited once, to one account, for the product that was sold. The first group covers
 * crediting: repeats, other accounts, other products and the other platform's form. The second
 * covers the store itself and receipts it did not issue. Nothing is reset between cases, so they
 * keep apart by taking new readers, new orders or store accounts of their own. A repeat may be
 * answered like a first purchase, so balances and purchase counts are compared as well as
 * statuses.
 */
import { create as createClient, type AxiosInstance } from 'axios';

import { STORE_ACCOUNT_HEADER } from '#/platform/billing/storeRecords';
import type { StoreProduct } from '#/platform/billing/types';

import { startTestService, type TestService } from './testService';

const DAY = 86_400_000;

describe('store orders', () => {
  let service: TestService;
  // Moved forward by the Club case and not put back, so expected dates are worked out from its
  // current value rather than from this start.
  let clock = Date.UTC(2024, 5, 3, 12);
  beforeAll(async () => {
    service = await startTestService({ now: () => clock });
  });
  afterAll(() => service.stop());

  const reader = () => service.newReader();
  // Adds the lasting and the limited-time balance, so a credit that lands in either one shows up.
  // Only the first entry of each list is read.
  const pointsOf = async (client: AxiosInstance) => {
    const me = (await client.get('me')).data;
    return me.balances[0].amount + me.limitedTimeBalances[0].amount;
  };
  type Order = { orderId: string; purchaseToken: string };
  const pointReceipt = (sku: string, { orderId, purchaseToken }: Order) => ({
    sku,
    revenue: '0.99',
    currencyCode: 'USD',
    anonymousId: null,
    android: { orderId, purchaseToken },
  });
  // Revenue and currency are blank here, and the service still takes the receipt: what counts is
  // the order and its token.
  const clubReceipt = (sku: string, { orderId, purchaseToken }: Order) => ({
    sku,
    revenue: '',
    currencyCode: '',
    timezoneOffsetMinutes: 0,
    android: { orderId, purchaseToken },
  });
  const MONTHLY = 'com.pagewhirl.club.monthly';
  const YEARLY = 'com.pagewhirl.club.yearly';

  it('credits a point order once in the whole service, for the product the store sold', async () => {
    const first = await reader();
    const second = await reader();
    // Kept in a variable because the same order is sent five times below, by different accounts
    // and once under another sku.
    const small = pointReceipt('com.pagewhirl.points.100', await service.buyAtStore('com.pagewhirl.points.100'));
    const bought = await first.post('purchases', small);
    expect(bought.status).toBe(201);
    const credited = await pointsOf(first);
    expect(credited).toBeGreaterThan(0);

    // The account that was credited gets 201 again, so an app may repeat a request whose answer it
    // lost. The status cannot tell a repeat from a second credit; the balance compared below does.
    const again = await first.post('purchases', small);
    expect([again.status, again.data.sku]).toEqual([201, 'com.pagewhirl.points.100']);
    // The order is real but was sold as the 100-point product. Claiming 300 points for it makes
    // the receipt invalid, even for its owner.
    const asAnother = await first.post('purchases', { ...small, sku: 'com.pagewhirl.points.300' });
    expect([asAnother.status, asAnother.data.type]).toEqual([400, 'InvalidReceiptException']);
    expect(await pointsOf(first)).toBe(credited);

    const replayed = await second.post('purchases', small);
    expect([replayed.status, replayed.data.type]).toEqual([409, 'DuplicateOrderException']);
    // This token stands for no reader, so the purchaser is named by `anonymousId` in the body
    // instead.
    const anonymous = service.withToken(await service.token({ grantType: 'client_credential' }));
    const newBuyer = 'c0ffee00-0000-4000-8000-00000000b0b0';
    const fromNobody = await anonymous.post('purchases', { ...small, anonymousId: newBuyer });
    expect(fromNobody.data.type).toBe('DuplicateOrderException');
    // An accepted purchase would have made an account for this id. That it cannot sign in shows
    // the refused one left no account behind.
    expect((await service.api.post('oauth/token', { grantType: 'anonymous', anonymousId: newBuyer })).status).not.toBe(
      200,
    );
    expect(await pointsOf(second)).toBe(0);
    // With `_method` set to head, the answer holds counts of purchases instead of the purchases.
    expect((await second.get('me/purchases', { params: { _method: 'head' } })).data.consumables).toBe(0);
  });

  it('renews the Club once per receipt, and takes the receipt for no other plan', async () => {
    const client = await reader();
    const monthly = await service.buyAtStore(MONTHLY);
    const subscribed = await client.post('me/subscription', clubReceipt(MONTHLY, monthly));
    expect([subscribed.status, subscribed.data]).toEqual([201, { status: 'active', sku: MONTHLY }]);
    const membership = (await client.get('me/subscription')).data;
    // The clock is in milliseconds, and a monthly plan runs 30 days from the moment its receipt is
    // taken.
    expect(Date.parse(membership.expiresAt)).toBe(clock + 30 * DAY);
    const points = await pointsOf(client);

    // Without this half day a second renewal could go unseen: counted from an unmoved clock, it
    // would give the same expiry date.
    clock += DAY / 2;
    const again = await client.post('me/subscription', clubReceipt(MONTHLY, monthly));
    expect([again.status, again.data.sku]).toEqual([201, MONTHLY]);
    const asYearly = await client.post('me/subscription', clubReceipt(YEARLY, monthly));
    expect([asYearly.status, asYearly.data.type]).toEqual([400, 'InvalidReceiptException']);
    // Compares the whole membership, so a repeat may not change any field of it, not only the
    // expiry.
    expect((await client.get('me/subscription')).data).toEqual(membership);
    expect(await pointsOf(client)).toBe(points);
    expect((await client.get('me/purchases', { params: { _method: 'head' } })).data.autoRenewables).toBe(1);

    const other = await reader();
    const replayed = await other.post('me/subscription', clubReceipt(MONTHLY, monthly));
    expect([replayed.status, replayed.data.type]).toEqual([409, 'DuplicateOrderException']);
    expect((await other.get('me/subscription')).data.type).toBe('SubscriptionNotFoundException');

    // A new order for the other plan is taken at once, although the monthly membership still has
    // 29.5 days to run. The new expiry is 365 days from the current clock; the days left are not
    // added.
    const yearly = await client.post('me/subscription', clubReceipt(YEARLY, await service.buyAtStore(YEARLY)));
    expect(yearly.data).toEqual({ status: 'active', sku: YEARLY });
    expect(Date.parse((await client.get('me/subscription')).data.expiresAt)).toBe(clock + 365 * DAY);
  });

  // Writes one store order in the body shape of a platform. Order id and token go in unchanged
  // under other names, so a case can present an order from one store as if it came from the other.
  type Form = (order: Order) => Record<string, unknown>;
  const android: Form = ({ orderId, purchaseToken }) => ({ android: { orderId, purchaseToken } });
  const ios: Form = ({ orderId, purchaseToken }) => ({ ios: { transactionId: orderId, receiptData: purchaseToken } });
  const iosClub: Form = ({ orderId, purchaseToken }) => ({
    'ios-subscription': { originalTransactionId: orderId, transactionId: orderId, receiptData: purchaseToken },
  });
  const POINTS_1000 = 'com.pagewhirl.points.1000';

  // The last number is the answer to a second account. A form that does not fit the issuing store
  // is no valid receipt, 400, whoever sends it; a form that fits, for an order already credited,
  // is a duplicate, 409. So the iOS point order gives 400 in the Android form and 409 in its own.
  it.each<[string, 'android' | 'ios', string, Form, Form, number]>([
    ['a point order from Android, then in the iOS form', 'android', POINTS_1000, android, ios, 400],
    ['a point order from iOS, then in the Android form', 'ios', POINTS_1000, ios, android, 400],
    ['a point order from iOS, then in its own form', 'ios', POINTS_1000, ios, ios, 409],
    ['a Club order from Android, then in the iOS form', 'android', MONTHLY, android, iosClub, 400],
    ['a Club order from iOS, then in the Android form', 'ios', MONTHLY, iosClub, android, 400],
  ])('credits %s once across accounts', async (_, store, sku, form, otherForm, otherStatus) => {
    const path = sku === MONTHLY ? 'me/subscription' : 'purchases';
    // One body serves both routes; only the spread part differs between the forms.
    const body = (order: Order, as: Form) => ({ sku, revenue: '', currencyCode: '', anonymousId: null, ...as(order) });
    const [first, second] = [await reader(), await reader()];
    const order = await service.buyAtStore(sku, undefined, store);
    expect((await first.post(path, body(order, form))).status).toBe(201);
    // After a point order there is no membership, so `expiresAt` is undefined here and has to be
    // undefined again at the end.
    const credited = { points: await pointsOf(first), expiresAt: (await first.get('me/subscription')).data.expiresAt };
    // A membership is bought on the platform whose store issued it.
    if (path === 'me/subscription') expect((await first.get('me/subscription')).data.platform).toBe(store);

    // The second account tries before the first repeats its order, so this answer rests on the
    // first credit alone.
    expect((await second.post(path, body(order, otherForm))).status).toBe(otherStatus);
    // Sent again by the account it credited: in its own form it is taken again, in another it is no receipt.
    expect((await first.post(path, body(order, otherForm))).status).toBe(otherForm === form ? 201 : 400);

    expect({ points: await pointsOf(first), expiresAt: (await first.get('me/subscription')).data.expiresAt }).toEqual(
      credited,
    );
    expect(await pointsOf(second)).toBe(0);
    const counts = (await first.get('me/purchases', { params: { _method: 'head' } })).data;
    // The sku decides which of the two counters goes up, so their sum has to be 1 in every row.
    expect(counts.consumables + counts.autoRenewables).toBe(1);
  });

  it('does not take a point order as a Club receipt, nor a Club receipt as points', async () => {
    const client = await reader();
    const points100 = await service.buyAtStore('com.pagewhirl.points.100');
    const club = await service.buyAtStore(MONTHLY);
    // Both orders are first credited as what they are. Swapped afterwards by the same account,
    // they get 400 and not the 201 of a plain repeat, because the kind of product does not match.
    await client.post('purchases', pointReceipt('com.pagewhirl.points.100', points100));
    await client.post('me/subscription', clubReceipt(MONTHLY, club));
    const points = await pointsOf(client);
    const asClub = await client.post('me/subscription', clubReceipt(MONTHLY, points100));
    const asPoints = await client.post('purchases', pointReceipt('com.pagewhirl.points.100', club));
    expect([asClub.status, asPoints.status]).toEqual([400, 400]);
    expect(await pointsOf(client)).toBe(points);
  });

  it('refuses the sign-in-only bundle to nobody and to an anonymous purchaser, not to a registered reader', async () => {
    // A bundle missing from the list makes this throw, so null can only mean that the bundle is
    // listed and allowed.
    const reasonOf = async (client: AxiosInstance) =>
      (await client.get('products')).data.find(
        (product: { sku: string }) => product.sku === 'com.pagewhirl.points.5000',
      ).purchaseDisallowReason;
    const nobody = service.withToken(await service.token({ grantType: 'client_credential' }));
    // An anonymous purchaser's account is made by its first store purchase.
    const buyer = 'c0ffee00-0000-4000-8000-000000005000';
    const receipt = pointReceipt('com.pagewhirl.points.100', await service.buyAtStore('com.pagewhirl.points.100'));
    expect((await nobody.post('purchases', { ...receipt, anonymousId: buyer })).status).toBe(201);
    // Has to follow the purchase above: before it, this id has no account to sign in to.
    const anonymous = service.withToken(await service.token({ grantType: 'anonymous', anonymousId: buyer }));
    expect([await reasonOf(nobody), await reasonOf(anonymous), await reasonOf(await service.newReader())]).toEqual([
      'sign_in_required',
      'sign_in_required',
      null,
    ]);
  });
});

describe('the store stand-in', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  // A store client for one account, which the header names. Refusals come back as plain answers
  // instead of being thrown, so cases can compare their statuses.
  const storeAs = (account: string) =>
    createClient({
      baseURL: `${service.url}/api/store/`,
      headers: { [STORE_ACCOUNT_HEADER]: account },
      validateStatus: () => true,
    });

  it('sells what the service sells, by sku, at the service prices', async () => {
    const client = await service.newReader();
    // Promotions carry products of their own, so both lists together make up the one-time products
    // the store has to know.
    const bundles: { sku: string; price: number; currency: string }[] = [
      ...(await client.get('products')).data,
      ...(await client.get('promotions')).data.flatMap((promotion: { products: unknown[] }) => promotion.products),
    ];
    const plans: { sku: string; price: number; billingPeriod: string }[] = (await client.get('subscriptions')).data;
    // Adds an unknown sku to each request. The expected lengths and lists leave it out, so the
    // store has to skip it rather than refuse the whole request.
    const ask = async (kind: string, skus: string[]) =>
      (await service.store.get(kind, { params: { productIds: [...skus, 'com.pagewhirl.unknown'].join(',') } })).data;

    const products = await ask(
      'products',
      bundles.map(({ sku }) => sku),
    );
    expect(products).toHaveLength(bundles.length);
    for (const bundle of bundles) {
      // The store states prices in millionths as a text: 0.99 becomes "990000". Rounding removes
      // the fraction that floating-point multiplication can leave.
      const micros = String(Math.round(bundle.price * 1_000_000));
      expect(products.find((product: StoreProduct) => product.productId === bundle.sku)).toMatchObject({
        productType: 'inapp',
        price: bundle.price.toFixed(2),
        currency: bundle.currency,
        oneTimePurchaseOfferDetails: { priceAmountMicros: micros, priceCurrencyCode: bundle.currency },
      });
    }
    const subscriptions: StoreProduct[] = await ask(
      'subscriptions',
      plans.map(({ sku }) => sku),
    );
    // The answer keeps the order of the request, which the loop below relies on when it pairs
    // subscription and plan by index.
    expect(subscriptions.map(({ productId }) => productId)).toEqual(plans.map(({ sku }) => sku));
    for (const [index, plan] of plans.entries()) {
      // Without offers this is undefined, and the case fails on reading its token.
      const [offer] = subscriptions[index].subscriptionOfferDetails ?? [];
      expect(subscriptions[index].productType).toBe('subs');
      expect(offer.offerToken).toEqual(expect.any(String));
      expect(offer.pricingPhases.pricingPhaseList[0]).toMatchObject({
        billingPeriod: plan.billingPeriod === 'year' ? 'P1Y' : 'P1M',
        priceAmountMicros: String(Math.round(plan.price * 1_000_000)),
      });
    }
    // Every period's offer is on the first subscription, where an Android app reads them.
    expect(
      subscriptions[0].subscriptionOfferDetails?.map(
        ({ pricingPhases }) => pricingPhases.pricingPhaseList[0].billingPeriod,
      ),
    ).toEqual(['P1M', 'P1Y']);
    // A one-time product is no subscription, and the other way round.
    expect(await ask('subscriptions', [bundles[0].sku])).toEqual([]);
    // Both kinds of product are known to the store, but each is found only under its own route,
    // with an empty list under the other.
    expect(await ask('products', [plans[0].sku])).toEqual([]);
  });

  it("keeps each account's purchases unfinished until they are consumed or acknowledged", async () => {
    const mine = storeAs('account-one');
    const theirs = storeAs('account-two');
    const bundle = (await mine.post('purchases', { productId: 'com.pagewhirl.points.500' })).data;
    // The offer token has to be read from the store first, because a subscription is bought with a
    // token the store knows.
    const [{ subscriptionOfferDetails }] = (
      await mine.get('subscriptions', { params: { productIds: 'com.pagewhirl.club.monthly' } })
    ).data;
    const club = (
      await mine.post('purchases', {
        productId: 'com.pagewhirl.club.monthly',
        offerToken: subscriptionOfferDetails[0].offerToken,
      })
    ).data;
    expect(bundle).toMatchObject({
      productType: 'inapp',
      state: 'unfinished',
      orderId: expect.stringMatching(/^GPA\./),
    });
    expect(club.purchaseToken).not.toBe(bundle.purchaseToken);
    expect((await mine.get('purchases')).data).toEqual([bundle, club]);
    expect((await theirs.get('purchases')).data).toEqual([]);

    // Sent together, but the answers keep this order: another account's purchase is not found, a
    // subscription cannot be consumed, an offer is unknown, a product is unknown, and the account
    // is blank.
    const refusals = await Promise.all([
      theirs.post(`purchases/${bundle.purchaseToken}/consume`),
      mine.post(`purchases/${club.purchaseToken}/consume`),
      mine.post('purchases', { productId: 'com.pagewhirl.club.monthly', offerToken: 'another-offer' }),
      mine.post('purchases', { productId: 'com.pagewhirl.unknown' }),
      storeAs('').get('purchases'),
    ]);
    expect(refusals.map(({ status }) => status)).toEqual([404, 400, 400, 404, 400]);

    expect((await mine.post(`purchases/${bundle.purchaseToken}/consume`)).data.state).toBe('consumed');
    // Consuming twice is accepted, so an app may repeat the call when it does not know whether the
    // first one arrived.
    expect((await mine.post(`purchases/${bundle.purchaseToken}/consume`)).status).toBe(200);
    expect((await mine.post(`purchases/${club.purchaseToken}/acknowledge`)).data.state).toBe('acknowledged');
    // Both ways of finishing take a purchase off the list, which holds only the unfinished ones.
    expect((await mine.get('purchases')).data).toEqual([]);
  });

  it('has the service refuse a receipt the store never issued, and credit nothing for it', async () => {
    const client = await service.newReader();
    const issued = await service.buyAtStore('com.pagewhirl.points.100');
    const club = await service.buyAtStore('com.pagewhirl.club.monthly');
    // Each entry lacks something the store would confirm. The second has a real token beside a
    // wrong order id, the third a real order id without a token, so neither half is enough by
    // itself. Others pair a real order id with a made-up token in the iOS or the Club form, and
    // one names an anonymous purchaser.
    const forged = [
      ['purchases', { sku: 'com.pagewhirl.points.100', android: { orderId: 'GPA.1', purchaseToken: 'made-up' } }],
      [
        'purchases',
        { sku: 'com.pagewhirl.points.100', android: { orderId: 'GPA.1', purchaseToken: issued.purchaseToken } },
      ],
      ['purchases', { sku: 'com.pagewhirl.points.100', android: { orderId: issued.orderId } }],
      [
        'purchases',
        { sku: 'com.pagewhirl.points.100', ios: { transactionId: issued.orderId, receiptData: 'made-up' } },
      ],
      [
        'purchases',
        {
          sku: 'com.pagewhirl.points.100',
          anonymousId: 'c0ffee00-0000-4000-8000-00000000000f',
          android: { orderId: 'GPA.2', purchaseToken: 'made-up' },
        },
      ],
      [
        'me/subscription',
        { sku: 'com.pagewhirl.club.monthly', android: { orderId: club.orderId, purchaseToken: 'made-up' } },
      ],
      [
        'me/subscription',
        { sku: 'com.pagewhirl.club.monthly', 'ios-subscription': { transactionId: club.orderId, receiptData: 'x' } },
      ],
    ] as const;
    for (const [path, body] of forged) {
      const refused = await client.post(path, { revenue: '', currencyCode: '', ...body });
      // The path is compared too, so that a failure names the route it came from.
      expect([path, refused.status, refused.data.code, refused.data.type]).toEqual([
        path,
        400,
        4006,
        'InvalidReceiptException',
      ]);
    }
    const me = (await client.get('me')).data;
    expect(me.balances[0].amount + me.limitedTimeBalances[0].amount).toBe(0);
    expect((await client.get('me/purchases', { params: { _method: 'head' } })).data).toEqual({
      consumables: 0,
      autoRenewables: 0,
    });
    // The entry with an `anonymousId` was refused, so no account may exist for that id.
    expect(
      (
        await service.api.post('oauth/token', {
          grantType: 'anonymous',
          anonymousId: 'c0ffee00-0000-4000-8000-00000000000f',
        })
      ).status,
    ).not.toBe(200);

    // The iOS form of a receipt the iOS store issued, sent twice, credits once.
    const fromIos = await service.buyAtStore('com.pagewhirl.points.100', undefined, 'ios');
    const ios = { sku: 'com.pagewhirl.points.100', revenue: '0.99', currencyCode: 'USD', anonymousId: null };
    const receipt = { ...ios, ios: { transactionId: fromIos.orderId, receiptData: fromIos.purchaseToken } };
    expect((await client.post('purchases', receipt)).status).toBe(201);
    expect((await client.post('purchases', receipt)).status).toBe(201);
    // The count is 1 for the whole case: the refused receipts added nothing, and neither did the
    // repeat.
    expect((await client.get('me/purchases', { params: { _method: 'head' } })).data.consumables).toBe(1);
  });

  it('answers an unknown product with 4005 before it looks at the receipt', async () => {
    const client = await service.newReader();
    for (const path of ['purchases', 'me/subscription']) {
      // The receipt is made up as well, which alone would give 4006. Getting 4005 shows that the
      // sku is checked first.
      const refused = await client.post(path, {
        sku: 'com.pagewhirl.retired',
        android: { orderId: 'GPA.3', purchaseToken: 'x' },
      });
      expect([refused.status, refused.data.code, refused.data.type]).toEqual([400, 4005, 'InvalidSkuRequestException']);
    }
  });
});
