/** Where a key's run stands; each value equals its name. */
export const Status = {
  INIT: 'INIT',
  LOADING: 'LOADING',
} as const;

export type DeferredTaskStatus = (typeof Status)[keyof typeof Status];

/** Which of the chosen tasks run; each value equals its name. */
export const ExecutionStrategy = {
  ALL: 'ALL',
  FIRST: 'FIRST',
  LAST: 'LAST',
} as const;

export type DeferredTaskExecutionStrategyValue = (typeof ExecutionStrategy)[keyof typeof ExecutionStrategy];

/** The step to run: a plain or asynchronous function, or a watcher step; its result is not used. */
export type DeferredTaskStep = () => unknown;

export type DeferredTask = {
  /** When the task was added, in milliseconds since 1970; unique, moved on by one when a millisecond repeats. */
  readonly id: number;
  /** Compared by deep equality with an execute request's condition. */
  readonly condition: unknown;
  readonly task: DeferredTaskStep;
};

export type DeferredTaskEntry = {
  readonly status: DeferredTaskStatus;
  /** In the order the tasks were added. */
  readonly tasks: readonly DeferredTask[];
};

export type DeferredTasksState = Readonly<Record<string, DeferredTaskEntry>>;

export type DeferredTaskOption = {
  /** true: the run's tasks leave with its end; false: the entry stays, back at "INIT". */
  readonly clearTaskAfterExecution: boolean;
  readonly executionStrategy: DeferredTaskExecutionStrategyValue | (string & {});
};

export const defaultOption: DeferredTaskOption = Object.freeze({
  clearTaskAfterExecution: true,
  executionStrategy: ExecutionStrategy.LAST,
});
