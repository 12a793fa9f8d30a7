/*
 * Runs the notification screen against a test service, with permission, app state and device
 * storage played by doubles that the tests steer. A typical test signs a reader in or leaves the
 * store without one, opens the screen under a permission status, waits for the first report on
 * updates, and then moves a switch. The outcome is checked where it can differ: the switch's
 * position, the store's log of actions, the service's record and the device's storage. Signing in
 * has to come before opening, because the user in the store decides where a choice is read and
 * saved.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { createHookStore, type HookStore } from '#/packages/ui-mains/src/hooks/testing/hookHarness';
import { createTextsForTesting } from '#/packages/ui-mains/src/testing/textsForTesting';
import { pushPermissionDouble } from '#/platform/push-permission/double';
import type { AndroidNotificationStatus } from '#/platform/push-permission/types';
import { memoryStorage } from '#/platform/storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { renderRouteScreen } from '#/screens/testing/renderRouteScreen';
import { errorUpdateProfile, updateProfile } from '#/store/app/actions/accountActions';
import { didSwitchEventSubscribe, didSwitchUpdateSubscribe, didUpdateProfile } from '#/store/app/actions/eventActions';
import { closeAllDialog, selectDialog } from '#/store/dialog';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { NotificationScreen } from './NotificationScreen';

// The factories call require themselves because jest hoists jest.mock above the imports, where an
// imported name would not be ready yet. The tests import the same scripted and double modules, so
// steering those objects changes what the screen sees.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
jest.mock('#/platform/push-permission', () => require('#/platform/push-permission/double'));
jest.mock('#/platform/open-notification', () => require('#/platform/open-notification/recording'));
jest.mock('#/platform/amplitude', () => require('#/platform/amplitude/recording'));

/**
 * Written out instead of imported from the constants the screen uses, so a changed key fails the
 * tests that seed the device's storage; under a new key, choices already stored would no longer be
 * found.
 */
const UPDATE_KEY = '@subscribe-to-update';
const EVENT_KEY = '@subscribe-to-event';

const service = serveSharedClientFromTestService();
const texts = createTextsForTesting('en');

let store: HookStore;
// The doubles are module objects shared by the tests in this file, so seeded values, recorded
// calls and the permission status would leak into the next test without a reset. The store is made
// anew, which keeps the counts of reports exact.
beforeEach(() => {
  memoryStorage.reset();
  scriptedSystem.reset();
  pushPermissionDouble.reset();
  store = createHookStore();
});
// The HTTP client and the service outlive a test. An Authorization header left in the client's
// defaults would go out with the next test's requests, and a planned fault that was not used up
// could refuse a later, unrelated update.
afterEach(async () => {
  store.stop();
  delete getHttpClient().defaults.headers.common.Authorization;
  await service.site.delete('/__control/faults');
});

type Preferences = { isPushEventSubscribed: boolean; isPushUpdateSubscribed: boolean };

/** Signs a new registered account in with these push choices, its record fetched into the store. */
const signIn = async (reader: AxiosInstance, preferences?: Preferences) => {
  // Saved before the fetch below, so the record that reaches the store already holds these
  // choices. Without the argument the account keeps whatever the service gives a new one.
  if (preferences) expect((await reader.put('me', preferences)).status).toBeLessThan(300);
  actAsReader(reader);
  store.dispatch(OAuth2Actions.fetchUser());
  // The screen takes the device path for a reader without a user record, so opening it before the
  // record arrives would test the wrong branch.
  await store.until(({ oauth2 }) => oauth2.user?.id !== undefined);
  return reader;
};

/** An anonymous purchaser account, as an iOS purchase without signing in makes one. */
const anonymousReader = async () => {
  // Fills the last group of the UUID shape with the final twelve digits of the clock in
  // milliseconds: 1234567890123 gives 234567890123. Accounts made at different moments thus get
  // different ids.
  const anonymousId = `c0ffee00-0000-4000-8000-${String(Date.now()).padStart(12, '0').slice(-12)}`;
  // The purchase goes out under the app's own token, as there is no reader to sign it yet. Only
  // afterwards is the same anonymousId exchanged for a reader's token, so the id must be identical
  // in both requests.
  const appToken = await service.token({ grantType: 'client_credential' });
  const { orderId, purchaseToken } = await service.buyAtStore('com.pagewhirl.points.100');
  const bought = await service.api.post(
    'purchases',
    {
      sku: 'com.pagewhirl.points.100',
      revenue: '0.99',
      currencyCode: 'USD',
      anonymousId,
      android: { orderId, purchaseToken },
    },
    { headers: { Authorization: `Bearer ${appToken}` } },
  );
  expect(bought.status).toBe(201);
  return service.withToken(await service.token({ grantType: 'anonymous', anonymousId }));
};

