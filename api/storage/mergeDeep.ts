import { bareRecord } from '#/utils/bareRecord';
import { isPlainObject } from '#/utils/is';

/**
 * Records merge key by key at every depth; anything else (a list, a text, null) is replaced by the given value.
 * Stored keys are outside input: the merged records have no prototype, so "__proto__" is kept as a key.
 */
export const mergeDeep = (stored: unknown, given: unknown): unknown => {
  if (!isPlainObject(stored) || !isPlainObject(given)) return given;
  const merged = Object.assign(bareRecord<unknown>(), stored);
  for (const [key, value] of Object.entries(given)) {
    merged[key] = mergeDeep(Object.hasOwn(stored, key) ? stored[key] : undefined, value);
  }
  return merged;
};
