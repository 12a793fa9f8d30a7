/*
 * Drives the profile watchers through a running store and the shared HTTP client against a test
 * service, and checks what was sent, what was dispatched afterwards and what the service kept.
 * Interceptors added in beforeEach record the traffic of PUT "/me" and count the reads of the
 * user, while runner.actions logs the dispatched actions in order. Cases that need a user call
 * signedIn first, which marks the place in that log where followUps starts reading. The client,
 * the password store and the service outlive a case, so the hooks eject the interceptors, reset
 * the offers and clear the faults.
 */
import { waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { getHttpClient } from '#/api/httpClient';
import { createHttpErrorHandler } from '#/api/httpErrorHandler';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { actAsReader, serveSharedClientFromTestService } from '#/api/testing/sharedClientService';
import { passwordStore } from '#/platform/password-store';
import type { RecordingPasswordStore } from '#/platform/password-store/recording';
import {
  errorUpdateProfile,
  tryBecomeMature,
  tryNavigateToMature,
  tryVerifyAge,
  updateProfile,
  type ProfileUpdateFailure,
} from '#/store/app/actions/accountActions';
import { didUpdateProfile } from '#/store/app/actions/eventActions';
import type { Action } from '#/store/createActionCreator';
import { closeAllDialog, openDialog, setCurrentContainer } from '#/store/dialog/dialogActions';
import { selectDialog } from '#/store/dialog/dialogSelectors';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { PROFILE_UPDATED_KEY } from './profileWatchers';

// Jest lifts this call above the imports, so the factory cannot lean on them and fetches the
// recording store itself with requireActual.
jest.mock('#/platform/password-store', () => ({
  passwordStore: jest.requireActual('#/platform/password-store/recording').createRecordingPasswordStore(),
}));

const service = serveSharedClientFromTestService();
const client = getHttpClient();
const offers = passwordStore as unknown as RecordingPasswordStore;
/**
 * With both options off, didUpdateProfile is the last action a successful update puts, so it is
 * the one to wait for.
 */
const QUIET = { displaySnackbar: false, goBack: false };

/** What the shared client sent to and heard from PUT "/me", in order. */
let exchanges: string[];
let sentBodies: unknown[];
let userReads: number;
let runner: ReturnType<typeof startRunnerStore>;
let reader: AxiosInstance;
const interceptors: { request: number[]; response: number[] } = { request: [], response: [] };

/**
 * The method is compared in upper case, so 'put' and 'PUT' both count; a failure that carries no
 * config counts as no match.
 */
const isMePut = (config: { method?: string; url?: string } | undefined) =>
  config?.method?.toUpperCase() === 'PUT' && config.url === '/me';
/**
 * In the request interceptor the body can still be an object, while the config of a response holds
 * it as JSON text. Parsing the text gives the 'sent' and 'settled' entries of one request the same
 * form.
 */
const bodyOf = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);

beforeEach(async () => {
  exchanges = [];
  sentBodies = [];
  userReads = 0;
  // At 0, followUps reads the whole log, which holds for a case that never signs in.
  signedInAt = 0;
  offers.reset();
  runner = startRunnerStore();
  interceptors.request.push(
    client.interceptors.request.use((config) => {
      if (config.method?.toUpperCase() === 'GET' && config.url === '/me') userReads += 1;
      if (isMePut(config)) {
        sentBodies.push(bodyOf(config.data));
        exchanges.push(`sent ${JSON.stringify(bodyOf(config.data))}`);
      }
      return config;
    }),
  );
  const settled = (config: { method?: string; url?: string; data?: unknown } | undefined) => {
    if (isMePut(config)) exchanges.push(`settled ${JSON.stringify(bodyOf(config?.data))}`);
  };
  // Response interceptors run in the order they were added, so 'settled' is recorded before the
  // error handler deals with a refusal. The recorder has to throw the failure on: returning it
  // would make the refusal look like a success to the handler and to the sender.
  interceptors.response.push(
    client.interceptors.response.use(
      (response) => {
        settled(response.config);
        return response;
      },
      (failure) => {
        settled(failure?.config);
        throw failure;
      },
    ),
    client.interceptors.response.use(undefined, createHttpErrorHandler(runner.store.dispatch)),
  );
  reader = await service.newReader();
  actAsReader(reader);
});
afterEach(async () => {
  runner.stop();
  // The splice hands over the ids and empties the array in one step, so the next case does not
  // eject them again.
  interceptors.request.splice(0).forEach((id) => client.interceptors.request.eject(id));
  interceptors.response.splice(0).forEach((id) => client.interceptors.response.eject(id));
  // Faults are kept at the service and not in the store; one set without a count, such as the 503
  // for the refused statement, could otherwise hit the next case.
  await service.site.delete('/__control/faults');
});

