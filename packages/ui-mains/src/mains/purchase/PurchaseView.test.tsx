/*
 * Drives the purchase screen through start-up, buying, failure and leaving, with the billing and
 * crash-reporting modules replaced by doubles while validation goes through the app's shared HTTP
 * client to a test service. A test prepares the billing double, mounts the view in a two-screen
 * navigator, and presses by calling the handlers that the recording pages last received as props.
 * Results are read from four places: the dispatched actions, the double's operation log, the
 * storage snapshots and the service's own account of the reader. The doubles, the storages and the
 * catalogue are shared by the whole module, so they are reset before each test. Mounting does not
 * wait for start-up, so a test that presses a page must await `connected()` first.
 */
import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { EventPayloadCreators, universalTracker } from '#/analytics';
import { attachRecordingForwarder, type RecordingForwarder } from '#/analytics/testing/recordingForwarder';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { getHttpClient } from '#/api/httpClient';
import type { Product } from '#/api/product/types';
import type { Promotion } from '#/api/promotion/types';
import { inAppBillingDouble, type LaunchOutcome } from '#/platform/billing/double';
import { BILLING_NOT_AVAILABLE_MESSAGE } from '#/platform/billing/notAvailable';
import { asStorePurchase } from '#/platform/billing/testing/storeFixtures';
import type { StoreProduct, StorePurchase } from '#/platform/billing/types';
import { crashReportingDouble } from '#/platform/crash-reporting/double';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { useSharedIndex } from '#/packages/velder-ui';
import { successPurchase, successSubscription } from '#/store/app/actions/commerceActions';
import type { Action } from '#/store/createActionCreator';
import { DialogActions } from '#/store/dialog';
import { showSnackbar } from '#/store/snackbar';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { PaymentStatus } from './paymentStatus';
import type { PointBundlePageProps, SubscriptionPageProps } from './purchasePages';
import { PURCHASE_COUNT_KEY } from './purchaseCount';
import { PurchaseView, type PurchaseTab } from './PurchaseView';
import { WAIT_MS } from '#/jest/waitMs';
import { PURCHASE_SETTLE_MS } from './usePurchaseView';

// Jest lifts these calls above the imports, so the factories have to `require` the double and
// cannot use an imported name. The screen and the test then share one double, which is why
// scripting it here steers the screen.
jest.mock('#/platform/billing', () => require('#/platform/billing/double'));
jest.mock('#/platform/crash-reporting', () => require('#/platform/crash-reporting/double'));

const BUNDLE = 'com.pagewhirl.points.500';
const OTHER_BUNDLE = 'com.pagewhirl.points.100';
const MONTHLY = 'com.pagewhirl.club.monthly';
const TABS: PurchaseTab[] = [
  { key: 'pointBundles', value: 'Points' },
  { key: 'membership', value: 'Club' },
];
/**
 * The full start-up log in order. It is compared as a whole list, so an extra, absent or swapped
 * call fails the comparison.
 */
const STARTUP = [
  'initConnection',
  'getUnfinishedPurchases',
  'clearTransactionIos',
  'addPurchaseUpdatedListener',
  'addPurchaseErrorListener',
];
/**
 * For waits that depend on start-up, validation or settling, which may outlast the default timeout
 * of `waitFor`.
 */
const SETTLED = { timeout: WAIT_MS };
const SUCCESS_TYPES: readonly string[] = [successPurchase.type, successSubscription.type];

/**
 * Holds the way back from the current platform override. It starts as a no-op so that the first
 * `playOS` and the cleanup can call it without checking.
 */
let undoOS: () => void = () => undefined;
/**
 * Undoes the previous override before setting the next, so overrides do not stack and one undo is
 * enough.
 */
const playOS = (os: AppOS) => {
  undoOS();
  undoOS = setOSForTesting(os);
};

/**
 * The client the screen's requests use. The signed-out tests overwrite its default Authorization
 * header, which takes the place of the reader set up in `beforeEach`.
 */
const httpClient = getHttpClient();
const service = serveSharedClientFromTestService();
let reader: AxiosInstance;
let forwarder: RecordingForwarder;
// A new reader for each test makes exact counts such as `consumables: 1` possible, because no
// earlier test has bought anything on that account. `catalogue` is declared further down, which
// works because the hook runs after the whole module has been evaluated.
beforeEach(async () => {
  inAppBillingDouble.reset();
  crashReportingDouble.reset();
  memoryStorage.reset();
  memorySecureStorage.reset();
  catalogue = [];
  forwarder = attachRecordingForwarder();
  reader = await service.newReader();
  actAsReader(reader);
});
// The undo function is swapped for the no-op after use, so the next `playOS` does not run a stale
// undo.
afterEach(() => {
  forwarder.remove();
  undoOS();
  undoOS = () => undefined;
});

