/*
 * Runs the three purchase sagas in a flow store against a local server and recording doubles, then
 * checks what reached the trackers, the service, the storages and the action log. A test first
 * arranges the service's answers and the billing double, then dispatches the starting action,
 * waits for the flow to go idle and reads the recordings. Server, recordings, storages and double
 * are shared between the tests, so the setup has to reset them before a flow is made.
 */
import { loadTrackerForwarders } from '#/analytics/testing/forwarderFixtures';
import { attachRecordingForwarder, type RecordingForwarder } from '#/analytics/testing/recordingForwarder';
import { ApiActions } from '#/api/apiActions';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { i18n } from '#/i18n/i18n';
import { amplitudeRecording } from '#/platform/amplitude/recording';
import { appsflyerRecording } from '#/platform/appsflyer/recording';
import { inAppBillingDouble } from '#/platform/billing/double';
import { aStoreProduct, aStorePurchase } from '#/platform/billing/testing/storeFixtures';
import { facebookAppEventsRecording } from '#/platform/facebook-app-events/recording';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { resolveUnfinishedPurchases, successPurchase, successSubscription } from '#/store/app/actions/commerceActions';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import { handleResolveUnfinishedPurchase } from '#/store/purchase/handleResolveUnfinishedPurchase';
import { handleSuccessPurchase } from '#/store/purchase/handleSuccessPurchase';
import { handleSuccessSubscription } from '#/store/purchase/handleSuccessSubscription';

// Jest hoists these mocks above the imports, so the sagas load the doubles in place of the
// platform modules. Each factory requires the same module the test imports, which is why both
// sides see one recording.
jest.mock('#/platform/billing', () => require('#/platform/billing/double'));
jest.mock('#/platform/facebook-app-events', () => require('#/platform/facebook-app-events/recording'));
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));

const server = serveSharedClientLocally();
/**
 * Read by the route at the moment of the request, so a test may replace it after the setup; an
 * Error stands for a connection that breaks.
 */
let counts: unknown;
let forwarder: RecordingForwarder;
let undoOS: () => void;

/**
 * The price differs from the store product's 5.99, which shows which source a report used. The
 * points add up to 5000 + 300 = 5300.
 */
const bundle = { id: 31, sku: 'points_5000', price: 49.99, pointAmount: 5000, freePointAmount: 300 };
const plan = 'club_monthly';

beforeAll(async () => {
  // The language differs from the fallback, so finding "de" in the storage proves that the current
  // language was saved.
  await i18n.init({ lng: 'de', fallbackLng: 'en', resources: {} });
  await loadTrackerForwarders();
});

beforeEach(() => {
  // Android is the default; an iOS test has to undo this before it sets its own system.
  undoOS = setOSForTesting('android');
  // By default the point purchase just made is the account's first, and there is no subscription.
  counts = { consumables: 1, autoRenewables: 0 };
  server.received.length = 0;
  // Destroying the response makes the request fail without any HTTP status, unlike an answer that
  // merely has the wrong shape.
  server.routes['/me/purchases'] = (_request, response) =>
    counts instanceof Error ? response.destroy() : sendJson(response, counts);
  server.routes['/purchases'] = (_request, response) => sendJson(response, {});
  server.routes['/me/subscription'] = (_request, response) => sendJson(response, {});
  server.routes['/oauth/token'] = (_request, response) =>
    sendJson(response, { tokenType: 'bearer', accessToken: 'anonymous', refreshToken: 'r' });
  inAppBillingDouble.reset();
  // The store product's id equals the bundle's sku; reportBundle finds the amounts through that
  // match alone.
  inAppBillingDouble.setProducts([
    aStoreProduct('points_5000', 'inapp', {
      price: '5.99',
      currency: 'EUR',
      oneTimePurchaseOfferDetails: { formattedPrice: '5,99 €', priceAmountMicros: '5990000', priceCurrencyCode: 'EUR' },
    }),
    aStoreProduct(plan, 'subs'),
  ]);
  for (const recording of [facebookAppEventsRecording, amplitudeRecording, appsflyerRecording]) recording.reset();
  memoryStorage.reset();
  memorySecureStorage.reset();
  forwarder = attachRecordingForwarder();
});

afterEach(() => {
  // Removed after each test, so that a later test's events do not also go to this recorder.
  forwarder.remove();
  undoOS();
});

