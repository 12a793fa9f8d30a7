import type { ProgressKey } from '#/store/progress/ProgressStatus';
import type { ProgressesState } from '#/store/progress/progressesReducer';

/** A slot never set reads as undefined. */
export const selectProgress = (key: ProgressKey | (string & {})) => (state: { ui: { progresses: ProgressesState } }) =>
  state.ui.progresses[key];
