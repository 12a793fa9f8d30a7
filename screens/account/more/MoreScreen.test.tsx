/*
 * Draws the More screen against a local server and checks where its entries lead. Outcomes are
 * read from three places: the screen itself, the PUSH actions that reached navigation, and the
 * actions the store recorded. Most tests press an entry by its test ID; others take a handler from
 * the props given to the menu body and call it directly. Data such as the user, the survey or a
 * remote setting is put in place before the screen opens, unless the test is about a later change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, useWindowDimensions } from 'react-native';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { MoreMain, type MoreMainProps } from '#/packages/ui-mains/src/mains/more/MoreMain';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { setOSForTesting } from '#/platform/os';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memoryStorage } from '#/platform/storage/memory';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';
import {
  navigateToSubscriptionPurchase,
  tryNavigateToSubscription,
  trySmartLogin,
} from '#/store/app/actions/navigationActions';
import { openDialog } from '#/store/dialog';

import { MoreScreen } from './MoreScreen';

// The `__esModule` flag makes `default` count as the module's default export. The bare mock
// returns undefined until the setup below gives it a window size, so that must happen before any
// render.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const SURVEY = { id: 41, url: 'https://pagewhirl.test/surveys/41' };
/**
 * Has no balances of its own: the service's answer adds them, and a test that needs a starting
 * balance supplies it.
 */
const READER = { id: 8, nickname: 'jane', email: { address: 'jane@example.com', verifiedAt: '2024-01-01' } };

const server = serveSharedClientLocally();
let pointsAtService: number;
let survey: typeof SURVEY;
// The variable is read when a request arrives, so a test can change the answer by assigning to it
// first.
server.routes['/surveys'] = (_request, response) => sendJson(response, [survey]);
server.routes['/promotions'] = (_request, response) => sendJson(response, []);
// The amount is also read per request: at 120 the answer carries 120 points, whatever balance the
// store was given at sign-in.
server.routes['/me'] = (_request, response) =>
  sendJson(response, { ...READER, balances: [{ currency: 'point', amount: pointsAtService }] });

let store: HookStore;
let undoOS: () => void;
beforeEach(async () => {
  memoryStorage.reset();
  pointsAtService = 120;
  survey = SURVEY;
  // Emptied in place, because the server and the tests hold the same array.
  server.received.length = 0;
  // Setting the platform returns the function that undoes it; it is kept for the teardown so the
  // choice does not leak into the next test.
  undoOS = setOSForTesting('android');
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Every test starts with no remote setting published; the lab test repeats these steps with its
  // own.
  remoteConfigDouble.reset();
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  remoteConfigProxy.setInstance(instance);
  await instance.loader;
  store = createHookStore();
});
afterEach(() => {
  store.stop();
  undoOS();
});

type Dispatched = { type: string; payload?: { name?: string; params?: unknown } };

const open = () => {
  const shown = renderRouteScreen(store, <MoreScreen />, { name: 'More' }, createTextsForTesting('en'));
  // Worked out from the mock's call log at each call, so it can be asked again after a press or
  // polled. Actions of other types are left out, and what remains is the payload with the route's
  // name and params.
  const pushes = () =>
    (shown.navigation.dispatch.mock.calls as [Dispatched][])
      .map(([action]) => action)
      .filter((action) => action.type === 'PUSH')
      .map(({ payload }) => payload);
  return { ...shown, pushes };
};

/** The handlers the screen gives the menu body. */
const handlers = () => screen.UNSAFE_getByType(MoreMain).props as MoreMainProps;
/**
 * Unwraps the event from each analytics action, in the order dispatched. The casts only satisfy
 * the compiler, so a changed action shape would show up as a failing expectation.
 */
const fired = () =>
  store.actions
    .filter((action) => action.type === '@app/ANALYTICS_EVENT_FIRE')
    .map((action) => (action as unknown as { payload: { event: { __analytics: { name?: string } } } }).payload.event);
const firedNames = () => fired().map((event) => event.__analytics.name);

// Before the entries: no request of a signed-in entry test is still on its way when these count requests.
describe('MoreScreen: its header and its user record', () => {
  // Follows the header's measured height: until one arrives the inset is zero and the body stays
  // transparent.
  it('shows the title without a way back, and fades the body in once below the measured header', async () => {
    // The spy has no replacement, so the animations still run and are merely recorded.
    const timing = jest.spyOn(Animated, 'timing');
    // The wrapper's fade runs on the native driver; the menu's own pieces animate on the script.
    const fades = () => timing.mock.calls.filter(([, config]) => config.useNativeDriver);
    open();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByTestId('more-body')).toHaveStyle({ opacity: 0 });
    expect(fades()).toEqual([]);

    // The test renderer does no layout, so the height is handed in as an event.
    const measure = (height: number) =>
      fireEvent(screen.getByTestId('more-app-bar'), 'layout', { nativeEvent: { layout: { height } } });
    measure(80);
    expect(handlers().contentContainerStyle).toEqual({ paddingTop: 80 });
    // A second measurement moves the padding from 80 to 96, but the body was already ready, so the
    // list of fades must still hold a single entry.
    measure(96);
    expect(handlers().contentContainerStyle).toEqual({ paddingTop: 96 });
    expect(fades()).toEqual([[expect.anything(), expect.objectContaining({ toValue: 0 })]]);
    timing.mockRestore();
  });

  it('reloads the user record on each return while there is one, so a changed balance shows', async () => {
    const { emit } = open();
    // Counts afresh at each call, so the same function serves before and after a return to the
    // tab.
    const userFetches = () => server.received.filter(({ path }) => path === '/me').length;
    emit('blur');
    emit('focus');
    // Lets effects and promises already queued run, so that a request sent without a user would
    // have a chance to show.
    await act(async () => undefined);
    expect(userFetches()).toBe(0);

    // Signing in reloads the record at once: the service's balance replaces the one signed in with.
    store.dispatch(OAuth2Actions.updateUser({ ...READER, balances: [{ currency: 'point', amount: 100 }] } as never));
    // The store was given 100, so seeing 120 proves that the service's record has arrived. The
    // next step can then change the service's amount without racing the first request.
    await screen.findByText('120');

    pointsAtService = 250;
    emit('blur');
    emit('focus');
    await screen.findByText('250');
    // One request came from signing in and one from the second return; the first return, without a
    // user, added none.
    expect(userFetches()).toBe(2);
  });
});

