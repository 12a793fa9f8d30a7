import { useEverHandled } from './useEverHandled';

/**
 * A hint's closed flag under `key` and `close()`, which stores true. The flag is true until storage has answered,
 * and after a failed read, so a hint stays hidden until it is known to be new.
 */
export function useEverClosed(key: string): [boolean, () => Promise<void>] {
  const [stored, close] = useEverHandled({ key, value: true, initValue: true });
  return [stored === true, close];
}
