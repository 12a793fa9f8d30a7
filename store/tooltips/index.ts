export { hideTooltip, setTooltips, synchronizeTooltip } from '#/store/tooltips/tooltipActions';
export type { TooltipRecord } from '#/store/tooltips/tooltipActions';
export { tooltipsReducer as reducer } from '#/store/tooltips/tooltipsReducer';
export type { TooltipsState } from '#/store/tooltips/tooltipsReducer';
export { selectTooltip, selectTooltipSynchronized } from '#/store/tooltips/tooltipSelectors';
export { getStorageKey } from '#/store/tooltips/tooltipStorage';
export { handleHideTooltip, handleSynchronizeTooltip } from '#/store/tooltips/tooltipWatchers';
