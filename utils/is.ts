/*
 * Predicates for types, emptiness and equality, most of them usable on values of unknown type. The
 * emptiness tests build on isNil and isPlainObject, and the list and set comparisons on deepEqual,
 * so a change to one of these shifts the results of the others.
 */
import { isNil } from './nil';

export const isNotNil = <T>(value: T): value is NonNullable<T> => !isNil(value);

export const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

export const isNumber = (value: unknown): value is number => typeof value === 'number';

export const isString = (value: unknown): value is string => typeof value === 'string';

/**
 * Functions count as objects here, and so do lists and dates; isObjectLike leaves functions out.
 */
export const isObject = (value: unknown): value is object =>
  value !== null && (typeof value === 'object' || typeof value === 'function');

/** Any object that is not null, lists and class instances included: something whose fields can be read. */
export const isObjectLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** An object that is not a list: the shape of a JSON record, whatever made it. */
export const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  isObjectLike(value) && !Array.isArray(value);

export const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  // The tag rules out null, lists and dates, but class instances normally share it, which is why
  // the prototype is checked next.
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const proto = Object.getPrototypeOf(value);
  // A record made with Object.create(null) has no prototype and still counts as plain.
  return proto === null || proto === Object.prototype;
};

export const isDate = (value: unknown): value is Date => Object.prototype.toString.call(value) === '[object Date]';

/** Structural equality of JSON-like values: lists, plain records and dates by content, NaN equal to itself. */
export const deepEqual = (a: unknown, b: unknown): boolean => {
  // Also the one way for functions and class instances to be equal: by identity.
  if (a === b) return true;
  // Two numbers that get here are not `===`, so they can match only if both are NaN.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  // Object.is makes two invalid dates equal, as both have NaN for their time.
  if (isDate(a) || isDate(b)) return isDate(a) && isDate(b) && Object.is(a.getTime(), b.getTime());
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // With equal key counts, one direction is enough. The own-key check tells { a: undefined }
    // from { b: undefined }, whose values would compare as equal.
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
  }
  return false;
};

export const isBooleanString = (value: unknown): value is 'true' | 'false' => value === 'true' || value === 'false';

/** Empty: "", a list without elements, a plain record without own keys; nothing else is ever empty. */
export const isEmpty = (value: unknown): boolean =>
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isPlainObject(value) && Object.keys(value).length === 0);

export const isNilOrEmpty = (value: unknown): boolean => isNil(value) || isEmpty(value);

export const isNotEmpty = <T>(value: T): value is NonNullable<T> => !isNilOrEmpty(value);

export const isAnyNil = (...values: unknown[]): boolean => values.some(isNil);

/**
 * Checks the lower limit only; whether the index lies within a list is left to the caller.
 */
export const isValidIndex = (index: number | null | undefined): index is number => !isNil(index) && index >= 0;

/**
 * The list checks matter because deepEqual alone would call two nulls equal.
 */
export const isEqualList = (a: unknown, b: unknown): boolean => Array.isArray(a) && Array.isArray(b) && deepEqual(a, b);

const includesEqual = (list: readonly unknown[], item: unknown) => list.some((other) => deepEqual(other, item));

/**
 * Both directions are needed: each item of [1] is in [1, 3], but 3 is missing from [1]. Each item
 * is searched for in the whole other list, so the cost grows with the product of the lengths.
 */
export const isEqualSet = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) &&
  Array.isArray(b) &&
  a.every((item) => includesEqual(b, item)) &&
  b.every((item) => includesEqual(a, item));

/**
 * True as well when either side is not a list, even for two nulls.
 */
export const isNotEqualList = (a: unknown, b: unknown): boolean => !isEqualList(a, b);

export const isNotEqualSet = (a: unknown, b: unknown): boolean => !isEqualSet(a, b);
