/*
 * Runs the resend, not-activated and verify-email dialogs inside the app's own containers, against
 * a test service and a store whose actions are recorded. Tests open dialogs with openIn, press
 * buttons by their visible text, and read the outcome from the recorded actions and the dialog
 * state. Each test gets a new runner, which the helpers look up when called, while the reader and
 * the HTTP client are shared by the whole file, so afterEach has to undo held requests and
 * injected faults.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiActions } from '#/api/apiActions';
import { getHttpClient } from '#/api/httpClient';
import { MeService } from '#/api/me/MeService';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { dialogContainers, type DialogContainerName } from '#/app/dialogs/dialogContainers';
import { PRESS_THROTTLE_MS } from '#/packages/velder-ui';
import {
  closeAllDialog,
  closeDialog,
  openDialog,
  selectDialogContainers,
  setCurrentContainer,
  type DialogProps,
} from '#/store/dialog';
import { NOOP } from '#/utils/nil';

import { renderSignup, settle } from '../testing/renderSignup';

const service = serveSharedClientFromTestService();
const VERIFICATION_MAIL = '/api/me/verification-mail';
const SENT = 'one-toast:activation-mail-sent';
const ADDRESS = 'new.reader@example.com';

let runner: ReturnType<typeof startRunnerStore>;
const cleanups: (() => void)[] = [];
beforeAll(async () => actAsReader(await service.newReader()));
beforeEach(() => {
  runner = startRunnerStore();
});
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so a cleanup never runs again after a later
  // test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  runner.stop();
  await service.site.delete('/__control/faults');
});

/** Keeps the shared client's requests from leaving until the returned release is called. */
const holdRequests = () => {
  // A promise runs its executor at once, so release is the gate's resolve before this helper
  // returns; NOOP only fills the variable until then.
  let release: () => void = NOOP;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held = getHttpClient().interceptors.request.use(async (config) => {
    await gate;
    return config;
  });
  // Ejecting keeps later requests from meeting the gate, and release frees those already waiting
  // at it. A second call changes nothing, so a test may release by hand and afterEach may do it
  // again.
  const releaseAll = () => {
    getHttpClient().interceptors.request.eject(held);
    release();
  };
  // Registered at once, so a test that fails before releasing does not leave the shared client
  // blocked for the next one.
  cleanups.push(releaseAll);
  return releaseAll;
};

/**
 * Gives the open dialogs as "Container/Name", for example "Profile/EditEmail". A hidden entry
 * yields an empty array, which flatMap drops, so a closed dialog still kept in the state does not
 * count.
 */
const visibleDialogs = () =>
  Object.entries(
    selectDialogContainers(runner.store.getState()) as Record<string, Record<string, { visible: boolean }>>,
  ).flatMap(([container, dialogs]) =>
    Object.entries(dialogs).flatMap(([name, { visible }]) => (visible ? [`${container}/${name}`] : [])),
  );
/**
 * The slash makes the whole name match: "Alert" does not find "Profile/NotActivatedAlert".
 */
const isVisible = (name: string) => visibleDialogs().some((shown) => shown.endsWith(`/${name}`));

/** One of the app's containers, drawn, with the dialogs opened into it in order. */
const openIn = async (container: DialogContainerName, ...dialogs: [string, DialogProps?][]) => {
  const Container = dialogContainers[container];
  renderSignup(<Container />, runner.store);
  await act(async () => {
    // openDialog is given no container, so the current one must be set before the dialogs are
    // opened.
    runner.store.dispatch(setCurrentContainer(container));
    for (const [name, props] of dialogs) runner.store.dispatch(openDialog(name, props));
  });
  await settle();
};
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

/**
 * Counts the started or the successful mail requests, depending on the action creator passed in.
 */
const mailRequests = (match: typeof ApiActions.initFetchRequest | typeof ApiActions.successFetchRequest) =>
  runner.actions.filter(
    (action) => match.match(action) && (action.payload as { name: string }).name === 'send-verification-mail',
  ).length;
/**
 * The call is built only for its selector; it is not dispatched, so reading the status sends no
 * mail.
 */
const mailStatus = () => MeService.sendVerificationMail().selectApi(runner.store.getState()).status;
/**
 * Reduces the recorded actions to snackbars, single closes and close-alls in the order they were
 * dispatched, so a test can compare the order as well as the content.
 */
const steps = () =>
  runner.actions.flatMap((action) => {
    if (action.type === '@ui/SNACKBAR_SHOW') return [(action.payload as { key?: string }).key ?? 'message'];
    if (closeDialog.match(action)) return [`close ${action.payload.name}`];
    return closeAllDialog.match(action) ? ['close all'] : [];
  });

