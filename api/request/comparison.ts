import { deepEqual, isNilOrEmpty, isObjectLike } from '#/utils/is';

// The request package offers these beside its own comparisons.
export { deepEqual as isDeepEqual, isNilOrEmpty };

export type KeyOf = (item: unknown) => unknown;

/** Equality one level deep: the same value, or lists/objects whose entries are the same values. */
export function isShallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isObjectLike(a) || !isObjectLike(b)) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, key) || !Object.is(a[key], b[key])) return false;
  }
  return true;
}

/** The same keys in the same order; keys compared by structure. */
export function isShallowEqualList(a: readonly unknown[], b: readonly unknown[], keyOf: KeyOf): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!deepEqual(keyOf(a[i]), keyOf(b[i]))) return false;
  return true;
}

/** The same set of keys, order and repeats ignored. */
export function isShallowEqualSet(a: readonly unknown[], b: readonly unknown[], keyOf: KeyOf): boolean {
  if (a === b) return true;
  const left = new Set(a.map(keyOf));
  const right = new Set(b.map(keyOf));
  if (left.size !== right.size) return false;
  for (const key of left) if (!right.has(key)) return false;
  return true;
}
