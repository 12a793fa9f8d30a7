import { useEffect, useRef } from 'react';

type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/** A list reference that returns the list to `offset` each time one of `dependencies` changes. */
export function useScrollToOffsetEffect<T extends Scrollable>(dependencies: readonly unknown[], offset = 0) {
  const ref = useRef<T>(null);
  useEffect(() => {
    ref.current?.scrollToOffset({ offset, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what moves the list back
  }, [offset, ...dependencies]);
  return ref;
}