let signedInAt = 0;
const signedIn = async () => {
  runner.store.dispatch(OAuth2Actions.fetchUser());
  const state = await runner.until(({ oauth2 }) => oauth2.user?.id !== undefined);
  // Taken after the user has arrived, so the fetchUser of the sign-in itself does not show among
  // the follow-ups.
  signedInAt = runner.actions.length;
  return state.oauth2.user as { email: { address: string } };
};

/** Resolves once an action of the creator's type has reached the store. */
const untilDispatched = (creator: { match: (action: Action) => boolean }) =>
  new Promise<void>((resolve) => {
    // The log is searched first, because an action that is already there might be followed by no
    // further dispatch to wake the subscription.
    if (runner.actions.some(creator.match)) return resolve();
    const unsubscribe = runner.store.subscribe(() => {
      if (!runner.actions.some(creator.match)) return;
      unsubscribe();
      resolve();
    });
  });

/** The follow-ups dispatched since the reader was signed in. */
const followUps = () =>
  runner.actions
    .slice(signedInAt)
    .filter((action) =>
      [OAuth2Actions.fetchUser, didUpdateProfile, showSnackbar, closeAllDialog, errorUpdateProfile].some((creator) =>
        creator.match(action),
      ),
    )
    // A failure is shown by the body it carries: the error itself holds the whole exchange.
    .map(({ type, payload }) =>
      payload === undefined
        ? type
        : {
            type,
            payload: errorUpdateProfile.match({ type }) ? (payload as ProfileUpdateFailure).response?.data : payload,
          },
    );

/**
 * Asks the service through the reader's own client, so the answer does not depend on what the
 * store believes.
 */
const serviceRecord = async () => (await reader.get('me')).data as Record<string, unknown>;
const dialogVisible = () => selectDialog('EditNickname')(runner.store.getState())?.visible;

