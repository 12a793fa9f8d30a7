/*
 * Runs the tasks stored under a key when an execute request arrives. The handler reads the key's
 * entry, narrows its tasks by condition and then by strategy, marks the entry LOADING and runs the
 * chosen tasks in parallel. A task that succeeds is completed by its own id; the end of the run
 * clears the entry's tasks or sets it back to INIT.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { PayloadAction } from '#/store/createActionCreator';
import { clearTasks, completeTask, updateDeferredTask } from '#/store/deferredTasks/deferredTaskActions';
import { selectDeferredTaskByKey } from '#/store/deferredTasks/deferredTaskSelectors';
import type { DeferredTask, DeferredTaskEntry, DeferredTaskOption } from '#/store/deferredTasks/deferredTaskTypes';
import { ExecutionStrategy, Status } from '#/store/deferredTasks/deferredTaskTypes';
import { deepEqual, isNilOrEmpty } from '#/utils/is';

type ExecutePayload = { condition?: unknown; key: string; option?: Partial<DeferredTaskOption> };

const choose = (candidates: readonly DeferredTask[], strategy: unknown): readonly DeferredTask[] => {
  if (candidates.length === 0) return candidates;
  if (strategy === ExecutionStrategy.LAST) return [candidates[candidates.length - 1]];
  if (strategy === ExecutionStrategy.FIRST) return [candidates[0]];
  // ALL and an unknown strategy both end here and keep every candidate.
  return candidates;
};

function* runTask(key: string, { id, task }: DeferredTask): SagaIterator {
  // A task that throws or rejects skips the completion below and stays in the entry until the
  // clean-up.
  yield call(task);
  yield put(completeTask({ key, taskId: id }));
}

/** Runs the chosen tasks of a key together; a failing task cancels the others and is dropped. */
export function* handleExecuteDeferredTask({ payload }: PayloadAction<ExecutePayload>): SagaIterator {
  const { condition = {}, key, option = {} } = payload;
  const entry: DeferredTaskEntry | undefined = yield select(selectDeferredTaskByKey(key));
  const tasks = entry?.tasks ?? [];
  if (tasks.length === 0 || entry?.status === Status.LOADING) return;

  const candidates = isNilOrEmpty(condition) ? tasks : tasks.filter((task) => deepEqual(task.condition, condition));
  const chosen = choose(candidates, option.executionStrategy);
  // Taken before the run and from all tasks, not just the chosen ones. With ids 1 and 2 seen and 3
  // added during the run, clearing removes 1 and 2 and leaves 3.
  const seenIds = tasks.map(({ id }) => id);

  yield put(updateDeferredTask({ key, status: Status.LOADING }));
  try {
    yield all(chosen.map((task) => call(runTask, key, task)));
  } catch {
    // A failed task ends the run quietly; the clean-up below still runs.
  } finally {
    // Reached on success, failure and cancellation alike; an entry left LOADING would be turned
    // away by the check above.
    if (option.clearTaskAfterExecution) yield put(clearTasks(key, seenIds));
    else yield put(updateDeferredTask({ key, status: Status.INIT }));
  }
}
