import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { createEntitySelectorCreator } from '#/api/request/entitySelectors';
import type { EntityId, EntityRecord } from '#/api/request/entityTypes';
import { getItem, setItem } from '#/api/storage';
import { tryVerifyAge } from '#/store/app/actions/accountActions';
import type { Action } from '#/store/createActionCreator';
import { setProgress } from '#/store/progress/progressActions';
import { ProgressStatus } from '#/store/progress/ProgressStatus';
import { isMature, type FinderUser } from '#/utils/finders';

/** How many chapters the reader opened on the spot; the review suggestion reads it. */
export const USER_ACTION_COUNT_KEY = '@review/action/user-action-count';

const UNLOCK_SUCCESS_BEAT_MS = 400;

/** Asks for age verification before a mature comic when the reader is not certified; says whether it asked. */
function* handleMature(comicId: EntityId, trigger?: Action): SagaIterator<boolean> {
  const comic: EntityRecord | undefined = yield select(createEntitySelectorCreator('comics')(comicId));
  const user: User & FinderUser = yield select(selectUser);
  if (isMature(user) || comic?.isMature !== true) return false;
  yield put(tryVerifyAge({ trigger }));
  return true;
}

const countUserAction = async (): Promise<void> => {
  const stored = await getItem(USER_ACTION_COUNT_KEY);
  const count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  await setItem(USER_ACTION_COUNT_KEY, count + 1);
};

function* updateUserActionCount(): SagaIterator {
  try {
    yield call(countUserAction);
  } catch {
    // A lost count only delays the review suggestion.
  }
}

/** Lets the unlock button show its success before the flow moves on. */
function* alertUnlockSuccessToButton(): SagaIterator {
  yield put(setProgress('unlockButton', ProgressStatus.SUCCESS));
  yield delay(UNLOCK_SUCCESS_BEAT_MS);
}

export type MinimumDelayStep<Args extends unknown[], R> = {
  fn: (...args: Args) => R;
  args?: Args;
  ms: number;
};

/** Runs `fn` and lets at least `ms` pass before giving its result; a failure is passed on at once. */
function* ensureMinimumDelay<Args extends unknown[], R>({ fn, args, ms }: MinimumDelayStep<Args, R>): SagaIterator {
  const startedAt = Date.now();
  const result: unknown = yield call(fn as (...callArgs: unknown[]) => unknown, ...(args ?? []));
  const rest = ms - (Date.now() - startedAt);
  if (rest > 0) yield delay(rest);
  return result;
}

/** Small steps that several flows run inside themselves. */
export const Effects = Object.freeze({
  handleMature,
  updateUserActionCount,
  alertUnlockSuccessToButton,
  ensureMinimumDelay,
});
