import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics, ANALYTICS_SLOT } from '#/analytics/Analytics';
import { ApiActionTypes, OAuth2Actions } from '#/api';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { configuration } from '#/api/request/configuration';
import { entityConfigs } from '#/api/schemas';
import type { User } from '#/api/oauth2/types';
import type { Product } from '#/api/product/types';
import { createTextsForTesting, withTexts } from '#/packages/ui-mains/src/testing/textsForTesting';
import { inAppBillingDouble } from '#/platform/billing/double';
import type { StoreProduct } from '#/platform/billing/types';
import { Pager } from '#/platform/pager';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import type { Action } from '#/store/createActionCreator';
import { DialogActions } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';
import { PurchaseScreen } from '#/screens/purchase/PurchaseScreen';

import { Balance } from './Balance';
import { PaymentStatus } from './paymentStatus';
import { ProductList } from './ProductList';
import { initialTabIndexOf, needPointHintOf } from './purchaseParams';
import { usePointBundlePage } from './usePointBundlePage';
import { WAIT_MS } from '#/jest/waitMs';

jest.mock('#/platform/billing', () => require('#/platform/billing/double'));
jest.mock('#/platform/crash-reporting', () => require('#/platform/crash-reporting/double'));

const SETTLED = { timeout: WAIT_MS };
const service = serveSharedClientFromTestService();
let reader: AxiosInstance;
let undoOS: () => void = () => undefined;
const playOS = (os: AppOS) => {
  undoOS();
  undoOS = setOSForTesting(os);
};

beforeAll(() => configuration.registerEntityConfigs(entityConfigs));
beforeEach(() => {
  inAppBillingDouble.reset();
  memoryStorage.reset();
});
afterEach(() => {
  undoOS();
  undoOS = () => undefined;
});

/** A new reader of the dev service with these balances, signed in on the shared client; its user record. */
const signInReader = async (fields: Record<string, unknown> = {}): Promise<User> => {
  reader = await service.newReader(fields);
  actAsReader(reader);
  return (await reader.get('me')).data as User;
};

const storeWith = (user?: Partial<User>) => {
  const recording = createRecordingStore();
  if (user) recording.store.dispatch(OAuth2Actions.updateUser(user));
  return recording;
};

const requestsOf = (dispatched: Action[]) =>
  dispatched
    .filter((action) => action.type === ApiActionTypes.FETCH_REQUEST_INIT)
    .map((action) => {
      const { name, request } = (action as { payload: { name: string; request: { params?: object } } }).payload;
      return [name, request.params];
    });

/** The analytics events a screen fired through the store, as {name, params}. */
const firedNamed = (dispatched: Action[], name: string) =>
  dispatched
    .filter((action) => action.type === Analytics.Actions.fireAnalyticsEvent.type)
    .map((action) => (action as ReturnType<typeof Analytics.Actions.fireAnalyticsEvent>).payload.event[ANALYTICS_SLOT])
    .filter((event) => event?.name === name);