/**
 * Grows with each `buy` in a test, so that a batch of two different products is known to the store
 * in full.
 */
let catalogue: StoreProduct[] = [];

/** The store stand-in's record of a product, one-time or subscription. */
const storeProductOf = async (productId: string): Promise<StoreProduct> => {
  // An id does not tell whether it is a one-time product or a subscription, so both lists are
  // asked and the first match is taken. An id found in neither gives undefined despite the
  // declared type, so pass only ids the service sells.
  const answers = await Promise.all(
    ['products', 'subscriptions'].map((kind) =>
      service.store.get<StoreProduct[]>(kind, { params: { productIds: productId } }),
    ),
  );
  return answers.flatMap((answer) => answer.data)[0];
};

/** A purchase the store stand-in issued, with its store product in the double's catalogue. */
const buy = async (productId: string, os: AppOS = 'android'): Promise<StorePurchase> => {
  // Buying only issues the purchase and makes its product known. The screen hears nothing of it
  // until a test passes it to `setUnfinishedPurchases`, `scriptLaunch` or `reportPurchase`. The
  // `os` argument shapes the purchase alone; an iOS test must also call `playOS('ios')`.
  const product = await storeProductOf(productId);
  // Undefined for a one-time product, which has no offers; a subscription is bought with its first
  // offer.
  const offerToken = product.subscriptionOfferDetails?.[0]?.offerToken;
  const purchase = asStorePurchase(
    os,
    await service.buyAtStore(productId, offerToken, os === 'ios' ? 'ios' : 'android'),
  );
  // Builds a new array, so a list handed to the double earlier is not changed behind its back.
  catalogue = [...catalogue, product];
  inAppBillingDouble.setProducts(catalogue);
  return purchase;
};

/**
 * Asks the service with the account's own client, so it shows what was really credited and not
 * what the screen claims.
 */
const pointsOf = async (account: AxiosInstance) => (await account.get('me')).data.balances[0].amount as number;
/**
 * The counts arrive in the response body, because the request is a GET that carries the head
 * method as a parameter.
 */
const countsOf = async (account: AxiosInstance) =>
  (await account.get('me/purchases', { params: { _method: 'head' } })).data as {
    consumables: number;
    autoRenewables: number;
  };

/**
 * Home is the first screen of the stack, so leaving Purchase has somewhere to land and a closed
 * screen shows up as the route "Home".
 */
