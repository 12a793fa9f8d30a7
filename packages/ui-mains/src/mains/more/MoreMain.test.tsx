/*
 * Draws the whole menu over a store, a local HTTP server and in-memory device services, and checks
 * which entries appear and what their presses do. Platform, window width, signed-in user, survey
 * list and running experiments are the inputs a test varies, and they are set before the menu is
 * drawn. The setup before each test gives a signed-out reader on Android in a narrow window,
 * without surveys or experiments. Where a press also stores something, the tests look at the
 * storage while the screen's handler runs or after it, as the order of storing and calling
 * matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { fixedDeviceInfo } from '#/platform/device-info/fixed';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { showBadge } from '#/store/badges';

import { createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { LANGUAGE_TOOLTIP_CLOSED_KEY } from '../../hooks/useLanguageTooltip';
import { remoteConfigProxy } from '../../remoteConfigProxy';
import { EVER_CHECKED_FEATURE_LAB_KEY } from '../../utils/featureLab';
import { MoreMain, type MoreMainProps } from './MoreMain';
import { renderInMenu, settleRequests, settleTurns } from './testing/renderInMenu';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const LAB = 'redesigned_chapter_list';
/**
 * Noon in the middle of May, so whatever the time zone the month asked is 202405, the one the
 * server has a route for.
 */
const NOW = new Date(2024, 4, 15, 12);
const SURVEY = { id: 41, url: 'https://pagewhirl.test/surveys/41' };

const server = serveSharedClientLocally();
/**
 * Read when a request arrives, so a test fills it before drawing the menu.
 */
let surveys: unknown[];
server.routes['/surveys'] = (_request, response) => sendJson(response, surveys);
server.routes['/promotions'] = (_request, response) => sendJson(response, []);
server.routes['/me/statistics/monthly/202405'] = (_request, response) => sendJson(response, { checkInCount: 2 });

let store: HookStore;
let undoOS: () => void;

/** This start's remote setting "FeatureLab", handed over to the UI package. */
const runExperiments = async (setting: Record<string, boolean>) => {
  // The reset clears what an earlier start left, and the setting is published before the instance
  // is made and loaded, so that the instance finds it. Both waits must end before the menu is
  // drawn, because the lab entry is decided while rendering.
  remoteConfigDouble.reset();
  remoteConfigDouble.publish({ FeatureLab: JSON.stringify(setting) });
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  remoteConfigProxy.setInstance(instance);
  await instance.loadFromLocalStorage();
  await instance.loader;
};

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Storage outlives a test, so a closed tooltip or a seen experiment from one test would
  // otherwise change the next.
  memoryStorage.reset();
  memorySecureStorage.reset();
  fixedDeviceInfo.reset();
  surveys = [];
  undoOS = setOSForTesting('android');
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  // Replaces the instance of the previous test with one in which no experiment runs.
  await runExperiments({});
  store = createHookStore();
});

afterEach(() => {
  store.stop();
  undoOS();
  jest.useRealTimers();
});

/**
 * The cast lets a test name only the user fields that matter to it.
 */
const signIn = (user: Record<string, unknown>) => store.dispatch(OAuth2Actions.updateUser(user as Partial<User>));

/**
 * Made anew for each call, so press counts do not carry over between tests.
 */
const props = () => ({
  onSignInPress: jest.fn(),
  onProfilePress: jest.fn(),
  onSubscriptionPurchasePress: jest.fn(),
  onOfferPress: jest.fn(),
  onLanguagePress: jest.fn(),
  openExternalUrl: jest.fn(),
  onFeatureLabPress: jest.fn(),
  handleMaturePress: jest.fn(),
});

/** Draws the menu and waits for its survey answer and what it stored and read at mount. */
const showMenu = async (given: ReturnType<typeof props> & Partial<MoreMainProps> = props(), language = 'en') => {
  const rendered = renderInMenu(<MoreMain {...given} />, store, { language });
  await settleRequests(store);
  return { ...rendered, props: given };
};

