import type { ScrollState } from './scrollState';

/** How close to the content's end the viewport's bottom counts as the end. */
export const END_REACHED_MARGIN = 40;
/** A drag after this long a pause counts as a new one. */
export const NEW_DRAG_PAUSE_MS = 700;

export type ScrollMeasure = {
  /** the viewport's height */
  viewportHeight: number;
  contentHeight: number;
  offsetY: number;
};

export type ScrollStepInput = ScrollMeasure & {
  previous: ScrollState;
  now: number;
  /** the content or the fast-scroll pill is being dragged */
  dragging: boolean;
  invisiblePadding: number;
  estimatedContentHeight: number;
};

/** What one scroll event tells the screen, in the order it is told. */
export type ScrollSignal = 'endReached' | 'startDrag';

/** The scroll state after one event, and the signals it gives the screen's bars. */
export function scrollStep({
  previous,
  viewportHeight,
  contentHeight,
  offsetY,
  now,
  dragging,
  invisiblePadding,
  estimatedContentHeight,
}: ScrollStepInput): { state: ScrollState; signals: ScrollSignal[] } {
  const endReached = viewportHeight + offsetY + END_REACHED_MARGIN >= contentHeight;
  const direction = previous.offsetY > offsetY ? 'UP' : 'DOWN';
  const pause = now - previous.scrolledAt;
  const signals: ScrollSignal[] = [];
  // Momentum and programmatic scrolls move the strip with nobody's finger on it: they leave the bars alone.
  if (dragging) {
    if (endReached && !previous.endReached) signals.push('endReached');
    if (!endReached && previous.endReached) signals.push('startDrag');
    else if (direction !== previous.direction || pause >= NEW_DRAG_PAUSE_MS) signals.push('startDrag');
  }
  const readDone = offsetY - invisiblePadding > estimatedContentHeight - viewportHeight;
  return { state: { endReached, direction, offsetY, scrolledAt: now, readDone }, signals };
}

/**
 * The percent to store for a scroll state: 100 only once the end was read, else the share of the estimate above the
 * offset, unrounded and never below 0 (an overscroll at the top reads as the top).
 */
export const readPercentOf = ({ readDone, offsetY }: ScrollState, estimatedContentHeight: number) =>
  readDone ? 100 : Math.max(0, (offsetY / estimatedContentHeight) * 100);
