/*
 * Exercises the reader block of the More menu and its purchase button against a local HTTP server,
 * with the clock and the window size under the tests' control. A test sets the promotions answer
 * or the window width first, then calls show, which renders and waits for the requests to settle.
 * What was drawn is read back through test IDs, and presses are checked through mock callbacks or
 * the store's recorded actions. Layout events are fired by hand to drive the height calculation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { darkTheme, lightTheme } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';
import { tryNavigateToPurchase } from '#/store/app/actions/navigationActions';

import { createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { renderInMenu, settleRequests, settleTurns, type MenuRenderOptions } from './testing/renderInMenu';
import { UserInfoView, type MenuUser, type UserInfoViewProps } from './UserInfoView';

// Replaces the module behind react-native's useWindowDimensions, so that a test picks its side of
// a breakpoint by returning a width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Months count from zero, so 4 is May; the statistics route below has to end in 202405 to match.
 */
const NOW = new Date(2024, 4, 15, 12);

const server = serveSharedClientLocally();
/**
 * The route reads this variable when a request arrives, so a test must assign it before calling
 * show.
 */
let promotions: { status: number; body: unknown };
server.routes['/promotions'] = (_request, response) =>
  sendJson(response, promotions.body, { status: promotions.status });
server.routes['/me/statistics/monthly/202405'] = (_request, response) => sendJson(response, { checkInCount: 3 });

let store: HookStore;
beforeEach(() => {
  // The clock stands at NOW, but the three named functions stay real because Node's networking and
  // promise handling need them; faked, the requests to the local server could not finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  memoryStorage.reset();
  promotions = { status: 200, body: [] };
  server.received.length = 0;
  // 400 is below "lg", so tests that set no width get the narrow layout with the summary card.
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  store = createHookStore();
});
// The store is stopped while the fake timers are still installed, before the real ones return for
// the next test.
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

/**
 * The defaults describe a registered reader with a verified address, 120 points and no membership.
 * The given fields are spread last and replace whole properties, so passing balances drops the 120
 * points.
 */
const reader = (fields: Partial<MenuUser> = {}): MenuUser => ({
  id: 5,
  nickname: 'jane',
  email: { address: 'jane@example.com', verifiedAt: '2024-01-02T00:00:00Z' },
  balances: [{ currency: 'point', amount: 120 }],
  ...fields,
});

/**
 * Settling before returning means that the promotions and statistics answers are already drawn
 * when a test makes its first assertion.
 */
const show = async (props: Partial<UserInfoViewProps> & { user: MenuUser }, options?: MenuRenderOptions) => {
  const rendered = renderInMenu(<UserInfoView {...props} />, store, options);
  await settleRequests(store);
  return rendered;
};

/**
 * Returns the non-empty texts under an element in drawing order, or an empty list when there are
 * none. Children may be a single string or an array of pieces, so both are flattened and joined:
 * ['Log', ' in'] becomes 'Log in'.
 */
const shownTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));

