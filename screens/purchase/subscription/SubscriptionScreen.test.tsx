/*
 * Renders the membership screen on a hook store against a local server and checks what a member
 * sees and can press for the states of the record. A case sets `answer`, the reply of
 * "/me/subscription", and where needed the OS or the store's products, then calls open, which
 * stores the user's Club status, draws and waits for the request to finish. The reply is read when
 * a request arrives, so it must be set before open, or before the focus that asks again. System
 * services and billing are doubles, and pressed links are read from the recorded calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createEnv, Env } from '#/api/Env';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { inAppBillingDouble } from '#/platform/billing/double';
import type { StoreProduct } from '#/platform/billing/types';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';
import { DialogActions } from '#/store/dialog';
import { setFailureReporter } from '#/store/failureReport';

import { SubscriptionScreen } from './SubscriptionScreen';

// The doubles are required inside the factories because jest lifts these calls above the imports,
// where no imported name is set yet.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/billing', () => require('#/platform/billing/double'));
// The settings of the platform a case plays, laid over the loaded ones.
jest.mock('#/api/Env', () => {
  // The spread gives Env as a plain copy that playOS can write to. Importers hold this one object,
  // so its fields are changed in place and the object itself is not replaced.
  const actual = jest.requireActual('#/api/Env');
  return { ...actual, Env: { ...actual.Env } };
});

const MONTHLY = 'com.pagewhirl.club.monthly';
const YEARLY = 'com.pagewhirl.club.yearly';
/**
 * Noon UTC keeps the calendar day at 15 July in time zones from UTC-12 to UTC+11, so the expected
 * dates do not hang on the machine's zone.
 */
const EXPIRES = '2024-07-15T12:00:00Z';
/**
 * The service's prices are bare numbers, while the store prices in the cases carry a "$", so an
 * amount on the screen tells which source it came from.
 */
const MONTHLY_PLAN = { sku: MONTHLY, billingPeriod: 'month', price: 4.99 };
const YEARLY_PLAN = { sku: YEARLY, billingPeriod: 'year', price: 35.99 };
const ELIGIBILITY = {
  beginAt: '2024-06-15T12:00:00Z',
  endAt: EXPIRES,
  monthlyPoints: 1200,
  checkInPoints: 30,
};
const PERKS = [{ id: 1, imageUrl: 'https://cdn.test/perk.svg', title: 'Monthly points', description: '300 points' }];

/** A membership record as the service sends it; the fields given replace the active Android one's. */
const record = (fields: Record<string, unknown> = {}) => ({
  status: 'active',
  platform: 'android',
  expiresAt: EXPIRES,
  subscription: { ...MONTHLY_PLAN, perks: PERKS },
  subscriptionEligibility: ELIGIBILITY,
  ...fields,
});

/**
 * The localized price fills both places where a plan can carry a display price. The other price
 * fields stay "0", so an amount taken from one of them would not match what a case expects.
 */
const storePlan = (productId: string, localizedPrice: string, billingPeriod: string): StoreProduct => ({
  productId,
  productType: 'subs',
  price: '0',
  currency: 'USD',
  localizedPrice,
  subscriptionOfferDetails: [
    {
      offerToken: `${productId}-token`,
      pricingPhases: {
        pricingPhaseList: [
          { billingPeriod, formattedPrice: localizedPrice, priceAmountMicros: '0', priceCurrencyCode: 'USD' },
        ],
      },
    },
  ],
});

/**
 * Read by the route on each request and not when the route is set up, so a case may change the
 * body or replace the whole answer between two requests.
 */
let answer: { status: number; body: unknown };
const server = serveSharedClientLocally();
server.routes['/me/subscription'] = (_, response) => sendJson(response, answer.body, { status: answer.status });

/**
 * Copied while the module loads, before a case has touched Env, so that it can serve as the base
 * to return to.
 */
