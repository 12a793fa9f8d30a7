/*
 * Presses the buttons of the three Club dialogs and checks what each leads to: a system URL, a
 * navigation action or just a close. Most cases draw one dialog directly, with a recording store
 * and a scripted system in place of the real ones. The once-per-installation cases go through the
 * suggestion hook and the "Main" container instead. Platform, settings, storage and back button
 * are shared by the cases, so the hooks around each case set them up and put them back.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OAuth2Actions } from '#/api/oauth2/actions';
import type { User } from '#/api/oauth2/types';
import { createEnv, Env } from '#/api/Env';
import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { memoryStorage } from '#/platform/storage/memory';
import { scriptedSystem } from '#/platform/system-services/scripted';
import { tryNavigateToSubscription } from '#/store/app/actions/navigationActions';
import { setCurrentContainer } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import {
  BILLING_DIALOG_OPENED_STORAGE_KEY,
  useUpdateBillingInfoSuggestionEffect,
} from '../hooks/useUpdateBillingInfoSuggestionEffect';
import { OngoingSubscriptionAlertDialog } from './club/OngoingSubscriptionAlertDialog';
import { SubscriptionStateHelpDialog } from './club/SubscriptionStateHelpDialog';
import { UpdateBillingInfoDialog } from './club/UpdateBillingInfoDialog';
import { renderDialogInStore } from './testing/renderDialogInStore';

// The dialogs get the very module this test imports as `scriptedSystem`, so the calls they make
// can be read here.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));
// The settings of the platform a case plays, laid over the loaded ones.
jest.mock('#/api/Env', () => {
  // `Env` is copied because `playOS` writes into it; the copy keeps the loaded settings object
  // unchanged.
  const actual = jest.requireActual('#/api/Env');
  return { ...actual, Env: { ...actual.Env } };
});

/**
 * Taken before any case writes to `Env`, so it can serve as the base for each platform and for the
 * final restore.
 */
const ANDROID_ENV = { ...Env };
let undoOS: () => void = () => undefined;
const playOS = (os: AppOS) => {
  // Undoes the earlier platform first. `beforeEach` has already played Android when a case asks
  // for "ios", and its undo function would otherwise be overwritten unused.
  undoOS();
  undoOS = setOSForTesting(os);
  // Writes into the existing object, since the dialogs hold a reference to it. The base goes
  // first, so the platform's own settings win.
  Object.assign(Env, ANDROID_ENV, createEnv(os));
};

let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  scriptedSystem.reset();
  memoryStorage.reset();
  back = createHardwareBack();
  playOS('android');
});
afterEach(() => {
  back.restore();
  undoOS();
  // Back to a no-op, or the next `playOS` would run the same undo a second time.
  undoOS = () => undefined;
  Object.assign(Env, ANDROID_ENV);
});

const opened = () => scriptedSystem.calls.filter(({ operation }) => operation === 'openURL').map(({ url }) => url);
const navigations = (dispatched: { type: string }[]) =>
  dispatched.filter(({ type }) => type === tryNavigateToSubscription.type);

/**
 * `dispatched` is taken before the press and read after it, so it has to be the list that the
 * store goes on filling.
 */
const draw = (element: ReactElement) => {
  const { store, recordingStore, dispatched } = createRecordingStore();
  renderDialogInStore(element, recordingStore);
  return { store, dispatched };
};

