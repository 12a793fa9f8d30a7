import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Per value, one callback that hands `handler` what `reduce` makes of the raw event and that value. The maker is
 * one function for the component's life; its callbacks follow the latest handler and reduce step.
 */
export function useEventReducer<Value, Reduced, RawEvent = unknown>(
  handler: ((reduced: Reduced) => unknown) | null | undefined,
  reduce: (event: RawEvent, value: Value) => Reduced,
): (value: Value) => (event: RawEvent) => void {
  const latest = useRef({ handler, reduce });
  useLayoutEffect(() => {
    latest.current = { handler, reduce };
  });
  return useCallback(
    (value: Value) => (event: RawEvent) => void latest.current.handler?.(latest.current.reduce(event, value)),
    [],
  );
}
