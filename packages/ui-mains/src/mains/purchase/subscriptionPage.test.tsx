import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics, ANALYTICS_SLOT } from '#/analytics/Analytics';
import { OAuth2Actions } from '#/api';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { getHttpClient } from '#/api/httpClient';
import type { User } from '#/api/oauth2/types';
import type { SubscriptionOption, SubscriptionPlanOptions } from '#/app/subscription/types';
import { createTextsForTesting, withTexts } from '#/packages/ui-mains/src/testing/textsForTesting';
import { inAppBillingDouble } from '#/platform/billing/double';
import { BILLING_NOT_AVAILABLE_MESSAGE } from '#/platform/billing/notAvailable';
import type { StoreProduct, StoreSubscriptionOffer } from '#/platform/billing/types';
import { crashReportingDouble } from '#/platform/crash-reporting/double';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import type { Action } from '#/store/createActionCreator';
import { DialogActions } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { SubscriptionPurchaseMain } from '../subscription/SubscriptionPurchaseMain';

import { PaymentStatus, type PaymentStatusValue } from './paymentStatus';
import { SubscriptionPage } from './SubscriptionPage';
import { useIapSubscriptionPrice } from './useIapSubscriptionPrice';
import { mergePlans } from './useSubscriptionPage';
import { WAIT_MS } from '#/jest/waitMs';

jest.mock('#/platform/billing', () => require('#/platform/billing/double'));
jest.mock('#/platform/crash-reporting', () => require('#/platform/crash-reporting/double'));

const SETTLED = { timeout: WAIT_MS };
const MONTHLY = 'com.pagewhirl.club.monthly';
const YEARLY = 'com.pagewhirl.club.yearly';
const httpClient = getHttpClient();
const service = serveSharedClientFromTestService();
let undoOS: () => void = () => undefined;
const playOS = (os: AppOS) => {
  undoOS();
  undoOS = setOSForTesting(os);
};
const Texts = withTexts(createTextsForTesting('en'));

beforeAll(async () => actAsReader(await service.newReader()));
beforeEach(() => {
  inAppBillingDouble.reset();
  crashReportingDouble.reset();
  playOS('android');
});
afterEach(async () => {
  undoOS();
  undoOS = () => undefined;
  jest.restoreAllMocks();
  await service.site.delete('/__control/faults');
});

const offer = (offerToken: string, billingPeriod: string, micros: string, formattedPrice: string) => ({
  offerToken,
  pricingPhases: {
    pricingPhaseList: [{ billingPeriod, formattedPrice, priceAmountMicros: micros, priceCurrencyCode: 'USD' }],
  },
});
const club = (productId: string, offers: StoreSubscriptionOffer[], localizedPrice = '$4.99'): StoreProduct => ({
  productId,
  productType: 'subs',
  price: '4.99',
  currency: 'USD',
  localizedPrice,
  subscriptionOfferDetails: offers,
});
const MONTHLY_OFFER = offer('monthly-token', 'P1M', '4990000', '$4.99');
const YEARLY_OFFER = offer('yearly-token', 'P1Y', '59990000', '$59.99');

const REGISTERED = { id: 7, email: { address: 'reader@pagewhirl.test' } } as unknown as Partial<User>;
const ANONYMOUS = { id: 8, anonymous: { migratedAt: null } } as unknown as Partial<User>;

/** What the page asked the service for, in order. */
const recordRequests = () => {
  const urls: string[] = [];
  const id = httpClient.interceptors.request.use((config) => {
    urls.push(String(config.url));
    return config;
  });
  return { urls, stop: () => httpClient.interceptors.request.eject(id) };
};

/** Holds the store's next subscriptions answer until the test lets it go. */
const holdStoreAnswer = () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const original = inAppBillingDouble.billing.getSubscriptions;
  jest.spyOn(inAppBillingDouble.billing, 'getSubscriptions').mockImplementation(async (ids) => {
    await held;
    return original(ids);
  });
  return () => act(async () => release());
};

type Routes = { Page: undefined; WebView: { title?: string; uri: string } };
const Stack = createStackNavigator<Routes>();
const Elsewhere = () => <Text>elsewhere</Text>;