type Routes = { Home: undefined; Purchase: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Resolves once the navigation to Purchase has been made, while start-up may still be running. One
 * test relies on this to leave the screen midway.
 */
const mountPurchaseView = async ({ tabs = TABS }: { tabs?: PurchaseTab[] } = {}) => {
  const { recordingStore, dispatched } = createRecordingStore();
  const navigation = createNavigationContainerRef<Routes>();
  // Holds the newest props of each page and stays undefined until that page is first drawn. Read
  // `seen.point` at the moment of the press, because a copy kept from earlier may hold an outdated
  // handler.
  const seen = {
    point: undefined as PointBundlePageProps | undefined,
    plan: undefined as SubscriptionPageProps | undefined,
  };
  // Each render is stored with the billing operations made up to then, which is how a test can
  // prove that start-up was complete before the first draw.
  const pointRenders: { paymentStatus: string; refreshToken: string; operations: string[] }[] = [];

  // Both recording pages are created once per mount, outside `PurchaseScreen`. Defined inside it
  // they would be new component types at each render, and React would remount the pages.
  function RecordingPointBundlePage(props: PointBundlePageProps) {
    seen.point = props;
    pointRenders.push({ ...props, operations: inAppBillingDouble.operations() });
    return <View testID="point-bundle-page" />;
  }
  function RecordingSubscriptionPage(props: SubscriptionPageProps) {
    seen.plan = props;
    return <View testID="subscription-page" />;
  }
  // A component of its own because `useSharedIndex` is a hook and needs one to run in.
  function PurchaseScreen() {
    const sharedIndex = useSharedIndex(0);
    return (
      <PurchaseView
        tabs={tabs}
        sharedIndex={sharedIndex}
        PointBundlePage={RecordingPointBundlePage}
        SubscriptionPage={RecordingSubscriptionPage}
      />
    );
  }
  const Home = () => <Text>home</Text>;

  const view = render(
    <Provider store={recordingStore}>
      <PortalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Purchase" component={PurchaseScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </Provider>,
  );
  // The container cannot handle `navigate` before it is ready, so the wait has to come first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Purchase'));
  // Filters the log when called, so the same helper gives a longer list after further dispatches.
  const of = (type: string) => dispatched.filter((action: Action) => action.type === type);
  return {
    view,
    navigation,
    dispatched,
    seen,
    pointRenders,
    of,
    // Keeps both success types in dispatch order. Comparing it with a full list therefore also
    // proves that no other success was reported.
    successes: () => dispatched.filter((action: Action) => SUCCESS_TYPES.includes(action.type)),
    /** until the start-up sequence has run to its end */
    connected: () => waitFor(() => expect(seen.point).toBeDefined(), SETTLED),
    overlay: () => view.queryByTestId('progress-overlay'),
  };
};

type Mounted = Awaited<ReturnType<typeof mountPurchaseView>>;

const routeOf = (mounted: Mounted) => mounted.navigation.getCurrentRoute()?.name;

describe('start-up', () => {
  it('connects, completes, clears and listens in that order before it draws the pages', async () => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    // The first render, not the last, carries the proof: its operations already equal the whole
    // start-up list, listeners included.
    expect(mounted.pointRenders[0]).toMatchObject({ paymentStatus: PaymentStatus.INIT, operations: STARTUP });
    expect(inAppBillingDouble.operations()).toEqual(STARTUP);
    expect(mounted.seen.plan).toMatchObject({ paymentStatus: PaymentStatus.INIT });
    // One listener for updated purchases and one for errors.
    expect(inAppBillingDouble.listenerCount()).toBe(2);
    expect(mounted.view.getByTestId('purchase-pager').props).toMatchObject({ scrollEnabled: false });
    expect(mounted.overlay()).toBeNull();
    expect(crashReportingDouble.captured()).toEqual([]);
  });

  it('leaves the membership page out when the tabs hold no membership', async () => {
    const mounted = await mountPurchaseView({ tabs: [TABS[0]] });
    await mounted.connected();
    expect(mounted.view.queryByTestId('subscription-page')).toBeNull();
    // The page was not even drawn for a moment, which the query on the final tree alone could not
    // show.
    expect(mounted.seen.plan).toBeUndefined();
  });

  it('offers the store update and keeps the screen without pages on a device whose store is too old', async () => {
    // The message decides the outcome. With this one the update dialog opens and the screen stays;
    // with the messages of the next test a snackbar is shown and the screen closes.
    inAppBillingDouble.failNext('initConnection', new Error(BILLING_NOT_AVAILABLE_MESSAGE));
    const mounted = await mountPurchaseView();
    await waitFor(() => expect(mounted.of(DialogActions.openDialog.type)).toHaveLength(1), SETTLED);
    expect(mounted.of(DialogActions.openDialog.type)).toEqual([DialogActions.openDialog('UpdatePlayStoreSuggestion')]);
    expect(routeOf(mounted)).toBe('Purchase');
    expect(mounted.view.queryByTestId('purchase-pager')).toBeNull();
    expect(mounted.overlay()).toBeNull();
    expect(mounted.of(showSnackbar.type)).toEqual([]);
    expect(crashReportingDouble.captured()).toEqual([
      {
        operation: 'captureException',
        error: expect.objectContaining({ message: BILLING_NOT_AVAILABLE_MESSAGE }),
        context: { tags: { detail: 'Purchase/connectionError' } },
      },
    ]);
  });

  // Covers the first step, a middle one and the last. Reading the unfinished purchases is not in
  // the table because start-up tolerates that failure, as the test after this one shows.
  it.each<[string, Parameters<typeof inAppBillingDouble.failNext>[0]]>([
    ['the connection', 'initConnection'],
    ['clearing finished transactions', 'clearTransactionIos'],
    ['registering a listener', 'addPurchaseErrorListener'],
  ])('says so and closes the screen when %s fails', async (_, operation) => {
    const failure = new Error(`${operation} refused`);
    inAppBillingDouble.failNext(operation, failure);
    const mounted = await mountPurchaseView();
    await waitFor(() => expect(routeOf(mounted)).toBe('Home'), SETTLED);
    expect(mounted.of(showSnackbar.type)).toEqual([
      showSnackbar({ key: 'one-toast:google-play-services-not-connected' }),
    ]);
    expect(mounted.of(DialogActions.openDialog.type)).toEqual([]);
    expect(crashReportingDouble.captured()).toEqual([
      { operation: 'captureException', error: failure, context: { tags: { detail: 'Purchase/connectionError' } } },
    ]);
    // Matters most in the last case: the update listener was registered before the error listener
    // failed, so it has to be removed again.
    expect(inAppBillingDouble.listenerCount()).toBe(0);
  });

  it('goes on when the unfinished purchases cannot be read', async () => {
    inAppBillingDouble.failNext('getUnfinishedPurchases');
    const mounted = await mountPurchaseView();
    await mounted.connected();
    // The failed read is still logged, so the list equals a normal start, and the steps after it
    // have run.
    expect(inAppBillingDouble.operations()).toEqual(STARTUP);
    expect(mounted.successes()).toEqual([]);
    expect(crashReportingDouble.captured()).toEqual([]);
  });
});