describe('UpdateBillingInfo', () => {
  it.each<[AppOS, string[], number]>([
    ['android', ['https://play.google.com/store/account/subscriptions'], 0],
    ['ios', ['https://apps.apple.com/account/billing'], 0],
    ['web', [], 1],
  ])('on %s, "Update now" opens %j, leads to the Club status %i times, and closes', (os, pages, leads) => {
    // Replaces the Android set up by `beforeEach`, and must come before the dialog is drawn and
    // pressed.
    playOS(os);
    const onClose = jest.fn();
    const { dispatched } = draw(<UpdateBillingInfoDialog visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Update now'));
    expect(opened()).toEqual(pages);
    expect(navigations(dispatched)).toHaveLength(leads);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes all the same when the store page cannot be opened', async () => {
    // Makes the scripted system refuse this one address, to reach the `catch` in the dialog.
    scriptedSystem.failOpen('https://play.google.com/store/account/subscriptions');
    const onClose = jest.fn();
    draw(<UpdateBillingInfoDialog visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Update now'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Lets the refused promise settle while the case is still running.
    await act(() => Promise.resolve());
  });

  it('"Not now" and the back button close it without opening anything', () => {
    const onClose = jest.fn();
    const { dispatched } = draw(<UpdateBillingInfoDialog visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Not now'));
    expect(back.press()).toBe(true);
    // `onClose` is a mock and `visible` stays true, so the dialog remains after "Not now" and the
    // back button can close it again: two calls.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual([]);
    expect(navigations(dispatched)).toEqual([]);
  });

  // The main navigator's suggestion, drawn by the "Main" container, as the app shows it.
  function MainScreen() {
    useUpdateBillingInfoSuggestionEffect();
    const Main = dialogContainers.Main;
    return (
      <PortalProvider>
        <Main />
      </PortalProvider>
    );
  }
  // Plays one start of the app for a member whose subscription is on hold. Container and user are
  // in the store before the first render, and the `setImmediate` turn lets promises already under
  // way finish.
  const startOnHold = async () => {
    const { store, recordingStore } = createRecordingStore();
    store.dispatch(setCurrentContainer('Main'));
    store.dispatch(
      OAuth2Actions.updateUser({
        id: 7,
        attributes: { subscription: { status: 'on_hold' } },
      } as unknown as Partial<User>),
    );
    const view = renderDialogInStore(<MainScreen />, recordingStore);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    return view;
  };

  it.each<[string, () => void]>([
    ['Update now', () => fireEvent.press(screen.getByText('Update now'))],
    ['Not now', () => fireEvent.press(screen.getByText('Not now'))],
    ['the back button', () => void back.press()],
  ])('is shown once per installation when %s closed it', async (_, close) => {
    const first = await startOnHold();
    await waitFor(() => expect(screen.getByText('Update your billing info')).toBeTruthy());
    close();
    await waitFor(() => expect(screen.queryByText('Update your billing info')).toBeNull());
    // The flag must be stored before the unmount, since the second start relies on finding it.
    await waitFor(() => expect(memoryStorage.snapshot()[BILLING_DIALOG_OPENED_STORAGE_KEY]).toBe('true'));
    // Storage is not reset here, so the flag outlives the first start as it would on a device.
    first.unmount();

    // The next start of the app, still on hold: once it has read the flag, and the dialog's script is loaded, nothing.
    await startOnHold();
    const reads = () =>
      memoryStorage.calls.filter(
        ({ operation, key }) => operation === 'getItem' && key === BILLING_DIALOG_OPENED_STORAGE_KEY,
      );
    // One read for each start makes two. Waiting for the second matters: a check for absence made
    // earlier would pass before the hook had decided anything.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Update your billing info')).toBeNull();
  });
});

describe('OngoingSubscriptionAlert and SubscriptionStateHelp', () => {
  it('"Manage membership" leads to the Club status and closes', () => {
    const onClose = jest.fn();
    const { dispatched } = draw(<OngoingSubscriptionAlertDialog visible onClose={onClose} />);
    expect(screen.getByText('You’re already a member')).toBeTruthy();
    fireEvent.press(screen.getByText('Manage membership'));
    // Compares the whole action, so exactly one navigation, with no extra payload, is accepted.
    expect(navigations(dispatched)).toEqual([tryNavigateToSubscription()]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  it('the state help closes by its button and by back, opening nothing', () => {
    const onClose = jest.fn();
    draw(<SubscriptionStateHelpDialog visible onClose={onClose} />);
    expect(screen.getByText('About your membership status')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['OngoingSubscriptionAlert', OngoingSubscriptionAlertDialog],
    ['SubscriptionStateHelp', SubscriptionStateHelpDialog],
    ['UpdateBillingInfo', UpdateBillingInfoDialog],
  ] as const)('"%s" loads its dialog on demand', async (name, Dialog) => {
    // `toBe` asks for the same component, not one that merely looks alike.
    await expect(dialogLoaders[name]()).resolves.toBe(Dialog);
  });
});
