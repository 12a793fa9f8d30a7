/*
 * Checks the log-out alert as the profile container draws it, with a reader registered at the test
 * service and the real store behind it. Each case opens the alert through openForSignedInReader,
 * leaves it one way, then compares the actions, the user in the store and the secure storage.
 * Storage, store, navigation spy and back button are made fresh before each test, since the
 * storage is shared by the whole module.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { NavigationService } from '#/app/navigation/NavigationService';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { closeDialog, createDialogContainer, openDialog, selectDialog, setCurrentContainer } from '#/store/dialog';
import type { RootState } from '#/store/rootReducer';

import { createHardwareBack } from '../../hooks/testing/hardwareBack';
import { createHookStore, type HookStore } from '../../hooks/testing/hookHarness';
import { renderSignup } from '../testing/renderSignup';

const service = serveSharedClientFromTestService();

const TITLE = 'Log out without activating?';
/**
 * Two entries that have to outlive both ways of leaving the alert; each value is JSON text, so
 * even a plain string carries its own quotes.
 */
const SAVED_LOGIN = { '@continuous-login/v2': JSON.stringify('sealed'), '@last-login': JSON.stringify('short') };
const Profile = createDialogContainer('Profile', { LogoutAlert: dialogLoaders.LogoutAlert });

let store: HookStore;
let navigation: jest.SpyInstance;
let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  memorySecureStorage.reset();
  store = createHookStore();
  // Navigation is only recorded, never carried out, as no navigator is mounted here;
  // splashReplacements reads the recorded calls.
  navigation = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
  back = createHardwareBack();
});
afterEach(() => {
  back.restore();
  navigation.mockRestore();
  store.stop();
});

/**
 * A check may ignore the state it is given: some look at the screen or at the recorded navigation
 * instead.
 */
const waitUntil = (check: (state: RootState) => boolean) => store.until(check);

const visible = () => selectDialog('LogoutAlert')(store.getState())?.visible === true;
const secure = () => memorySecureStorage.snapshot();
const snackbars = () => store.actions.filter(({ type }) => type === '@ui/SNACKBAR_SHOW').map(({ payload }) => payload);
const logouts = () => store.actions.filter(OAuth2Actions.logout.match);
/**
 * Compared by content, because StackActions.replace makes a new object on each call and identity
 * would never match.
 */
const splashReplacements = () =>
  navigation.mock.calls.filter(([action]) => JSON.stringify(action) === JSON.stringify(StackActions.replace('Splash')));

/** A reader with an unverified address, signed in as the app holds one, and the profile's alert open before log-out. */
const openForSignedInReader = async () => {
  const reader = await service.newReader();
  // The token is cut out of the reader's own header: slice(7) drops the seven characters of
  // "Bearer ", leaving the bare token.
  const record = {
    local: { provider: 'pagewhirl', boundary: 'user' },
    server: { tokenType: 'Bearer', accessToken: (reader.defaults.headers.Authorization as string).slice(7) },
  };
  memorySecureStorage.seed({ '@oauth2/authority': JSON.stringify(record), ...SAVED_LOGIN });
  actAsReader(reader);
  store.store.dispatch(OAuth2Actions.fetchUser());
  await waitUntil(({ oauth2 }) => oauth2.user?.id !== undefined);

  renderSignup(<Profile />, store.store as never);
  // The profile's log-out step, as its log-out button hands it over.
  const onCancel = () => {
    // The alert's log-out button calls onCancel and nothing else, so the step has to close the
    // dialog itself.
    store.store.dispatch(closeDialog('LogoutAlert'));
    store.store.dispatch(OAuth2Actions.logout());
  };
  await act(async () => {
    store.store.dispatch(setCurrentContainer('Profile'));
    store.store.dispatch(openDialog('LogoutAlert', { onCancel }));
  });
  await waitUntil(() => screen.queryByText(TITLE) !== null);
  expect(
    screen.getByText(
      'If you log out now without activating your account, you may lose any points or chapters forever. Are you sure?',
    ),
  ).toBeTruthy();
  // The exact text that was seeded, so a caller can tell that the stored record was left
  // untouched.
  return JSON.stringify(record);
};

describe('"LogoutAlert"', () => {
  it.each<[string, () => void]>([
    ['"Never mind"', () => fireEvent.press(screen.getByText('Never mind'))],
    ['the back button', () => expect(back.press()).toBe(true)],
  ])('closed with %s keeps the reader signed in', async (_name, close) => {
    const record = await openForSignedInReader();
    close();
    await waitUntil(() => !visible() && screen.queryByText(TITLE) === null);

    expect(logouts()).toEqual([]);
    expect(store.getState().oauth2.user?.id).toBeDefined();
    expect(secure()).toEqual({ '@oauth2/authority': record, ...SAVED_LOGIN });
    expect(back.navigationBack).not.toHaveBeenCalled();
  });

  it('"Log out" runs the log-out step: closed, the token record cleared, the farewell shown, the saved login kept', async () => {
    await openForSignedInReader();
    fireEvent.press(screen.getByText('Log out'));
    // Checked before any waiting: the dialog closes within the press itself, ahead of the
    // log-out's slower work.
    expect(visible()).toBe(false);
    await waitUntil(() => splashReplacements().length === 1);

    expect(logouts()).toHaveLength(1);
    // After log-out the user is an empty object, not undefined.
    expect(store.getState().oauth2.user).toEqual({});
    expect(snackbars()).toEqual([{ key: 'one-toast:logout-bye-bye' }]);
    // Equality on the whole snapshot proves both halves: the authority record is gone and the two
    // saved entries remain.
    expect(secure()).toEqual(SAVED_LOGIN);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