describe('route parameters', () => {
  it.each<[unknown, number, number]>([
    [1, 1, 0],
    [1, 2, 1],
    [undefined, 2, 0],
    [2, 2, 0],
    [-1, 2, 0],
    [0.5, 2, 0],
    ['1', 2, 0],
  ])('tabIndex %p with %i tabs opens tab %i', (tabIndex, tabCount, expected) => {
    expect(initialTabIndexOf(tabIndex, tabCount)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [500, 500],
    [undefined, 0],
    [0, 0],
    [-20, 0],
    ['500', 0],
    [Number.NaN, 0],
  ])('needPointHint %p gives %i', (hint, expected) => {
    expect(needPointHintOf(hint)).toBe(expected);
  });
});

describe('Balance', () => {
  const drawBalance = (needPointHint: number, balances: User['balances'], language = 'en') => {
    const { store } = storeWith({ id: 1, balances } as Partial<User>);
    const Texts = withTexts(createTextsForTesting(language));
    return render(
      <Provider store={store}>
        <Texts>
          <Balance needPointHint={needPointHint} />
        </Texts>
      </Provider>,
    );
  };
  const points = (amount: number) => ({ currency: 'point', amount });

  it.each<[number, number, string, string | null]>([
    [500, 320, 'en', 'You need 180 more points'],
    [500, 600, 'en', null],
    [500, 500, 'en', null],
    [501, 500, 'en', 'You need 1 more point'],
    [501, 500, 'de', 'Dir fehlt noch 1 Punkt'],
    [501, 500, 'fr', 'Il vous manque 1 point'],
    [2000, 500, 'en', 'You need 1,500 more points'],
    [2000, 500, 'de', 'Dir fehlen noch 1500 Punkte'],
    [0, 0, 'en', null],
  ])('a hint of %i with %i points in "%s" reads %p', (hint, amount, language, expected) => {
    drawBalance(hint, [points(amount)], language);
    if (expected === null) expect(screen.queryByTestId('need-points-hint')).toBeNull();
    else expect(screen.getByTestId('need-points-hint')).toHaveTextContent(expected);
  });

  it('groups the points in English and shows the token figure only while there are tokens', () => {
    drawBalance(0, [points(12345), { currency: 'token', amount: 0 }]);
    expect(screen.getByTestId('balance-points')).toHaveTextContent('12,345');
    expect(screen.queryByTestId('balance-tokens')).toBeNull();
    screen.unmount();
    drawBalance(0, [points(1), { currency: 'token', amount: 2500 }], 'fr');
    expect(screen.getByTestId('balance-tokens')).toHaveTextContent('2500');
  });
});

describe('ProductList', () => {
  const mountList = async (user: User) => {
    const recording = storeWith(user);
    const reported: string[][] = [];
    const onProductIdSetChange = (set: ReadonlySet<string>) => void reported.push([...set]);
    const Texts = withTexts(createTextsForTesting('en'));
    const draw = (refreshToken: string) => (
      <Provider store={recording.recordingStore}>
        <PortalProvider>
          <Texts>
            <ProductList refreshToken={refreshToken} onProductIdSetChange={onProductIdSetChange} />
          </Texts>
        </PortalProvider>
      </Provider>
    );
    const view = render(draw('first'));
    return { ...recording, view, reported, rerender: (token: string) => view.rerender(draw(token)) };
  };
  const rows = () => screen.queryAllByTestId('product-list-item').length;

  it('loads bundles and both promotions, reports views and the shown products, and reloads on a new token or user', async () => {
    const user = await signInReader();
    const mounted = await mountList(user);
    const all = [
      ['get-products', { unit: 'point' }],
      ['get-promotions-by-for_you', { filter: 'for_you', productUnit: 'point' }],
      ['get-promotions-by-regular_boost', { filter: 'regular_boost', productUnit: 'point' }],
    ];
    expect(requestsOf(mounted.dispatched)).toEqual(
      all.map(([name, params]) => [name, expect.objectContaining(params)]),
    );
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    await waitFor(() => expect(rows()).toBe(8), SETTLED);
    // The overlay sits in a portal, whose host may drop it a render after the rows are drawn.
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull(), SETTLED);

    // One view per promotion of each answer: one for-you and one timed promotion.
    expect(firedNamed(mounted.dispatched, 'view_promotion').map((event) => event?.params?.promotion_name)).toEqual(
      expect.arrayContaining(['Just for you', 'Weekend boost']),
    );
    expect(firedNamed(mounted.dispatched, 'view_promotion')).toHaveLength(2);

    // First the empty set of the first render, then the regular bundles, the for-you and the timed products.
    const regular = [100, 300, 500, 1000, 2000, 5000].map((points) => `com.pagewhirl.points.${points}`);
    // (each answer as it arrives reports the set it completes)
    expect(mounted.reported[0]).toEqual([]);
    expect(mounted.reported.at(-1)).toEqual([
      ...regular,
      'com.pagewhirl.points.promo.1000',
      'com.pagewhirl.points.promo.300',
    ]);
    const reportedBeforeReload = mounted.reported.length;

    // A reload with answers in hand keeps the rows without the overlay, and the same products report nothing.
    mounted.dispatched.length = 0;
    mounted.rerender('second');
    expect(requestsOf(mounted.dispatched).map(([name]) => name)).toEqual(all.map(([name]) => name));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(rows()).toBe(8);
    await waitFor(() => expect(firedNamed(mounted.dispatched, 'view_promotion')).toHaveLength(2), SETTLED);
    expect(mounted.reported).toHaveLength(reportedBeforeReload);

    mounted.dispatched.length = 0;
    act(() => void mounted.store.dispatch(OAuth2Actions.updateUser({ ...user, id: Number(user.id) + 1000 })));
    expect(requestsOf(mounted.dispatched).map(([name]) => name)).toEqual(all.map(([name]) => name));
    await waitFor(() => expect(firedNamed(mounted.dispatched, 'view_promotion')).toHaveLength(2), SETTLED);
  });

  it('shows only the overlay, no rows, while a promotion list is still coming on the first load', async () => {
    const user = await signInReader();
    // One promotion answer is held back; the bundles and the other answer come at once.
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/promotions', delayMs: 4000 });
    const mounted = await mountList(user);
    const statusOf = (name: string) => mounted.store.getState().apis?.[name]?.status;
    const promotions = ['get-promotions-by-for_you', 'get-promotions-by-regular_boost'];
    await waitFor(() => {
      expect(statusOf('get-products')).toBe('SUCCESS');
      expect(promotions.map(statusOf)).toContain('LOADING');
    }, SETTLED);
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    expect(rows()).toBe(0);
    await waitFor(() => expect(rows()).toBe(8), SETTLED);
  });

  it('keeps what it holds when a reload fails', async () => {
    const user = await signInReader();
    const mounted = await mountList(user);
    await waitFor(() => expect(rows()).toBe(8), SETTLED);
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/products', status: 503, times: 1 });
    mounted.rerender('after-failure');
    await waitFor(() => expect(mounted.store.getState().apis?.['get-products']?.status).toBe('ERROR'), SETTLED);
    expect(rows()).toBe(8);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe('point bundle page presses', () => {
  const bundle = (fields: Partial<Product> = {}): Product => ({
    id: 3,
    sku: 'com.pagewhirl.points.500',
    price: 4.99,
    currency: 'USD',
    priceText: '$4.99',
    ...fields,
  });
  const press = (product: Product, promotion?: { id: number; title: string }) => ({
    target: { value: product },
    ...(promotion ? { [ANALYTICS_SLOT]: { promotion } } : {}),
  });

  const mountPage = (
    user?: Partial<User>,
    paymentStatus: 'INIT' | 'LOADING' = PaymentStatus.INIT,
    settling = false,
  ) => {
    const recording = storeWith(user);
    const purchases: [string, unknown][] = [];
    const handleTryPurchasePointBundle = async (product: Product, promotion?: unknown) =>
      void purchases.push([product.sku, promotion ?? null]);
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Provider store={recording.recordingStore}>{children}</Provider>
    );
    const hook = renderHook(() => usePointBundlePage({ handleTryPurchasePointBundle, paymentStatus, settling }), {
      wrapper,
    });
    const of = (type: string) => recording.dispatched.filter((action) => action.type === type);
    const suggestion = () =>
      of(DialogActions.openDialog.type).map(
        (action) => (action as ReturnType<typeof DialogActions.openDialog>).payload,
      );
    return { ...recording, hook, purchases, of, suggestion };
  };
  const registered = { id: 7, balances: [] } as Partial<User>;
  const anonymous = { id: 8, anonymous: { id: 'anon-1', migratedAt: null } } as unknown as Partial<User>;

  it.each<[string, AppOS, Partial<User> | undefined, Partial<Product>]>([
    ['nobody signed in on Android', 'android', undefined, {}],
    ['a bundle that needs a signed-in reader', 'android', registered, { purchaseDisallowReason: 'sign_in_required' }],
    ['a bundle that needs a signed-in reader on iOS', 'ios', undefined, { purchaseDisallowReason: 'sign_in_required' }],
  ])(
    '%s: fires select_item, closes all dialogs and asks for sign-in without the store',
    async (_, os, user, fields) => {
      playOS(os);
      const page = mountPage(user);
      await act(() => page.hook.result.current.handleProductPress(press(bundle(fields))));
      expect(page.purchases).toEqual([]);
      expect(page.dispatched.map((action) => action.type)).toEqual(
        expect.arrayContaining([DialogActions.closeAllDialog.type, trySmartLogin.type]),
      );
      expect(page.suggestion()).toEqual([]);
      expect(firedNamed(page.dispatched, 'select_item')).toHaveLength(1);
      expect(inAppBillingDouble.operations()).toEqual([]);
    },
  );

  it('a registered reader buys at once, with the pressed promotion', async () => {
    const page = mountPage(registered);
    const promotion = { id: 2, alias: 'for-you-2', title: 'Just for you' };
    await act(() => page.hook.result.current.handleProductPress(press(bundle(), promotion)));
    expect(page.purchases).toEqual([['com.pagewhirl.points.500', promotion]]);
    expect(firedNamed(page.dispatched, 'select_item')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ promotion_id: 'for-you-2' }) }),
    ]);
  });

  it.each<[string, AppOS, Partial<User> | undefined]>([
    ['an anonymous account', 'android', anonymous],
    ['nobody signed in on iOS', 'ios', undefined],
  ])('%s is asked once to register; "Not now" buys that bundle without its promotion', async (_, os, user) => {
    playOS(os);
    const page = mountPage(user);
    const first = bundle();
    await act(() => page.hook.result.current.handleProductPress(press(first, { id: 1, title: 'Boost' })));
    expect(page.purchases).toEqual([]);
    const [opened] = page.suggestion();
    expect(opened.name).toBe('RegisterSuggestion');

    await act(async () => opened.props?.onDismiss?.());
    await waitFor(() => expect(page.purchases).toEqual([['com.pagewhirl.points.500', null]]));

    await act(() =>
      page.hook.result.current.handleProductPress(press(bundle({ id: 4, sku: 'com.pagewhirl.points.1000' }))),
    );
    expect(page.suggestion()).toHaveLength(1);
    expect(page.purchases).toEqual([
      ['com.pagewhirl.points.500', null],
      ['com.pagewhirl.points.1000', null],
    ]);
  });

  it('"Sign up or log in" on the suggestion closes all dialogs and asks for sign-in', async () => {
    const page = mountPage(anonymous);
    await act(() => page.hook.result.current.handleProductPress(press(bundle())));
    const [opened] = page.suggestion();
    page.dispatched.length = 0;
    act(() => (opened.props?.onOk as () => void)());
    expect(page.dispatched.map((action) => action.type)).toEqual([
      DialogActions.closeAllDialog.type,
      trySmartLogin.type,
    ]);
    expect(page.purchases).toEqual([]);
  });

  it.each<[string, 'INIT' | 'LOADING', boolean]>([
    ['while a payment is in progress', PaymentStatus.LOADING, false],
    ['while the last purchase settles', PaymentStatus.INIT, true],
  ])('fires nothing and buys nothing %s', async (_, paymentStatus, settling) => {
    const page = mountPage(registered, paymentStatus, settling);
    await act(() => page.hook.result.current.handleProductPress(press(bundle())));
    expect(page.dispatched).toEqual([]);
    expect(page.purchases).toEqual([]);
  });

  it('asks the store only for a set that is not empty, and keeps the prices it answers by product id', async () => {
    const product = (
      await service.store.get<StoreProduct[]>('products', { params: { productIds: 'com.pagewhirl.points.500' } })
    ).data[0];
    inAppBillingDouble.setProducts([product]);
    const page = mountPage(registered);
    act(() => page.hook.result.current.handleProductIdSetChange(new Set()));
    expect(inAppBillingDouble.operations()).toEqual([]);
    act(() => page.hook.result.current.handleProductIdSetChange(new Set(['com.pagewhirl.points.500', 'unknown'])));
    await waitFor(() =>
      expect(page.hook.result.current.storeProducts).toEqual({ 'com.pagewhirl.points.500': product }),
    );
    expect(inAppBillingDouble.calls).toEqual([['getProducts', ['com.pagewhirl.points.500', 'unknown']]]);
  });
});

