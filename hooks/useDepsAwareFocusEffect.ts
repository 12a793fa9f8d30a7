import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type DependencyList, type EffectCallback } from 'react';

const sameValues = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

// Counts the renders whose dependencies differ from the render before, element by element.
const useChangeCount = (dependencies: DependencyList): number => {
  const [seen, setSeen] = useState({ dependencies, count: 0 });
  if (sameValues(seen.dependencies, dependencies)) return seen.count;
  const next = { dependencies, count: seen.count + 1 };
  setSeen(next);
  return next.count;
};

/**
 * A focus effect that runs only after `dependencies` changed: at once while the screen has focus, else at its next
 * focus, once however often they changed meanwhile. With `skipFirst`, the values at mount do not count as a change.
 */
export function useDepsAwareFocusEffect(
  effect: EffectCallback,
  dependencies: DependencyList,
  skipFirst: boolean = true,
): void {
  const changes = useChangeCount(dependencies);
  const skip = useRef(skipFirst);
  const pending = useRef(false);

  // Declared first, so a change is marked before the focus effect of the same render looks for it.
  useEffect(() => {
    if (skip.current) skip.current = false;
    else pending.current = true;
  }, [changes]);

  useFocusEffect(
    useCallback(
      () => {
        if (!pending.current) return undefined;
        pending.current = false;
        return effect();
      },
      // The effect of the render in which the dependencies last changed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [changes],
    ),
  );
}
