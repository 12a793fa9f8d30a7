import { StackActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { getId, removeId } from '#/api/anonymousId';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { ContinuousLoginManager, selectSecretKey } from '#/api/oauth2/continuousLoginManager';
import { isAnonymous, isLoggedIn, wasAnonymous } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import { tokenStorage } from '#/api/oauth2/tokenStorage';
import type { User } from '#/api/oauth2/types';
import { NavigationService } from '#/app/navigation/NavigationService';
import { determineAppLanguage, type LanguageLookup } from '#/i18n/determineAppLanguage';
import { getCurrentLanguage } from '#/i18n/languageFunctions';
import { updateProfile } from '#/store/app/actions/accountActions';
import { didFreshLogin, didLanguageChange } from '#/store/app/actions/eventActions';
import type { Action } from '#/store/createActionCreator';
import { closeAllDialog, holdDialogs, openDialog, setCurrentContainer } from '#/store/dialog/dialogActions';
import { selectCurrentDialogContainer, selectDialogsHeld } from '#/store/dialog/dialogSelectors';
import { showSnackbar } from '#/store/snackbar/snackbarActions';
import { findSubscription } from '#/utils/finders';
import type { FinderUser } from '#/utils/finders/types';
import { isNil } from '#/utils/nil';

import { findLoginTrigger } from './loginTrigger';
import { handleMergeReadHistory } from './readHistoryTasks';

export const OPTIONAL_AGREEMENT = 'OptionalAgreement';

// The dialog container of the sign-in screens, and how long the screen shown once they are gone may take to report
// its own.
const SIGN_IN_CONTAINER = 'Auth';
const CONTAINER_REPORT_WAIT_MS = 2000;

/** Club states that count as a current membership. */
const CURRENT_MEMBERSHIP: ReadonlySet<unknown> = new Set(['active', 'canceled', 'on_hold']);

const PUSH_PREFERENCES = ['isPushEventSubscribed', 'isPushNewsSubscribed', 'isPushUpdateSubscribed'] as const;

/** The signed-in user as the service gives it, read with the app's finders. */
type AccountUser = User & FinderUser;

type FreshLogin = { throughRegistration?: boolean; continuousLoginUsername?: string | null };

const lacksPushPreference = (user: AccountUser): boolean => {
  const preferences = (user.preferences ?? {}) as Record<string, unknown>;
  return PUSH_PREFERENCES.some((name) => isNil(preferences[name]));
};

const sameId = (stored: string, account: unknown): boolean =>
  typeof account === 'string' && stored.toLowerCase() === account.toLowerCase();

/** A member who signed in while the point shop was open sees it again from its first tab. */
export const resetPurchaseScreenTabIndex = (): void => {
  const state = NavigationService.getState();
  const last = state?.routes.at(-1);
  if (!state || last?.name !== 'Purchase') return;
  NavigationService.dispatch({
    ...StackActions.replace('Purchase', { screen: 'Purchase', params: { tabIndex: 0 } }),
    source: last.key,
    target: state.key,
  });
};

// Offered the next time the reader signs in; the login itself does not depend on it.
function* saveContinuousLogin(): SagaIterator {
  try {
    const record: Awaited<ReturnType<typeof tokenStorage.get>> = yield call(tokenStorage.get);
    if (!record) return;
    const passphrase: string | undefined = yield select(selectSecretKey);
    yield call(ContinuousLoginManager.setContinuousLoginInfo, record, passphrase);
  } catch {
    // Not saved: the continue screen will not offer this login.
  }
}

/**
 * Dialogs open in the current container, and the sign-in screens just popped take theirs with them: the navigator
 * shown again reports its container only on its next focus, a render later. Until then an opening would be lost.
 */
function* waitForShownContainer(): SagaIterator {
  const current: string = yield select(selectCurrentDialogContainer);
  if (current !== SIGN_IN_CONTAINER) return;
  yield race({ shown: take(setCurrentContainer.type), late: delay(CONTAINER_REPORT_WAIT_MS) });
}

/**
 * The sign-in's trigger, replayed once no dialog that must be answered first (the latest terms) holds the others:
 * what the reader set out to do comes after the answer, not over it.
 */
function* replayAfterHeldDialogs(trigger: Action): SagaIterator {
  if (yield select(selectDialogsHeld)) {
    for (;;) {
      const { payload }: ReturnType<typeof holdDialogs> = yield take(holdDialogs.type);
      if (!payload.held) break;
    }
  }
  yield put(trigger);
}

/** The tasks of an interactive login or registration. */
export function* performTasksOnFreshLogin({
  throughRegistration = false,
  continuousLoginUsername,
}: FreshLogin): SagaIterator {
  const user: AccountUser = yield select(selectUser);
  if (!isLoggedIn(user)) return;
  yield call(handleMergeReadHistory, user.id);
  yield put(OAuth2Actions.updateUser({ didFreshLogin: throughRegistration }));
  if (continuousLoginUsername) yield call(saveContinuousLogin);

  let trigger: Action | undefined;
  if (!isAnonymous(user)) {
    trigger = findLoginTrigger();
    NavigationService.popEvery(['Auth', 'WebView']);
    yield call(waitForShownContainer);
    if (!throughRegistration) yield put(showSnackbar({ key: 'one-toast:login-welcome' }));
  }
  if (lacksPushPreference(user)) {
    yield put(
      updateProfile(
        { isPushNewsSubscribed: true, isPushEventSubscribed: true, isPushUpdateSubscribed: true },
        { displaySnackbar: false, goBack: false },
      ),
    );
  }
  if (wasAnonymous(user)) {
    const stored: string | null = yield call(getId);
    if (stored !== null && sameId(stored, user.anonymous?.anonymousId)) yield call(removeId);
  }
  if (CURRENT_MEMBERSHIP.has(findSubscription(user).status)) resetPurchaseScreenTabIndex();
  if (throughRegistration) {
    yield put(closeAllDialog());
    yield put(openDialog(OPTIONAL_AGREEMENT, { throughEmailRegistration: !isNil(user.email), loginTrigger: trigger }));
  } else if (trigger) {
    yield fork(replayAfterHeldDialogs, trigger);
  }
  yield put(didFreshLogin(throughRegistration, user));
}

/** Switches to the account's language when it is not the one shown; the switch returns to the splash screen. */
export function* resetNavigationIfRequired(user: AccountUser): SagaIterator {
  const { language }: LanguageLookup = yield call(determineAppLanguage, user);
  if (language !== getCurrentLanguage()) yield put(didLanguageChange(language));
}
