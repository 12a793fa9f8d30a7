import type { Breakpoints, Shape, Spacing, ZIndex } from './types';

export const createBreakpoints = (): Breakpoints => ({
  values: { xs: 0, sm: 360, md: 720, lg: 1080 },
  current: 'xs',
});

export const createShape = (): Shape => ({ roundness: 8 });

/** Layout units in one spacing unit. */
export const SPACING_UNIT = 4;

export const createSpacing = (): Spacing => (units) => units * SPACING_UNIT;

export const createZIndex = (): ZIndex => ({ appBar: 6, dialog: 10, statusBar: 8, textField: 1, tooltip: 2 });
