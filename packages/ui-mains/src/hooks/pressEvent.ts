/** What an item reports when it is pressed: the value it was built with, nothing of the raw touch. */
export type PressEvent<Value> = { target: { value: Value } };

/** The pressed value of an event, or nothing for an event that carries none. */
export const pressedValue = <Value>(event: unknown): Value | undefined =>
  (event as Partial<PressEvent<Value>> | null | undefined)?.target?.value ?? undefined;
