/*
 * Runs the subscription switch against a local HTTP server and a real store, so a test covers the
 * path from the toggle to the request and back. Variables shared by the tests steer the server's
 * answers, and `beforeEach` resets them. A test sets its variables before rendering, then settles
 * the requests before it checks the final position. A check made before settling shows what the
 * switch does while the answer is still due.
 */
import type { ServerResponse } from 'node:http';

import { fireEvent, screen } from '@testing-library/react-native';

import type { EmailSubscriptionState } from '#/api/me/types';
import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { selectDialog } from '#/store/dialog';

import { createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { EmailSubscriptionList } from './EmailSubscriptionList';
import { renderInMenu, settleRequests } from './testing/renderInMenu';

const server = serveSharedClientLocally();
let answered: EmailSubscriptionState;
// While set, the state's answer waits here until the test lets it go.
let held: ServerResponse[] | undefined;
/**
 * `failing` breaks the loading of the state and `refusing` the change, so a test can let the load
 * succeed and then have the change rejected.
 */
let failing: boolean;
let refusing: boolean;
server.routes['/me/emails/subscription'] = (request, response) => {
  if (request.method === 'PUT') {
    if (refusing) return sendJson(response, { status: 503, message: 'Busy' }, { status: 503 });
    return sendJson(response, {}, { status: 204 });
  }
  // A failing load is answered at once even if `held` is set, since this check comes first.
  if (failing) return sendJson(response, { status: 503, message: 'Busy' }, { status: 503 });
  if (held) return void held.push(response);
  sendJson(response, { status: answered });
};

let store: HookStore;
beforeEach(() => {
  // The three listed functions stay real because promises and the local server's input and output
  // run on them; faked, a request could hang.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 12), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The server outlives the single test, so its record is emptied here; otherwise `sentStates`
  // would count earlier tests' changes.
  server.received.length = 0;
  answered = 'subscribed';
  held = undefined;
  failing = false;
  refusing = false;
  store = createHookStore();
  // The account starts with a verified address, so switching on goes through unless a test changes
  // the address.
  store.dispatch(
    OAuth2Actions.updateUser({
      id: 4,
      email: { address: 'jane@example.com', verifiedAt: '2024-01-02' },
    } as Partial<User>),
  );
});
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

/**
 * One mock for the file: the dialog test expects this very function in the dialog's state.
 */
const onVerifyPress = jest.fn();

const showList = () =>
  renderInMenu(
    <EmailSubscriptionList
      subHeaderTitle="Special Updates & Offers"
      itemTitle="Email Notifications"
      onVerifyPress={onVerifyPress}
    />,
    store,
  );

const toggle = () => screen.getByTestId('email-subscription-switch');
// The platform's switch holds its position as `on`.
const switchOn = () => toggle().props.on as boolean;
const switchTo = (on: boolean) => fireEvent(toggle(), 'valueChange', on);
/**
 * Loads are filtered out by method, which leaves the states sent by PUT in the order they arrived.
 */
const sentStates = () =>
  server.received.filter(({ method }) => method === 'PUT').map(({ body }) => JSON.parse(body).state as string);

describe('EmailSubscriptionList', () => {
  it.each<[EmailSubscriptionState, boolean]>([
    ['subscribed', true],
    ['opted_in', true],
    ['unsubscribed', false],
  ])('shows the loaded state "%s" as on: %p', async (state, on) => {
    // Set before rendering because the server reads it when it answers the load.
    answered = state;
    showList();
    await settleRequests(store);
    expect(screen.getByText('Special Updates & Offers')).toBeTruthy();
    expect(switchOn()).toBe(on);
  });

  it('sends "unsubscribed" for off and "opted_in" for on, showing each choice at once', async () => {
    showList();
    await settleRequests(store);
    switchTo(false);
    // Checked before the request settles, so it proves the switch moves without waiting for the
    // service.
    expect(switchOn()).toBe(false);
    await settleRequests(store);
    switchTo(true);
    expect(switchOn()).toBe(true);
    await settleRequests(store);
    expect(sentStates()).toEqual(['unsubscribed', 'opted_in']);
  });

  it('with an address not verified asks to verify it before switching on, and keeps the switch', async () => {
    // A null `verifiedAt` marks the address as not verified and replaces the verified one from
    // `beforeEach`.
    store.dispatch(OAuth2Actions.updateUser({ email: { address: 'jane@example.com', verifiedAt: null } }));
    answered = 'unsubscribed';
    showList();
    await settleRequests(store);
    switchTo(true);
    expect(switchOn()).toBe(false);
    // The dialog opens with the handler given to the list, and the empty record below shows that
    // no change was sent.
    expect(selectDialog('VerifyEmailHelp')(store.getState())).toEqual({ visible: true, onVerifyPress });
    expect(sentStates()).toEqual([]);
  });

  it.each<[string, Partial<User>]>([
    ['an address not verified', { email: { address: 'jane@example.com', verifiedAt: null } } as Partial<User>],
    ['no address at all', { email: null, secondaryEmail: null } as Partial<User>],
  ])('with %s switches off without asking to verify', async (_, account) => {
    // Both accounts would lack a verified address for switching on; the single PUT expected below
    // shows that switching off does not need one.
    store.dispatch(OAuth2Actions.updateUser(account));
    showList();
    await settleRequests(store);
    switchTo(false);
    await settleRequests(store);
    expect(switchOn()).toBe(false);
    expect(selectDialog('VerifyEmailHelp')(store.getState())?.visible).toBeFalsy();
    expect(sentStates()).toEqual(['unsubscribed']);
  });

  it('puts the switch back when the service refuses the change', async () => {
    refusing = true;
    showList();
    await settleRequests(store);
    // The switch goes off at once, the 503 arrives while settling, and the loaded "subscribed"
    // state then shows as on again.
    switchTo(false);
    expect(switchOn()).toBe(false);
    await settleRequests(store);
    expect(sentStates()).toEqual(['unsubscribed']);
    expect(switchOn()).toBe(true);
  });

  it('ignores a change before the state has loaded, and follows the state once it has', async () => {
    held = [];
    showList();
    // Waits until the load has reached the server and is parked there, so the toggle that follows
    // surely falls within loading.
    await store.until(() => held?.length === 1);
    switchTo(false);
    expect(switchOn()).toBe(false);
    // Lets the parked load go. The switch then follows the answer, and the earlier toggle is
    // neither sent nor remembered.
    held.forEach((response) => sendJson(response, { status: 'subscribed' }));
    await settleRequests(store);
    expect(switchOn()).toBe(true);
    expect(sentStates()).toEqual([]);
  });

  it('stays off and ignores changes after a failed load', async () => {
    failing = true;
    showList();
    await settleRequests(store);
    // After the failed load there is no known state, so the toggle leaves the switch off and sends
    // nothing.
    switchTo(true);
    expect(switchOn()).toBe(false);
    expect(sentStates()).toEqual([]);
  });
});
