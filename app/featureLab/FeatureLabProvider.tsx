import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { FeatureLabContext } from '#/packages/ui-mains/src/contexts/FeatureLabContext';
import { setItem } from '#/api/storage';
import {
  FEATURE_LAB_STORAGE_KEY,
  getInitialLabFeatureOnOffStateWithStorage,
  type LabFeatureState,
} from '#/packages/ui-mains/src/utils/featureLab';

export type FeatureLabProviderProps = { children?: ReactNode };

/**
 * The reader's lab choices for this run: everything off until the stored choices of the running experiments are
 * read, once, after this start's remote load.
 */
export function FeatureLabProvider({ children }: FeatureLabProviderProps) {
  const [state, show] = useState<LabFeatureState>({});
  // What the last change made the state, also before the screen has re-rendered with it.
  const latest = useRef(state);
  const pending = useRef<Promise<void>>(Promise.resolve());

  const setState = useCallback((next: LabFeatureState) => {
    latest.current = next;
    show(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    getInitialLabFeatureOnOffStateWithStorage().then(
      (initial) => mounted && setState({ ...latest.current, ...initial }),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [setState]);

  // One patch at a time, each over the state the one before it left, so two quick switches both survive.
  const patchState = useCallback(
    (patch: LabFeatureState) => {
      const applied = pending.current.then(async () => {
        const next = { ...latest.current, ...patch };
        await setItem(FEATURE_LAB_STORAGE_KEY, next);
        setState(next);
      });
      pending.current = applied.catch(() => undefined);
      return pending.current;
    },
    [setState],
  );

  const value = useMemo(() => ({ state, setState, patchState }), [state, setState, patchState]);
  return <FeatureLabContext.Provider value={value}>{children}</FeatureLabContext.Provider>;
}
