import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { BrazeTracker } from '#/analytics/BrazeTracker';
import { Effects } from '#/api/effects';
import { retryDelay } from '#/api/httpClientSetup';
import { selectUser } from '#/api/oauth2/selectors';
import { sitemapSpec } from '#/api/sitemap/sitemapSpec';
import { getItem } from '#/api/storage';
import { navigationTreeKey } from '#/hooks/utils/navigationTree';
import { determineAppLanguage, LookupSource, type LanguageLookup } from '#/i18n/determineAppLanguage';
import { changeTextLanguage, getCurrentLanguage } from '#/i18n/languageFunctions';
import { languageStorage } from '#/i18n/languageStorage';
import { amplitude } from '#/platform/amplitude';
import { OS } from '#/platform/os';
import { checkProcessedReward } from '#/store/app/actions/commerceActions';
import { setAppNavigationData } from '#/store/app/actions/appFlagActions';
import { getPersistentState as getChapterSortState, setChapterSort } from '#/store/chapterSort';
import { showSnackbar } from '#/store/snackbar/snackbarActions';
import { isPlainObject } from '#/utils/is';

import { failureSnackbar } from './failureSnackbar';

/**
 * A step the way to the main tabs must not stop at: the app waits on the splash screen until the sitemap is
 * stored, so a failed analytics call, language write or saved-tree read is dropped instead of ending the start.
 */
function* dropFailure(step: () => unknown): SagaIterator<unknown> {
  try {
    return yield call(step);
  } catch {
    return undefined;
  }
}

const savedTreeOrNull = (stored: unknown): string | null => (typeof stored === 'string' ? stored : null);

/** The sitemap of the language; a failure is shown and the request tried again after a growing pause. */
function* fetchSitemap(language: string): SagaIterator<Record<string, unknown>> {
  const client: AxiosInstance = yield call(Effects.getHttpClient);
  for (let failures = 1; ; failures += 1) {
    try {
      const { data }: AxiosResponse<unknown> = yield call(
        [client, client.request],
        sitemapSpec.get({ locale: language, platform: OS }),
      );
      if (!isPlainObject(data)) throw new TypeError('The sitemap answer is not a sitemap');
      return data;
    } catch (failure) {
      yield put(showSnackbar(failureSnackbar(failure)));
      yield delay(retryDelay(failures));
    }
  }
}

/** The sitemap and the saved tree of the language, stored together for the app navigation. */
export function* fetchAndUpdateAppNavigation(language: string): SagaIterator {
  const sitemap: Record<string, unknown> = yield call(fetchSitemap, language);
  const savedState: unknown = yield call(dropFailure, () => getItem(navigationTreeKey(language)));
  yield put(setAppNavigationData(language, sitemap, savedTreeOrNull(savedState)));
}

/** Settles the app language, tells the services, and fetches the navigation for it. */
export function* establishLanguageSystem(): SagaIterator {
  const user = yield select(selectUser);
  const { language, source }: LanguageLookup = yield call(determineAppLanguage, user);
  yield call(dropFailure, () => amplitude.setUserProperty('user_language', language));
  if (getCurrentLanguage() !== language) {
    yield call(dropFailure, () => BrazeTracker.trackBrazeCustomAttribute('Language', language));
    yield call(dropFailure, () => changeTextLanguage(language));
  }
  if (source === LookupSource.USER_PREFERENCE) yield call(dropFailure, () => languageStorage.setLanguage(language));
  if (source === LookupSource.DEFAULT || source === LookupSource.DEVICE_CONFIG) {
    yield call(dropFailure, () => BrazeTracker.trackBrazeCustomAttribute('Language', language));
  }
  yield call(fetchAndUpdateAppNavigation, language);
}

/** The tasks of the start-up login: language and navigation, then the chapter order and waiting rewards. */
export function* performTasksOnBootUp(): SagaIterator {
  yield call(establishLanguageSystem);
  const order: Awaited<ReturnType<typeof getChapterSortState>> = yield call(getChapterSortState);
  if (order) yield put(setChapterSort(order));
  yield put(checkProcessedReward());
}