const mountPage = (
  user: Partial<User> | undefined,
  paymentStatus: PaymentStatusValue = PaymentStatus.INIT,
  settling = false,
) => {
  const recording = createRecordingStore();
  if (user) recording.store.dispatch(OAuth2Actions.updateUser(user));
  const purchases: [string, string][] = [];
  const handleTryPurchaseSubscription = async (sku: string, offerToken: string) => {
    purchases.push([sku, offerToken]);
  };
  const navigation = createNavigationContainerRef<Routes>();
  const Page = () => (
    <SubscriptionPage
      handleTryPurchaseSubscription={handleTryPurchaseSubscription}
      paymentStatus={paymentStatus}
      settling={settling}
    />
  );
  const view = render(
    <Provider store={recording.recordingStore}>
      <PortalProvider>
        <Texts>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Page" component={Page} />
              <Stack.Screen name="WebView" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </Texts>
      </PortalProvider>
    </Provider>,
  );
  return { ...recording, view, navigation, purchases };
};

const rows = () => screen.queryAllByTestId('subscription-option');
const expectPrices = (...texts: string[]) => {
  const prices = screen.queryAllByTestId('subscription-price');
  expect(prices).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(prices[index]).toHaveTextContent(text));
};
const checked = () => screen.queryAllByRole('radio').map((plan) => Boolean(plan.props.accessibilityState?.checked));
const selectSubscriptionEvents = (dispatched: Action[]) =>
  dispatched
    .filter((action) => action.type === Analytics.Actions.fireAnalyticsEvent.type)
    .map((action) => (action as ReturnType<typeof Analytics.Actions.fireAnalyticsEvent>).payload.event[ANALYTICS_SLOT])
    .filter((event) => event?.name === 'select_subscription');
const join = () => act(async () => fireEvent.press(screen.getByTestId('subscription-join')));

describe('merging the plans with the goods', () => {
  it.each([
    ['a goods field wins over the plan field at its position', [{ price: 5 }], [{ sku: 'a', price: 4.99 }]],
    ['a missing goods entry leaves the plan as it is', [], [{ sku: 'a', price: 4.99 }]],
  ])('%s', (_, goods, plans) => {
    expect(mergePlans(plans, goods)).toEqual([{ ...plans[0], ...goods[0] }]);
  });

  it('merges by position, not by product id', () => {
    const plans = [{ sku: 'month' }, { sku: 'year', badge: 'BEST' }];
    expect(mergePlans(plans, [{ sku: 'android-month' }, { sku: 'android-year' }])).toEqual([
      { sku: 'android-month' },
      { sku: 'android-year', badge: 'BEST' },
    ]);
  });
});

