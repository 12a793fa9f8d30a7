import { useEffect, useRef, type RefObject } from 'react';

/** A cell that reads true from the component's mount until its unmount. */
export function useIsMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
