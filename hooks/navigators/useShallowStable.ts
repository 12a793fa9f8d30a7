import { useState } from 'react';
import { shallowEqual } from 'react-redux';

/** The same object while `value` holds the same values key by key, so a fresh literal each render is no change. */
export function useShallowStable<T extends object | undefined>(value: T): T {
  const [held, setHeld] = useState(value);
  if (shallowEqual(held, value)) return held;
  setHeld(value);
  return value;
}