describe('UserInfoView origin line', () => {
  // The rows fix the precedence: a Google login wins over the e-mail address even with a second
  // provider present, the main address comes next, and the secondary one is used when the main one
  // is null.
  it.each<[string, Partial<MenuUser>, string]>([
    ['a Google social login', { socials: [{ provider: 'google' }, { provider: 'apple' }] }, 'Logged in with Google'],
    ['an e-mail account', { socials: [] }, 'jane@example.com'],
    ['a secondary address alone', { email: null, secondaryEmail: { address: 'alt@example.com' } }, 'alt@example.com'],
  ])('with %s reads "%s" and opens the profile', async (_, fields, text) => {
    const onProfilePress = jest.fn();
    const onSignInPress = jest.fn();
    await show({ user: reader(fields), onProfilePress, onSignInPress });
    expect(shownTexts('origin-line')).toEqual([text]);
    fireEvent.press(screen.getByTestId('origin-line'));
    // Both counts are compared together, so a press that also started the sign-in would fail.
    expect([onProfilePress.mock.calls.length, onSignInPress.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('UserInfoView origin line of an anonymous account', () => {
  let undoOS: () => void;
  beforeEach(() => {
    // The phone whose saved login stays on the device: saving one asks no service.
    undoOS = setOSForTesting('ios');
    memorySecureStorage.reset();
  });
  afterEach(() => undoOS());

  // With nothing saved the line offers signing up. Saving a login changes nothing on screen by
  // itself; the line follows after the next focus, without a new mount.
  it('reads the saved login again on each focus, and a press starts the sign-in', async () => {
    const onSignInPress = jest.fn();
    const { events } = await show({ user: reader({ anonymous: { id: 'a-5' } }), isAnonymous: true, onSignInPress });
    expect(shownTexts('origin-line')).toEqual(['Sign up']);
    await ContinuousLoginManager.setContinuousLoginInfo({
      local: { provider: 'pagewhirl', boundary: 'user', continuousLoginUsername: 'jane@example.com' },
      server: { tokenType: 'bearer', accessToken: 'a', refreshToken: 'r' },
    });
    // Leaving the screen comes before returning to it, as in real navigation, so the focus counts
    // as a new one.
    events.emit('blur');
    events.emit('focus');
    // The saved login is read asynchronously, so the new text needs a few turns before it can be
    // asserted.
    await settleTurns();
    expect(shownTexts('origin-line')).toEqual(['Log in']);
    fireEvent.press(screen.getByTestId('origin-line'));
    expect(onSignInPress).toHaveBeenCalledTimes(1);
  });
});

describe('UserInfoView balances and warnings', () => {
  // Only English gets thousands separators: 12345 is '12,345' there and '12345' in German and
  // French. Zero points are still drawn as '0', while zero tokens leave their figure out, so the
  // first two rows expect a single text.
  it.each<[string, string, number, number, string[]]>([
    ['12345 points in English', 'en', 12345, 0, ['12,345']],
    ['12345 points in German', 'de', 12345, 0, ['12345']],
    ['no points and 1500 tokens in English', 'en', 0, 1500, ['0', '1,500']],
    ['12345 points and 1500 tokens in French', 'fr', 12345, 1500, ['12345', '1500']],
  ])('%s read %j', async (_, language, points, tokens, shown) => {
    const onPointPress = jest.fn();
    const balances = [
      { currency: 'point', amount: points },
      { currency: 'token', amount: tokens },
    ];
    await show({ user: reader({ balances }), onPointPress }, { language });
    expect(shownTexts('balance-row')).toEqual(shown);
    // The row is one press target, so the points and the tokens share a single callback.
    fireEvent.press(screen.getByTestId('balance-row'));
    expect(onPointPress).toHaveBeenCalledTimes(1);
  });

  it('an address without its verification asks to verify it, which opens the profile', async () => {
    const onProfilePress = jest.fn();
    await show({ user: reader({ email: { address: 'jane@example.com', verifiedAt: null } }), onProfilePress });
    fireEvent.press(screen.getByText('Verify email'));
    expect(onProfilePress).toHaveBeenCalledTimes(1);
  });

  // Being a member and being warned are separate: "canceled" still counts as a member, "on_hold"
  // is a member with the warning, and "terminated" is treated like no subscription at all.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['"active"', 'active', true, false],
    ['"canceled"', 'canceled', true, false],
    ['"on_hold"', 'on_hold', true, true],
    ['"terminated"', 'terminated', false, false],
    ['missing', undefined, false, false],
  ])('a membership %s: Club row and member frame %p, renew warning %p', async (_, status, member, warned) => {
    const onSubscriptionPress = jest.fn();
    // The missing case passes null as the whole subscription, which the view has to survive.
    await show({ user: reader({ attributes: { subscription: status ? { status } : null } }), onSubscriptionPress });
    // The gradient is looked up by component type because its colours and stops are the subject;
    // an empty list means that the plain frame was used.
    const gradients = screen.UNSAFE_queryAllByType(LinearGradient).map(({ props }) => [props.colors, props.locations]);
    expect(gradients).toEqual(
      member
        ? [
            [
              ['#E5D9FF', '#E5D9FF00'],
              [0.55, 1],
            ],
          ]
        : [],
    );
    expect(screen.queryByText('Couldn’t renew membership') !== null).toBe(warned);
    expect(screen.queryByTestId('club-row') !== null).toBe(member);
    // Without a membership there is no row to press, and getByTestId would throw; the count below
    // then expects zero calls.
    if (member) fireEvent.press(screen.getByTestId('club-row'));
    expect(onSubscriptionPress).toHaveBeenCalledTimes(member ? 1 : 0);
    // A member's name keeps the fixed dark ink, since the block stays light in either theme;
    // otherwise the theme's text colour applies.
    expect(StyleSheet.flatten(screen.getByText('jane').props.style).color).toBe(
      member ? '#242424' : lightTheme.palette.text.primary,
    );
  });

  // 1079 and 1080 sit on either side of the "lg" breakpoint. Below it a registered reader gets the
  // grey frame and the summary card; at it, or for an anonymous account at 1079, both are gone.
  it.each<[string, boolean, number, string, boolean]>([
    ['a registered reader below "lg"', false, 1079, lightTheme.palette.paper.grey, true],
    ['a registered reader at "lg"', false, 1080, lightTheme.palette.background.default, false],
    ['an anonymous account below "lg"', true, 1079, lightTheme.palette.background.default, false],
  ])('%s gets a plain frame in its colour, with the summary card: %p', async (_, anonymous, width, colour, card) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    await show({ user: reader(), isAnonymous: anonymous });
    expect(StyleSheet.flatten(screen.getByTestId('user-info-block').props.style).backgroundColor).toBe(colour);
    expect(screen.queryByTestId('monthly-summary') !== null).toBe(card);
  });
});

describe('UserInfoView height', () => {
  // The test renderer computes no layout, so onLayout runs only when a test fires the event with a
  // height of its own.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  const outerHeight = () => StyleSheet.flatten(screen.getByTestId('user-info').props.style)?.height;

  // One measurement is not enough: with the block at 400 and the card unknown, the outer height
  // must stay unset.
  it('is the block own until block and card are measured, then ends where the card ends', async () => {
    await show({ user: reader() });
    expect(outerHeight()).toBeUndefined();
    layout('user-info-block', 400);
    expect(outerHeight()).toBeUndefined();
    layout('monthly-summary', 120);
    // 17 is the 13 units of room kept for the card plus the 4 units of padding below it, so this
    // must change along with those two constants in the view.
    const inside = lightTheme.spacing(17);
    expect(outerHeight()).toBe(400 + 120 - inside);
    // Expanded, the card measures again and what follows moves below it.
    layout('monthly-summary', 220);
    // Only the card is measured again; the block's 400 is remembered, so the height grows by
    // exactly the card's extra 100.
    expect(outerHeight()).toBe(400 + 220 - inside);
  });
});

describe('PurchaseButton', () => {
  const SALE = [{ id: 9, title: 'Weekend boost' }];

  // From "lg" up a sale keeps the plain label but still shows the icon. A 503 must look the same
  // as no sale.
  it.each<[string, number, unknown, number, string, boolean]>([
    ['a sale below "lg"', 200, SALE, 400, 'Purchase points - sale', true],
    ['a sale at "lg"', 200, SALE, 1080, 'Purchase points', true],
    ['no sale', 200, [], 400, 'Purchase points', false],
    ['a failed promotions request', 503, { status: 503, message: 'Busy' }, 400, 'Purchase points', false],
  ])('with %s shows its label, and the sale icon during a sale', async (_, status, body, width, label, icon) => {
    promotions = { status, body };
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    await show({ user: reader() });
    expect(within(screen.getByTestId('purchase-button')).getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('purchase-button-sale-icon') !== null).toBe(icon);
    // Comparing the whole list also proves that one request was sent, with no repeat after the
    // 503.
    expect(server.received.filter(({ path }) => path === '/promotions').map(({ query }) => query.filter)).toEqual([
      'all',
    ]);
  });

  // The label and the icon are coloured in separate places, so both are checked against the same
  // accent.
  it.each([
    ['light', lightTheme, '#836BFF'],
    ['dark', darkTheme, '#5133E6'],
  ])('draws the sale in the %s accent', async (_, theme, accent) => {
    promotions = { status: 200, body: SALE };
    await show({ user: reader() }, { theme });
    expect(StyleSheet.flatten(screen.getByTestId('purchase-button-sale').props.style).color).toBe(accent);
    expect(screen.getByTestId('purchase-button-sale-icon').props.fill).toBe(accent);
  });

  it('reports the press as the contained purchase button, then asks for the point shop', async () => {
    await show({ user: reader() });
    // Mounting may already have recorded actions; slicing from here leaves only what the press
    // caused.
    const before = store.actions.length;
    fireEvent.press(screen.getByTestId('purchase-button'));
    const fired = store.actions.slice(before);
    // arrayContaining lets other actions be recorded around these two without failing the test.
    expect(fired).toEqual(
      expect.arrayContaining([
        {
          type: '@app/ANALYTICS_EVENT_FIRE',
          payload: {
            event: {
              __analytics: {
                name: 'common_interaction',
                params: { content_type: 'button', item_name: 'purchase_points', item_variant: 'contained' },
              },
            },
          },
        },
        tryNavigateToPurchase(),
      ]),
    );
  });
});