function flowWith(user?: Record<string, unknown>) {
  const flow = createFlowStore([handleSuccessPurchase, handleSuccessSubscription, handleResolveUnfinishedPurchase]);
  // The products must be in the entities before a purchase is dispatched: handleSuccessPurchase
  // reads them once, at its start.
  flow.dispatch(ApiActions.updateEntities({ entities: { products: { 31: bundle } } }));
  // Without a user the flow is signed out, which on Android ends the resolution early.
  if (user) flow.dispatch(OAuth2Actions.updateUser(user));
  return flow;
}

/**
 * Polls for what may still be under way once the flow is idle, such as the anonymous sign-in's
 * request. It gives up after 100 pauses of 10 ms, about a second.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; !check(); tries += 1) {
    if (tries === 100) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

const eventNames = () => forwarder.events.map(({ name }) => name);
/**
 * A recorded call starts with its operation; the event's name is the second element.
 */
const appsflyerEvents = () => appsflyerRecording.calls.map(([, name]) => name);
const types = (flow: ReturnType<typeof flowWith>) => flow.actions.map(({ type }) => type);

describe('after a point purchase', () => {
  it('reports the bundle to every service and recognises the first purchase', async () => {
    const flow = flowWith({ id: 8 });
    flow.dispatch(successPurchase([aStorePurchase('points_5000', { transactionId: 'GPA.1' })], null));
    await flow.idle();
    // Comparing the whole list also fixes the order. The amount is 5300 * 0.001 = 5.3, rounded to
    // two decimals.
    expect(facebookAppEventsRecording.calls).toEqual([
      ['logPurchase', 5.3, 'USD', { fb_product_id: 31 }],
      ['logEvent', 'Point_realpurch', { pointAmount: 5000 }],
      // the forwarder's own form of "first_purchase"
      ['logEvent', 'FirstPurchase', {}],
    ]);
    expect(amplitudeRecording.calls.filter(([operation]) => operation === 'revenue')).toEqual([
      ['revenue', { productId: 'points_5000', price: 49.99, quantity: 1 }],
    ]);
    const purchase = forwarder.events.find(({ name }) => name === 'purchase');
    // Value and currency are the store's, and the value stays the text "5.99"; the bundle's 49.99
    // goes to the revenue above only.
    expect(purchase?.parameters).toEqual(
      expect.objectContaining({ transaction_id: 'GPA.1', value: '5.99', currency: 'EUR' }),
    );
    expect(forwarder.events.find(({ name }) => name === 'earn_virtual_currency')?.parameters).toEqual({
      value: 5300,
      virtual_currency_name: 'point',
      method: 'purchase',
    });
    // The bundle is reported before the counts are requested, so the first purchase can only come
    // after it.
    expect(appsflyerEvents()).toEqual(['af_purchase', 'first_purchase']);
    expect(eventNames().slice(-1)).toEqual(['first_purchase']);
    expect(types(flow)).toContain(OAuth2Actions.fetchUser().type);
  });

  // None of these gives the number 1 under consumables: 2 is another number, the array has no such
  // field, and the broken connection throws into the saga's catch. The purchase itself is already
  // reported by then.
  it.each<[string, unknown]>([
    ['a second purchase', { consumables: 2, autoRenewables: 0 }],
    ['counts that are no record', ['1']],
    ['counts that cannot be had', new Error('down')],
  ])('reports no first purchase after %s', async (_case, answer) => {
    counts = answer;
    const flow = flowWith({ id: 8 });
    flow.dispatch(successPurchase([aStorePurchase('points_5000')], null));
    await flow.idle();
    expect(appsflyerEvents()).toEqual(['af_purchase']);
    expect(eventNames()).not.toContain('first_purchase');
  });

  it('sends no social purchase for a store product that matches no bundle, and the other reports still go', async () => {
    // The store knows this product but no bundle has its sku, so the amounts are undefined, their
    // sum is NaN and logPurchase is skipped. The default count of 1 still makes it a first
    // purchase.
    inAppBillingDouble.setProducts([aStoreProduct('points_other')]);
    const flow = flowWith({ id: 8 });
    flow.dispatch(successPurchase([aStorePurchase('points_other')], null));
    await flow.idle();
    expect(facebookAppEventsRecording.calls.map(([operation, name]) => [operation, name])).toEqual([
      ['logEvent', 'Point_realpurch'],
      ['logEvent', 'FirstPurchase'],
    ]);
    expect(eventNames()).toEqual(expect.arrayContaining(['purchase', 'earn_virtual_currency']));
  });

  it('bought signed out on iOS: keeps the id and the language, signs in anonymously, reports a first purchase', async () => {
    // Undoes the Android setting first; overwriting undoOS without this call would lose the way
    // back to the system set before it.
    undoOS();
    undoOS = setOSForTesting('ios' as AppOS);
    const flow = flowWith();
    flow.dispatch(successPurchase([aStorePurchase('points_5000')], 'anon-9'));
    await flow.idle();
    // The saga only puts the login action and goes on with its reports, so the request has to be
    // waited for separately.
    await until(() => server.received.some(({ path }) => path === '/oauth/token'));
    // The storages hold JSON text, so the expected values are quoted strings.
    expect(memorySecureStorage.snapshot()['@anonymous']).toBe(JSON.stringify('anon-9'));
    expect(memoryStorage.snapshot()['@i18next/language']).toBe(JSON.stringify('de'));
    const grant = server.received.find(({ path }) => path === '/oauth/token');
    expect(JSON.parse(grant?.body ?? '{}')).toEqual(
      expect.objectContaining({ grantType: 'anonymous', anonymousId: 'anon-9' }),
    );
    // Built only for its type; the empty argument plays no part in the comparison.
    const authorizedType = OAuth2Actions.authorized({}).type;
    await until(() => types(flow).includes(authorizedType));
    expect(flow.actions.find(({ type }) => type === authorizedType)?.payload).toEqual(
      expect.objectContaining({ provider: 'pagewhirl', boundary: 'user', anonymousId: 'anon-9' }),
    );
    // With an anonymous id the saga reports a first purchase without asking for the counts, and
    // the sign-in takes the place of fetchUser.
    expect(server.received.some(({ path }) => path === '/me/purchases')).toBe(false);
    expect(types(flow)).not.toContain(OAuth2Actions.fetchUser().type);
    expect(appsflyerEvents()).toEqual(['af_purchase', 'first_purchase']);
  });

  it('a second success cancels the first at its next wait', async () => {
    const flow = flowWith({ id: 8 });
    flow.dispatch(successPurchase([aStorePurchase('points_5000', { transactionId: 'GPA.1' })], null));
    // Dispatched before the first run has reached its report loop. The latest binding then cancels
    // that run, so only GPA.2 is reported; reporting inside the store's callback could let GPA.1
    // through.
    flow.dispatch(successPurchase([aStorePurchase('points_5000', { transactionId: 'GPA.2' })], null));
    await flow.idle();
    expect(
      forwarder.events.filter(({ name }) => name === 'purchase').map(({ parameters }) => parameters.transaction_id),
    ).toEqual(['GPA.2']);
  });
});

