/*
 * Covers the list helpers and the genre filters built on lists of aliases. Many cases fix which
 * reference comes back as well as its content: toBe is used where the input itself must be
 * returned, toEqual where a new list is built. The genre cases fix the rule that a selection which
 * is not fully valid widens to all aliases.
 */
import { genreParams, isValidGenres, validGenres } from './genres';
import {
  appendDefaultLabel,
  filterIndexed,
  findOptionByValue,
  first,
  getInitialIndex,
  indexOfTab,
  mapId,
  mapIndexed,
  takeLessThan,
  transformObject,
} from './lists';

describe('list helpers', () => {
  it('first: fallback only when the argument is not a list', () => {
    // An empty array is still a list, so its missing head is returned instead of the fallback.
    expect(first([], 'fb')).toBeUndefined();
    expect(first([7, 8], 'fb')).toBe(7);
    expect(first('text', 'fb')).toBe('fb');
    expect(first(null, 'fb')).toBe('fb');
  });

  it('mapId, indexed map and filter, takeLessThan', () => {
    expect(mapId([{ id: 3 }, { id: 'a' }])).toEqual([3, 'a']);
    expect(mapId(null)).toEqual([]);
    expect(mapIndexed((x: string, i) => `${i}${x}`)(['a', 'b'])).toEqual(['0a', '1b']);
    expect(filterIndexed((_: string, i) => i % 2 === 1)(['a', 'b', 'c', 'd'])).toEqual(['b', 'd']);
    // Positions are compared, not values: for n = 2 the indexes 0 and 1 pass, so the element 2 is
    // kept.
    expect(takeLessThan(2)([1, 2, 3])).toEqual([1, 2]);
    expect(takeLessThan(0)([1])).toEqual([]);
  });

  it('indexOfTab and getInitialIndex', () => {
    const tabs = [{ key: 'a' }, { key: 'b' }, { key: 'b' }];
    // With duplicate keys the first match wins.
    expect(indexOfTab('key', 'b', tabs)).toBe(1);
    expect(indexOfTab('key', 'z', tabs)).toBe(-1);
    expect(indexOfTab('key', 'a', null)).toBe(-1);
    expect([-1, 0, 3].map(getInitialIndex)).toEqual([0, 0, 3]);
  });

  it('findOptionByValue compares values deeply', () => {
    const options = [
      { label: 'A', value: { sort: 'new' } },
      { label: 'B', value: { sort: 'old' } },
    ];
    // The searched value is a fresh object, so a comparison by reference would find nothing. toBe
    // then shows that the option itself is returned.
    expect(findOptionByValue(options, { sort: 'old' })).toBe(options[1]);
    expect(findOptionByValue(options, { sort: 'x' })).toBeUndefined();
  });

  it('appendDefaultLabel marks one option and keeps only label and value', () => {
    const options = [
      { label: 'Newest', value: 'new', icon: 'n' },
      { label: 'Oldest', value: 'old', icon: 'o' },
    ];
    // An index outside the list, below or above, gives back the same array, so its reference does
    // not change.
    expect(appendDefaultLabel(options, -1, '(Default)')).toBe(options);
    expect(appendDefaultLabel([], 0, '(Default)')).toEqual([]);
    expect(appendDefaultLabel(options, 5, '(Default)')).toBe(options);
    const marked = appendDefaultLabel(options, 0, '(Default)');
    // Only the marked option loses its icon; the other one is passed through whole.
    expect(marked).toEqual([{ label: 'Newest (Default)', value: 'new' }, options[1]]);
    // The input option must keep its label, or marking it twice would add the text twice.
    expect(options[0].label).toBe('Newest');
  });

  it('transformObject maps the kept entries in input order', () => {
    // The predicate sees the input value, before mapping: c is dropped because its value is 3, not
    // because of a mapped "c30".
    const out = transformObject(
      { b: 2, a: 1, c: 3 },
      (key, value) => `${key}${value * 10}`,
      (_, value) => value !== 3,
    );
    // Entries are compared as an array because toEqual on two objects would ignore the key order.
    expect(Object.entries(out)).toEqual([
      ['b', 'b20'],
      ['a', 'a10'],
    ]);
    expect(transformObject({ x: 1 }, (_, v) => v + 1)).toEqual({ x: 2 });
  });
});

describe('genres', () => {
  const options = [{ alias: 'action' }, { alias: 'drama' }, { alias: 'romance' }];
  const all = ['action', 'drama', 'romance'];

  // One unknown alias rejects the whole selection: "action,horror" gives all three aliases, not
  // just "action". The space in "action, drama" is enough to make the second alias unknown.
  it.each([
    ['action,drama', ['action', 'drama']],
    ['action,horror', all],
    ['action, drama', all],
    ['', all],
  ])('validGenres(%p)', (genres, expected) => {
    expect(validGenres(genres, options)).toEqual(expected);
  });

  it('genreParams takes "all" as every alias', () => {
    expect(genreParams('all', options)).toEqual(all);
    expect(genreParams('drama', options)).toEqual(['drama']);
  });

  it('isValidGenres holds for the empty list', () => {
    expect(isValidGenres([], all)).toBe(true);
    expect(isValidGenres(['x'], all)).toBe(false);
  });
});