/** The menu's entries, top to bottom. */
const entries = () => screen.queryAllByTestId(/^menu-/).map((row) => row.props.testID as string);

/**
 * iOS shows the same list; the lab entry is added by the test because it depends on a running
 * experiment.
 */
const ANDROID_ENTRIES = [
  'menu-offers',
  'menu-free-tickets',
  'menu-free-points',
  'menu-notifications',
  'menu-settings',
  'menu-language',
  'menu-notice',
  'menu-help',
];
/**
 * Differs from the phones' list in two places: the mature row replaces the free points, and
 * notifications are left out.
 */
const WEB_ENTRIES = [
  'menu-offers',
  'menu-free-tickets',
  'menu-mature',
  'menu-settings',
  'menu-language',
  'menu-notice',
  'menu-help',
];

describe('MoreMain for a reader who is not signed in', () => {
  it.each<[AppOS, string[], boolean]>([
    ['android', ANDROID_ENTRIES, false],
    ['web', WEB_ENTRIES, false],
    ['ios', ANDROID_ENTRIES, true],
  ])('on %s shows the sign-in block, the Club banner and the entries of the platform', async (os, shown, purchase) => {
    // The platform set in beforeEach is undone first, since only one undo function is kept and
    // afterEach calls just the last.
    undoOS();
    undoOS = setOSForTesting(os);
    // A running experiment: the web build leaves the lab out all the same.
    await runExperiments({ [LAB]: true });
    const { props: given } = await showMenu();
    expect(entries()).toEqual([...shown, ...(os === 'web' ? [] : ['menu-lab'])]);
    expect([screen.getByTestId('login-view'), screen.queryByTestId('user-info')]).toEqual([expect.anything(), null]);
    expect(screen.queryByText('Purchase points') !== null).toBe(purchase);
    fireEvent.press(screen.getByText('Sign up'));
    fireEvent.press(screen.getByText('Enjoy exclusive monthly perks'));
    // One call each shows that the sign-in and the Club press go to their own handlers and not to
    // both.
    expect([given.onSignInPress, given.onSubscriptionPurchasePress].map((press) => press.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it('on the web shows the mature row as the screen says and passes its press on', async () => {
    undoOS();
    undoOS = setOSForTesting('web');
    const { props: given, rerender } = await showMenu({ ...props(), matureEnabled: true });
    const mature = screen.getByTestId('menu-mature');
    expect(within(mature).getByText('On')).toBeTruthy();
    expect(within(mature).getByText('Browse mature comics')).toBeTruthy();
    fireEvent.press(mature);
    expect(given.handleMaturePress).toHaveBeenCalledTimes(1);
    // The row holds no state of its own: the word follows the prop when the screen passes a new
    // value.
    rerender(<MoreMain {...given} matureEnabled={false} />);
    expect(within(screen.getByTestId('menu-mature')).getByText('Off')).toBeTruthy();
  });

  it('marks the offers and free tickets with the badge while their flags are on', async () => {
    await showMenu();
    const dotOn = (row: string) => within(screen.getByTestId(row)).queryByTestId('badge-dot') !== null;
    expect([dotOn('menu-offers'), dotOn('menu-free-tickets')]).toEqual([false, false]);
    store.dispatch(showBadge('offer', 'en'));
    expect([dotOn('menu-offers'), dotOn('menu-free-tickets')]).toEqual([true, false]);
    // Badges are kept per language, so a gift flag for German leaves the English menu unmarked.
    store.dispatch(showBadge('gift', 'de'));
    expect(dotOn('menu-free-tickets')).toBe(false);
    store.dispatch(showBadge('gift', 'en'));
    expect(dotOn('menu-free-tickets')).toBe(true);
  });
});

describe('MoreMain account block and Club banner', () => {
  it.each<[string, boolean]>([
    ['a saved login', true],
    ['no saved login', false],
  ])('an anonymous account with %s shows the guest block, whose origin line starts the sign-in', async (_, saved) => {
    undoOS();
    // The phone whose saved login stays on the device.
    undoOS = setOSForTesting('ios');
    // Must be stored before the menu is drawn; it decides whether the guest's line reads 'Log in'
    // or 'Sign up'.
    if (saved)
      await ContinuousLoginManager.setContinuousLoginInfo({
        local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'jane@example.com' },
        server: { tokenType: 'bearer', accessToken: 'a', refreshToken: 'r' },
      });
    signIn({ id: 7, anonymous: { id: 'anon-7' }, email: { address: 'jane@example.com' } });
    const { props: given } = await showMenu();
    expect(screen.getByTestId('user-info')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
    fireEvent.press(screen.getByText(saved ? 'Log in' : 'Sign up'));
    // The line lies within the account block, so the zero guards against the press also opening
    // the profile.
    expect([given.onSignInPress.mock.calls.length, given.onProfilePress.mock.calls.length]).toEqual([1, 0]);
    expect([screen.queryByText('Verify email'), screen.queryByTestId('monthly-summary')]).toEqual([null, null]);
    expect(screen.queryByTestId('login-view')).toBeNull();
  });

  // A cancelled membership and one on hold still count as membership, so the banner stays away; a
  // terminated one counts like none.
  it.each<[string, string | undefined, boolean]>([
    ['an active membership', 'active', false],
    ['a cancelled one', 'canceled', false],
    ['one on hold', 'on_hold', false],
    ['a terminated one', 'terminated', true],
    ['no membership', undefined, true],
  ])('a reader with %s sees the Club banner: %p', async (_, status, banner) => {
    signIn({ id: 8, nickname: 'jane', attributes: { subscription: status ? { status } : null } });
    await showMenu();
    expect(screen.queryByTestId('subscription-banner') !== null).toBe(banner);
    // Banner and club row exclude each other for these readers: where one is shown the other is
    // not.
    expect(screen.queryByTestId('club-row') !== null).toBe(!banner);
  });
});

describe('MoreMain user-test entry', () => {
  // The survey is offered in both cases; 1080 is the first width at which the entry is left out.
  it.each<[string, number, boolean]>([
    ['below "lg"', 1079, true],
    ['at "lg"', 1080, false],
  ])('with a survey, a window %s shows it', async (_, width, shown) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    surveys = [SURVEY];
    const { props: given } = await showMenu();
    expect(screen.queryByTestId('menu-survey') !== null).toBe(shown);
    if (!shown) return;
    expect(within(screen.getByTestId('menu-survey')).getByText('NEW')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-survey'));
    await settleTurns();
    expect(given.openExternalUrl).toHaveBeenCalledWith({ url: SURVEY.url, title: 'Join user test' });
  });
});

describe('MoreMain feature-lab entry', () => {
  it('is left out while no experiment runs', async () => {
    await showMenu();
    expect(screen.queryByTestId('menu-lab')).toBeNull();
  });

  it('carries "NEW" for an experiment never opened; the press marks every experiment seen, then opens the lab', async () => {
    await runExperiments({ [LAB]: true });
    const given = props();
    let storedAtPress: unknown;
    // Storage is copied inside the screen's handler, which shows that the record was already
    // written when the lab was opened.
    given.onFeatureLabPress.mockImplementation(() => {
      storedAtPress = JSON.parse(memoryStorage.snapshot()[EVER_CHECKED_FEATURE_LAB_KEY]);
    });
    await showMenu(given);
    expect(within(screen.getByTestId('menu-lab')).getByText('NEW')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-lab'));
    await settleTurns();
    expect(storedAtPress).toEqual({ [LAB]: true });
    expect(given.onFeatureLabPress).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('menu-lab')).queryByText('NEW')).toBeNull();
  });

  it('an experiment opened before carries no "NEW"', async () => {
    await runExperiments({ [LAB]: true });
    // The record also holds an experiment that no longer runs; the check at mount drops it and
    // keeps the seen mark of the running one.
    memoryStorage.seed({ [EVER_CHECKED_FEATURE_LAB_KEY]: JSON.stringify({ [LAB]: true, ended_experiment: false }) });
    await showMenu();
    expect(within(screen.getByTestId('menu-lab')).queryByText('NEW')).toBeNull();
    expect(JSON.parse(memoryStorage.snapshot()[EVER_CHECKED_FEATURE_LAB_KEY])).toEqual({ [LAB]: true });
  });

  it('a press after the check at mount could not store its record marks the running experiments seen', async () => {
    await runExperiments({ [LAB]: true });
    // The failure hits the write made at mount, so the press finds no record and must build one
    // from the running experiments.
    memoryStorage.failNext('setItem');
    const { props: given } = await showMenu();
    expect(memoryStorage.snapshot()[EVER_CHECKED_FEATURE_LAB_KEY]).toBeUndefined();
    fireEvent.press(screen.getByTestId('menu-lab'));
    await settleTurns();
    expect(given.onFeatureLabPress).toHaveBeenCalledTimes(1);
    expect(JSON.parse(memoryStorage.snapshot()[EVER_CHECKED_FEATURE_LAB_KEY])).toEqual({ [LAB]: true });
    expect(within(screen.getByTestId('menu-lab')).queryByText('NEW')).toBeNull();
  });

  it.each([
    ['the read', 'getItem'],
    ['the write', 'setItem'],
  ] as const)('a press whose %s fails opens nothing and keeps "NEW"', async (_, operation) => {
    await runExperiments({ [LAB]: true });
    const { props: given } = await showMenu();
    // Armed only after the mount has settled; earlier, the check at mount would use up the failure
    // and the press would succeed.
    memoryStorage.failNext(operation);
    fireEvent.press(screen.getByTestId('menu-lab'));
    await settleTurns();
    // Storing comes first, so when it fails the handler is not called and the entry keeps its
    // marker.
    expect(given.onFeatureLabPress).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('menu-lab')).getByText('NEW')).toBeTruthy();
  });
});

describe('MoreMain language entry', () => {
  it('shows the language, opens the dialog and then puts the tooltip away for good', async () => {
    fixedDeviceInfo.set({ locale: 'de-DE' });
    const given = props();
    // Starts as 'unread' so that undefined below proves the handler ran while nothing was stored
    // yet, and not that it was not called.
    let storedAtPress: string | undefined = 'unread';
    given.onLanguagePress.mockImplementation(() => {
      storedAtPress = memoryStorage.snapshot()[LANGUAGE_TOOLTIP_CLOSED_KEY];
    });
    await showMenu(given, 'de');
    const row = screen.getByTestId('menu-language');
    expect(within(row).getByText('Deutsch')).toBeTruthy();
    // The tooltip stays mounted once closed, and its height tells the state: unset while shown, 0
    // when put away.
    const tooltipHeight = () => StyleSheet.flatten(screen.getByTestId('tooltip').props.style).height;
    expect(tooltipHeight()).toBeUndefined();
    fireEvent.press(row);
    await settleTurns();
    expect(tooltipHeight()).toBe(0);
    expect([given.onLanguagePress.mock.calls.length, storedAtPress]).toEqual([1, undefined]);
    expect(memoryStorage.snapshot()[LANGUAGE_TOOLTIP_CLOSED_KEY]).toBe('true');
    act(() => jest.advanceTimersByTime(400));
    // With the tooltip away, a press still opens the dialog.
    fireEvent.press(row);
    expect(given.onLanguagePress).toHaveBeenCalledTimes(2);
  });

  it('closes the tooltip from its own bubble for good without opening the dialog', async () => {
    fixedDeviceInfo.set({ locale: 'fr-FR' });
    const { props: given } = await showMenu(props(), 'fr');
    fireEvent.press(screen.getByTestId('tooltip-bubble'));
    await settleTurns();
    // The bubble lies outside the row, so its press stores the closing without reaching the row's
    // handler.
    expect(given.onLanguagePress).not.toHaveBeenCalled();
    expect(memoryStorage.snapshot()[LANGUAGE_TOOLTIP_CLOSED_KEY]).toBe('true');
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style).height).toBe(0);
  });
});
