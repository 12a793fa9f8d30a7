/** The twelve font sizes the sheet steps through, in order. */
export const FONT_SIZES = [100, 105, 110, 115, 120, 125, 130, 135, 140, 145, 150, 155] as const;
export const LINE_HEIGHTS = [1.5, 1.75, 2] as const;
export const THEME_FILLS = [
  { theme: 'light', fill: '#ffffff' },
  { theme: 'dark', fill: '#121212' },
  { theme: 'sepia', fill: '#e6dccc' },
] as const;

const DEFAULT_SIZE_INDEX = 1;
const DEFAULT_LINE_HEIGHT = 1.75;

/** The position of a size in the list; a size not in it stands at the default's, so the arrows move from there. */
export const fontSizeIndexOf = (fontSize: number) => {
  const index = FONT_SIZES.indexOf(fontSize as (typeof FONT_SIZES)[number]);
  return index < 0 ? DEFAULT_SIZE_INDEX : index;
};

/** The spacing shown as selected: an unknown one reads as the default. */
export const shownLineHeightOf = (lineHeight: number) =>
  LINE_HEIGHTS.includes(lineHeight as (typeof LINE_HEIGHTS)[number]) ? lineHeight : DEFAULT_LINE_HEIGHT;
