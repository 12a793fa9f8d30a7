import type { AxiosInstance } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Effects } from '#/api/effects';
import { meSpec } from '#/api/me/meSpec';
import type { Me, MeUpdate } from '#/api/me/types';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { performFetchUser } from '#/api/oauth2/authorizationWatchers';
import { offerToPasswordStore } from '#/api/oauth2/passwordOffer';
import { isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import {
  errorUpdateProfile,
  tryBecomeMature,
  tryVerifyAge,
  updateProfile,
  type ProfileUpdateFailure,
} from '#/store/app/actions/accountActions';
import { didUpdateProfile } from '#/store/app/actions/eventActions';
import { latest, type Binding } from '#/store/bindings';
import { closeAllDialog, openDialog } from '#/store/dialog/dialogActions';
import { isReplayableTrigger } from '#/store/loginTasks/loginTrigger';
import { showSnackbar } from '#/store/snackbar/snackbarActions';
import type { FinderUser } from '#/utils/finders/types';
import { findUsername, isMature } from '#/utils/finders/user';
import { NOOP } from '#/utils/nil';

export const PROFILE_UPDATED_KEY = 'one-toast:profile-updated';

// The last PUT "/me" a profile update sent, settled either way.
let lastSent: Promise<unknown> = Promise.resolve();

/**
 * Sends the document as the body of PUT "/me" once the request of the update before has settled, so the service
 * takes the documents in the order they were dispatched and ends with the last one; requests that overtook each
 * other could leave an older one. A run cancelled meanwhile still has its document sent, as when it had left, and
 * its sender still hears of a refusal.
 */
function* sendUpdate(data: MeUpdate, onRefused: () => void = NOOP): SagaIterator {
  const client: AxiosInstance = yield call(Effects.getHttpClient);
  const sending = lastSent.then(() => client.request(meSpec.update(data)));
  // A sender's failing callback must not hold up the documents after it.
  lastSent = sending.then(NOOP, onRefused).catch(NOOP);
  yield call(() => sending);
}

// One-tap sign-in fills in an address, so only an account that signs in with one is offered the new password.
function* offerNewPassword(newPassword: string): SagaIterator {
  const user: Me = yield select(selectUser);
  const username = findUsername(user);
  if (username) yield call(offerToPasswordStore, username, newPassword);
}

/**
 * Sends the document unchanged, reloads the user, reports the change and, as the options say, confirms it and
 * closes every dialog; a new password is then offered to the password store. A refusal is stored as the error
 * record and closes nothing, so the sender's dialog stays open with what was typed.
 */
export function* handleUpdateProfile({
  payload: { data, displaySnackbar, goBack, onRefused },
}: ReturnType<typeof updateProfile>): SagaIterator {
  try {
    yield call(sendUpdate, data, onRefused);
    yield put(OAuth2Actions.fetchUser());
    yield put(didUpdateProfile(data));
    if (displaySnackbar) yield put(showSnackbar({ key: PROFILE_UPDATED_KEY }));
    if (goBack) yield put(closeAllDialog());
  } catch (failure) {
    yield put(errorUpdateProfile(failure as ProfileUpdateFailure));
    return;
  }
  // The change stands whatever the password store answers: its refusal is neither a failed update nor an error.
  const newPassword = data.password?.newPassword;
  if (newPassword) yield call(offerNewPassword, newPassword);
}

/**
 * Marks the user at the service as mature, then reloads the user; without a user record there is no one to mark.
 * The action that asked for the statement is done again once the reloaded user is mature, and only when it is one
 * of the app's own try-actions (it came through a dialog's props).
 */
export function* handleTryBecomeMature({ payload }: ReturnType<typeof tryBecomeMature>): SagaIterator {
  const user: User = yield select(selectUser);
  if (!isLoggedIn(user)) return;
  try {
    const client: AxiosInstance = yield call(Effects.getHttpClient);
    yield call([client, client.request], meSpec.update({ isMature: true }));
    yield call(performFetchUser);
  } catch {
    // The error handler has shown the refusal; nothing more is said, and nothing is done again.
    return;
  }
  const trigger = payload.options?.trigger;
  const reloaded: User & FinderUser = yield select(selectUser);
  // A trigger done again before the user is mature would only ask for the statement once more.
  if (isReplayableTrigger(trigger) && isMature(reloaded)) yield put(trigger);
}

/** A reading flow met a mature comic: the reader is asked for the statement where the reader stands. */
export function* handleTryVerifyAge({ payload }: ReturnType<typeof tryVerifyAge>): SagaIterator {
  yield put(openDialog('VerifyAge', { trigger: payload.trigger }));
}

/** The profile watchers, each bound latest. */
export const watchers: readonly Binding[] = [
  latest(updateProfile, handleUpdateProfile),
  latest(tryBecomeMature, handleTryBecomeMature),
  latest(tryVerifyAge, handleTryVerifyAge),
];
