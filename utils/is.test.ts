/*
 * Runs the predicates over tables of values, where each row lists a value followed by the answer
 * expected from each test. The rows concentrate on values that are easily confused, such as null,
 * NaN, empty containers and class instances.
 */
import {
  isAnyNil,
  isBooleanString,
  isDate,
  isEqualList,
  isEqualSet,
  isFunction,
  isNilOrEmpty,
  isNotEmpty,
  isNotEqualList,
  isNotEqualSet,
  isNotNil,
  isNumber,
  isObject,
  isPlainObject,
  isString,
  isValidIndex,
} from './is';

/**
 * An instance prints as "[object Object]" just like a literal; its prototype alone shows that it
 * isn't a plain record.
 */
class Point {
  x = 1;
}

describe('type and emptiness tests', () => {
  // Emptiness is not falsiness: 0, false and NaN are values, and so are a blank text and a list
  // holding undefined.
  it.each([
    // value, nilOrEmpty, notNil
    [null, true, false],
    [undefined, true, false],
    ['', true, true],
    [[], true, true],
    [{}, true, true],
    [Object.create(null), true, true],
    [' ', false, true],
    [[undefined], false, true],
    [{ a: undefined }, false, true],
    [0, false, true],
    [false, false, true],
    [NaN, false, true],
    [new Date(0), false, true],
  ])('%p: nil or empty %p, not nil %p', (value, nilOrEmpty, notNil) => {
    expect(isNilOrEmpty(value)).toBe(nilOrEmpty);
    expect(isNotEmpty(value)).toBe(!nilOrEmpty);
    expect(isNotNil(value)).toBe(notNil);
  });

  it.each([
    // value, object, plain, date, function, number, string
    [{}, true, true, false, false, false, false],
    [[], true, false, false, false, false, false],
    [new Date(0), true, false, true, false, false, false],
    [() => 1, true, false, false, true, false, false],
    [new Point(), true, false, false, false, false, false],
    [null, false, false, false, false, false, false],
    [NaN, false, false, false, false, true, false],
    ['a', false, false, false, false, false, true],
  ])('%p: object %p, plain %p, date %p, function %p, number %p, string %p', (value, ...expected) => {
    // The order of the functions must match the columns of the table.
    expect([isObject, isPlainObject, isDate, isFunction, isNumber, isString].map((test) => test(value))).toEqual(
      expected,
    );
  });

  it('isAnyNil, isValidIndex, isBooleanString', () => {
    expect(isAnyNil(1, 'a', null)).toBe(true);
    expect(isAnyNil(0, '', false)).toBe(false);
    // `map` also passes the position and the list, which the one-parameter predicates ignore.
    expect([-1, 0, null, undefined].map(isValidIndex)).toEqual([false, true, false, false]);
    expect(['true', 'false', 'TRUE', true, ''].map(isBooleanString)).toEqual([true, true, false, false, false]);
  });
});

describe('list and set equality', () => {
  // [1, 2, 2] and [2, 1] are equal as sets because neither order nor repetition counts. Two nulls
  // are equal as neither, since both sides must be lists.
  it.each([
    // a, b, list equal, set equal
    [[1, 2, 2], [2, 1], false, true],
    [[1, 2], [1, 2], true, true],
    [[{ id: 1 }, [2]], [{ id: 1 }, [2]], true, true],
    [[{ id: 1 }], [{ id: 2 }], false, false],
    [[NaN], [NaN], true, true],
    [[], [], true, true],
    [[1], [1, 3], false, false],
    [[1], '1', false, false],
    [null, null, false, false],
  ])('%p vs %p: list %p, set %p', (a, b, list, set) => {
    expect(isEqualList(a, b)).toBe(list);
    expect(isEqualSet(a, b)).toBe(set);
    expect(isNotEqualList(a, b)).toBe(!list);
    expect(isNotEqualSet(a, b)).toBe(!set);
  });
});