describe('the profile update', () => {
  it('sends the document unchanged, then reloads the user, reports it, confirms it and closes every dialog', async () => {
    await signedIn();
    runner.store.dispatch(openDialog('EditNickname'));
    runner.store.dispatch(updateProfile({ nickname: 'new_name' }));
    // closeAllDialog is the last action of a run with the default options; once it is in the log,
    // the other follow-ups are too.
    await untilDispatched(closeAllDialog);

    expect(sentBodies).toEqual([{ nickname: 'new_name' }]);
    expect(followUps()).toEqual([
      OAuth2Actions.fetchUser.type,
      { type: didUpdateProfile.type, payload: { data: { nickname: 'new_name' } } },
      { type: showSnackbar.type, payload: { key: PROFILE_UPDATED_KEY } },
      closeAllDialog.type,
    ]);
    expect(dialogVisible()).toBe(false);
    expect(await serviceRecord()).toMatchObject({ nickname: 'new_name' });
    // The run only puts fetchUser and does not wait for it, so the new nickname can reach the
    // store after the dialogs have closed.
    await runner.until(({ oauth2 }) => oauth2.user?.nickname === 'new_name');
  });

  // The fourth combination, both on, is what the case above gets from the default options.
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('sent with a snackbar %p and dialogs closed %p, does each of the two alone', async (displaySnackbar, goBack) => {
    await signedIn();
    runner.store.dispatch(openDialog('EditNickname'));
    runner.store.dispatch(updateProfile({ isPushEventSubscribed: false }, { displaySnackbar, goBack }));
    // Waits for the last action the options permit. For example, with [true, false] that is
    // showSnackbar, and with both off it is didUpdateProfile.
    await untilDispatched(goBack ? closeAllDialog : displaySnackbar ? showSnackbar : didUpdateProfile);

    expect(followUps()).toEqual([
      OAuth2Actions.fetchUser.type,
      { type: didUpdateProfile.type, payload: { data: { isPushEventSubscribed: false } } },
      ...(displaySnackbar ? [{ type: showSnackbar.type, payload: { key: PROFILE_UPDATED_KEY } }] : []),
      ...(goBack ? [closeAllDialog.type] : []),
    ]);
    expect(dialogVisible()).toBe(!goBack);
  });

  it('refused with code 2000, keeps the body as the error record, shows its message and leaves the dialog open', async () => {
    await signedIn();
    runner.store.dispatch(openDialog('EditNickname'));
    runner.store.dispatch(updateProfile({ password: { oldPassword: 'wrong-1', newPassword: 'secret2' } }));
    await untilDispatched(errorUpdateProfile);

    expect(runner.store.getState().api.updateProfile.error).toMatchObject({ status: 400, code: 2000 });
    // The snackbar comes first because the client's error handler runs before the rejection
    // reaches the saga, which then puts errorUpdateProfile. The throw skips the rest of the try
    // block, so there is no reload and no didUpdateProfile.
    expect(followUps()).toEqual([
      { type: showSnackbar.type, payload: { message: 'The current password is not correct.' } },
      { type: errorUpdateProfile.type, payload: expect.objectContaining({ status: 400, code: 2000 }) },
    ]);
    expect(dialogVisible()).toBe(true);
    // The handler returns from its catch block, so the step that offers the new password is not
    // reached.
    expect(offers.offers).toEqual([]);
  });

  it('dispatched twice back to back, sends the second after the first settled and follows up only the second', async () => {
    await signedIn();
    // The first request stays at the service a while, so the second would overtake it if it left at once.
    await service.site.post('/__control/faults', { method: 'PUT', path: '/api/me', delayMs: 400 });
    runner.store.dispatch(updateProfile({ nickname: 'first_name' }));
    runner.store.dispatch(updateProfile({ nickname: 'second_name' }));
    await untilDispatched(closeAllDialog);

    // The second dispatch cancels the first run, yet the first document still goes out, because
    // its request hangs on the lastSent promise and not on the run. The second request is chained
    // behind it, so 'settled' for first_name must come before 'sent' for second_name.
    expect(exchanges).toEqual([
      'sent {"nickname":"first_name"}',
      'settled {"nickname":"first_name"}',
      'sent {"nickname":"second_name"}',
      'settled {"nickname":"second_name"}',
    ]);
    // There is one set of follow-ups, not two: the first run was cancelled while it waited for its
    // request and never reached its puts.
    expect(followUps()).toEqual([
      OAuth2Actions.fetchUser.type,
      { type: didUpdateProfile.type, payload: { data: { nickname: 'second_name' } } },
      { type: showSnackbar.type, payload: { key: PROFILE_UPDATED_KEY } },
      closeAllDialog.type,
    ]);
    expect(await serviceRecord()).toMatchObject({ nickname: 'second_name' });
  });

  it('tells each sender of its own refusal, also the sender whose run the next update took over', async () => {
    await signedIn();
    // Limited to one time, so the first PUT is refused and the second gets through.
    await service.site.post('/__control/faults', { method: 'PUT', path: '/api/me', status: 503, times: 1 });
    const refused: string[] = [];
    runner.store.dispatch(
      updateProfile({ isPushEventSubscribed: false }, { ...QUIET, onRefused: () => refused.push('event') }),
    );
    runner.store.dispatch(
      updateProfile({ isPushUpdateSubscribed: false }, { ...QUIET, onRefused: () => refused.push('update') }),
    );
    await untilDispatched(didUpdateProfile);

    // The callback is attached to the promise of the request, so the first sender hears of the
    // refusal although its run was already cancelled. The second sender, whose update was taken,
    // must hear nothing.
    expect(refused).toEqual(['event']);
    expect(await serviceRecord()).toMatchObject({
      preferences: expect.objectContaining({ isPushEventSubscribed: true, isPushUpdateSubscribed: false }),
    });
  });

  it.each([
    ['kept', () => undefined],
    ['refused', () => offers.refuseNext()],
  ])(
    'changing the password offers the address and the new password to the password store; %s, the update stands',
    async (_outcome, storeAnswers) => {
      const { email } = await signedIn();
      // Has to come before the dispatch, since refuseNext applies to an offer still to be made.
      storeAnswers();
      runner.store.dispatch(updateProfile({ password: { oldPassword: 'secret1', newPassword: 'secret-22' } }));
      await untilDispatched(closeAllDialog);
      // The offer is made after closeAllDialog, so seeing that action does not yet mean the offer
      // has arrived.
      await waitFor(() => expect(offers.offers).toHaveLength(1));
      // The store's answer is taken in the turns right after the offer.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(offers.offers).toEqual([{ username: email.address, password: 'secret-22' }]);
      expect(runner.actions.some(errorUpdateProfile.match)).toBe(false);
      expect(runner.store.getState().api.updateProfile.error).toBeNull();
      // The password went to the service and the store, and is nowhere in the state.
      expect(JSON.stringify(runner.store.getState())).not.toContain('secret-22');
      await expect(service.signIn(email.address, 'secret-22')).resolves.toBeDefined();
    },
  );
});

