import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** `useEffect` on `deps`, except for its first run after mounting: it answers changes, not the first value. */
export function useEffectExceptOnMount(effect: EffectCallback, deps: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies decide when it runs
  }, deps);
}
