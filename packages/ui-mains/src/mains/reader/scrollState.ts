export type ScrollDirection = 'UP' | 'DOWN';

/** The strip's last scroll event, replaced on every event and reset by every load. */
export type ScrollState = {
  direction: ScrollDirection;
  /** the viewport's bottom is within 40 px of the content's end */
  endReached: boolean;
  offsetY: number;
  /** when the last event came, in milliseconds since the epoch */
  scrolledAt: number;
  /** the estimated end of the pages has passed the viewport's bottom */
  readDone: boolean;
};

export const initialScrollState = (now: number): ScrollState => ({
  direction: 'UP',
  endReached: false,
  offsetY: 0,
  scrolledAt: now,
  readDone: false,
});
