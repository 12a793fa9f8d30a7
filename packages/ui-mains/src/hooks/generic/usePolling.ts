import { useEffect } from 'react';

import { isNil } from '#/utils/nil';

import { useSafeState } from './useSafeState';

const FIRST_RETRY_MS = 1000;

/**
 * Calls `poll` at mount and, while it answers nothing (null or absent), again after a wait that doubles from at
 * least a second, at most `maxRetries` times; any other answer is the value. Arguments are read at mount only.
 */
export function usePolling<T>(
  poll: () => T | null | undefined | Promise<T | null | undefined>,
  initialDelay = 100,
  maxRetries = 10,
): T | null {
  const [value, setValue] = useSafeState<T | null>(null);
  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let delay = initialDelay;
    let retries = 0;
    const attempt = async () => {
      let answer: T | null | undefined;
      try {
        answer = await poll();
      } catch {
        return;
      }
      if (cancelled) return;
      if (isNil(answer)) {
        if (retries >= maxRetries) return;
        delay = Math.max(FIRST_RETRY_MS, delay * 2);
        retries += 1;
        timer = setTimeout(attempt, delay);
        return;
      }
      // Through an update step, so an answer that is itself a function is kept, not called.
      setValue(() => answer);
    };
    void attempt();
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
    // Polling starts once per mount; later arguments are not seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