describe('resending the activation mail', () => {
  it('sends one request per press, even while the first is on its way, and each success closes everything', async () => {
    // "EditEmail" lies beneath so that closing everything has more to close than the resend dialog
    // itself.
    await openIn('Profile', ['EditEmail'], ['ResendActivationEmail', { email: ADDRESS }]);
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    const release = holdRequests();
    await press('Yes, resend link');
    await waitFor(() => expect(mailStatus()).toBe('LOADING'));
    // A second press past the kit's double-tap guard, the first request still held.
    const later = Date.now() + PRESS_THROTTLE_MS;
    // Only Date.now changes, standing one full throttle length ahead, so the guard takes the
    // second press as a separate one without a real wait.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    await press('Yes, resend link');
    clock.mockRestore();
    // Both requests have started in the store although the gate still holds them back.
    expect(mailRequests(ApiActions.initFetchRequest)).toBe(2);

    release();
    await act(() => runner.until(() => mailRequests(ApiActions.successFetchRequest) === 2));
    await settle();
    // Only the first acceptance is compared step by step. The second runs the same callback, and
    // the count of snackbars below shows that it did.
    expect(steps().slice(0, 3)).toEqual(['close ResendActivationEmail', SENT, 'close all']);
    expect(steps().filter((step) => step === SENT)).toHaveLength(2);
    expect(visibleDialogs()).toEqual([]);
  });

  it('stays open and pressable after a refusal', async () => {
    // The fault answers the mail request with 503 until afterEach deletes it.
    await service.site.post('/__control/faults', { method: 'POST', path: VERIFICATION_MAIL, status: 503 });
    await openIn('Profile', ['ResendActivationEmail', { email: ADDRESS }]);
    await press('Yes, resend link');
    await act(() => runner.until(() => mailStatus() === 'ERROR'));
    await settle();
    // An empty list shows that the success callback did not run: no close, no snackbar, no
    // close-all.
    expect(steps()).toEqual([]);
    expect(visibleDialogs()).toEqual(['Profile/ResendActivationEmail']);
    expect(screen.getByRole('button', { name: 'Yes, resend link' }).props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the activation road from the profile', () => {
  // The profile body's handlers, as it hands them to the two dialogs.
  const profileOpeners = () => {
    // The mock returns the dialogs open at the moment of the call, so the test can later check
    // what the edit found.
    const startEmailEdit = jest.fn(() => visibleDialogs());
    const resendProps = {
      email: ADDRESS,
      onCancel: () => {
        // Everything closes before the edit starts, which the test below checks through the
        // recorded result.
        runner.store.dispatch(closeAllDialog());
        startEmailEdit();
      },
    };
    const alertProps = {
      email: ADDRESS,
      onCancel: () => {
        // The alert closes first and the resend dialog then takes its place, with the same address
        // in its own props.
        runner.store.dispatch(closeDialog('NotActivatedAlert'));
        runner.store.dispatch(openDialog('ResendActivationEmail', resendProps));
      },
    };
    return { startEmailEdit, alertProps };
  };

  it('"Okay, I\'ll check" only closes the alert', async () => {
    const { startEmailEdit, alertProps } = profileOpeners();
    await openIn('Profile', ['NotActivatedAlert', alertProps]);
    expect(screen.getByText('Account not activated')).toBeTruthy();
    await press("Okay, I'll check");
    expect(visibleDialogs()).toEqual([]);
    expect(startEmailEdit).not.toHaveBeenCalled();
  });

  it('"Resend or edit email" puts the resend dialog for the same address in its place; "Edit email" closes all and edits', async () => {
    const { startEmailEdit, alertProps } = profileOpeners();
    await openIn('Profile', ['NotActivatedAlert', alertProps]);
    await press('Resend or edit email');
    await waitFor(() => expect(screen.getByText(ADDRESS)).toBeTruthy());
    // The exact list shows both that the resend dialog is open and that the alert is gone.
    expect(visibleDialogs()).toEqual(['Profile/ResendActivationEmail']);

    await press('Edit email');
    expect(startEmailEdit).toHaveBeenCalledTimes(1);
    // Every dialog had closed when the edit began.
    expect(startEmailEdit.mock.results[0].value).toEqual([]);
    // Neither button on this road sends a mail; that takes the resend dialog's main button.
    expect(mailRequests(ApiActions.initFetchRequest)).toBe(0);
  });
});

describe('the verify-email help of the notification settings', () => {
  it.each<[string, number]>([
    ['Verify email', 1],
    ['Cancel', 0],
  ])('"%s" closes it first and runs the verify step %i time(s)', async (label, verifies) => {
    // Returns whether the dialog was still open when the verify step ran.
    const onVerifyPress = jest.fn(() => isVisible('VerifyEmailHelp'));
    await openIn('Notification', ['VerifyEmailHelp', { onVerifyPress }]);
    expect(screen.getByText('Verify your email to get updates')).toBeTruthy();
    await press(label);
    expect(isVisible('VerifyEmailHelp')).toBe(false);
    // One comparison covers count and order: "Verify email" must give [false], one call with the
    // dialog closed, and "Cancel" must give [], no call.
    expect(onVerifyPress.mock.results.map(({ value }) => value)).toEqual(Array(verifies).fill(false));
  });
});
