import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem, setItem } from '#/api/storage';

export type EverHandledArgs<V> = {
  key: string;
  /** what `mark()` stores */
  value: V;
  /** held until the stored value has been read, and after a failed read */
  initValue?: unknown;
  /** each change reads the key again */
  deps?: readonly unknown[];
};

const NO_DEPS: readonly unknown[] = [];

/**
 * A once-only flag in device storage: the value stored under `key` (null when nothing is) and `mark()`, which
 * stores the latest `value` and holds it once stored. Failed reads and writes are ignored.
 */
export function useEverHandled<V>({
  key,
  value,
  initValue,
  deps = NO_DEPS,
}: EverHandledArgs<V>): [unknown, () => Promise<void>] {
  const [held, setHeld] = useState<unknown>(initValue);
  const latest = useRef(value);
  // A read that started before the last mark may answer after it; its older value must not replace the mark.
  const marks = useRef(0);

  useEffect(() => {
    latest.current = value;
  }, [value]);

  useEffect(() => {
    let current = true;
    const marksAtStart = marks.current;
    getItem(key).then(
      (stored) => {
        if (current && marks.current === marksAtStart) setHeld(stored);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what makes the key worth reading again
  }, [key, ...deps]);

  const mark = useCallback(async () => {
    const marked = latest.current;
    try {
      await setItem(key, marked);
    } catch {
      return;
    }
    marks.current += 1;
    setHeld(marked);
  }, [key]);

  return [held, mark];
}
