import type { KeyValueStorage } from './types';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

export type StorageCall = { operation: StorageOperation; key?: string; value?: string; options?: unknown };

/** An in-memory store of the tests: recording every call, and told to fail per operation. */
export type MemoryStore = {
  getItem(key: string, options?: unknown): Promise<string | null>;
  setItem(key: string, value: string, options?: unknown): Promise<void>;
  removeItem(key: string, options?: unknown): Promise<void>;
  clear(): Promise<void>;
  /** Every operation asked for, in order, with its arguments. */
  readonly calls: StorageCall[];
  /** The stored texts by key. */
  snapshot(): Record<string, string>;
  /** Puts texts in place without recording calls. */
  seed(items: Record<string, string>): void;
  /** The next call of `operation` rejects with `error`; queued failures are used one per call. */
  failNext(operation: StorageOperation, error?: Error): void;
  /** Empties the store, the calls and the queued failures. */
  reset(): void;
};

export const createMemoryStore = (): MemoryStore => {
  const items = new Map<string, string>();
  const calls: StorageCall[] = [];
  const failures = new Map<StorageOperation, Error[]>();

  const operate = async <T>(call: StorageCall, run: () => T): Promise<T> => {
    calls.push(call);
    // A platform store completes later, never within the call.
    await Promise.resolve();
    const failure = failures.get(call.operation)?.shift();
    if (failure) throw failure;
    return run();
  };

  return {
    getItem: (key, options) => operate({ operation: 'getItem', key, options }, () => items.get(key) ?? null),
    setItem: (key, value, options) =>
      operate({ operation: 'setItem', key, value, options }, () => {
        items.set(key, value);
      }),
    removeItem: (key, options) =>
      operate({ operation: 'removeItem', key, options }, () => {
        items.delete(key);
      }),
    clear: () => operate({ operation: 'clear' }, () => items.clear()),
    calls,
    snapshot: () => Object.fromEntries(items),
    seed(seeded) {
      for (const [key, value] of Object.entries(seeded)) items.set(key, value);
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    reset() {
      items.clear();
      calls.length = 0;
      failures.clear();
    },
  };
};

/** The key-value storage layer as the tests see it (jest maps `#/platform/storage` to it). */
export const memoryStorage = createMemoryStore() satisfies KeyValueStorage;

export const keyValueStorage = memoryStorage;
