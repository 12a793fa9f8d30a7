/*
 * Keeps the latest pivot per key together with their sum.
 */
import { createReducer, on } from '#/store/createReducer';
import { updateBottomPivot } from '#/store/layout/layoutActions';

export type LayoutState = { totalPivot: number; pivots: Readonly<Record<string, number>> };

export const layoutReducer = createReducer<LayoutState>({ totalPivot: 0, pivots: {} }, [
  on(updateBottomPivot, (state, { key, pivot }) => {
    // Setting a key again replaces its value: 50 and then 20 under one key total 20, not 70.
    const pivots = { ...state.pivots, [key]: pivot };
    return { totalPivot: Object.values(pivots).reduce((sum, value) => sum + value, 0), pivots };
  }),
]);
