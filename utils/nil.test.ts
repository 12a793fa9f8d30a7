/*
 * Runs each family of defaulting helpers through one shared table, so that they agree on what
 * counts as missing: null, undefined and NaN. The cases compare with toBe because callers rely on
 * getting the same shared empty values.
 */
import {
  EMPTY_ARRAY,
  EMPTY_OBJECT,
  numberOrZero,
  orEmptyArray,
  orEmptyObj,
  orEmptyString,
  orFalse,
  orZero,
  propOrBlank,
  propOrEmptyArray,
  propOrEmptyObj,
  propOrZero,
} from './nil';

describe('defaults for missing values', () => {
  it.each([
    ['orEmptyArray', orEmptyArray, EMPTY_ARRAY],
    ['orEmptyObj', orEmptyObj, EMPTY_OBJECT],
    ['orEmptyString', orEmptyString, ''],
    ['orFalse', orFalse, false],
    ['orZero', orZero, 0],
  ] as const)('%s gives its default for null, undefined and NaN, and keeps anything else', (_, fn, fallback) => {
    for (const missing of [null, undefined, NaN]) expect(fn(missing)).toBe(fallback);
    // Falsy values such as 0, "" and false count as present; a default made with || would lose
    // them.
    for (const present of [0, '', false, [], { a: 1 }, 'x']) expect(fn(present)).toBe(present);
  });

  it('hands out the same frozen empties every time', () => {
    // One reference for every missing value lets comparisons by identity see "still empty" as
    // unchanged.
    expect(orEmptyArray(null)).toBe(orEmptyArray(undefined));
    expect(Object.isFrozen(EMPTY_ARRAY) && Object.isFrozen(EMPTY_OBJECT)).toBe(true);
  });

  it.each([
    ['propOrEmptyArray', propOrEmptyArray, EMPTY_ARRAY],
    ['propOrEmptyObj', propOrEmptyObj, EMPTY_OBJECT],
    ['propOrBlank', propOrBlank, ''],
    ['propOrZero', propOrZero, 0],
  ] as const)('%s reads a property, defaulting for a missing record or property', (_, fn, fallback) => {
    const read = fn('v');
    expect(read(null)).toBe(fallback);
    expect(read({})).toBe(fallback);
    expect(read({ v: NaN })).toBe(fallback);
    // Only missing values are replaced and the type is not checked, so propOrBlank returns the
    // number 0 here, not "".
    expect(read({ v: 0 })).toBe(0);
    expect(read({ v: 'x' })).toBe('x');
  });

  it('numberOrZero keeps NaN (a number) but replaces non-numbers', () => {
    // The check is typeof, so NaN passes, where orZero would give 0. Numeric text such as "3" is
    // not parsed.
    expect(numberOrZero(NaN)).toBeNaN();
    expect(numberOrZero(-3)).toBe(-3);
    expect(numberOrZero('3')).toBe(0);
    expect(numberOrZero(null)).toBe(0);
  });
});
