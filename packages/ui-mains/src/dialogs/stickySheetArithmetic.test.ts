/*
 * Checks where a dragged or released sheet ends up by calling the arithmetic directly, without
 * gestures or rendering.
 */
import { draggedOffset, movableRange, releaseTarget } from './stickySheetArithmetic';

/**
 * 0 is put in front, giving 0, 200, 400 and 600, with 600 as the closing point.
 */
const range = movableRange([200, 400, 600]);
/**
 * The speed must exceed 100 to count as a fling: -100 is still slow, 101 is not.
 */
const release = (offset: number, velocityY: number, restingPoint: number) =>
  releaseTarget({ offset, velocityY, restingPoint, range, gestureThreshold: 100 });

// At 500, both 400 and 600 are 100 away and the earlier wins. A resting point of 300 is not in the
// range, so an upward fling from it opens fully.
describe('the sticky sheet release', () => {
  it.each([
    ['slow at 150', 150, 0, 0, 200],
    ['slow at 90', 90, 0, 0, 0],
    ['slow at 100, equally near 0 and 200', 100, 0, 0, 0],
    ['slow at 500, equally near 400 and 600', 500, -100, 400, 400],
    ['slow past the end', 700, 50, 400, 600],
    ['a downward fling near the top', 10, 101, 0, 600],
    ['a downward fling resting at 400', 380, 900, 400, 600],
    ['an upward fling resting at 400', 410, -300, 400, 200],
    ['an upward fling resting at 200', 190, -300, 200, 0],
    ['an upward fling fully open', 20, -300, 0, 0],
    ['an upward fling from a resting point outside the range', 300, -300, 300, 0],
  ])('%s rests at its target', (_, offset, velocityY, restingPoint, target) => {
    expect(release(offset, velocityY, restingPoint)).toBe(target);
  });

  it('without further points the only point is 0, which also closes', () => {
    const alone = movableRange(undefined);
    expect(alone).toEqual([0]);
    expect(releaseTarget({ offset: 0, velocityY: 500, restingPoint: 0, range: alone, gestureThreshold: 100 })).toBe(0);
  });
});

// 400 - 500 is held at 0, and 400 + 900 at 600.
describe('the sticky sheet drag', () => {
  it.each([
    [0, 150, 150],
    [400, -500, 0],
    [400, 900, 600],
    [200, 0, 200],
  ])('from %i moved by %i holds at %i', (start, travel, offset) => {
    expect(draggedOffset(start, travel, range)).toBe(offset);
  });
});