describe('unfinished purchases at start-up', () => {
  // The seeds are JSON text as storage holds it, so '"three"' is a valid string that is not a
  // number and counting starts over at 1. From '3' the result is '4' and not '5', because the two
  // bundles of one batch raise the count once.
  it.each<[string, Record<string, string>, string]>([
    ['no count yet', {}, '1'],
    ['a count that is not a number', { [PURCHASE_COUNT_KEY]: '"three"' }, '1'],
    ['a count of 3', { [PURCHASE_COUNT_KEY]: '3' }, '4'],
  ])('validates two bundles with one null id and reports them as one purchase, from %s', async (_, seed, count) => {
    // Has to happen before the mount, since start-up itself raises the count.
    memoryStorage.seed(seed);
    const purchases = [await buy(BUNDLE), await buy(OTHER_BUNDLE)];
    inAppBillingDouble.setUnfinishedPurchases(purchases);
    const mounted = await mountPurchaseView();
    await mounted.connected();

    // One action for both bundles, in the order the store listed them. The null is the anonymous
    // id, which a signed-in reader on Android does not get.
    expect(mounted.successes()).toEqual([successPurchase(purchases, null)]);
    expect(mounted.of(DialogActions.closeDialog.type)).toEqual([DialogActions.closeDialog('Purchase')]);
    expect(inAppBillingDouble.finished).toEqual(purchases.map((purchase) => ({ purchase, consumable: true })));
    expect(await countsOf(reader)).toMatchObject({ consumables: 2 });
    // A lower bound, 500 and 100 from the two bundles, so that other points on the account do not
    // break the test.
    expect(await pointsOf(reader)).toBeGreaterThanOrEqual(600);
    // The count may reach storage after the pages are drawn, so it is waited for.
    await waitFor(() => expect(memoryStorage.snapshot()[PURCHASE_COUNT_KEY]).toBe(count));
    // The last three operations are the clearing and the two listener registrations. Finding the
    // clearing at -3 shows that nothing, finishing included, came between or after them.
    expect(inAppBillingDouble.operations().at(-3)).toBe('clearTransactionIos');
  });

  it('on iOS validates a signed-out batch under one anonymous id, the one the purchase reports', async () => {
    playOS('ios');
    // A client credential token names no reader, so the screen behaves as signed out.
    httpClient.defaults.headers.common.Authorization = `Bearer ${await service.token({ grantType: 'client_credential' })}`;
    const purchases = [await buy(BUNDLE, 'ios'), await buy(OTHER_BUNDLE, 'ios')];
    inAppBillingDouble.setUnfinishedPurchases(purchases);
    const mounted = await mountPurchaseView();
    await mounted.connected();

    const [reported] = mounted.successes() as ReturnType<typeof successPurchase>[];
    expect(reported).toEqual(successPurchase(purchases, expect.stringMatching(/^[0-9a-f-]{36}$/)));
    // Signs in with the id from the action and finds both bundles there. Had each purchase been
    // validated under its own id, this account would hold only one.
    const anonymous = service.withToken(
      await service.token({ grantType: 'anonymous', anonymousId: reported.payload.anonymousId }),
    );
    expect(await countsOf(anonymous)).toMatchObject({ consumables: 2 });
  });

  it('reports a subscription among them as the Club welcome and only the bundle as bought points', async () => {
    const bundle = await buy(BUNDLE);
    const plan = await buy(MONTHLY);
    inAppBillingDouble.setUnfinishedPurchases([bundle, plan]);
    const mounted = await mountPurchaseView();
    await mounted.connected();

    // The welcome comes first although the bundle is listed and finished first, so report order
    // and finish order differ.
    expect(mounted.successes()).toEqual([successSubscription(true), successPurchase([bundle], null)]);
    // The `consumable` flag is what separates the two kinds: a consumed bundle can be bought
    // again, while a subscription must not be consumed.
    expect(inAppBillingDouble.finished).toEqual([
      { purchase: bundle, consumable: true },
      { purchase: plan, consumable: false },
    ]);
    await waitFor(() => expect(memoryStorage.snapshot()[PURCHASE_COUNT_KEY]).toBe('1'));
  });

  it('reports the purchases the service took of a batch and keeps the refused one unfinished', async () => {
    const bundle = await buy(BUNDLE);
    // Only the token is altered. The store still knows the product, so the refusal comes from the
    // service.
    const forged = { ...(await buy(OTHER_BUNDLE)), purchaseToken: 'made-up' };
    inAppBillingDouble.setUnfinishedPurchases([bundle, forged]);
    const mounted = await mountPurchaseView();
    await mounted.connected();

    expect(mounted.successes()).toEqual([successPurchase([bundle], null)]);
    expect(inAppBillingDouble.finished).toEqual([{ purchase: bundle, consumable: true }]);
    // The double drops finished purchases from its list, so the refused one alone remains for a
    // later attempt.
    expect(await inAppBillingDouble.billing.getUnfinishedPurchases()).toEqual([forged]);
    expect(await countsOf(reader)).toMatchObject({ consumables: 1 });
    await waitFor(() => expect(memoryStorage.snapshot()[PURCHASE_COUNT_KEY]).toBe('1'));
    // A refused receipt does not stop start-up from going on to the next step.
    expect(inAppBillingDouble.operations()).toContain('clearTransactionIos');
  });

  it('on iOS signed out credits once under one stored id when the store failed to finish at the first start', async () => {
    playOS('ios');
    httpClient.defaults.headers.common.Authorization = `Bearer ${await service.token({ grantType: 'client_credential' })}`;
    const purchase = await buy(BUNDLE, 'ios');
    inAppBillingDouble.setUnfinishedPurchases([purchase]);
    // Finishing comes after validation, so the service has already credited the purchase when this
    // fails. The store still lists it, and the next start will validate it a second time.
    inAppBillingDouble.failNext('finishPurchase', new Error('stopped before the store finished'));
    const first = await mountPurchaseView();
    await first.connected();
    // Validated but not finished counts as not yet successful, so nothing is reported at the first
    // start.
    expect(first.successes()).toEqual([]);
    // Stored as JSON, hence the quotes in the pattern and the `JSON.parse` before the id is
    // compared or used.
    const stored = memorySecureStorage.snapshot()['@anonymous'];
    expect(stored).toEqual(expect.stringMatching(/^"[0-9a-f-]{36}"$/));
    // Unmounting ends the first start while the double and the secure storage keep their state, as
    // they would across a restart of the app.
    first.view.unmount();

    const second = await mountPurchaseView();
    await second.connected();

    // The second start reuses the stored id. A new one would credit another anonymous account.
    expect(second.successes()).toEqual([successPurchase([purchase], JSON.parse(stored))]);
    expect(memorySecureStorage.snapshot()['@anonymous']).toBe(stored);
    const anonymous = service.withToken(
      await service.token({ grantType: 'anonymous', anonymousId: JSON.parse(stored) }),
    );
    expect(await countsOf(anonymous)).toMatchObject({ consumables: 1 });
    // An exact figure on purpose: a second credit for the same receipt would raise the balance
    // above it.
    expect(await pointsOf(anonymous)).toBe(550);
  });
});

