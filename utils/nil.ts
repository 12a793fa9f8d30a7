// Shared defaults: callers compare by reference, so these are frozen singletons, never copies.
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});
export const EMPTY_STRING = '';

/**
 * Takes any arguments, so it fits wherever a callback is required; the revalidating cache passes
 * it as the rejection handler of a background refresh.
 */
export const NOOP = (..._args: unknown[]): void => {};

export type Nil = null | undefined;

/**
 * Strict comparison: 0, "", false and NaN are not nil. NaN is treated as missing only by the
 * helpers built on isMissing.
 */
export const isNil = (value: unknown): value is Nil => value === null || value === undefined;

// NaN counts as missing too: an amount that failed to parse must not leak into sums.
const isMissing = (value: unknown): boolean => isNil(value) || Number.isNaN(value);

/**
 * The first call fixes the default, and the function it returns hands out that same reference each
 * time. A present value is returned as it is, not copied.
 */
const orDefault =
  <D>(fallback: D) =>
  <T>(value: T | Nil): T | D =>
    isMissing(value) ? fallback : (value as T);

export const orEmptyArray: <T>(value: T | Nil) => T | readonly never[] = orDefault(EMPTY_ARRAY);
export const orEmptyObj: <T>(value: T | Nil) => T | Readonly<Record<string, never>> = orDefault(EMPTY_OBJECT);
export const orEmptyString: <T>(value: T | Nil) => T | '' = orDefault<''>(EMPTY_STRING);
export const orBlank = orEmptyString;
export const orFalse: <T>(value: T | Nil) => T | false = orDefault<false>(false);
export const orZero: <T>(value: T | Nil) => T | 0 = orDefault<0>(0);

/**
 * Three steps: default, property name, record. The nil check must come before the property read,
 * which would throw on a nil record. For example propOrZero('v') gives 0 for { v: NaN } but "x"
 * for { v: 'x' }.
 */
const propOrDefault =
  <D>(fallback: D) =>
  <K extends PropertyKey>(name: K) =>
  <R extends Partial<Record<K, unknown>>>(record: R | Nil): NonNullable<R[K]> | D =>
    isNil(record) || isMissing(record[name]) ? fallback : (record[name] as NonNullable<R[K]>);

export const propOrEmptyArray = propOrDefault(EMPTY_ARRAY);
export const propOrEmptyObj = propOrDefault(EMPTY_OBJECT);
export const propOrBlank = propOrDefault(EMPTY_STRING);
export const propOrZero = propOrDefault(0);

/**
 * NaN and Infinity are numbers to typeof and pass through; use orZero where NaN has to become 0.
 */
export const numberOrZero = (value: unknown): number => (typeof value === 'number' ? value : 0);
