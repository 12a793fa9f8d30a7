import { getItem, setItem } from '#/api/storage';
import { mergeDeep } from '#/api/storage/mergeDeep';
import { bareRecord } from '#/utils/bareRecord';
import { isPlainObject } from '#/utils/is';
import { isNil } from '#/utils/nil';

export const IN_MEMORY_REPOSITORY_KEY = '@in-memory-repository';

type Values = Record<string, unknown>;

// What was stored: a value that is no record counts as nothing stored. A read that fails rejects.
const readStored = async (): Promise<Values> => {
  const stored = await getItem(IN_MEMORY_REPOSITORY_KEY);
  return isPlainObject(stored) ? stored : bareRecord();
};

/**
 * Screen-scoped choices in memory, read synchronously while rendering and written whole to device storage after
 * every change. Until one read of the stored entry has succeeded, a write first reads it and lays this run's
 * changes over it, so that a start whose read failed never writes the stored choices away.
 */
export const createInMemoryRepository = () => {
  let values: Values = bareRecord();
  let base: Promise<boolean> | undefined;
  let loaded = false;

  // One read at a time; this run's changes win over what was stored.
  const readBase = (): Promise<boolean> => {
    base ??= readStored()
      .then((stored) => {
        values = mergeDeep(stored, values) as Values;
        loaded = true;
        return true;
      })
      .catch(() => false)
      .finally(() => {
        base = undefined;
      });
    return base;
  };

  const repository = {
    /** Reads the stored entry into memory; never rejects. */
    loadFromStorage: async (): Promise<void> => {
      await readBase();
    },

    /** The value under `key`, or `defaultValue` when there is none or it is null. */
    getValue: (key: string, defaultValue?: unknown): unknown => {
      const value = Object.hasOwn(values, key) ? values[key] : undefined;
      return isNil(value) ? defaultValue : value;
    },

    /** Records at once (a record merges into a record held under the key), then writes everything. */
    save: (key: string, value: unknown): void => {
      const change = bareRecord<unknown>();
      change[key] = value;
      values = mergeDeep(values, change) as Values;
      void repository.flush();
    },

    /** Writes everything held; never rejects. Without a successful read yet, nothing is written unless one succeeds. */
    flush: async (): Promise<void> => {
      if (!loaded && !(await readBase())) return;
      await setItem(IN_MEMORY_REPOSITORY_KEY, values).catch(() => undefined);
    },
  };
  return repository;
};

/** The app's one repository, loaded by the start's storage gate. */
export const InMemoryRepository = createInMemoryRepository();
