// Plain worklets: the sheet's drag and release handlers call them on the UI thread, and tests call them directly.

/** The resting offsets: 0 (fully open), then the given points; the last one closes the sheet. */
export const movableRange = (snapPoints: readonly number[] | undefined): readonly number[] => [
  0,
  ...(snapPoints ?? []),
];

/** The offset under the finger: the offset at the drag's start moved by its travel, held within the range. */
export const draggedOffset = (startOffset: number, translationY: number, range: readonly number[]): number => {
  'worklet';
  const first = range[0] ?? 0;
  const last = range[range.length - 1] ?? 0;
  return Math.min(Math.max(startOffset + translationY, first), last);
};

export type Release = {
  offset: number;
  /** the finger's last vertical speed, downward positive */
  velocityY: number;
  restingPoint: number;
  range: readonly number[];
  gestureThreshold: number;
};

/**
 * Where a released sheet goes: a downward fling closes it, an upward fling rests one point higher than where it
 * rested (fully open when there is none), and a slow release rests at the nearest point, the earlier of two equals.
 */
export const releaseTarget = ({ offset, velocityY, restingPoint, range, gestureThreshold }: Release): number => {
  'worklet';
  const closingPoint = range[range.length - 1] ?? 0;
  if (Math.abs(velocityY) > gestureThreshold) {
    if (velocityY > 0) return closingPoint;
    const position = range.indexOf(restingPoint);
    return position > 0 ? (range[position - 1] ?? 0) : 0;
  }
  let nearest = range[0] ?? 0;
  for (const point of range) if (Math.abs(point - offset) < Math.abs(nearest - offset)) nearest = point;
  return nearest;
};
