import { getItem, setItem } from '#/api/storage';
import { isNil } from '#/utils/nil';

/**
 * Stores `value` under `key` when the key holds nothing (absent or null) and answers true; any stored value, of
 * whatever shape, stays and the answer is false. A storage failure rejects.
 */
export const setDefaultValueIfAbsent = async (key: string, value: unknown): Promise<boolean> => {
  if (!isNil(await getItem(key))) return false;
  await setItem(key, value);
  return true;
};
