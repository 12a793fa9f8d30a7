import { offsetToPercentage, percentageToOffset } from './scrollPercentage';

/** A value as the animation thread holds it; the steps read and write nothing else. */
export type Held<T> = { value: T };

/** The pill's two track offsets: the one drawn and the one where the last drag ended. */
export type IndicatorOffsets = { indicatorOffset: Held<number>; lastIndicatorOffset: Held<number> };

export type ScrollLength = { contentLength: number; additionalLength: number };

/** The length the pill's track stands for: the content plus what the strip adds or hides. */
export const scrollLengthOf = ({ contentLength, additionalLength }: ScrollLength) => contentLength + additionalLength;

/** The pill's first place on its track, for a strip opened at `initialScrollPercentage` percent of its content. */
export const initialIndicatorOffsetOf = (
  lengths: ScrollLength & { initialScrollPercentage: number; movementRange: number },
) => {
  const startOffset = Math.floor((lengths.initialScrollPercentage / 100) * lengths.contentLength);
  return percentageToOffset(offsetToPercentage(startOffset, scrollLengthOf(lengths)), lengths.movementRange);
};

const place = (offsets: IndicatorOffsets, offset: number) => {
  'worklet';
  offsets.indicatorOffset.value = offset;
  offsets.lastIndicatorOffset.value = offset;
};

/** The strip scrolled to `offsetY`: the pill follows, held at the ends of its track. */
export function contentScrollStep(offsets: IndicatorOffsets, offsetY: number, length: number, movementRange: number) {
  'worklet';
  const target = percentageToOffset(offsetToPercentage(offsetY, length), movementRange);
  const current = offsets.indicatorOffset.value;
  if (target < 0 || current < 0) place(offsets, 0);
  else if (target > movementRange || current > movementRange) place(offsets, movementRange);
  else place(offsets, target);
}

export function dragStartStep(offsets: IndicatorOffsets) {
  'worklet';
  offsets.indicatorOffset.value = offsets.lastIndicatorOffset.value;
}

/**
 * The pill dragged by `translationY` since the drag began, held on its track (a fast finger would otherwise carry
 * it past an end for one move): gives the strip offset to scroll to.
 */
export function dragMoveStep(offsets: IndicatorOffsets, translationY: number, length: number, movementRange: number) {
  'worklet';
  const next = Math.min(Math.max(offsets.lastIndicatorOffset.value + translationY, 0), movementRange);
  offsets.indicatorOffset.value = next;
  return percentageToOffset(offsetToPercentage(next, movementRange), length);
}

export function dragEndStep(offsets: IndicatorOffsets) {
  'worklet';
  offsets.lastIndicatorOffset.value = offsets.indicatorOffset.value;
}

/** The pill shown again: drawn where the last drag or scroll left it. */
export function showStep(offsets: IndicatorOffsets) {
  'worklet';
  offsets.indicatorOffset.value = offsets.lastIndicatorOffset.value;
}