/**
 * The status is set before the render, so the first permission check already meets it. The empty
 * async act lets promises started on mount settle and their state changes be drawn.
 */
const open = async (status: AndroidNotificationStatus = 'granted') => {
  pushPermissionDouble.setAndroidStatus(status);
  renderRouteScreen(store, <NotificationScreen />, { name: 'Notification' }, texts);
  await act(async () => {});
};

const switchOf = (topic: 'event' | 'update') => screen.getByTestId(`notification-${topic}-switch`);
// The platform's switch holds its position as `on`.
const isOn = (topic: 'event' | 'update') => switchOf(topic).props.on as boolean;
/**
 * Sends the wanted position to the handler without moving anything itself, so a later isOn shows
 * what the screen decided and not what was asked for.
 */
const turn = (topic: 'event' | 'update', on: boolean) => fireEvent(switchOf(topic), 'valueChange', on);

/**
 * Reduces the action log to the reported values in the order of dispatch: [true, false] means
 * reported on first, then off. Comparing whole lists also catches a report sent twice.
 */
const reports = (creator: typeof didSwitchEventSubscribe | typeof didSwitchUpdateSubscribe) =>
  store.actions.filter(creator.match).map(({ payload }) => (payload as { enabled: boolean }).enabled);
const eventReports = () => reports(didSwitchEventSubscribe);
const updateReports = () => reports(didSwitchUpdateSubscribe);
const updatesSent = () => store.actions.filter(updateProfile.match).map(({ payload }) => payload.data);
// Within act: the store's own answers may arrive meanwhile and draw the screen again.
const preferencesOf = (reader: AxiosInstance) =>
  act(async () => (await reader.get('me')).data.preferences as Preferences);
const warningOpen = () => selectDialog('NotificationOffWarning')(store.getState())?.visible === true;
/**
 * Each state gets its own act, so the screen is drawn with 'background' before 'active' arrives
 * and the effect that depends on the app state sees a change. The last act lets a permission check
 * started by the return finish.
 */
const returnToApp = async () => {
  act(() => scriptedSystem.setAppState('background'));
  act(() => scriptedSystem.setAppState('active'));
  await act(async () => {});
};

