export { Actions } from '#/store/app/Actions';
export { Selectors } from '#/store/app/Selectors';
export { ProgressStatus } from '#/store/progress/ProgressStatus';
export { ExecutionStrategy as DeferredTaskExecutionStrategy } from '#/store/deferredTasks';
export { getPersistentState as getChapterSortState } from '#/store/chapterSort';
export { createReducers } from '#/store/app/createReducers';
export { watcher } from '#/store/app/watcher';
export { Effects } from '#/store/app/Effects';
export { flowWatchers } from '#/store/app/flowWatchers';
