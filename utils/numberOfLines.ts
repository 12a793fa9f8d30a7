export type NumberOfLinesArgs = { lineHeight: number; totalHeight: number; maxLines?: number; minLines?: number };

/** Lines that fit a height, rounded to the nearest whole line; the lower bound wins a conflict. */
export const calculateNumberOfLines = ({
  lineHeight,
  totalHeight,
  maxLines,
  minLines = 1,
}: NumberOfLinesArgs): number => {
  // A height not yet measured (0 or missing) fits no whole line; fall back to the minimum rather than NaN.
  const lines = lineHeight > 0 && Number.isFinite(totalHeight) ? Math.round(totalHeight / lineHeight) : minLines;
  return Math.max(Math.min(lines, maxLines ?? Infinity), minLines);
};
