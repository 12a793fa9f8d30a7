import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The page index that a tab bar and a pager share: each follows it, so either one moves the other. */
export type SharedIndex = Animated.Value;

// An animated value tells its value only to listeners; the latest one of each shared index is kept here for the
// tab bars and pagers that start on it.
const latest = new WeakMap<SharedIndex, number>();

/** One shared index for the caller's lifetime, starting at `initial`; later values of `initial` are ignored. */
export const useSharedIndex = (initial: number): SharedIndex =>
  useState(() => {
    const index = new Animated.Value(initial);
    latest.set(index, initial);
    index.addListener(({ value }) => latest.set(index, value));
    return index;
  })[0];

/** The page a shared index made by `useSharedIndex` is on now (0 for any other value). */
export const currentSharedIndex = (index: SharedIndex): number => latest.get(index) ?? 0;

/** The page a shared index is on, drawn again at each move of it. */
export function useShownIndex(sharedIndex: SharedIndex): number {
  const [shown, setShown] = useState(() => currentSharedIndex(sharedIndex));
  useEffect(() => {
    const listener = sharedIndex.addListener(({ value }) => setShown(value));
    return () => sharedIndex.removeListener(listener);
  }, [sharedIndex]);
  return shown;
}
