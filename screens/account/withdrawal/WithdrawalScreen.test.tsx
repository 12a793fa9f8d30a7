/*
 * Exercises account deletion from the form to the service, with the real store, HTTP client and
 * dialogs, and an in-memory secure storage. Each test signs in a new reader, opens the form beside
 * its dialog container, ticks the boxes and presses the button. Results are read from the screen,
 * the recorded store actions, the secure storage and the service itself. Only navigation is
 * stubbed, so a restart of the app shows up as a recorded "Splash" replacement. Signing in must
 * come before opening, because the form depends on the loaded user.
 */
import { StackActions } from '@react-navigation/native';
import { randomUUID } from 'node:crypto';

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { NavigationService } from '#/app/navigation/NavigationService';
import { createHardwareBack } from '#/packages/ui-mains/src/hooks/testing/hardwareBack';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import type { RootState } from '#/store/rootReducer';
import { pressPastThrottle } from '#/packages/velder-ui/testing/pressPastThrottle';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { createDialogContainer, selectDialog, setCurrentContainer } from '#/store/dialog';

import { openScreen } from '../testing/openScreen';
import { WithdrawalScreen } from './WithdrawalScreen';

// Env becomes a plain copy, so the addresses assigned in beforeAll replace the copy's fields and
// leave the actual module's object alone.
jest.mock('#/api/Env', () => {
  const actual = jest.requireActual<typeof import('#/api/Env')>('#/api/Env');
  return { ...actual, Env: { ...actual.Env } };
});

const service = serveSharedClientFromTestService();
beforeAll(() => {
  // The token requests after the deletion and the saved login's removal go to the same service.
  Object.assign(Env, { apiBaseUrl: `${service.url}/api/`, webBaseUrl: `${service.url}/web` });
});

const BOXES = [
  'A deleted account cannot be restored',
  'My points, unlocked chapters and Pagewhirl Club membership will be lost',
  'I understand all of the above and want to delete my account',
];
const CONFIRMATION = 'Are you sure? This action is final and cannot be undone.';
/**
 * Used both to seed the storage and to check it after a refused deletion, so the two sides compare
 * the same text.
 */
const SAVED_LOGIN = { '@continuous-login/v2': JSON.stringify('sealed'), '@last-login': JSON.stringify('short') };

/**
 * The dialogs come through the app's own loaders, so they arrive asynchronously and tests have to
 * wait for their text.
 */
const Setting = createDialogContainer('Setting', {
  UserWithdrawal: dialogLoaders.UserWithdrawal,
  OngoingSubscriptionAlert: dialogLoaders.OngoingSubscriptionAlert,
});
function SettingStack() {
  return (
    <>
      <WithdrawalScreen />
      <Setting />
    </>
  );
}

let store: HookStore;
let navigation: jest.SpyInstance;
let ejectErrorHandler: () => void;
/**
 * Not reset between tests: the count makes each e-mail address new (leaving1, leaving2 and so on),
 * while the service keeps running for the whole file.
 */
let readers = 0;
beforeEach(() => {
  memorySecureStorage.reset();
  store = createHookStore();
  const client = getHttpClient();
  // The client is shared by all tests but the store is new for each, so the handler is bound to
  // this test's dispatch and ejected afterwards. A handler left behind would go on dispatching
  // into a stopped store.
  const handler = client.interceptors.response.use(undefined, createHttpErrorHandler(store.store.dispatch));
  ejectErrorHandler = () => client.interceptors.response.eject(handler);
  // Calls are recorded and go no further, as no navigator is mounted to receive them.
  navigation = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A fault switched on by one test would otherwise still refuse the deletion in the next.
  await service.site.delete('/__control/faults');
  navigation.mockRestore();
  ejectErrorHandler();
  store.stop();
});

/**
 * A check may ignore the state argument and look at the screen or the recorded actions instead, as
 * several callers do.
 */
const waitUntil = (check: (state: RootState) => boolean) => store.until(check);

/** The id of an anonymous account the service knows: a signed-out store purchase made it. */
const anonymousBuyer = async () => {
  const anonymousId = randomUUID();
  const guest = service.withToken(await service.token({ grantType: 'client_credential' }));
  const { orderId, purchaseToken } = await service.buyAtStore('com.pagewhirl.points.300');
  const receipt = { sku: 'com.pagewhirl.points.300', revenue: '2.99', currencyCode: 'USD', anonymousId };
  // The purchase must succeed here, or the anonymous id would belong to no account and the test
  // using it would prove less.
  expect((await guest.post('purchases', { ...receipt, android: { orderId, purchaseToken } })).status).toBe(201);
  return anonymousId;
};