describe('SubscriptionPage', () => {
  it('shows the service prices first, then the store prices on the same selection, and loads again for another user', async () => {
    const requests = recordRequests();
    inAppBillingDouble.setProducts([club(MONTHLY, [MONTHLY_OFFER, YEARLY_OFFER])]);
    const release = holdStoreAnswer();
    const page = mountPage(REGISTERED);
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(2), SETTLED);
    // The overlay sits in a portal, whose host may drop it a render after the rows are drawn.
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull(), SETTLED);
    expectPrices('4.99/month', '35.99/year');
    expect(requests.urls).toEqual(['/subscriptions', '/goods']);

    act(() => fireEvent.press(rows()[1]));
    expect(checked()).toEqual([false, true]);
    await release();
    await waitFor(() => expectPrices('$4.99/month', '$59.99/year'), SETTLED);
    expect(checked()).toEqual([false, true]);
    expect(inAppBillingDouble.calls).toEqual([['getSubscriptions', [MONTHLY, YEARLY]]]);

    // The same user again asks nothing more; another user asks all three again.
    act(() => page.store.dispatch(OAuth2Actions.updateUser({ nickname: 'renamed' } as Partial<User>)));
    act(() => page.store.dispatch(OAuth2Actions.updateUser({ id: 9 } as Partial<User>)));
    await waitFor(() => expect(inAppBillingDouble.calls).toHaveLength(2), SETTLED);
    expect(requests.urls).toEqual(['/subscriptions', '/goods', '/subscriptions', '/goods']);
    requests.stop();
    expectPrices('$4.99/month', '$59.99/year');
  });

  it('fills the yearly option from the P1Y offer and buys it with its token', async () => {
    inAppBillingDouble.setProducts([club(MONTHLY, [MONTHLY_OFFER, YEARLY_OFFER])]);
    const page = mountPage(REGISTERED);
    await waitFor(() => expect(screen.getByTestId('subscription-monthly')).toHaveTextContent('$4.99/month'), SETTLED);
    act(() => fireEvent.press(rows()[1]));
    await join();
    const [event] = selectSubscriptionEvents(page.dispatched);
    expect(event?.params).toEqual(expect.objectContaining({ item_id: YEARLY, value: '59.99', currency: 'USD' }));
    expect(page.purchases).toEqual([[YEARLY, 'yearly-token']]);
  });

  it('does nothing on Android for a plan the store does not offer', async () => {
    inAppBillingDouble.setProducts([club(MONTHLY, [MONTHLY_OFFER])]);
    const page = mountPage(REGISTERED);
    await waitFor(() => expectPrices('$4.99/month', '35.99/year'), SETTLED);
    act(() => fireEvent.press(rows()[1]));
    await join();
    expect(selectSubscriptionEvents(page.dispatched)).toEqual([]);
    expect(page.purchases).toEqual([]);
  });

  it.each<[string, Partial<User> | undefined, PaymentStatusValue, boolean, boolean, boolean]>([
    ['while a payment runs, nothing', REGISTERED, PaymentStatus.LOADING, false, false, false],
    ['while the last purchase settles, nothing', REGISTERED, PaymentStatus.INIT, true, false, false],
    ['signed out, sign-in', undefined, PaymentStatus.INIT, false, true, false],
    ['anonymous, sign-in', ANONYMOUS, PaymentStatus.INIT, false, true, false],
    ['registered, the event and the purchase of the first option', REGISTERED, PaymentStatus.INIT, false, false, true],
  ])('join: %s', async (_, user, status, settling, signIn, bought) => {
    inAppBillingDouble.setProducts([club(MONTHLY, [MONTHLY_OFFER, YEARLY_OFFER])]);
    const page = mountPage(user, status, settling);
    await waitFor(() => expectPrices('$4.99/month', '$59.99/year'), SETTLED);
    page.dispatched.length = 0;
    await join();
    expect(page.dispatched.some((action) => action.type === trySmartLogin.type)).toBe(signIn);
    expect(selectSubscriptionEvents(page.dispatched).map((event) => event?.params?.item_id)).toEqual(
      bought ? [MONTHLY] : [],
    );
    expect(page.purchases).toEqual(bought ? [[MONTHLY, 'monthly-token']] : []);
  });

  it('opens the terms in the web view', async () => {
    const page = mountPage(REGISTERED);
    await waitFor(() => expect(rows()).toHaveLength(2), SETTLED);
    act(() => fireEvent.press(screen.getByTestId('subscription-terms')));
    await waitFor(() => expect(page.navigation.getCurrentRoute()?.name).toBe('WebView'));
    expect(page.navigation.getCurrentRoute()?.params).toEqual({
      title: 'Terms of Service',
      uri: expect.stringMatching(/\/terms\/termsofservice\.html$/),
    });
  });

  it('ends the overlay with no plan rows when the plans cannot be loaded', async () => {
    await service.site.post('/__control/faults', { method: 'GET', path: '/api/subscriptions', status: 503 });
    mountPage(REGISTERED);
    await waitFor(() => expect(screen.queryByTestId('progress-overlay')).toBeNull(), SETTLED);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('subscription-join')).toBeTruthy();
    expect(inAppBillingDouble.calls).toEqual([]);
  });

  it.each([
    ['a store that is not available offers its update', new Error(BILLING_NOT_AVAILABLE_MESSAGE), true],
    ['any other store failure only reports', new Error('E_SERVICE_ERROR'), false],
  ])('%s, and the plans keep the service prices', async (_, error, suggested) => {
    inAppBillingDouble.failNext('getSubscriptions', error);
    const page = mountPage(REGISTERED);
    await waitFor(() => expect(crashReportingDouble.captured()).toHaveLength(1), SETTLED);
    expect(crashReportingDouble.captured()).toEqual([
      {
        operation: 'captureException',
        error,
        context: { tags: { detail: 'Purchase/fetchSubscriptionsError' } },
      },
    ]);
    const dialogs = page.dispatched.filter((action) => action.type === DialogActions.openDialog.type);
    expect(dialogs.map((action) => (action.payload as { name: string }).name)).toEqual(
      suggested ? ['UpdatePlayStoreSuggestion'] : [],
    );
    expectPrices('4.99/month', '35.99/year');
    await join();
    expect(page.purchases).toEqual([]);
  });
});

