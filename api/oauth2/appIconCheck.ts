import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { SubscriptionStatus } from '#/api/me/enums';
import { getItem, setItem } from '#/api/storage';
import { AppIcon } from '#/platform/app-icon';
import type { AppIconName } from '#/platform/app-icon/types';
import { OS } from '#/platform/os';
import { findSubscription } from '#/utils/finders/user';
import type { FinderUser } from '#/utils/finders/types';

import { selectUser } from './selectors';

/** The name of the icon last set; absent means the main icon. */
export const CURRENT_APP_ICON_STORAGE_KEY = '@current-app-icon';

/** The Club icon while a membership runs (cancelled or on hold included), the main icon otherwise. */
export const wantedAppIconOf = (status: unknown): AppIconName =>
  status && status !== SubscriptionStatus.TERMINATED ? 'membership' : 'default';

/**
 * Makes the app icon follow the user's Club status after a change of the user. Android has one icon. The name is
 * stored only once the switch has resolved, so a failed switch is tried again on the next run.
 */
export function* handleChangeSubscriptionStatus(): SagaIterator {
  if (OS === 'android') return;
  try {
    const user: FinderUser | null | undefined = yield select(selectUser);
    const wanted = wantedAppIconOf(findSubscription(user).status);
    const current: unknown = yield call(getItem, CURRENT_APP_ICON_STORAGE_KEY);
    if ((current ?? 'default') === wanted) return;
    yield call([AppIcon, AppIcon.changeIcon], wanted);
    yield call(setItem, CURRENT_APP_ICON_STORAGE_KEY, wanted);
  } catch {
    // The icon stays as it was; the next change of the user tries again.
  }
}