/** A signed-in reader of a new account, as the app holds one: the token record, the saved login, an anonymous id. */
const signIn = async (fields: Record<string, unknown> = {}, anonymousId = 'anonymous-of-this-device') => {
  readers += 1;
  const email = `leaving${readers}@example.com`;
  expect((await service.site.post('/__control/users', { email, password: 'secret1', ...fields })).status).toBe(201);
  const reader = await service.signIn(email, 'secret1');
  // The client holds the token only inside its header, so the scheme is cut off to get the bare
  // value that the stored record needs.
  const accessToken = (reader.defaults.headers.Authorization as string).replace('Bearer ', '');
  // Seeded before the user is fetched, so the storage and the client describe the same reader when
  // the form opens.
  memorySecureStorage.seed({
    '@oauth2/authority': JSON.stringify({
      local: { provider: 'pagewhirl', boundary: 'user' },
      server: { tokenType: 'Bearer', accessToken },
    }),
    '@anonymous': JSON.stringify(anonymousId),
    ...SAVED_LOGIN,
  });
  actAsReader(reader);
  store.store.dispatch(OAuth2Actions.fetchUser());
  // The form reads the user from the store, so no test goes on until the fetched id is there.
  await waitUntil(({ oauth2 }) => oauth2.user?.id !== undefined);
  return { email, accessToken };
};

const open = () => {
  const opened = openScreen(store, SettingStack, 'Withdrawal');
  // Makes the container drawn by SettingStack the current one, so the dialogs the form opens
  // appear in this tree.
  store.store.dispatch(setCurrentContainer('Setting'));
  return opened;
};

const box = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * One boolean per box in the order of BOXES; a box without a checked state counts as unticked.
 */
const ticked = () => BOXES.map((title) => box(title).props.accessibilityState?.checked === true);
const tick = (title: string) => pressPastThrottle(box(title));
const submit = () => screen.getByTestId('withdrawal-submit');
const submitEnabled = () => submit().props.accessibilityState?.disabled !== true;
const visible = (name: string) => selectDialog(name)(store.getState())?.visible === true;
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Actions are compared as JSON because each call to replace builds a new object, which would never
 * be identical to the recorded one.
 */
const splashReplacements = () =>
  navigation.mock.calls.filter(([action]) => JSON.stringify(action) === JSON.stringify(StackActions.replace('Splash')));
const secure = () => memorySecureStorage.snapshot();
const snackbars = () => store.actions.filter(({ type }) => type === '@ui/SNACKBAR_SHOW').map(({ payload }) => payload);
const withdrawals = () => store.actions.filter(OAuth2Actions.withdrawal.match);

const tickAll = () => BOXES.forEach(tick);
/** Presses the delete button and waits for the dialog it opens to be drawn. */
const pressDelete = async (dialog: string, text: string) => {
  // Within an awaited act: the dialog's script arrives after the press.
  await act(async () => void fireEvent.press(submit()));
  // Both conditions are needed: the store marks the dialog visible before its script has loaded
  // and its text is drawn.
  await waitUntil(() => visible(dialog) && shown(text));
};

describe('the deletion form', () => {
  it('enables the delete button only while all three boxes are ticked; a row text ticks nothing', async () => {
    await signIn();
    open();
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(screen.getByText('Before you go, please read this carefully')).toBeTruthy();
    expect([ticked(), submitEnabled()]).toEqual([[false, false, false], false]);

    // As a finger does: the press goes to the nearest pressable view under it.
    const finger = userEvent.setup();
    // A plain fireEvent on the text would climb to any ancestor with a handler, so the user-event
    // press is what shows that the text itself is inert.
    for (const title of BOXES) await finger.press(screen.getByText(title));
    expect(ticked()).toEqual([false, false, false]);
    await finger.press(box(BOXES[0]));
    expect(ticked()).toEqual([true, false, false]);

    tick(BOXES[2]);
    expect([ticked(), submitEnabled()]).toEqual([[true, false, true], false]);
    // With two of three ticked the press must do nothing, and the container's missing entry in the
    // store shows that no dialog was opened.
    await act(async () => void fireEvent.press(submit()));
    expect(store.getState().vui.dialogs.containers.Setting).toBeUndefined();

    tick(BOXES[1]);
    expect([ticked(), submitEnabled()]).toEqual([[true, true, true], true]);
    // Unticks and reticks each box in turn, so every single missing tick is shown to disable the
    // button, not just the last one.
    for (const title of BOXES) {
      tick(title);
      expect(submitEnabled()).toBe(false);
      tick(title);
      expect(submitEnabled()).toBe(true);
    }
  });

  it.each(['active', 'on_hold'])(
    'with the Club membership %s opens "OngoingSubscriptionAlert" alone and keeps the ticks',
    async (status) => {
      await signIn({ subscription: status });
      open();
      tickAll();
      await pressDelete('OngoingSubscriptionAlert', 'Manage membership');
      expect(visible('UserWithdrawal')).toBe(false);
      expect(ticked()).toEqual([true, true, true]);
      // Opening the alert must not have started a deletion.
      expect(withdrawals()).toEqual([]);
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['canceled', { subscription: 'canceled' }],
    ['terminated', { subscription: 'terminated' }],
    ['no subscription', {}],
  ])('with %s asks "UserWithdrawal"', async (_name, fields) => {
    await signIn(fields);
    open();
    tickAll();
    await pressDelete('UserWithdrawal', CONFIRMATION);
    expect([visible('OngoingSubscriptionAlert'), withdrawals()]).toEqual([false, []]);
  });

  it.each<[string, unknown]>([
    ['an unknown status', { status: 'paused' }],
    ['a record without status', {}],
    ['no record', null],
  ])('counts %s as no running membership', async (_name, subscription) => {
    await signIn({ subscription: 'active' });
    // The membership starts as active and is then overwritten in the store alone. If the form
    // still counted it as running, the other dialog would open and the wait below would fail.
    store.store.dispatch(OAuth2Actions.updateUser({ attributes: { subscription } }));
    open();
    tickAll();
    await pressDelete('UserWithdrawal', CONFIRMATION);
  });

  // The second row's function does nothing because the back button is created inside the test,
  // which presses it by name.
  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => undefined],
  ])('closed with %s, the confirmation deletes nothing and keeps the ticks', async (name, close) => {
    const back = createHardwareBack();
    try {
      const { accessToken } = await signIn();
      open();
      tickAll();
      await pressDelete('UserWithdrawal', CONFIRMATION);
      // A true result means the press was handled, and the later check on navigationBack shows
      // that it closed the dialog without leaving the screen.
      if (name === 'the back button') expect(back.press()).toBe(true);
      else close();
      await waitUntil(() => !visible('UserWithdrawal') && !shown(CONFIRMATION));

      expect([withdrawals(), ticked(), submitEnabled()]).toEqual([[], [true, true, true], true]);
      expect(back.navigationBack).not.toHaveBeenCalled();
      // The token still opens the account, so nothing was deleted at the service either.
      expect((await service.withToken(accessToken).get('me')).status).toBe(200);
    } finally {
      back.restore();
    }
  });
});

