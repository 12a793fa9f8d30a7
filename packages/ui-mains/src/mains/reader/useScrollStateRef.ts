import { useCallback, useRef, useState } from 'react';

import { initialScrollState, type ScrollState } from './scrollState';

/**
 * The strip's last scroll event, written at each scroll and read by the percent writes, with the reset that each
 * load's answer calls.
 */
export function useScrollStateRef() {
  const [initial] = useState(() => initialScrollState(Date.now()));
  const scrollStateRef = useRef<ScrollState>(initial);
  const resetScrollState = useCallback(() => {
    scrollStateRef.current = initialScrollState(Date.now());
  }, []);
  return [scrollStateRef, resetScrollState] as const;
}