describe('after a subscription', () => {
  const opened = (flow: ReturnType<typeof flowWith>) =>
    flow.actions.filter(({ type }) => type === '@velder-ui/DIALOG_OPEN').map(({ payload }) => payload);

  // A first subscription is also a first purchase only while consumables is 0; with 3 point
  // purchases the first lies behind. A failed count becomes undefined inside the saga, so no first
  // is reported, but the refresh and the dialog still follow.
  it.each<[string, unknown, string[]]>([
    ['the first of both kinds', { autoRenewables: 1, consumables: 0 }, ['first_subscription', 'first_purchase']],
    ['the first subscription after points', { autoRenewables: 1, consumables: 3 }, ['first_subscription']],
    ['a later subscription', { autoRenewables: 2, consumables: 0 }, []],
    ['counts that cannot be had', new Error('down'), []],
  ])('%s: reports, refreshes the user and welcomes', async (_case, answer, firsts) => {
    counts = answer;
    const flow = flowWith({ id: 8 });
    // The argument travels as shouldGoBack into the dialog's props.
    flow.dispatch(successSubscription(true));
    await flow.idle();
    expect(appsflyerEvents()).toEqual(firsts);
    expect(types(flow)).toContain(OAuth2Actions.fetchUser().type);
    expect(opened(flow)).toEqual([
      expect.objectContaining({ name: 'SuccessfulSubscriptionPurchase', props: { shouldGoBack: true } }),
    ]);
  });
});

