/*
 * Checks the equality helpers first, then the builders of update checks, mostly through tables of
 * cases. Both collection comparisons run over the same rows, so a row shows at once where order
 * and repeats matter. The builder table does the same with five differently configured checks of
 * one field `v`, and the last test joins a builder into a rule for a whole record.
 */
import { isDeepEqual, isNilOrEmpty, isShallowEqualList, isShallowEqualSet } from './comparison';
import {
  createShouldEntityUpdate,
  createShouldPropKeyUpdateByDeepEqualBuilder,
  createShouldPropKeyUpdateByShallowCollectionBuilder,
  createShouldPropKeyUpdateByShallowEqualBuilder,
} from './shouldEntityUpdate';

const byId = (item: unknown) => (item as { id: unknown }).id;
const items = (...ids: unknown[]) => ids.map((id) => ({ id }));

describe('isShallowEqualList and isShallowEqualSet', () => {
  // Passed as both arguments of one row, so that row compares a list with itself.
  const same = items(1, 2);
  it.each([
    ['keys 1, 1, 2 against 2, 1', items(1, 1, 2), items(2, 1), false, true],
    ['the same list', same, same, true, true],
    ['equal keys in order, other fields differing', [{ id: 1, a: 1 }], [{ id: 1, a: 2 }], true, true],
    ['equal keys in another order', items(1, 2), items(2, 1), false, true],
    ['different keys, same length', items(1, 2), items(1, 3), false, false],
    ['keys equal by structure', items([1, 2]), items([1, 2]), true, false],
    ['two empty lists', [], [], true, true],
  ])('%s', (_, a, b, asList, asSet) => {
    // Keys 1, 1, 2 against 2, 1 fail here on length, 3 against 2, while as sets both sides shrink
    // to {1, 2} and match.
    expect(isShallowEqualList(a, b, byId)).toBe(asList);
    // A Set tells objects apart by identity, so two separate [1, 2] keys differ here though the
    // list comparison finds them equal by structure.
    expect(isShallowEqualSet(a, b, byId)).toBe(asSet);
  });
});

describe('isNilOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    [[null], false],
    [{ a: undefined }, false],
  ])('%p -> %p', (value, expected) => {
    // Zero, false and a blank are values, not emptiness. `[null]` has one item and `{ a: undefined
    // }` one key, so neither is empty whatever it holds.
    expect(isNilOrEmpty(value)).toBe(expected);
  });
});

it('isDeepEqual compares by structure at any depth and tells lists from objects', () => {
  expect(isDeepEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
  expect(isDeepEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] })).toBe(false);
  // A key that holds undefined still counts, so the second object has one key more.
  expect(isDeepEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
  expect(isDeepEqual([], {})).toBe(false);
  expect(isDeepEqual(NaN, NaN)).toBe(true);
});

describe('comparison builders', () => {
  const S = createShouldPropKeyUpdateByShallowEqualBuilder({ ignoreNull: true })('v');
  const D = createShouldPropKeyUpdateByDeepEqualBuilder({ ignoreNull: true })('v');
  const Dn = createShouldPropKeyUpdateByDeepEqualBuilder({ ignoreNull: false })('v');
  const C = createShouldPropKeyUpdateByShallowCollectionBuilder({ ignoreNull: true, keyExtractor: byId })('v');
  // `ignoreNull` is left out here, and the row for an incoming null expects this check to report a
  // change where `C` stays silent.
  const Cset = createShouldPropKeyUpdateByShallowCollectionBuilder({ treatAsSet: true, keyExtractor: byId })('v');

  // Each row: stored value, incoming record, and whether S, D, Dn, C, Cset see a change.
  it.each([
    ['equal text', { v: 'a' }, { v: 'a' }, [false, false, false, false, false]],
    ['changed text', { v: 'a' }, { v: 'b' }, [true, true, true, true, true]],
    ['incoming null', { v: 'a' }, { v: null }, [false, false, true, false, true]],
    ['field absent from incoming', { v: 'a' }, {}, [false, false, false, false, false]],
    ['new field', {}, { v: 'a' }, [true, true, true, true, true]],
    [
      'equal nested object, new copy',
      { v: { t: { s: 1 } } },
      { v: { t: { s: 1 } } },
      [true, false, false, false, false],
    ],
    ['equal flat object, new copy', { v: { s: 1 } }, { v: { s: 1 } }, [false, false, false, false, false]],
    [
      'same ids, other fields changed',
      { v: items(1, 2) },
      { v: [{ id: 1, x: 1 }, { id: 2 }] },
      [true, true, true, false, false],
    ],
    ['ids reordered', { v: items(1, 2) }, { v: items(2, 1) }, [true, true, true, true, false]],
  ])('%s', (_, stored, incoming, expected) => {
    // Order follows the tables' five answers. For reordered ids, [1, 2] against [2, 1], only
    // `Cset` sees no change; when an item merely gains `x`, both keyed checks miss it because they
    // look at ids alone.
    expect([S, D, Dn, C, Cset].map((check) => check(stored, incoming))).toEqual(expected);
  });

  it('createShouldEntityUpdate answers yes when any listed field changed and ignores unlisted ones', () => {
    const rule = createShouldEntityUpdate([
      { propKeys: ['title', 'subtitle'], shouldPropKeyUpdateBuilder: createShouldPropKeyUpdateByShallowEqualBuilder() },
    ]);
    const stored = { title: 'a', subtitle: 'b', views: 1 };
    expect(rule(stored, { title: 'a', subtitle: 'c' })).toBe(true);
    // `views` goes from 1 to 2, but it is not among the `propKeys`, so the rule does not see it.
    expect(rule(stored, { title: 'a', subtitle: 'b', views: 2 })).toBe(false);
    expect(createShouldEntityUpdate([])(stored, { title: 'z' })).toBe(false);
  });
});
