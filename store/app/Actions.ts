import { AppActions } from '#/store/app/actions';
import { hideBadge, renewBadge, showBadge, synchronizeBadge } from '#/store/badges';
import { invertChapterSort, setChapterSort } from '#/store/chapterSort';
import {
  addDeferredTask,
  clearTasks,
  completeTask,
  executeDeferredTask,
  updateDeferredTask,
} from '#/store/deferredTasks';
import { updateBottomPivot } from '#/store/layout/layoutActions';
import { setProgress } from '#/store/progress/progressActions';
import { hideTooltip, setTooltips, synchronizeTooltip } from '#/store/tooltips';

/**
 * Every creator of the app state, merged in this order: menu badges, tooltips, chapter sort, bottom pivot,
 * progress slots, deferred tasks, then the "@app" vocabulary. The snackbar's creators stay in its own entry.
 */
export const Actions = {
  synchronizeBadge,
  renewBadge,
  showBadge,
  hideBadge,
  setTooltips,
  hideTooltip,
  synchronizeTooltip,
  invertChapterSort,
  setChapterSort,
  updateBottomPivot,
  setProgress,
  addDeferredTask,
  clearTasks,
  completeTask,
  executeDeferredTask,
  updateDeferredTask,
  ...AppActions,
};
