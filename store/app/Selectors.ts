import { appSelectors } from '#/store/app/appSelectors';
import { forwardSelectors } from '#/store/app/forwardSelectors';
import { selectAppNavigationData } from '#/store/appNavigation/appNavigationSelectors';
import { selectBadge } from '#/store/badges';
import { selectChapterSort } from '#/store/chapterSort';
import { selectDeferredTaskByKey } from '#/store/deferredTasks';
import {
  selectCurrentDialogContainer,
  selectDialog,
  selectDialogContainers,
  selectDialogs,
} from '#/store/dialog/dialogSelectors';
import { selectTotalPivot } from '#/store/layout/layoutSelectors';
import { selectProgress } from '#/store/progress/progressSelectors';
import type { RootState } from '#/store/rootReducer';
import { selectTooltip, selectTooltipSynchronized } from '#/store/tooltips';

/**
 * Every read function of the app state, merged in this order: menu badges, tooltips, dialogs, chapter sort,
 * progress slots, deferred tasks, then those of the `app` slice and of `ui`, lifted to the whole state.
 */
export const Selectors = {
  selectBadge,
  selectTooltip,
  selectTooltipSynchronized,
  selectDialogs,
  selectCurrentDialogContainer,
  selectDialogContainers,
  selectDialog,
  selectChapterSort,
  selectProgress,
  selectDeferredTaskByKey,
  ...forwardSelectors((state: RootState) => state.app, appSelectors),
  ...forwardSelectors((state: RootState) => state.ui, { selectTotalPivot, selectAppNavigationData }),
};
