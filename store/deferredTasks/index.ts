export {
  addDeferredTask,
  clearTasks,
  completeTask,
  executeDeferredTask,
  updateDeferredTask,
} from '#/store/deferredTasks/deferredTaskActions';
export { deferredTasksReducer as reducer } from '#/store/deferredTasks/deferredTasksReducer';
export { selectDeferredTaskByKey } from '#/store/deferredTasks/deferredTaskSelectors';
export { defaultOption, ExecutionStrategy, Status } from '#/store/deferredTasks/deferredTaskTypes';
export type {
  DeferredTask,
  DeferredTaskEntry,
  DeferredTaskExecutionStrategyValue,
  DeferredTaskOption,
  DeferredTaskStatus,
  DeferredTasksState,
  DeferredTaskStep,
} from '#/store/deferredTasks/deferredTaskTypes';
export { handleExecuteDeferredTask } from '#/store/deferredTasks/deferredTaskWatchers';