/**
 * The `sku` is what links the pressed product to a store purchase, so it must equal the id given
 * to `buy`.
 */
const aBundle = (sku: string): Product => ({ id: 3, sku, title: '500 Points', price: 4.99, currency: 'USD' });
const aPromotion: Promotion = { id: 7, title: 'Weekend boost', alias: 'weekend' };

const startPurchaseEvents = () => forwarder.events.filter((event) => event.name === 'start_purchase_process');

describe('buying a point bundle', () => {
  it('validates an unfinished purchase of the pressed bundle instead of opening the store', async () => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    const purchase = await buy(BUNDLE);
    // Set only after start-up, which would otherwise validate the purchase itself and leave
    // nothing for the press to find.
    inAppBillingDouble.setUnfinishedPurchases([purchase]);
    // Taken before the press, so that the changed token afterwards shows that the points page was
    // told to refresh.
    const { refreshToken } = mounted.seen.point!;

    await act(() => mounted.seen.point!.handleTryPurchasePointBundle(aBundle(BUNDLE), null));

    expect(inAppBillingDouble.operations()).not.toContain('launchBillingFlow');
    expect(startPurchaseEvents()).toEqual([]);
    expect(mounted.successes()).toEqual([successPurchase([purchase], null)]);
    expect(inAppBillingDouble.finished).toEqual([{ purchase, consumable: true }]);
    expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.INIT });
    expect(mounted.seen.point!.refreshToken).not.toBe(refreshToken);
    await waitFor(() => expect(memoryStorage.snapshot()[PURCHASE_COUNT_KEY]).toBe('1'));
  });

  it('apologises at every press of a bundle whose unfinished purchase the store cannot recognise', async () => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    const purchase = await buy(BUNDLE);
    inAppBillingDouble.setUnfinishedPurchases([purchase]);
    // Stays in force for all the presses, unlike `failNext`, which spoils a single call.
    inAppBillingDouble.setValidPurchase(() => false);

    // Presses repeatedly because the two reactions differ: three presses open three dialogs but
    // leave a single crash report.
    for (const press of [1, 2, 3]) {
      await act(() => mounted.seen.point!.handleTryPurchasePointBundle(aBundle(BUNDLE), null));
      expect(mounted.of(DialogActions.openDialog.type)).toHaveLength(press);
    }

    expect(mounted.of(DialogActions.openDialog.type)).toEqual(
      Array.from({ length: 3 }, () => DialogActions.openDialog('ErrorPurchase')),
    );
    expect(crashReportingDouble.captured()).toEqual([
      expect.objectContaining({ context: { tags: { detail: 'Purchase/unrecognizablePurchase' } } }),
    ]);
    expect(mounted.successes()).toEqual([]);
    expect(inAppBillingDouble.operations()).not.toContain('launchBillingFlow');
    expect(await inAppBillingDouble.billing.getUnfinishedPurchases()).toEqual([purchase]);
    expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.INIT });
  });

  it('tracks the start, then opens the store, and blocks the pages until the store answers', async () => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    // One entry per tracked event, telling whether the store had been opened by then. The expected
    // `[false]` therefore means exactly one event, sent before the launch.
    const launchedAtTracking: boolean[] = [];
    const removeWatch = universalTracker.addForwarder({
      handle: () => void launchedAtTracking.push(inAppBillingDouble.operations().includes('launchBillingFlow')),
    });
    const product = aBundle(BUNDLE);

    await act(() => mounted.seen.point!.handleTryPurchasePointBundle(product, aPromotion));
    // Taken off at once, since the tracker is shared and the extra forwarder would go on listening
    // in later tests.
    removeWatch();

    const { name, params } = EventPayloadCreators.onStartPurchaseProcess(product, aPromotion);
    expect(forwarder.events).toEqual([{ name, parameters: params }]);
    expect(launchedAtTracking).toEqual([false]);
    expect(inAppBillingDouble.calls.filter(([operation]) => operation === 'launchBillingFlow')).toEqual([
      ['launchBillingFlow', BUNDLE],
    ]);
    // No outcome was scripted, so the store has not answered and the status stays at "LOADING"
    // after the handler's promise has settled.
    expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.LOADING });
    expect(mounted.overlay()).not.toBeNull();

    // Cancelling arrives through the error listener, but it is no failure to the reader: the pages
    // are freed without a snackbar or a dialog.
    act(() => inAppBillingDouble.reportError({ code: 'E_USER_CANCELLED', message: 'cancelled' }));

    expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.INIT });
    expect(mounted.overlay()).toBeNull();
    expect(mounted.successes()).toEqual([]);
    expect(mounted.of(showSnackbar.type)).toEqual([]);
    expect(mounted.of(DialogActions.openDialog.type)).toEqual([]);
  });

  it('reports the purchase the store sheet made once the service validated it', async () => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    const purchase = await buy(BUNDLE);
    inAppBillingDouble.scriptLaunch({ purchase });

    await act(() => mounted.seen.point!.handleTryPurchasePointBundle(aBundle(BUNDLE), null));

    // The scripted purchase reaches the screen through the update listener, so validation may
    // still be running when the press itself has ended.
    await waitFor(() => expect(mounted.successes()).toEqual([successPurchase([purchase], null)]), SETTLED);
    expect(inAppBillingDouble.finished).toEqual([{ purchase, consumable: true }]);
    expect(await pointsOf(reader)).toBeGreaterThanOrEqual(500);
    expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.INIT });
  });

  it('returns to "INIT" when the store cannot be asked or the sheet cannot open', async () => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    inAppBillingDouble.failNext('launchBillingFlow');

    await act(() => mounted.seen.point!.handleTryPurchasePointBundle(aBundle(BUNDLE), null));

    expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.INIT });
    // The second press fails earlier, while looking for unfinished purchases, so it must not get
    // as far as the store.
    inAppBillingDouble.failNext('getUnfinishedPurchases');
    await act(() => mounted.seen.point!.handleTryPurchasePointBundle(aBundle(BUNDLE), null));
    expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.INIT });
    // The one launch is the failed one of the first press, which the double logs as well.
    expect(inAppBillingDouble.calls.filter(([operation]) => operation === 'launchBillingFlow')).toHaveLength(1);
  });
});

