import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useIsMountedRef } from './useIsMountedRef';

/** Component state whose setter does nothing once the component is gone (an answer that arrives after it closed). */
export function useSafeState<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const mounted = useIsMountedRef();
  const [value, setValue] = useState(initial);
  const setSafely = useCallback(
    (next: SetStateAction<T>) => {
      if (mounted.current) setValue(next);
    },
    [mounted],
  );
  return [value, setSafely];
}
