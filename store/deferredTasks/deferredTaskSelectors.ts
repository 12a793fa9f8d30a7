import type { DeferredTaskEntry, DeferredTasksState } from '#/store/deferredTasks/deferredTaskTypes';

/** Own entries only: a key such as "constructor" is no entry. */
export const findEntry = (state: DeferredTasksState, key: string): DeferredTaskEntry | undefined =>
  Object.hasOwn(state, key) ? state[key] : undefined;

export const selectDeferredTaskByKey =
  (key: string) =>
  (state: { deferredTasks: DeferredTasksState }): DeferredTaskEntry | undefined =>
    findEntry(state.deferredTasks, key);