const ANDROID_ENV = { ...Env };
let undoOS: () => void = () => undefined;
/**
 * The former override is undone before the next is set. A case that calls playOS after beforeEach
 * did therefore leaves one override behind, and the single undo in afterEach is enough. The loaded
 * settings are laid down first, so values of the former OS do not show through under the new ones.
 */
const playOS = (os: AppOS) => {
  undoOS();
  undoOS = setOSForTesting(os);
  Object.assign(Env, ANDROID_ENV, createEnv(os));
};

let store: HookStore;
let undoReporter: () => void;
// The reply starts as an active Android membership on an Android device, so a case names only what
// differs. The reporter is silenced because some cases let the request fail on purpose.
beforeEach(() => {
  answer = { status: 200, body: record() };
  undoReporter = setFailureReporter(() => undefined);
  scriptedSystem.reset();
  inAppBillingDouble.reset();
  store = createHookStore();
  playOS('android');
});
// After the undo, undoOS becomes a no-op again; otherwise the playOS of the next beforeEach would
// run the same undo a second time.
afterEach(() => {
  store.stop();
  undoReporter();
  undoOS();
  undoOS = () => undefined;
  Object.assign(Env, ANDROID_ENV);
});

const REQUEST = 'get-my-subscription';
/**
 * Before the request has started its status is missing and reads as '', which is in neither end
 * state, so the wait goes on. Once a first request has ended this is true at once, so it cannot be
 * used to wait for a repeat.
 */
const settled = () => store.until((state) => ['SUCCESS', 'ERROR'].includes(state.apis?.[REQUEST]?.status ?? ''));

/** Draws the screen for a user of that Club status. */
const draw = (status: string, language = 'en') => {
  // This is the status stored with the user, which decides whether the record is asked for at all.
  // The status inside `answer` is a separate value and decides what the body shows.
  store.dispatch(
    OAuth2Actions.updateUser({ id: 7, attributes: { subscription: { status } } } as unknown as Partial<User>),
  );
  return renderRouteScreen(store, <SubscriptionScreen />, { name: 'Subscription' }, createTextsForTesting(language));
};

/** Opens the screen for a user of that Club status and waits for the record's answer. */
const open = async ({ status = 'active', language = 'en' }: { status?: string; language?: string } = {}) => {
  // Drawing comes first because the screen itself starts the request that settled waits for.
  const events = draw(status, language);
  await settled();
  return events;
};

/**
 * The addresses handed to openURL, in the order of the calls.
 */
const opened = () => scriptedSystem.calls.filter(({ operation }) => operation === 'openURL').map(({ url }) => url);
/**
 * The action type is the same whatever dialog is named, so this lists the names of all opened
 * dialogs and an empty list means that none was opened.
 */
const dialogsOpened = () =>
  store.actions
    .filter(({ type }) => type === DialogActions.openDialog('SubscriptionStateHelp').type)
    .map((action) => (action as { payload?: { name?: string } }).payload?.name);
