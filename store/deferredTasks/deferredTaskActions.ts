import { createAppActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';
import type { DeferredTaskOption, DeferredTaskStatus, DeferredTaskStep } from '#/store/deferredTasks/deferredTaskTypes';
import { defaultOption } from '#/store/deferredTasks/deferredTaskTypes';

let lastTaskId = 0;

// The clock alone repeats within a millisecond, and completing a task removes every task of its id.
const nextTaskId = (): number => {
  lastTaskId = Math.max(Date.now(), lastTaskId + 1);
  return lastTaskId;
};

export const addDeferredTask = createActionCreator(
  createAppActionType('ADD_DEFERRED_TASK'),
  ({ condition, key, task }: { condition?: unknown; key: string; task: DeferredTaskStep }) => ({
    condition,
    key,
    task,
    id: nextTaskId(),
  }),
);

/** Without `taskIds` the key's entry goes whole; with them only those tasks go, and the entry once it is empty. */
export const clearTasks = createActionCreator(
  createAppActionType('CLEAR_TASKS'),
  (key: string, taskIds?: readonly number[]) => ({ key, taskIds }),
);

export const completeTask = createActionCreator(
  createAppActionType('COMPLETE_TASK'),
  ({ key, taskId }: { key: string; taskId: number }) => ({ key, taskId }),
);

// A field given as undefined keeps its default rather than switching the clearing off.
const withDefaults = (option: Partial<DeferredTaskOption> = {}): DeferredTaskOption => ({
  ...defaultOption,
  ...Object.fromEntries(Object.entries(option).filter(([, value]) => value !== undefined)),
});

export const executeDeferredTask = createActionCreator(
  createAppActionType('EXECUTE_DEFERRED_TASK'),
  ({ condition, key, option }: { condition?: unknown; key: string; option?: Partial<DeferredTaskOption> }) => ({
    condition,
    key,
    option: withDefaults(option),
  }),
);

export const updateDeferredTask = createActionCreator(
  createAppActionType('UPDATE_DEFERRED_TASK'),
  ({ key, status }: { key: string; status: DeferredTaskStatus }) => ({ key, status }),
);