describe('the deletion', () => {
  it('"Delete now" closes the dialog and deletes the account; the app starts again without one', async () => {
    // The anonymous id is one the service knows, so the deletion runs for a device that has an
    // anonymous account behind it.
    const { email, accessToken } = await signIn({}, await anonymousBuyer());
    open();
    tickAll();
    await pressDelete('UserWithdrawal', CONFIRMATION);
    fireEvent.press(screen.getByText('Delete now'));
    // Checked without waiting: the press itself closes the dialog and dispatches exactly one
    // withdrawal, before any answer arrives.
    expect(visible('UserWithdrawal')).toBe(false);
    expect(withdrawals()).toHaveLength(1);
    await waitUntil(() => splashReplacements().length === 1);

    expect(snackbars()).toEqual([{ key: 'one-toast:account-deleted' }]);
    // The saved login and the anonymous id are forgotten; an empty short copy keeps the service's from coming back.
    expect(Object.keys(secure()).sort()).toEqual(['@last-login', '@oauth2/authority']);
    expect(secure()['@last-login']).toBe('{}');
    expect(store.getState().oauth2.user).toEqual({});
    const record = JSON.parse(secure()['@oauth2/authority']);
    // A new token has taken the place of the deleted reader's, and the client's header must match
    // the stored record, or later requests would still carry the old one.
    expect(record.server.accessToken).not.toBe(accessToken);
    expect(getHttpClient().defaults.headers.common.Authorization).toBe(
      `${record.server.tokenType} ${record.server.accessToken}`,
    );
    // The account is gone at the service.
    expect((await service.withToken(accessToken).get('me')).data.type).toBe('InvalidTokenException');
    await expect(service.signIn(email, 'secret1')).rejects.toThrow('token refused');
  });

  it('refused by the service leaves the reader signed in, with the service message shown', async () => {
    const { accessToken } = await signIn();
    // The fault names the DELETE method, so the GET of the same path at the end still answers and
    // can show that the account exists.
    await service.site.post('/__control/faults', { method: 'DELETE', path: '/api/me', status: 400 });
    open();
    tickAll();
    await pressDelete('UserWithdrawal', CONFIRMATION);
    fireEvent.press(screen.getByText('Delete now'));
    // The message is the sign that the refusal has arrived; checking the unchanged state earlier
    // would pass before the request had finished.
    await waitUntil(() => snackbars().length === 1);

    expect(snackbars()).toEqual([{ message: 'A fault was switched on for this request.' }]);
    expect(store.getState().oauth2.user?.id).toBeDefined();
    expect(JSON.parse(secure()['@oauth2/authority']).server.accessToken).toBe(accessToken);
    // Nothing is forgotten on a refusal: the anonymous id and both saved login entries are exactly
    // as seeded.
    expect(secure()).toMatchObject({ '@anonymous': JSON.stringify('anonymous-of-this-device'), ...SAVED_LOGIN });
    expect(getHttpClient().defaults.headers.common.Authorization).toBe(`Bearer ${accessToken}`);
    expect(splashReplacements()).toEqual([]);
    expect((await service.withToken(accessToken).get('me')).status).toBe(200);
  });
});
