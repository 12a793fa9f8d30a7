import { isPlainObject } from '#/utils/is';

/** Records merge key by key at every depth; anything else (a list, a text, null) is replaced by the given value. */
export const mergeDeep = (stored: unknown, given: unknown): unknown => {
  if (!isPlainObject(stored) || !isPlainObject(given)) return given;
  const merged: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(given)) merged[key] = mergeDeep(stored[key], value);
  return merged;
};