describe('PurchaseScreen', () => {
  type Routes = {
    Purchase: { needPointHint?: unknown; tabIndex?: unknown } | undefined;
    Reward: undefined;
    WebView: { title?: string; uri: string };
  };
  const Stack = createStackNavigator<Routes>();
  const Elsewhere = () => <Text>elsewhere</Text>;

  const mountScreen = async (user: Partial<User> | undefined, params: Routes['Purchase']) => {
    const recording = storeWith(user);
    const navigation = createNavigationContainerRef<Routes>();
    const Texts = withTexts(createTextsForTesting('en'));
    const view = render(
      <Provider store={recording.recordingStore}>
        <PortalProvider>
          <Texts>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Purchase" component={PurchaseScreen} initialParams={params} />
                <Stack.Screen name="Reward" component={Elsewhere} />
                <Stack.Screen name="WebView" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
          </Texts>
        </PortalProvider>
      </Provider>,
    );
    await waitFor(() => expect(view.getByTestId('purchase-pager')).toBeTruthy(), SETTLED);
    return { ...recording, view, navigation, initialPage: () => view.UNSAFE_getByType(Pager).props.initialPage };
  };
  const member = (status: string) => ({ id: 5, attributes: { subscription: { status } } }) as unknown as Partial<User>;

  it.each<[string, Partial<User> | undefined, unknown, number, boolean]>([
    ['a Club member with tabIndex 1', member('active'), 1, 0, false],
    ['a member on hold with tabIndex 1', member('on_hold'), 1, 0, false],
    ['a reader with tabIndex 1', { id: 6 } as Partial<User>, 1, 1, true],
    ['a reader with tabIndex 2', { id: 6 } as Partial<User>, 2, 0, true],
    ['a reader with no tabIndex', { id: 6 } as Partial<User>, undefined, 0, true],
    ['a lapsed member with tabIndex "1"', member('terminated'), '1', 0, true],
  ])('%s', async (_, user, tabIndex, page, withTabs) => {
    const mounted = await mountScreen(user, { tabIndex });
    expect(mounted.initialPage()).toBe(page);
    expect(screen.queryByTestId('purchase-tabs') !== null).toBe(withTabs);
    expect(screen.queryByTestId('subscription-page') !== null).toBe(withTabs);
    // The divider stays under a bar with tabs, and comes with the content under a bar without.
    const style = StyleSheet.flatten(screen.getByTestId('purchase-header').props.style);
    expect(String(style.borderBottomColor) === 'rgba(255, 255, 255, 0)').toBe(!withTabs);
  });

  it('shows a hint only for a positive needPointHint', async () => {
    await mountScreen({ id: 6, balances: [{ currency: 'point', amount: 320 }] } as Partial<User>, {
      needPointHint: 500,
    });
    expect(screen.getByTestId('need-points-hint')).toHaveTextContent('You need 180 more points');
    screen.unmount();
    await mountScreen({ id: 6, balances: [{ currency: 'point', amount: 320 }] } as Partial<User>, {
      needPointHint: 'lots',
    });
    expect(screen.queryByTestId('need-points-hint')).toBeNull();
  });

  it.each<[AppOS, boolean]>([
    ['android', false],
    ['ios', true],
  ])(
    'on %s the help button is there: %p; it opens the purchase help, and the point button free points',
    async (os, help) => {
      playOS(os);
      const mounted = await mountScreen({ id: 6 } as Partial<User>, undefined);
      expect(screen.queryByTestId('purchase-help') !== null).toBe(help);
      fireEvent.press(screen.getByTestId('purchase-free-points'));
      await waitFor(() => expect(mounted.navigation.getCurrentRoute()?.name).toBe('Reward'));
      if (!help) return;
      act(() => mounted.navigation.goBack());
      await waitFor(() => expect(mounted.navigation.getCurrentRoute()?.name).toBe('Purchase'));
      fireEvent.press(screen.getByTestId('purchase-help'));
      await waitFor(() => expect(mounted.navigation.getCurrentRoute()?.name).toBe('WebView'));
      expect(mounted.navigation.getCurrentRoute()?.params).toEqual({
        title: 'Help - Tokens & Points',
        uri: expect.stringContaining('/help/purchase?via=webview'),
      });
    },
  );

  it('a bundle pressed in a promotion starts its purchase and reports that promotion', async () => {
    await signInReader();
    const user = (await reader.get('me')).data as User;
    const mounted = await mountScreen(user, undefined);
    await waitFor(() => expect(screen.getAllByTestId('product-list-item').length).toBe(8), SETTLED);
    const inPromotion = within(screen.getByTestId('regular-boost-promotion')).getByTestId('product-list-item');
    fireEvent.press(inPromotion);
    await waitFor(() => expect(inAppBillingDouble.operations()).toContain('launchBillingFlow'), SETTLED);
    expect(firedNamed(mounted.dispatched, 'select_item')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ item_id: 'com.pagewhirl.points.promo.300', promotion_id: 'weekend-boost' }),
      }),
    ]);
    expect(inAppBillingDouble.calls.filter(([operation]) => operation === 'launchBillingFlow')).toEqual([
      ['launchBillingFlow', 'com.pagewhirl.points.promo.300'],
    ]);
  });
});
