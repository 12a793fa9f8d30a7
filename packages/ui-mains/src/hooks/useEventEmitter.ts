import { useMemo } from 'react';

import { useEventReducer } from '#/packages/velder-ui/events/useEventReducer';

import type { PressEvent } from './pressEvent';

const toPressEvent = <Value>(_event: unknown, value: Value): PressEvent<Value> => ({ target: { value } });

/** The item's press callback: reports a press event naming `value`; the same callback while `value` stays. */
export function useEventEmitter<Value>(
  handler: ((event: PressEvent<Value>) => unknown) | null | undefined,
  value: Value,
): (rawEvent?: unknown) => void {
  const forValue = useEventReducer<Value, PressEvent<Value>>(handler, toPressEvent);
  return useMemo(() => forValue(value), [forValue, value]);
}
