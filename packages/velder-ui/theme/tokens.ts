import type { Breakpoints, Shape, Spacing, ZIndex } from './types';

export const createBreakpoints = (): Breakpoints => ({
  values: { xs: 0, sm: 360, md: 720, lg: 1080 },
  current: 'xs',
});

export const createShape = (): Shape => ({ roundness: 8 });

/** The widest a page's content grows: the lg breakpoint. Wider windows centre it. */
export const CONTENT_MAX_WIDTH = 1080;

/** The standard content style of a list: the full width up to `CONTENT_MAX_WIDTH`, centred beyond. */
export const contentStyle = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } as const;

/** Layout units in one spacing unit. */
export const SPACING_UNIT = 4;

export const createSpacing = (): Spacing => (units) => units * SPACING_UNIT;

export const createZIndex = (): ZIndex => ({ appBar: 6, dialog: 10, statusBar: 8, textField: 1, tooltip: 2 });
