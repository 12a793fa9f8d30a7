import { useState } from 'react';

const shallowEqual = (a: object | undefined, b: object | undefined) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

/** The same object while `value` holds the same values key by key, so a fresh literal each render is no change. */
export function useShallowStable<T extends object | undefined>(value: T): T {
  const [held, setHeld] = useState(value);
  if (shallowEqual(held, value)) return held;
  setHeld(value);
  return value;
}