/**
 * The pattern /./ matches each text with at least one character, in the order of the tree. A row
 * gives its label first and its value second, which is why the cases below read index 1 for the
 * value.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children);
const expectNo = (...texts: string[]) => {
  for (const text of texts) expect(screen.queryByText(text)).toBeNull();
};

describe('SubscriptionScreen by status', () => {
  it('an active membership bought here: next payment, amount, and cancel opening the Play page of this plan', async () => {
    // The record's platform and the playing OS are both "android", so the membership counts as
    // bought here.
    await open();
    expect(rowText('subscription-date')).toEqual(['Next payment', 'Jul 15, 2024']);
    expect(rowText('subscription-amount')).toEqual(['Amount', '4.99']);
    fireEvent.press(screen.getByText('Cancel membership'));
    expect(opened()).toEqual([
      `https://play.google.com/store/account/subscriptions?package=com.pagewhirl.app&sku=${MONTHLY}`,
    ]);
    // A press takes one of two ways, the store page or the help dialog. With the page opened, no
    // dialog may follow.
    expect(dialogsOpened()).toEqual([]);
  });

  it('an active membership bought on iOS, seen on iOS, opens the App Store subscriptions', async () => {
    // The OS must change before the screen is drawn. With "ios" on both sides the membership is
    // again one bought here, and the App Store address carries no plan, unlike the Play one.
    playOS('ios');
    answer.body = record({ platform: 'ios' });
    await open();
    fireEvent.press(screen.getByText('Cancel membership'));
    expect(opened()).toEqual(['https://apps.apple.com/account/subscriptions']);
  });

  it('an active membership bought elsewhere: no amount, and cancel opens the state help', async () => {
    // The OS stays "android" while the record says "ios"; this mismatch alone turns the link into
    // the dialog and drops the amount.
    answer.body = record({ platform: 'ios' });
    await open();
    expect(rowText('subscription-date')).toEqual(['Next payment', 'Jul 15, 2024']);
    expect(screen.queryByTestId('subscription-amount')).toBeNull();
    fireEvent.press(screen.getByText('Cancel membership'));
    expect(opened()).toEqual([]);
    expect(dialogsOpened()).toEqual(['SubscriptionStateHelp']);
  });

  it('a cancelled membership: the expiry, the cancelled description and resubscribe, no amount', async () => {
    answer.body = record({ status: 'canceled' });
    await open({ status: 'canceled' });
    expect(rowText('subscription-date')).toEqual(['Expires', 'Jul 15, 2024']);
    expect(
      screen.getByText('Your membership has been canceled. You can keep enjoying your perks until it expires.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('subscription-amount')).toBeNull();
    fireEvent.press(screen.getByText('Resubscribe'));
    // Only the count is checked, as the address for an Android membership is compared in full in
    // the first case.
    expect(opened()).toHaveLength(1);
  });

  // The last column says whether the billing button is expected: true where the record's platform
  // equals the playing OS, "android".
  it.each<[string, string, boolean]>([
    ['bought here', 'android', true],
    ['bought elsewhere', 'ios', false],
  ])('a membership on hold %s: the payment issue first, the missed payment, no action', async (_, platform, button) => {
    answer.body = record({ status: 'on_hold', platform });
    await open({ status: 'on_hold' });
    const main = within(screen.getByTestId('subscription-main'));
    const texts = main.getAllByText(/./).map((node) => node.props.children);
    // The texts come in tree order, so index 0 being the payment issue shows that it stands above
    // the plan and the date.
    expect(texts[0]).toBe('There was a problem with your payment. Update your billing info to keep your membership.');
    expect(rowText('subscription-date')).toEqual(['Missed Payment', 'Jul 15, 2024']);
    expect(screen.queryByTestId('subscription-amount')).toBeNull();
    expect(screen.queryByTestId('subscription-action')).toBeNull();
    expectNo('Cancel membership', 'Resubscribe');
    // Exactly one of the two may show. Bought here, the button is present and the hint absent;
    // bought elsewhere, `button` is false and both expectations turn round.
    expect(screen.queryByText('Update billing info') !== null).toBe(button);
    expect(screen.queryByText('Update your billing info in the store where you subscribed.') !== null).toBe(!button);
    if (button) {
      fireEvent.press(screen.getByText('Update billing info'));
      expect(opened()).toHaveLength(1);
    }
  });

  it.each<[string, string, string[]]>([
    ['active', 'You subscribed on the Pagewhirl website. Manage your membership there.', ['Cancel membership']],
    ['canceled', 'Your membership has been canceled. Resubscribe on the Pagewhirl website.', ['Resubscribe']],
  ])('in the web build, %s: the text says where the membership is managed, with no button', async (status, text, absent) => {
    // Platform and OS agree here too, yet the web has no store page to open, so a text has to
    // stand where the button would be.
    playOS('web');
    answer.body = record({ status, platform: 'web' });
    await open({ status });
    expect(screen.getByText(text)).toBeTruthy();
    expectNo(...absent);
  });

  it('an unknown status shows the plan and no action', async () => {
    // The user's own status stays "active", so the record is still fetched and only the record
    // holds the unknown status.
    answer.body = record({ status: 'paused' });
    await open();
    expect(screen.getByText('Membership')).toBeTruthy();
    expect(screen.queryByTestId('subscription-action')).toBeNull();
    expect(screen.queryByTestId('subscription-amount')).toBeNull();
  });
});

describe('SubscriptionScreen lines', () => {
  // The yearly plan costs $59.99 in the store and 35.99 at the service. The two differ so that the
  // amount proves its source; in the second row the store knows only the monthly plan.
  it.each<[string, StoreProduct[], string]>([
    ['the store price', [storePlan(MONTHLY, '$4.99', 'P1M'), storePlan(YEARLY, '$59.99', 'P1Y')], '$59.99'],
    ["the service's price when the store has none", [storePlan(MONTHLY, '$4.99', 'P1M')], '35.99'],
  ])(
    'a pending change to the yearly plan names it in lower case, and the amount is %s',
    async (_, products, amount) => {
      // The products must be in place before the screen is drawn, because its price hooks ask the
      // store from then on.
      inAppBillingDouble.setProducts(products);
      answer.body = record({ nextSubscription: YEARLY_PLAN });
      await open();
      // The store's answer can come after the record's, so the amount may change once more after
      // open. The row is looked up first because rowText throws when it is not there.
      await store.until(
        () => screen.queryByTestId('subscription-amount') !== null && rowText('subscription-amount')[1] === amount,
      );
      // The start of the new plan is the end of the running one, so the sentence carries the date
      // of EXPIRES.
      expect(screen.getByTestId('subscription-change-plan').props.children).toBe(
        'You have changed to the yearly plan. Your yearly plan will start on Jul 15, 2024',
      );
      expect(rowText('subscription-amount')).toEqual(['Amount', amount]);
    },
  );

  it("the amount is the current plan's store price once the store answers", async () => {
    // $5.49 is unlike the service's 4.99, so the wait below can end only on the store's price.
    inAppBillingDouble.setProducts([storePlan(MONTHLY, '$5.49', 'P1M')]);
    await open();
    await store.until(() => rowText('subscription-amount')[1] === '$5.49');
    expect(screen.queryByTestId('subscription-change-plan')).toBeNull();
  });

  it('shows the earned points with their cycle, and the perks under their heading', async () => {
    await open();
    // The cycle runs from beginAt to endAt of the eligibility, not from the membership's own
    // fields.
    expect(screen.getByTestId('subscription-cycle').props.children).toBe('Jun 15, 2024 - Jul 15, 2024');
    expect(screen.getByText('1,200')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByTestId('subscription-earned-divider')).toBeTruthy();
    expect(screen.getByText('Your perks')).toBeTruthy();
  });

  // An undefined field is dropped when the record becomes JSON, so the first row sends no
  // eligibility at all, while the second sends an empty object. Both must hide the block.
  it.each([
    ['no earned points', { subscriptionEligibility: undefined }],
    ['empty earned points', { subscriptionEligibility: {} }],
  ])('with %s there is neither the block nor its divider', async (_, fields) => {
    answer.body = record(fields);
    await open();
    expect(screen.queryByTestId('subscription-earned-points')).toBeNull();
    expect(screen.queryByTestId('subscription-earned-divider')).toBeNull();
    expect(screen.getByText('Membership')).toBeTruthy();
  });

  it('without perks there is no perk heading', async () => {
    // The plan replaces the default subscription whole, and with it go the perks that record()
    // would add.
    answer.body = record({ subscription: MONTHLY_PLAN });
    await open();
    expectNo('Your perks');
    expect(screen.queryByTestId('subscription-perks')).toBeNull();
  });

  // One record is read in three languages. Both the date's wording and the grouping of 1200 follow
  // the language: "1,200" in English, "1200" in the other two rows.
  it.each([
    ['en', 'Jul 15, 2024', '1,200'],
    ['fr', '15 juil. 2024', '1200'],
    ['de', '15. Juli 2024', '1200'],
  ])('in "%s" dates read %p and points %p', async (language, date, points) => {
    await open({ language });
    expect(rowText('subscription-date')[1]).toBe(date);
    expect(screen.getByText(points)).toBeTruthy();
  });

  // Both rows have a plan change pending, so a missing change line is due to the unusable end date
  // and not to the lack of a next plan.
  it.each([
    ['no end', { expiresAt: undefined, nextSubscription: YEARLY_PLAN }],
    ['an end that is no date', { expiresAt: 'soon', nextSubscription: YEARLY_PLAN }],
  ])('a record with %s shows no date line and no change line', async (_, fields) => {
    answer.body = record(fields);
    await open();
    expect(screen.getByText('Membership')).toBeTruthy();
    expect(screen.queryByTestId('subscription-date')).toBeNull();
    expect(screen.queryByTestId('subscription-change-plan')).toBeNull();
  });
});

describe('SubscriptionScreen without a record', () => {
  // The outer status is the HTTP one the server replies with; the status inside the body is part
  // of the JSON.
  it.each<[string, { status: number; body: unknown }]>([
    ['an empty record', { status: 200, body: {} }],
    [
      'no membership at the service',
      { status: 404, body: { status: 404, code: 9909, type: 'SubscriptionNotFoundException' } },
    ],
    ['a failed request', { status: 500, body: { status: 500, message: 'Down' } }],
  ])('with %s shows the header only', async (_, given) => {
    answer = given;
    // The stored status is "active" by default, so the request does go out, and the wait ends on
    // an error as well as on a success.
    await open();
    expect(screen.getByText('Pagewhirl Club')).toBeTruthy();
    expect(screen.getByTestId('subscription-back')).toBeTruthy();
    expect(screen.queryByTestId('subscription-main')).toBeNull();
  });

  it('asks for nothing while the stored status is none of a member', async () => {
    // draw is used in place of open, because settled would wait for a request that must never
    // start. Blur and focus then give the screen a second chance to ask.
    const events = draw('terminated');
    events.emit('blur');
    events.emit('focus');
    await store.until(() => true);
    expect(store.startsOf(REQUEST)).toHaveLength(0);
    expect(screen.getByText('Pagewhirl Club')).toBeTruthy();
    expect(screen.queryByTestId('subscription-main')).toBeNull();
  });

  it('asks again on each focus of a member, showing the new record', async () => {
    // The first request has already ended with success, so the case waits for the new text and not
    // for the request's status. Two starts remain: one from opening and one from the second focus.
    const events = await open();
    answer.body = record({ status: 'canceled' });
    events.emit('blur');
    events.emit('focus');
    await store.until(() => screen.queryByText('Resubscribe') !== null);
    expect(store.startsOf(REQUEST)).toHaveLength(2);
  });

  it('fades the title in over the bar\'s height as the body scrolls', async () => {
    await open();
    // The bar's height reaches the fade only through this layout event, as nothing is laid out in
    // a test.
    fireEvent(screen.getByTestId('subscription-header'), 'layout', { nativeEvent: { layout: { height: 56 } } });
    // The style is read anew after each scroll and flattened, since it may be an array of styles.
    const opacityAt = (y: number) => {
      fireEvent.scroll(screen.getByTestId('subscription-main'), { nativeEvent: { contentOffset: { x: 0, y } } });
      return StyleSheet.flatten(screen.getByTestId('subscription-title').props.style).opacity;
    };
    // With a bar 56 high, an offset of 28 gives 28 / 56 = 0.5, and 56 gives 1. At 300 the opacity
    // is held at 1.
    expect([0, 28, 56, 300].map(opacityAt)).toEqual([0, 0.5, 1, 1]);
  });

  it('goes back from the header', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('subscription-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
