import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';

import { ApiActions } from '#/api/apiActions';
import { errorUpdateProfile, updateProfile } from '#/store/app/actions/accountActions';
import { didLanguageChange, didUpdateProfile } from '#/store/app/actions/eventActions';
import { every, leading, type Binding } from '#/store/bindings';
import type { Action } from '#/store/createActionCreator';
import { closeAllDialog } from '#/store/dialog/dialogActions';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { languageChangeSeams } from './languageChangeSeams';
import { languageStorage } from './languageStorage';

/** The longest the return to the splash screen waits for the profile update that carries the new language. */
export const PROFILE_UPDATE_WAIT_MS = 10_000;

// The language dialog sends the profile update just before the change. The splash screen fetches the user again,
// and a preference still old at the service would win over the new language: so the change waits for it.
let pendingProfileLocale: unknown;

function trackProfileUpdate(action: Action) {
  // Profile updates run one at a time, a newer one replacing the older, so only the last one is ever awaited.
  pendingProfileLocale = updateProfile.match(action) ? action.payload.data.locale : undefined;
}

function* awaitProfileUpdate(language: string): SagaIterator {
  if (pendingProfileLocale !== language) return;
  yield race({ settled: take([didUpdateProfile, errorUpdateProfile]), timeout: delay(PROFILE_UPDATE_WAIT_MS) });
  // An update that never answered is not waited for again.
  pendingProfileLocale = undefined;
}

/**
 * Carries out a language change: reports it, closes every dialog, marks every request state invalidated so
 * screens load again, announces it and stores it; then, whatever failed, returns to the splash screen, whose
 * authorization applies the language.
 */
export function* handleDidLanguageChange({
  payload: { language },
}: ReturnType<typeof didLanguageChange>): SagaIterator {
  try {
    yield call(languageChangeSeams.trackLanguage, language);
    yield put(closeAllDialog());
    yield put(ApiActions.invalidateAllRequest());
    yield put(showSnackbar({ key: 'language-changed' }));
    yield call(languageStorage.setLanguage, language);
  } catch {
    // The later steps are skipped; the return to the splash screen below still runs.
  } finally {
    yield call(awaitProfileUpdate, language);
    yield call(languageChangeSeams.replaceWithSplash);
  }
}

/** The language module's watchers: a change that arrives while one is handled is dropped. */
export const watchers: readonly Binding[] = [
  every([updateProfile, didUpdateProfile, errorUpdateProfile], trackProfileUpdate),
  leading(didLanguageChange, handleDidLanguageChange),
];