describe('NotificationScreen with notifications allowed', () => {
  it('shows the user record’s choices and reports events then updates, once', async () => {
    await signIn(await service.newReader(), { isPushEventSubscribed: false, isPushUpdateSubscribed: true });
    await open();
    // The first read reports events before updates, so once the updates report is there, both
    // switches are settled. Other tests wait on the same sign before they touch a switch.
    await store.until(() => updateReports().length > 0);

    expect([isOn('event'), isOn('update')]).toEqual([false, true]);
    expect(
      store.actions.filter((action) => didSwitchEventSubscribe.match(action) || didSwitchUpdateSubscribe.match(action)),
    ).toEqual([didSwitchEventSubscribe(false), didSwitchUpdateSubscribe(true)]);
    expect(screen.getByText(texts.t('page-dependent-ui:notifications.title'))).toBeTruthy();
    expect(screen.getByTestId('email-subscription-switch')).toBeTruthy();
  });

  // Only an object whose enabled is the boolean true counts as on. The string "yes" and a bare
  // true both have to read as off, as does a missing entry.
  it.each<[string, boolean, string | undefined]>([
    ['nothing stored', false, undefined],
    ['{enabled: true}', true, '{"enabled":true}'],
    ['{enabled: false}', false, '{"enabled":false}'],
    ['{enabled: "yes"}', false, '{"enabled":"yes"}'],
    ['a bare true', false, 'true'],
  ])('without a user record reads %s on the device as on: %p', async (_case, on, stored) => {
    if (stored !== undefined) memoryStorage.seed({ [EVENT_KEY]: stored, [UPDATE_KEY]: stored });
    await open();
    await store.until(() => updateReports().length > 0);
    expect([isOn('event'), isOn('update')]).toEqual([on, on]);
    expect([eventReports(), updateReports()]).toEqual([[on], [on]]);
    expect(screen.queryByTestId('email-subscription-switch')).toBeNull();
  });

  it('sends turning updates off to the user record quietly: no snackbar, no dialog closed', async () => {
    const reader = await signIn(await service.newReader(), {
      isPushEventSubscribed: true,
      isPushUpdateSubscribed: true,
    });
    await open();
    await store.until(() => updateReports().length > 0);
    turn('update', false);
    // Checked without waiting: the handler moves the switch in the same pass that dispatches the
    // update, before the service has answered.
    expect(isOn('update')).toBe(false);
    await store.until(() => store.actions.some(didUpdateProfile.match));

    expect(
      store.actions
        .filter(updateProfile.match)
        .map(({ payload }) => [payload.data, payload.displaySnackbar, payload.goBack]),
    ).toEqual([[{ isPushUpdateSubscribed: false }, false, false]]);
    expect(updateReports()).toEqual([true, false]);
    expect(store.actions.some((action) => showSnackbar.match(action) || closeAllDialog.match(action))).toBe(false);
    expect(await preferencesOf(reader)).toMatchObject({ isPushEventSubscribed: true, isPushUpdateSubscribed: false });
    // A reader with a user record has the choice kept there alone; a copy on the device would be a
    // second, possibly stale answer.
    expect(memoryStorage.snapshot()[UPDATE_KEY]).toBeUndefined();
  });

  it('puts the switch back on when the service refuses the update; the report stays', async () => {
    const reader = await signIn(await service.newReader(), {
      isPushEventSubscribed: true,
      isPushUpdateSubscribed: true,
    });
    // Planned after signIn, which sends a PUT of its own for the preferences and would otherwise
    // use up the single refusal.
    await service.site.post('/__control/faults', { method: 'PUT', path: '/api/me', status: 503, times: 1 });
    await open();
    await store.until(() => updateReports().length > 0);
    turn('update', false);
    expect(isOn('update')).toBe(false);
    await store.until(() => store.actions.some(errorUpdateProfile.match));
    // The refused value is false and the switch still shows false, so the handler flips it to
    // true. Had it been moved in between, it would have been left where it was.
    await store.until(() => isOn('update'));

    expect(updateReports()).toEqual([true, false]);
    expect(await preferencesOf(reader)).toMatchObject({ isPushUpdateSubscribed: true });
  });

  it('without a user record stores each choice on the device; a failed write keeps what was stored', async () => {
    memoryStorage.seed({ [EVENT_KEY]: '{"enabled":false}', [UPDATE_KEY]: '{"enabled":true}' });
    await open();
    await store.until(() => updateReports().length > 0);
    turn('update', false);
    await store.until(() => memoryStorage.snapshot()[UPDATE_KEY] === '{"enabled":false}');

    // Set only once the updates write has landed, so that the failure meets the events write and
    // not the earlier one.
    memoryStorage.failNext('setItem');
    turn('event', true);
    // The first call for this key is the read on opening, the second the failed write. Counting to
    // two is the way to know the write was tried, since its failure is swallowed and leaves no
    // action behind.
    await store.until(() => memoryStorage.calls.filter(({ key }) => key === EVENT_KEY).length === 2);
    expect(isOn('event')).toBe(true);
    expect(eventReports()).toEqual([false, true]);
    expect(memoryStorage.snapshot()[EVENT_KEY]).toBe('{"enabled":false}');
    expect(updatesSent()).toEqual([]);
  });
});

describe('NotificationScreen e-mail news', () => {
  it('for an address not yet verified switches off, asks to verify it before switching on; verifying opens the profile', async () => {
    await signIn(await service.newReader());
    pushPermissionDouble.setAndroidStatus('granted');
    // Rendered directly and not through open, because the test needs the navigation object to
    // check the push.
    const { navigation } = renderRouteScreen(store, <NotificationScreen />, { name: 'Notification' }, texts);
    await store.until((state) => state.apis?.['get-my-email-subscription']?.status === 'SUCCESS');
    const help = selectDialog('VerifyEmailHelp');
    fireEvent(screen.getByTestId('email-subscription-switch'), 'valueChange', false);
    expect(help(store.getState())?.visible).toBeFalsy();
    await store.until((state) => state.apis?.['update-my-email-subscription']?.status === 'SUCCESS');
    fireEvent(screen.getByTestId('email-subscription-switch'), 'valueChange', true);
    expect(help(store.getState())?.visible).toBe(true);

    // The dialog's callback is taken from its state and called as a press on it would, which has
    // to close the dialog and open the profile.
    act(() => (help(store.getState())?.onVerifyPress as () => void)());
    expect(help(store.getState())?.visible).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Profile', undefined));
    // The first read of the push choices ends before the screen goes.
    await store.until(() => updateReports().length > 0);
  });
});

