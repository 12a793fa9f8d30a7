/*
 * Runs `SubscriptionView` with a real store and a local HTTP server, and checks which face it
 * draws. Two sources feed it: the user record put in the store by `show`, and the answers of the
 * two routes, read from `answer` and `perks`. A test sets those variables first, then awaits
 * `show`, which returns once the requests have settled, and only then looks at the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { scriptedSystem } from '#/platform/system-services/scripted';

import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { SubscriptionView } from './SubscriptionView';

// Jest hoists this call above the imports, so the components load the same scripted module that
// `scriptedSystem` comes from. That is how the test sees their calls. The factory uses `require`
// because imported names are not ready when it is hoisted.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const KNOWN_PERKS = [{ kind: 'check_in_point' }, { kind: 'monthly_point' }, { kind: 'ttf_cooldown_reduction' }];

/**
 * The routes read both variables when a request arrives, not when the routes are set up, so a test
 * can change them up to its call of `show`. `beforeEach` puts the defaults back.
 */
let answer: Record<string, unknown>;
let perks: unknown;
const server = serveSharedClientLocally();
server.routes['/me/subscription'] = (_, response) => sendJson(response, answer);
server.routes['/subscriptions'] = (_, response) => sendJson(response, [{ sku: 'monthly', perks }]);

let store: HookStore;
beforeEach(() => {
  answer = { status: 'active', expiresAt: '2024-07-15T12:00:00Z' };
  perks = KNOWN_PERKS;
  scriptedSystem.reset();
  store = createHookStore();
});
afterEach(() => store.stop());

const Texts = withTexts(createTextsForTesting('en'));

const show = async (element: ReactElement, subscription?: Record<string, unknown>) => {
  // Without a subscription argument nothing is dispatched, which leaves the store without a user
  // record from this helper.
  if (subscription)
    store.dispatch(OAuth2Actions.updateUser({ id: 1, attributes: { subscription } } as unknown as Partial<User>));
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <Texts>
        <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
      </Texts>
    </Provider>,
  );
  // An `ERROR` counts as settled too, so a failed request ends the wait instead of hanging the
  // test. `every` is true for an empty list, so a view that starts no request passes at once.
  await store.until((state) =>
    Object.values(state.apis ?? {}).every((api) => api.status === 'SUCCESS' || api.status === 'ERROR'),
  );
  await store.until(() => true);
};

/** The analytics parts of the events fired through the store. */
const firedEvents = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { event?: { __analytics?: unknown } } })
    .filter(({ type }) => type === '@app/ANALYTICS_EVENT_FIRE')
    .map(({ payload }) => payload?.event?.__analytics);

describe('SubscriptionCard faces', () => {
  // The status goes into both sources: the user record makes the view choose the card, and the
  // server's answer supplies the expiry. The start of March 15 gives "Mar 2024" and the expiry
  // gives "Jul 15, 2024". Noon UTC stays on the same day for zone offsets from -12 to just under
  // +12 hours.
  it.each([
    ['active', { status: 'active', expiresAt: '2024-07-15T12:00:00Z' }, 'Member since Mar 2024'],
    ['canceled', { status: 'canceled', expiresAt: '2024-07-15T12:00:00Z' }, 'Membership ends Jul 15, 2024'],
    ['on_hold', { status: 'on_hold', expiresAt: '2024-07-15T12:00:00Z' }, "Couldn't renew membership"],
  ])('an %s membership shows its line', async (status, body, line) => {
    answer = body;
    await show(<SubscriptionView />, { status, sinceAt: '2024-03-15T12:00:00Z' });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Join Pagewhirl Club')).toBeNull();
  });

  // Each row spoils one date and keeps the other good, so either one alone must be enough to hide
  // the card.
  it.each([
    ['no expiry', { status: 'active' }, '2024-03-15T12:00:00Z'],
    ['an expiry that is no date', { status: 'active', expiresAt: 'soon' }, '2024-03-15T12:00:00Z'],
    ['no start', { status: 'active', expiresAt: '2024-07-15T12:00:00Z' }, undefined],
    ['a start that is no date', { status: 'active', expiresAt: '2024-07-15T12:00:00Z' }, 'March'],
  ])('a member with %s sees no card at all', async (_, body, sinceAt) => {
    answer = body;
    await show(<SubscriptionView />, { status: 'active', sinceAt });
    expect(screen.queryByText(/Member since|Membership ends/)).toBeNull();
    expect(screen.queryByText('New perk available')).toBeNull();
    // The user record is still active, so a hidden card must not give way to the invitation
    // banner.
    expect(screen.queryByText('Enjoy exclusive monthly perks')).toBeNull();
  });
});

describe('NewPerkButton on the card', () => {
  it('stays hidden for the known perk kinds', async () => {
    await show(<SubscriptionView />, { status: 'active', sinceAt: '2024-03-15T12:00:00Z' });
    // Finding the card first proves that the button is missing from a drawn card, not because
    // nothing was drawn.
    expect(screen.getByText('Member since Mar 2024')).toBeTruthy();
    expect(screen.queryByText('New perk available')).toBeNull();
  });

  it('shows for another kind; a press opens the store page and reports from the More menu', async () => {
    // One kind outside the known list is enough, even next to all three known ones.
    perks = [...KNOWN_PERKS, { kind: 'free_ticket' }];
    // before the render: the view keeps the dispatch it was given
    const dispatch = jest.spyOn(store.store, 'dispatch');
    await show(<SubscriptionView />, { status: 'active', sinceAt: '2024-03-15T12:00:00Z' });
    fireEvent.press(screen.getByText('New perk available'));
    expect(scriptedSystem.calls).toContainEqual({ operation: 'openURL', url: 'market://details?id=com.pagewhirl.app' });
    // The whole filtered list is compared, so a second analytics event from the same press would
    // fail here, while `objectContaining` leaves room for further fields on the event.
    expect(firedEvents(dispatch)).toEqual([
      expect.objectContaining({ name: 'select_new_perk_button', params: { screen_name: 'More' } }),
    ]);
  });
});

describe('SubscriptionView without a membership', () => {
  // The first row skips the dispatch in `show`; the second stores a record whose status is neither
  // subscribed nor on hold. Both must end at the banner.
  it.each([
    ['no user record', undefined],
    ['a reader without a membership', { status: 'terminated' }],
  ])('on Android with %s shows the banner, or the menu row when asked for', async (_, subscription) => {
    const onPurchase = jest.fn();
    await show(<SubscriptionView onSubscriptionPurchasePress={onPurchase} />, subscription);
    fireEvent.press(screen.getByText('Enjoy exclusive monthly perks'));
    expect(onPurchase).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('subscription-banner-mascot')).toBeTruthy();
    // A non-member's view must not ask the server for a membership at all.
    expect(store.startsOf('get-my-subscription')).toHaveLength(0);
  });

  it('shows the menu row when asked for', async () => {
    const onPurchase = jest.fn();
    await show(<SubscriptionView shouldSubscriptionMenuRender onSubscriptionPurchasePress={onPurchase} />);
    fireEvent.press(screen.getByText('Join Pagewhirl Club'));
    expect(onPurchase).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enjoy exclusive monthly perks')).toBeNull();
  });
});