describe('purchases left unfinished', () => {
  it('on Android with nobody signed in only clears the transactions', async () => {
    const flow = flowWith();
    flow.dispatch(resolveUnfinishedPurchases());
    await flow.idle();
    // The early return lies inside the saga's try, so its finally still clears, although no
    // connection was opened.
    expect(inAppBillingDouble.operations()).toEqual(['clearTransactionIos']);
  });

  it('reports the subscriptions as a subscription and the bundles as a point purchase, clearing last', async () => {
    inAppBillingDouble.setUnfinishedPurchases([aStorePurchase(plan), aStorePurchase('points_5000')]);
    const flow = flowWith({ id: 8 });
    flow.dispatch(resolveUnfinishedPurchases());
    // Arrives while the first resolution is running and is dropped by the leading binding; the
    // single initConnection below shows it.
    flow.dispatch(resolveUnfinishedPurchases());
    await flow.idle();
    // Typed as plain strings so that includes accepts the type of any recorded action.
    const kinds: string[] = [successPurchase.type, successSubscription.type];
    const reported = flow.actions.filter(({ type }) => kinds.includes(type));
    // The subscription is reported before the points, each in an action of its own. The id is null
    // because the reader is signed in.
    expect(reported.map(({ type, payload }) => [type, payload])).toEqual([
      [successSubscription.type, { shouldGoBack: true }],
      [successPurchase.type, { purchases: [aStorePurchase('points_5000')], anonymousId: null }],
    ]);
    expect(inAppBillingDouble.operations().filter((operation) => operation === 'initConnection')).toHaveLength(1);
    // The success actions start their own watchers after the resolution has ended.
    const operations = inAppBillingDouble.operations();
    // A missing clear gives -1, which is never greater than the other index, so the check fails
    // then too.
    expect(operations.indexOf('clearTransactionIos')).toBeGreaterThan(operations.lastIndexOf('finishPurchase'));
  });

  it('reports the purchases the service took and leaves the refused one unfinished', async () => {
    // The two purchases share a product and differ in transaction and token; the route below
    // refuses by the token.
    const refused = aStorePurchase('points_5000', { transactionId: 'GPA.refused', purchaseToken: 'made-up' });
    const taken = aStorePurchase('points_5000', { transactionId: 'GPA.taken' });
    server.routes['/purchases'] = ({ body }, response) =>
      JSON.parse(body).android.purchaseToken === 'made-up'
        ? sendJson(response, { type: 'InvalidReceiptException', code: 4006 }, { status: 400 })
        : sendJson(response, {});
    // The refused purchase comes first, so the later ones show that a refusal does not stop the
    // batch.
    inAppBillingDouble.setUnfinishedPurchases([refused, taken, aStorePurchase(plan)]);
    const flow = flowWith({ id: 8 });
    flow.dispatch(resolveUnfinishedPurchases());
    await flow.idle();
    const kinds: string[] = [successPurchase.type, successSubscription.type];
    expect(flow.actions.filter(({ type }) => kinds.includes(type)).map(({ payload }) => payload)).toEqual([
      { shouldGoBack: true },
      { purchases: [taken], anonymousId: null },
    ]);
    // What the service took has been finished and is gone from the store's list; the refused one
    // remains for the next attempt.
    expect(await inAppBillingDouble.billing.getUnfinishedPurchases()).toEqual([refused]);
  });

  it('on iOS signed out sends every retry under the one stored id, the one its success reports', async () => {
    undoOS();
    undoOS = setOSForTesting('ios' as AppOS);
    const purchase = aStorePurchase('points_5000', { transactionReceipt: 'receipt-1' });
    inAppBillingDouble.setUnfinishedPurchases([purchase]);
    // The service accepts the purchase but the store does not finish it, so no success is reported
    // and the purchase is sent again on the next run.
    inAppBillingDouble.failNext('finishPurchase', new Error('stopped before the store finished'));
    const first = flowWith();
    first.dispatch(resolveUnfinishedPurchases());
    await first.idle();
    expect(types(first)).not.toContain(successPurchase.type);

    // A new flow over the same storages: the redux state starts afresh, while the id saved by the
    // first run is still there to be reused.
    const second = flowWith();
    second.dispatch(resolveUnfinishedPurchases());
    await second.idle();

    const sent = server.received
      .filter(({ path }) => path === '/purchases')
      .map(({ body }) => JSON.parse(body ?? '{}').anonymousId);
    // Exactly two requests, the second compared with the first: a newly made id for the retry
    // would fail here.
    expect(sent).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), sent[0]]);
    const reported = second.actions.find(({ type }) => type === successPurchase.type);
    expect(reported?.payload).toEqual({ purchases: [purchase], anonymousId: sent[0] });
    expect(memorySecureStorage.snapshot()['@anonymous']).toBe(JSON.stringify(sent[0]));
  });

  it('clears the transactions last also when the connection fails', async () => {
    inAppBillingDouble.failNext('initConnection');
    const flow = flowWith({ id: 8 });
    flow.dispatch(resolveUnfinishedPurchases());
    await flow.idle();
    // The failed connection jumps to the saga's catch, so the unfinished purchases are not even
    // asked for, and the finally still clears.
    expect(inAppBillingDouble.operations()).toEqual(['initConnection', 'clearTransactionIos']);
    expect(types(flow)).not.toContain(successPurchase.type);
  });
});