describe('NotificationScreen with notifications blocked', () => {
  it('turns both off and reports both off, storing and sending nothing', async () => {
    // Both choices are on in the record, so the false reports below can only come from the blocked
    // permission and not from reading the record.
    await signIn(await service.newReader(), { isPushEventSubscribed: true, isPushUpdateSubscribed: true });
    await open('blocked');
    await store.until(() => updateReports().length > 0);

    expect([isOn('event'), isOn('update')]).toEqual([false, false]);
    expect([eventReports(), updateReports()]).toEqual([[false], [false]]);
    expect(updatesSent()).toEqual([]);
    expect(memoryStorage.calls.filter(({ operation }) => operation === 'setItem')).toEqual([]);
  });

  it('offers the system settings for a switch turned on, and turns it on and saves it on return with permission', async () => {
    const reader = await signIn(await service.newReader(), {
      isPushEventSubscribed: false,
      isPushUpdateSubscribed: false,
    });
    await open('blocked');
    await store.until(() => updateReports().length > 0);
    turn('event', true);
    // While blocked, the request ends in its refusal callback, which opens the warning and
    // remembers the topic. The switch stays off and nothing is sent until the reader returns with
    // permission.
    expect(warningOpen()).toBe(true);
    expect(isOn('event')).toBe(false);
    expect(updatesSent()).toEqual([]);

    pushPermissionDouble.setAndroidStatus('granted');
    await returnToApp();
    await store.until(() => isOn('event'));
    // The first read of the stored choices comes with the permission: it reports updates and leaves events alone.
    await store.until(() => updateReports().length === 2);
    await store.until(() => store.actions.some(didUpdateProfile.match));

    expect(isOn('update')).toBe(false);
    expect(updatesSent()).toEqual([{ isPushEventSubscribed: true }]);
    // For events, false comes from the blocked status and true from the save on return. For
    // updates, the first false has the same source and the second is the stored choice, read once
    // permission is there.
    expect(eventReports()).toEqual([false, true]);
    expect(updateReports()).toEqual([false, false]);
    expect(await preferencesOf(reader)).toMatchObject({ isPushEventSubscribed: true, isPushUpdateSubscribed: false });
  });

  it('without a user record stores the choice made meanwhile on return with permission', async () => {
    await open('blocked');
    await store.until(() => updateReports().length > 0);
    turn('update', true);
    expect(warningOpen()).toBe(true);

    pushPermissionDouble.setAndroidStatus('granted');
    await returnToApp();
    await store.until(() => memoryStorage.snapshot()[UPDATE_KEY] === '{"enabled":true}');
    expect(isOn('update')).toBe(true);
    // Events were not asked for, and the first read reports a choice without writing it, so this
    // key stays missing.
    expect(memoryStorage.snapshot()[EVENT_KEY]).toBeUndefined();
  });
});

describe('NotificationScreen for an anonymous account', () => {
  it('shows both push switches and no e-mail block, and sends its choices to its user record', async () => {
    const reader = await signIn(await anonymousReader());
    await open();
    await store.until(() => updateReports().length > 0);
    expect(screen.queryByTestId('email-subscription-switch')).toBeNull();
    const before = await preferencesOf(reader);

    // Turns the switch to the opposite of what the service holds, so the check proves a real
    // change whatever a new anonymous account starts with.
    turn('event', !before.isPushEventSubscribed);
    await store.until(() => store.actions.some(didUpdateProfile.match));
    expect(await preferencesOf(reader)).toMatchObject({ isPushEventSubscribed: !before.isPushEventSubscribed });
    expect(memoryStorage.snapshot()[EVENT_KEY]).toBeUndefined();
  });
});
