/*
 * Holds the dismissed keys and whether stored ones have been loaded; a hide works before loading
 * too.
 */
import { createReducer, on } from '#/store/createReducer';
import type { TooltipRecord } from '#/store/tooltips/tooltipActions';
import { hideTooltip, setTooltips } from '#/store/tooltips/tooltipActions';

export type TooltipsState = { readonly synchronized: boolean; readonly tooltips: TooltipRecord };

/**
 * Hiding a key leaves `synchronized` as it was, since only a loaded record proves the read
 * succeeded.
 */
export const tooltipsReducer = createReducer<TooltipsState>({ synchronized: false, tooltips: {} }, [
  on(setTooltips, (_state, { tooltips }) => ({ synchronized: true, tooltips })),
  on(hideTooltip, (state, { key }) => ({ ...state, tooltips: { ...state.tooltips, [key]: true } })),
]);
