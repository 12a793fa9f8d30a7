import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollHandlers = {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
};

/** A burst of scroll events ends this long after its last one. */
export const WEB_DRAG_END_MS = 100;

/**
 * The browser's list reports no drags: each burst of scroll events stands for one, beginning at its first event and
 * ending 100 ms after its last.
 */
export function useWebScrollEvents(handlers: ScrollHandlers): ScrollHandlers {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (endTimer.current !== null) clearTimeout(endTimer.current);
    },
    [],
  );

  const onScroll = useCallback((event: ScrollEvent) => {
    const { onScroll: scrolled, onScrollBeginDrag, onScrollEndDrag } = latest.current;
    if (onScrollBeginDrag && endTimer.current === null) onScrollBeginDrag(event);
    scrolled(event);
    if (!onScrollEndDrag) return;
    if (endTimer.current !== null) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      latest.current.onScrollEndDrag?.(event);
    }, WEB_DRAG_END_MS);
  }, []);

  return { ...handlers, onScroll };
}
