/** Line icons: a 2-wide stroke in the current colour, which follows `color` or `fill`. */
export const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