describe('becoming mature', () => {
  it('without a user record sends nothing', async () => {
    runner.store.dispatch(tryBecomeMature());
    // A later update is sent once the first run has long ended: its PUT is the only one.
    runner.store.dispatch(updateProfile({ isPushEventSubscribed: true }, QUIET));
    await untilDispatched(didUpdateProfile);
    expect(sentBodies).toEqual([{ isPushEventSubscribed: true }]);
  });

  it('with a user record marks the user mature at the service, then reloads the user', async () => {
    await signedIn();
    // Signing in has already read the user, so the reload is counted as a difference of one and
    // not as a total.
    const readsBefore = userReads;
    runner.store.dispatch(tryBecomeMature());
    await runner.until(({ oauth2 }) => (oauth2.user?.attributes as { isMature?: boolean })?.isMature === true);

    expect(sentBodies).toEqual([{ isMature: true }]);
    expect(userReads).toBe(readsBefore + 1);
  });
});

describe('the age statement asked for by a reading flow', () => {
  const replayable = tryNavigateToMature();
  const replays = () => runner.actions.filter(tryNavigateToMature.match).length;
  const isMatureUser = ({ oauth2 }: ReturnType<typeof runner.store.getState>) =>
    (oauth2.user?.attributes as { isMature?: boolean } | undefined)?.isMature === true;
  /** The turns in which a run that has its answer would go on; a replay missed here would be a false pass only. */
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens "VerifyAge" with the trigger in the container in front', async () => {
    runner.store.dispatch(setCurrentContainer('Reader'));
    runner.store.dispatch(tryVerifyAge({ trigger: replayable }));
    // No wait is needed: the handler puts openDialog in the same turn as the dispatch. The record
    // is filed under 'Reader' because that container was set as the current one just before.
    const record = runner.store.getState().vui.dialogs.containers.Reader?.VerifyAge;
    expect(record).toEqual({ trigger: replayable, visible: true });
  });

  it('recorded, does the trigger again once, after the user came back mature', async () => {
    await signedIn();
    runner.store.dispatch(tryBecomeMature({ trigger: replayable }));
    await untilDispatched(tryNavigateToMature);
    // The run waits for the reload before it puts the trigger, so by the time the trigger is seen
    // the user in the store must be mature.
    expect(isMatureUser(runner.store.getState())).toBe(true);
    // Gives a second replay the chance to show up before the count is taken.
    await flush();
    expect(replays()).toBe(1);
  });

  it('refused by the service, does not do the trigger again', async () => {
    await signedIn();
    await service.site.post('/__control/faults', { method: 'PUT', path: '/api/me', status: 503 });
    runner.store.dispatch(tryBecomeMature({ trigger: replayable }));
    // Two entries, 'sent' and 'settled', mean the refusal has come back; only then does the
    // absence of a replay say anything.
    await runner.until(() => exchanges.length === 2);
    await flush();
    expect(replays()).toBe(0);
    expect(isMatureUser(runner.store.getState())).toBe(false);
  });

  it("never does a trigger that is not one of the app's try-actions", async () => {
    await signedIn();
    // An ordinary action in place of a try-action. The user does become mature here, so the kind
    // of trigger is the only thing left that can hold the replay back.
    const foreign = OAuth2Actions.logout();
    runner.store.dispatch(tryBecomeMature({ trigger: foreign }));
    await runner.until(isMatureUser);
    await flush();
    expect(runner.actions.filter(OAuth2Actions.logout.match)).toHaveLength(0);
  });
});
