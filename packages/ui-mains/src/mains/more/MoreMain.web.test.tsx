/*
 * Renders the More menu and the e-mail subscription list with the browser renderer, under the
 * Android setting, and checks what a reader sees and what reaches the server. Requests travel over
 * real HTTP to a local server whose routes are registered once, when the module loads. Each test
 * starts with a new store holding a signed-in member; show mounts the element and waits for the
 * store's tracked requests to end, so the assertions meet loaded data.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { setOSForTesting } from '#/platform/os';

import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { EmailSubscriptionList } from './EmailSubscriptionList';
import { MoreMain } from './MoreMain';

const server = serveSharedClientLocally();
server.routes['/surveys'] = (_request, response) => sendJson(response, []);
server.routes['/promotions'] = (_request, response) => sendJson(response, []);
// One route answers both methods: a read reports unsubscribed, so the switch starts off, and a PUT
// is accepted with 204.
server.routes['/me/emails/subscription'] = (request, response) =>
  request.method === 'PUT' ? sendJson(response, {}, { status: 204 }) : sendJson(response, { status: 'unsubscribed' });
// The key follows the real clock, which this file leaves running; in May 2024 it would end in
// 202405.
server.routes[`/me/statistics/monthly/${format(new Date(), 'yyyyMM')}`] = (_request, response) =>
  sendJson(response, { checkInCount: 2, topGenre: { name: 'Romance' } });

beforeAll(() => {
  // jsdom's XHR holds requests to the page's own origin; Node's HTTP goes to the test's server like a device would.
  getHttpClient().defaults.adapter = 'http';
});

const Texts = withTexts(createTextsForTesting('en'));

let store: HookStore;
let restoreOS: () => void;
beforeEach(() => {
  // The request log outlives a test, so without this an earlier PUT could slip into the exact list
  // compared below.
  server.received.length = 0;
  // The Android preview: the Android branches, drawn by the browser.
  restoreOS = setOSForTesting('android');
  store = createHookStore();
  // The active subscription makes this reader a member, hence no Club banner in the menu; the 1200
  // points are drawn as 1,200.
  store.dispatch(
    OAuth2Actions.updateUser({
      id: 2,
      nickname: 'jane',
      email: { address: 'jane@example.com', verifiedAt: '2024-01-02' },
      attributes: { subscription: { status: 'active' } },
      balances: [{ currency: 'point', amount: 1200 }],
    } as Partial<User>),
  );
});
afterEach(() => {
  restoreOS();
  store.stop();
});

const show = async (element: ReactElement) => {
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
  // ERROR ends the wait as well as SUCCESS, so a failed request leaves the verdict to the test's
  // own assertions instead of timing out here.
  await waitFor(() =>
    expect(Object.values(store.getState().apis).every(({ status }) => ['SUCCESS', 'ERROR'].includes(status))).toBe(
      true,
    ),
  );
};

describe('the More menu in the browser', () => {
  it("draws a member's block with the balance and the month's summary, and no Club banner", async () => {
    await show(<MoreMain openExternalUrl={jest.fn()} />);
    expect(screen.getByText('jane')).toBeTruthy();
    expect(screen.getByText('1,200')).toBeTruthy();
    expect(await screen.findByText('Romance')).toBeTruthy();
    expect(screen.queryByText('Enjoy exclusive monthly perks')).toBeNull();
  });

  it('turns the e-mail news on with a click', async () => {
    await show(<EmailSubscriptionList subHeaderTitle="Special Updates & Offers" itemTitle="Email Notifications" />);
    const toggle = screen.getByRole('switch');
    expect((toggle as HTMLInputElement).checked).toBe(false);
    fireEvent.click(toggle);
    // Nothing is awaited after the click, so this holds the switch to turning before the server
    // has answered.
    expect((toggle as HTMLInputElement).checked).toBe(true);
    await waitFor(() => expect(server.received.some(({ method }) => method === 'PUT')).toBe(true));
    expect(server.received.filter(({ method }) => method === 'PUT').map(({ body }) => body)).toEqual([
      '{"state":"opted_in"}',
    ]);
  });
});
