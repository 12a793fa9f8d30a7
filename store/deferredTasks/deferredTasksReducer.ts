/*
 * Keeps, for each key, a list of deferred tasks with a status, as plain immutable state. Each
 * handler builds its result through `withEntry` or `withoutEntry`, which copy the state instead of
 * changing it. Adding or updating creates a missing entry, while clearing or completing under an
 * unknown key leaves the state as it was.
 */
import { createReducer, on } from '#/store/createReducer';
import {
  addDeferredTask,
  clearTasks,
  completeTask,
  updateDeferredTask,
} from '#/store/deferredTasks/deferredTaskActions';
import { findEntry } from '#/store/deferredTasks/deferredTaskSelectors';
import type { DeferredTaskEntry, DeferredTasksState } from '#/store/deferredTasks/deferredTaskTypes';
import { Status } from '#/store/deferredTasks/deferredTaskTypes';

const EMPTY_TASKS: DeferredTaskEntry['tasks'] = Object.freeze([]);

const withEntry = (state: DeferredTasksState, key: string, entry: DeferredTaskEntry): DeferredTasksState => ({
  ...state,
  [key]: entry,
});

const withoutEntry = (state: DeferredTasksState, key: string): DeferredTasksState => {
  // Returning the same object for an absent key avoids a copy that would look like a change.
  if (!Object.hasOwn(state, key)) return state;
  const rest = { ...state };
  delete rest[key];
  return rest;
};

export const deferredTasksReducer = createReducer<DeferredTasksState>({}, [
  // "INIT" even while a run of the key is under way.
  on(addDeferredTask, (state, { condition, key, task, id }) =>
    withEntry(state, key, {
      status: Status.INIT,
      tasks: [...(findEntry(state, key)?.tasks ?? EMPTY_TASKS), { id, condition, task }],
    }),
  ),
  on(clearTasks, (state, { key, taskIds }) => {
    const entry = findEntry(state, key);
    if (!entry || taskIds === undefined) return withoutEntry(state, key);
    // Tasks added while the run went on were never its to clear.
    const left = entry.tasks.filter(({ id }) => !taskIds.includes(id));
    // With tasks a, b, c and `taskIds` [a, b], c stays and the status returns to INIT; with all
    // three ids the key goes.
    return left.length === 0 ? withoutEntry(state, key) : withEntry(state, key, { status: Status.INIT, tasks: left });
  }),
  on(completeTask, (state, { key, taskId }) => {
    const entry = findEntry(state, key);
    if (!entry) return state;
    // Completing the last task keeps the entry and its status, with an empty list; only
    // `clearTasks` removes a key.
    return withEntry(state, key, { ...entry, tasks: entry.tasks.filter(({ id }) => id !== taskId) });
  }),
  on(updateDeferredTask, (state, { key, status }) =>
    withEntry(state, key, { tasks: EMPTY_TASKS, ...findEntry(state, key), status }),
  ),
]);