describe('buying a Club plan', () => {
  // Android is given the plan's offer as a list; on iOS the offer token passed by the page is
  // dropped and the argument is undefined.
  it.each<[AppOS, unknown]>([
    ['android', [{ sku: MONTHLY, offerToken: 'offer-1' }]],
    ['ios', undefined],
  ])('on %s opens the store with the offers it takes, and tracks nothing', async (os, offers) => {
    playOS(os);
    const mounted = await mountPurchaseView();
    await mounted.connected();

    await act(() => mounted.seen.plan!.handleTryPurchaseSubscription(MONTHLY, 'offer-1'));

    expect(inAppBillingDouble.calls.filter(([operation]) => operation === 'launchSubscriptionBillingFlow')).toEqual([
      ['launchSubscriptionBillingFlow', MONTHLY, offers],
    ]);
    expect(startPurchaseEvents()).toEqual([]);
    expect(mounted.seen.plan).toMatchObject({ paymentStatus: PaymentStatus.LOADING });
  });

  it('reports a validated subscription as the Club welcome, never as bought points', async () => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    const plan = await buy(MONTHLY);
    inAppBillingDouble.scriptLaunch({ purchase: plan });
    // A real offer token of the plan, from the same first offer that `buy` used.
    const { offerToken } = (await storeProductOf(MONTHLY)).subscriptionOfferDetails![0];

    await act(() => mounted.seen.plan!.handleTryPurchaseSubscription(MONTHLY, offerToken));

    await waitFor(() => expect(mounted.successes()).toEqual([successSubscription(true)]), SETTLED);
    expect(inAppBillingDouble.finished).toEqual([{ purchase: plan, consumable: false }]);
    expect(await countsOf(reader)).toMatchObject({ autoRenewables: 1, consumables: 0 });
    expect(mounted.seen.plan).toMatchObject({ paymentStatus: PaymentStatus.INIT });
  });

  it('validates an unfinished purchase of the pressed plan instead of opening the store', async () => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    const plan = await buy(MONTHLY);
    inAppBillingDouble.setUnfinishedPurchases([plan]);

    // The offer token plays no part here, because the unfinished purchase is found before any
    // store sheet is opened.
    await act(() => mounted.seen.plan!.handleTryPurchaseSubscription(MONTHLY, 'offer-1'));

    expect(inAppBillingDouble.operations()).not.toContain('launchSubscriptionBillingFlow');
    expect(mounted.successes()).toEqual([successSubscription(true)]);
  });
});

