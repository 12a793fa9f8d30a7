export { Actions } from '#/store/app/Actions';
export { Selectors } from '#/store/app/Selectors';
export { ProgressStatus } from '#/store/progress/ProgressStatus';
export { getPersistentState as getChapterSortState } from '#/store/chapterSort';
export { createReducers } from '#/store/app/createReducers';
export { watcher } from '#/store/app/watcher';
