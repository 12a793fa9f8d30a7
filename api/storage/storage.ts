import { keyValueStorage } from '#/platform/storage';
import { isNil } from '#/utils/nil';

import { mergeDeep } from './mergeDeep';
import { fromStoredText, toStoredText } from './storedText';

// Failures of the platform store reject as they are: each caller decides what a failed read or write means.

export const setItem = async (key: string, value: unknown): Promise<void> =>
  keyValueStorage.setItem(key, toStoredText(key, value));

/** The stored value, or null for a key never written. */
export const getItem = async (key: string): Promise<unknown> => fromStoredText(await keyValueStorage.getItem(key));

/** Merges `value` deeply into the stored value (a missing one acts as an empty record), stores and gives the result. */
export const fetchItem = async (key: string, value: unknown): Promise<unknown> => {
  const stored = await getItem(key);
  const merged = mergeDeep(stored ?? {}, value);
  await setItem(key, merged);
  return merged;
};

/** The stored value unless it is null or missing; else stores `value` and gives it as read back. */
export const setItemIfAbsent = async (key: string, value: unknown): Promise<unknown> => {
  const stored = await getItem(key);
  if (!isNil(stored)) return stored;
  await setItem(key, value);
  return getItem(key);
};

export const removeItem = async (key: string): Promise<void> => keyValueStorage.removeItem(key);

export const clear = async (): Promise<void> => keyValueStorage.clear();
