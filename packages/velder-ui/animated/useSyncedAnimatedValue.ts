import { useState } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

type Listener = (value: number) => void;

/**
 * One value known to both threads: `shared` for animated styles, and on the script thread the current value with
 * listeners, told of every change. Tab bars and pagers bound to one of these move together.
 */
export type SyncedAnimatedValue = {
  shared: SharedValue<number>;
  getValue(): number;
  /** takes `value` and tells the listeners; the same value again changes nothing */
  setValue(value: number): void;
  /** returns the removal */
  addListener(listener: Listener): () => void;
};

export const createSyncedAnimatedValue = (initial: number): SyncedAnimatedValue => {
  const shared = makeMutable(initial);
  const listeners = new Set<Listener>();
  let current = initial;
  return {
    shared,
    getValue: () => current,
    setValue: (value) => {
      if (value === current) return;
      current = value;
      shared.value = value;
      for (const listener of [...listeners]) listener(value);
    },
    addListener: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
};

/** A synced value made once for the life of the component. */
export function useSyncedAnimatedValue(initial: number): SyncedAnimatedValue {
  const [synced] = useState(() => createSyncedAnimatedValue(initial));
  return synced;
}