describe('SubscriptionPurchaseMain', () => {
  const option = (billingPeriod: 'month' | 'year', fields: Partial<SubscriptionOption> = {}): SubscriptionOption => ({
    sku: `club.${billingPeriod}`,
    billingPeriod,
    price: billingPeriod === 'year' ? 49.99 : 4.99,
    badge: null,
    ...fields,
  });
  const draw = (subscription: Partial<SubscriptionPlanOptions>) => {
    const pressed: unknown[] = [];
    const view = render(
      <Texts>
        <SubscriptionPurchaseMain
          subscription={subscription}
          handlePurchasePress={(event) => void pressed.push(event.target.value)}
          onTermsPress={() => undefined}
        />
      </Texts>,
    );
    return { view, pressed };
  };

  it('flags a yearly row as a deal with its monthly line, and a monthly row with neither', () => {
    draw({
      options: [
        option('month', { storePrice: '$4.99' }),
        option('year', { storePrice: '$59.99', monthlyPriceText: '$4.99', badge: '2 MONTHS FREE' }),
        option('year'),
      ],
    });
    const [monthly, yearly, unpriced] = rows();
    expect(within(monthly).queryByTestId('subscription-deal')).toBeNull();
    expect(within(monthly).queryByTestId('subscription-monthly')).toBeNull();
    expect(within(yearly).getByTestId('subscription-deal')).toHaveTextContent('DEAL');
    expect(within(yearly).getByTestId('subscription-monthly')).toHaveTextContent('$4.99/month');
    expect(within(yearly).getByText('2 MONTHS FREE')).toBeTruthy();
    // Without a monthly price the second line is the yearly price.
    expect(within(unpriced).getByTestId('subscription-monthly')).toHaveTextContent('49.99/year');
  });

  it('reports the first option untouched, the chosen one after a press, and none without options', () => {
    const options = [option('month'), option('year')];
    const untouched = draw({ options });
    fireEvent.press(screen.getByTestId('subscription-join'));
    expect(untouched.pressed).toEqual([options[0]]);
    untouched.view.unmount();

    const chosen = draw({ options });
    fireEvent.press(rows()[1]);
    fireEvent.press(screen.getByTestId('subscription-join'));
    expect(chosen.pressed).toEqual([options[1]]);
    chosen.view.unmount();

    const empty = draw({});
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('subscription-join'));
    expect(empty.pressed).toEqual([undefined]);
  });

  it.each<[AppOS, string]>([
    ['android', 'screen-description-for-android'],
    ['ios', 'screen-description-for-ios'],
    ['web', 'caption-web-format'],
  ])('shows the billing note of %s', (os, key) => {
    playOS(os);
    draw({ options: [option('month')] });
    expect(screen.getByTestId('subscription-billing-note')).toHaveTextContent(
      createTextsForTesting('en').t(`page-dependent-ui:subscription-purchase.${key}`),
    );
  });
});

describe('useIapSubscriptionPrice', () => {
  const priceOf = (sku: string, billingPeriod: string) =>
    renderHook(({ period }: { period: string }) => useIapSubscriptionPrice(sku, period), {
      initialProps: { period: billingPeriod },
    });

  it.each<[AppOS, string, string]>([
    ['android', 'year', '$59.99'],
    ['android', 'month', '$4.99'],
    ['android', 'week', ''],
    ['ios', 'year', '€4,99'],
  ])('on %s for the period %p is %p', async (os, period, expected) => {
    playOS(os);
    inAppBillingDouble.setProducts([club(MONTHLY, [MONTHLY_OFFER, YEARLY_OFFER], '€4,99')]);
    const { result } = priceOf(MONTHLY, period);
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(expected));
    expect(inAppBillingDouble.calls).toEqual([['initConnection'], ['getSubscriptions', [MONTHLY]]]);
  });

  it('is empty on Android without an offer of the period', async () => {
    inAppBillingDouble.setProducts([club(MONTHLY, [MONTHLY_OFFER])]);
    const { result } = priceOf(MONTHLY, 'year');
    await waitFor(() => expect(result.current).toBe(''));
  });

  it('asks the store nothing for an empty product and period', async () => {
    const { result } = priceOf('', '');
    await act(async () => undefined);
    expect(result.current).toBeNull();
    expect(inAppBillingDouble.calls).toEqual([]);
  });

  it.each<[string, { sku: string; period: string }]>([
    ['period', { sku: MONTHLY, period: 'month' }],
    ['product', { sku: YEARLY, period: 'year' }],
  ])('after a change of %s whose lookup fails has no price, not the other plan’s', async (_case, next) => {
    inAppBillingDouble.setProducts([club(MONTHLY, [MONTHLY_OFFER, YEARLY_OFFER])]);
    const hook = renderHook(
      ({ sku, period }: { sku: string; period: string }) => useIapSubscriptionPrice(sku, period),
      {
        initialProps: { sku: MONTHLY, period: 'year' },
      },
    );
    await waitFor(() => expect(hook.result.current).toBe('$59.99'));
    inAppBillingDouble.failNext('getSubscriptions');
    hook.rerender(next);
    expect(hook.result.current).toBeNull();
    await waitFor(() => expect(inAppBillingDouble.calls).toHaveLength(4));
    await act(async () => undefined);
    expect(hook.result.current).toBeNull();
  });
});