describe('an updated purchase that does not go through', () => {
  // Each `spoil` either changes the purchase or upsets the double, and returns the purchase to
  // launch. It has to run after `buy`, which sets the catalogue again and would undo an emptied
  // one.
  it.each<[string, (purchase: StorePurchase) => StorePurchase]>([
    ['the service refuses its receipt', (purchase) => ({ ...purchase, purchaseToken: 'made-up' })],
    [
      'the store cannot be asked for its product',
      (purchase) => {
        // The purchase is a bundle, yet a failing subscription query is enough to stop it, because
        // the lookup of its product depends on that query too.
        inAppBillingDouble.failNext('getSubscriptions');
        return purchase;
      },
    ],
    [
      'the store does not know its product',
      (purchase) => {
        inAppBillingDouble.setProducts([]);
        return purchase;
      },
    ],
  ])('ends in "INIT" with nothing reported or shown when %s, and stays unfinished', async (_, spoil) => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    const purchase = spoil(await buy(BUNDLE));
    inAppBillingDouble.scriptLaunch({ purchase });
    // Marks the end of the mount's own actions, so that only those caused by the press are
    // checked.
    const dispatchedBefore = mounted.dispatched.length;

    await act(() => mounted.seen.point!.handleTryPurchasePointBundle(aBundle(BUNDLE), null));
    await waitFor(() => expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.INIT }), SETTLED);

    expect(mounted.dispatched.slice(dispatchedBefore).map((action) => action.type)).toEqual([]);
    expect(inAppBillingDouble.finished).toEqual([]);
    // No test code listed this purchase as unfinished; the double did so when it was launched. It
    // is still there, so it can be tried again.
    expect(await inAppBillingDouble.billing.getUnfinishedPurchases()).toContainEqual(purchase);
    expect(memoryStorage.snapshot()[PURCHASE_COUNT_KEY]).toBeUndefined();
  });
});

describe('after a purchase ends', () => {
  // The outcomes are functions because the table is built while Jest collects the tests, before
  // `beforeEach` has provided a reader to buy with.
  it.each<[string, () => Promise<LaunchOutcome>]>([
    ['bought', async () => ({ purchase: await buy(BUNDLE) })],
    ['cancelled', async () => ({ error: { code: 'E_USER_CANCELLED', message: 'cancelled' } })],
  ])('when %s, the pages take no press for a moment while nothing covers them', async (_, outcome) => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    inAppBillingDouble.scriptLaunch(await outcome());
    expect(mounted.seen.point).toMatchObject({ settling: false });

    await act(() => mounted.seen.point!.handleTryPurchasePointBundle(aBundle(BUNDLE), null));
    await waitFor(() => expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.INIT }), SETTLED);

    // Taken after "INIT" was noticed, so slightly later than the moment settling began. The 50 ms
    // below allow for that: noticed 30 ms late, the measured time is 30 ms short and still passes.
    const ended = Date.now();
    expect(mounted.seen.point).toMatchObject({ settling: true });
    // Settling covers both pages, whichever of them the purchase came from.
    expect(mounted.seen.plan).toMatchObject({ settling: true });
    expect(mounted.overlay()).toBeNull();
    await waitFor(() => expect(mounted.seen.point).toMatchObject({ settling: false }), SETTLED);
    expect(Date.now() - ended).toBeGreaterThanOrEqual(PURCHASE_SETTLE_MS - 50);
    expect(mounted.seen.plan).toMatchObject({ settling: false });
  });
});

