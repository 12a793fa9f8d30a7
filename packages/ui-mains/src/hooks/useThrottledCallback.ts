import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * `callback` at most once in any `periodMs`: a call inside the period is dropped, not deferred. The period's timer
 * ends with the component, so nothing runs after it is gone.
 */
export function useThrottledCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  periodMs: number,
): (...args: Args) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      if (timer.current !== null) return;
      timer.current = setTimeout(() => {
        timer.current = null;
      }, periodMs);
      latest.current(...args);
    },
    [periodMs],
  );
}
