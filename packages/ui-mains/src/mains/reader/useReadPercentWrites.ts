import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { EntityId } from '#/api/request/entityTypes';

import type { ScrollState } from './scrollState';
import { readPercentOf } from './stripScroll';

export const READ_PERCENT_DEBOUNCE_MS = 1000;

type ReadPercentWritesOptions = {
  chapterId: EntityId;
  /** writes the row of the chapter shown now */
  updateReadHistory: (readPercent: number) => Promise<unknown>;
  scrollStateRef: RefObject<ScrollState>;
  estimatedContentHeight: number;
};

/**
 * Writes how far the chapter was read: 1000 ms after the last scroll event, and at once when the chapter changes or
 * the reader leaves. Only a position the strip reported is written, so a chapter left before any scroll keeps its
 * stored one, and a position never reaches another chapter's row.
 */
export function useReadPercentWrites({
  chapterId,
  updateReadHistory,
  scrollStateRef,
  estimatedContentHeight,
}: ReadPercentWritesOptions) {
  // Kept as of the last commit: the write for a chapter being left must go to that chapter's row with its estimate.
  const latest = useRef({ updateReadHistory, estimatedContentHeight });
  // The scroll state the strip last reported; a load's reset replaces the record, which stops writes until a scroll.
  const reported = useRef<ScrollState | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const writeNow = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const state = scrollStateRef.current;
    if (reported.current !== state) return;
    const { updateReadHistory: write, estimatedContentHeight: estimate } = latest.current;
    // A refused write is dropped; the next scroll writes again.
    new Promise((resolve) => resolve(write(readPercentOf(state, estimate)))).catch(() => undefined);
  }, [scrollStateRef]);

  // Declared before the layout effect that moves `latest` on, so its cleanup still sees the chapter being left.
  useLayoutEffect(
    () => () => {
      writeNow();
      reported.current = null;
    },
    [chapterId, writeNow],
  );
  useLayoutEffect(() => {
    latest.current = { updateReadHistory, estimatedContentHeight };
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  /** The strip reported the current scroll state: write it once scrolling rests. */
  return useCallback(() => {
    reported.current = scrollStateRef.current;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(writeNow, READ_PERCENT_DEBOUNCE_MS);
  }, [scrollStateRef, writeNow]);
}
