import { useEffect, type RefObject } from 'react';

import { OS } from '#/platform/os';

type Focusable = { focus: () => void };

const DEFAULT_DELAY_MS = 200;

/** Gives the element the input focus once at mount; the browser build waits `delay` ms first. */
export function useElementFocus(ref: RefObject<Focusable | null>, delay = DEFAULT_DELAY_MS): void {
  useEffect(() => {
    const focus = () => ref.current?.focus();
    if (OS !== 'web') {
      focus();
      return undefined;
    }
    const timer = setTimeout(focus, delay);
    return () => clearTimeout(timer);
    // Once per mount: a later reference or delay is not seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