/**
 * The cast lets these short objects pass where the action expects a full user.
 */
const signIn = (user: object = READER) => store.dispatch(OAuth2Actions.updateUser(user as never));
/**
 * Waits for the entry to appear, which matters for those drawn only after the service has
 * answered.
 */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

describe('MoreScreen: where each entry leads', () => {
  // Each row gives the entry, the route and its params. The two web rows also pin the address,
  // with its language part and its query.
  it.each<[string, string, object | undefined]>([
    ['origin-line', 'Profile', undefined],
    ['balance-row', 'Transactions', undefined],
    ['menu-settings', 'Setting', undefined],
    ['menu-notifications', 'Notification', undefined],
    ['menu-offers', 'CampaignList', undefined],
    ['menu-free-tickets', 'Gift', undefined],
    ['menu-free-points', 'Reward', undefined],
    ['menu-help', 'WebView', { title: 'Help', uri: 'https://www.pagewhirl.com/en/help?via=webview' }],
    ['menu-notice', 'WebView', { title: 'Notice', uri: 'https://www.pagewhirl.com/en/notices?via=webview' }],
  ])('a press of "%s" pushes "%s"', async (testID, name, params) => {
    signIn();
    const { pushes } = open();
    await press(testID);
    // The whole list is compared, so a second push would fail too; `toEqual` treats undefined
    // params like missing ones.
    expect(pushes()).toEqual([{ name, params }]);
  });

  it('opens the lab from its entry while an experiment runs', async () => {
    // Replaces the instance made in the setup, and has to finish before the screen opens.
    remoteConfigDouble.reset();
    remoteConfigDouble.publish({ FeatureLab: JSON.stringify({ redesigned_chapter_list: true }) });
    const instance = new RemoteConfigInstance(remoteConfigDouble.service);
    remoteConfigProxy.setInstance(instance);
    await instance.loader;
    const { pushes } = open();
    await press('menu-lab');
    // Waits for the push instead of expecting it as soon as the press returns.
    await store.until(() => pushes().length > 0);
    expect(pushes()).toEqual([{ name: 'Lab', params: undefined }]);
  });

  it('has no entry for the A/B test settings; its handler alone pushes the screen', () => {
    const { pushes } = open();
    // The prop is optional, hence the `?.`; if it were missing, nothing would be pushed and the
    // next line would fail.
    act(() => handlers().onAbTestSettingsPress?.());
    expect(pushes()).toEqual([{ name: 'AbTestSettings', params: undefined }]);
  });

  it('asks for the language in its dialog, and signs in without navigation data', async () => {
    const { pushes } = open();
    await press('menu-language');
    // `getByRole` throws unless there is exactly one match, so this also requires the login view
    // to hold a single button.
    fireEvent.press(within(screen.getByTestId('login-view')).getByRole('button'));
    expect(store.actions).toContainEqual(openDialog('EditLanguage'));
    expect(store.actions).toContainEqual(trySmartLogin());
    expect(pushes()).toEqual([]);
  });

  // An active subscription brings up the card, and an account without one the banner; each row
  // names the action and the event its press must give.
  it.each([
    [
      'the Club card',
      'club-row',
      { attributes: { subscription: { status: 'active' } } },
      tryNavigateToSubscription(),
      'select_subscription_card',
    ],
    ['the Club banner', 'subscription-banner', {}, navigateToSubscriptionPurchase(), 'select_subscription_banner'],
  ] as const)('%s starts its flow and reports its event', async (_case, testID, account, flow, event) => {
    signIn({ ...READER, ...account });
    open();
    await press(testID);
    expect(store.actions).toContainEqual(flow);
    expect(fired()).toEqual([{ __analytics: { name: event, params: {} } }]);
  });

  it('opens an interest label as its book list and reports the label', () => {
    const { pushes } = open();
    // Only the value travels into the params, as `label`; the numeric id does not.
    act(() => handlers().onInterestLabelPress?.({ id: 3, value: 'Romance' }));
    expect(pushes()).toEqual([{ name: 'BookList', params: { label: 'Romance', category: undefined } }]);
    expect(firedNames()).toEqual(['select_label']);
  });

  it.each([
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///data/app.db', false],
    ['a web page', 'https://pagewhirl.test/surveys/41', true],
  ])('opens the survey entry given %s in the web view: %p', async (_case, url, opens) => {
    // Assigned before the screen opens, so that the answer to its survey request carries this
    // address.
    survey = { ...SURVEY, url };
    const { pushes } = open();
    await press('menu-survey');
    // The page title is the menu's own text, as the survey record has none. For the first two rows
    // the entry is there and can be pressed, but the press leads nowhere.
    expect(pushes()).toEqual(opens ? [{ name: 'WebView', params: { uri: url, title: 'Join user test' } }] : []);
  });

  it('opens nothing for an empty survey address', () => {
    const { pushes } = open();
    act(() => handlers().openExternalUrl({ url: '', title: 'Survey' }));
    expect(pushes()).toEqual([]);
  });
});