describe('a purchase the service could not check', () => {
  // Faults live in the service and outlast a test, and `beforeEach` does not clear them. Deleting
  // them here also covers a test that fails before its own delete.
  afterEach(() => service.site.delete('/__control/faults'));

  it.each([
    ['answers 503', { status: 503 }],
    ['drops the connection', { drop: true, times: 10 }],
  ])('tells the reader it is kept when the service %s, and credits it at the next press', async (_, fault) => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    const purchase = await buy(BUNDLE);
    // Set after `buy` and limited to POSTs on the purchases path, so the fault meets the
    // validation and not the preparation.
    await service.site.post('/__control/faults', { method: 'POST', path: '/api/purchases', ...fault });
    inAppBillingDouble.scriptLaunch({ purchase });

    await act(() => mounted.seen.point!.handleTryPurchasePointBundle(aBundle(BUNDLE), null));
    await waitFor(() => expect(mounted.of(showSnackbar.type)).toHaveLength(1), SETTLED);

    // The counterpart of a refused receipt, which shows nothing: here the service gave no verdict,
    // so the reader is told that the purchase is kept.
    expect(mounted.of(showSnackbar.type)).toEqual([showSnackbar({ key: 'one-toast:purchase-kept' })]);
    expect(mounted.seen.point).toMatchObject({ paymentStatus: PaymentStatus.INIT });
    expect(mounted.successes()).toEqual([]);
    expect(await inAppBillingDouble.billing.getUnfinishedPurchases()).toContainEqual(purchase);

    await service.site.delete('/__control/faults');
    // The next press finds this purchase and validates it, which is how the reader is credited
    // without paying twice.
    inAppBillingDouble.setUnfinishedPurchases([purchase]);
    await act(() => mounted.seen.point!.handleTryPurchasePointBundle(aBundle(BUNDLE), null));
    await waitFor(() => expect(mounted.successes()).toEqual([successPurchase([purchase], null)]), SETTLED);
    expect(await countsOf(reader)).toMatchObject({ consumables: 1 });
  });
});

describe('leaving the screen', () => {
  it('removes both listeners, and a later update changes nothing', async () => {
    const mounted = await mountPurchaseView();
    await mounted.connected();
    const purchase = await buy(BUNDLE);

    act(() => mounted.navigation.goBack());
    await waitFor(() => expect(mounted.view.queryByTestId('purchase-pager')).toBeNull());
    expect(inAppBillingDouble.listenerCount()).toBe(0);
    // Read after the listeners are gone, so that anything logged while leaving is not mistaken for
    // an effect of the late update.
    const callsBefore = inAppBillingDouble.calls.length;
    const dispatchedBefore = mounted.dispatched.length;

    act(() => inAppBillingDouble.reportPurchase(purchase));
    // The absence of an effect cannot be waited for, so a short fixed pause gives a wrong reaction
    // time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(inAppBillingDouble.calls).toHaveLength(callsBefore);
    expect(mounted.dispatched).toHaveLength(dispatchedBefore);
    expect(inAppBillingDouble.finished).toEqual([]);
  });

  it('still reports what it validated when left during start-up, and then listens to nothing', async () => {
    const purchase = await buy(BUNDLE);
    inAppBillingDouble.setUnfinishedPurchases([purchase]);
    const mounted = await mountPurchaseView();
    // Leaves without awaiting `connected()`, so the screen goes while start-up is still under way.
    act(() => mounted.navigation.goBack());

    // Start-up runs on to the clearing even though the screen has gone. The pause after it leaves
    // time for a listener to be registered wrongly.
    await waitFor(() => expect(inAppBillingDouble.operations()).toContain('clearTransactionIos'), SETTLED);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(mounted.successes()).toEqual([successPurchase([purchase], null)]);
    expect(inAppBillingDouble.listenerCount()).toBe(0);
    // The count of 0 could also come from listeners added and then removed; this shows that they
    // were never registered.
    expect(inAppBillingDouble.operations()).not.toContain('addPurchaseUpdatedListener');
    expect(routeOf(mounted)).toBe('Home');
  });
});
