/*
 * Reads the stored sum, so callers need not add pivots themselves.
 */
import type { LayoutState } from '#/store/layout/layoutReducer';

export const selectTotalPivot = (ui: { layout: LayoutState }) => ui.layout.totalPivot;
