/*
 * Checks the arithmetic behind the fast-scroll pill without rendering anything: percentages, the
 * first place, following the strip, and dragging. The step functions change a pair of offsets in
 * place, the one drawn and the one the last movement ended at, and plain objects with a `value`
 * stand in for them here. A drag has to run as start, moves, end, because the moves count from the
 * place held at its start.
 */
import {
  contentScrollStep,
  dragEndStep,
  dragMoveStep,
  dragStartStep,
  initialIndicatorOffsetOf,
  type IndicatorOffsets,
} from './fastScrollSteps';
import { offsetToPercentage, percentageToOffset } from './scrollPercentage';

describe('offsets and percentages', () => {
  // A zero length gives 0, not the result of a division by zero. Nothing is clamped here, so 300
  // of 200 is 150 %; holding the pill on its track is left to the steps.
  it.each<[string, (a: number, b: number) => number, number, number, number]>([
    ['an offset as a percentage', offsetToPercentage, 50, 200, 25],
    ['a percentage as an offset', percentageToOffset, 25, 200, 50],
    ['an offset of 0', offsetToPercentage, 0, 200, 0],
    ['a length of 0 under an offset', offsetToPercentage, 50, 0, 0],
    ['a percentage of 0', percentageToOffset, 0, 200, 0],
    ['a length of 0 under a percentage', percentageToOffset, 25, 0, 0],
    ['an offset past the end, unclamped', offsetToPercentage, 300, 200, 150],
    ['a negative offset, unclamped', offsetToPercentage, -20, 200, -10],
    ['a percentage past 100, unclamped', percentageToOffset, 150, 200, 300],
  ])('%s', (_case, convert, value, length, expected) => {
    expect(convert(value, length)).toBe(expected);
  });
});

const offsetsAt = (offset: number): IndicatorOffsets => ({
  indicatorOffset: { value: offset },
  lastIndicatorOffset: { value: offset },
});
const valuesOf = (offsets: IndicatorOffsets) => [offsets.indicatorOffset.value, offsets.lastIndicatorOffset.value];

describe("the pill's first place", () => {
  it.each([
    { initialScrollPercentage: 37.5, additionalLength: 0, expected: 150 },
    // the start offset is the whole part of 33.33… % of 1000, 333, on a scroll length of 1000
    { initialScrollPercentage: 100 / 3, additionalLength: 0, expected: 133.2 },
    // the strip hides 200 of its length: the same start lies further along a shorter scroll
    { initialScrollPercentage: 40, additionalLength: -200, expected: 200 },
    { initialScrollPercentage: 0, additionalLength: 0, expected: 0 },
  ])('at $initialScrollPercentage % with $additionalLength added is $expected', (row) => {
    // For 37.5 % the strip starts at 375 of 1000, which is 150 on a track of 400. With −200 added,
    // 40 % is still offset 400, but of 800, hence 200.
    const place = initialIndicatorOffsetOf({ contentLength: 1000, movementRange: 400, ...row });
    expect(place).toBeCloseTo(row.expected, 10);
  });
});

describe('the pill following the strip', () => {
  // Offset 100 of 1000 puts the pill at 40 of 400, and 1100 would give 440 and is held at 400. A
  // pill already drawn outside the track is first brought to the nearer end: from 410 it goes to
  // 400, although offset 500 alone would mean 200.
  it.each([
    ['within the range', 100, 250, [40, 40]],
    ['past the end', 1100, 250, [400, 400]],
    ['above the top', -50, 250, [0, 0]],
    ['from a pill drawn past the end, even for an offset within', 500, 410, [400, 400]],
    ['from a pill drawn above the top', 500, -5, [0, 0]],
  ])('%s', (_case, offsetY, current, expected) => {
    const offsets = offsetsAt(current);
    contentScrollStep(offsets, offsetY, 1000, 400);
    // Both values must agree after a scroll, or the next drag would begin from an outdated place.
    expect(valuesOf(offsets)).toEqual(expected);
  });
});

describe('the drag', () => {
  const drag = (from: number, moves: number[], length = 1000) => {
    const offsets = offsetsAt(from);
    offsets.indicatorOffset.value = -1; // a drag starts from where the last one ended, whatever is drawn
    dragStartStep(offsets);
    // `translationY` is the finger's whole distance since the drag began, not the distance since
    // the previous move.
    const scrolled = moves.map((translationY) => dragMoveStep(offsets, translationY, length, 400));
    dragEndStep(offsets);
    return { scrolled, offsets: valuesOf(offsets) };
  };

  it('to the middle of a 400 track scrolls to half the scroll length', () => {
    expect(drag(0, [120, 200])).toEqual({ scrolled: [300, 500], offsets: [200, 200] });
  });

  // One step of the pill is 1000 / 400 = 2.5 of the strip. From 300, a move of 90 gives 390 and
  // scrolls to 975, and 150 would give 450 and is held at 400. In the last row, −60 counts from
  // the start at 100, giving 40 and an offset of 100, so the overshoot to −400 leaves no dead
  // stretch on the way back.
  it.each([
    ['past the bottom stops at the range and scrolls to the end', 300, [90, 150, 400], [390 * 2.5, 1000, 1000], 400],
    ['past the top stops at 0 and scrolls to the start', 100, [-90, -150, -400], [25, 0, 0], 0],
    ['back from past the top follows the finger again', 100, [-400, -60], [0, 100], 40],
  ])('%s', (_case, from, moves, scrolled, end) => {
    // The end place is expected in both offsets, so a following drag starts where this one
    // stopped.
    expect(drag(from, moves)).toEqual({ scrolled, offsets: [end, end] });
  });
});
