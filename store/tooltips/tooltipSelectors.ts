/*
 * Reads the dismissed tooltips and whether they have been loaded, from a state typed by that slice
 * alone.
 */
import type { TooltipsState } from '#/store/tooltips/tooltipsReducer';

type StateWithTooltips = { ui: { tooltips: TooltipsState } };

export const selectTooltip = (state: StateWithTooltips) => state.ui.tooltips.tooltips;

export const selectTooltipSynchronized = (state: StateWithTooltips) => state.ui.tooltips.synchronized;
