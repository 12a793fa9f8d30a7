/*
 * Checks the read side of the entities slice, together with the small `mapObj` helper. Besides the
 * values read, the tests pin down identity: stored records come back as themselves, and empty
 * results are shared objects, so repeated reads give equal references.
 */
import { emptyEntityMap } from './entitiesReducer';
import { createEntitiesSelector, createEntitySelectorCreator, selectAllEntities } from './entitySelectors';
import { mapObj } from './mapObj';

const state = {
  entities: {
    comics: { 3: { id: 3 }, 4: { id: 4 } },
    genresTabs: {},
  },
};

describe('createEntitySelectorCreator', () => {
  const selectComics = createEntitySelectorCreator('comics');

  it.each([
    ['one stored id', 3, { id: 3 }],
    ['one id given as text', '4', { id: 4 }],
    ['one missing id', 9, undefined],
    ['an inherited name as id', 'toString', undefined],
    ['ids 3, 9, 4', [3, 9, 4], [{ id: 3 }, { id: 4 }]],
  ])('reads %s', (_, ids, expected) => {
    // The rows mix single ids with lists, which no one overload accepts, hence the cast.
    expect(selectComics(ids as never)(state)).toEqual(expected);
  });

  it('gives stored records themselves and one shared empty list when nothing is found', () => {
    expect(selectComics([4])(state)[0]).toBe(state.entities.comics[4]);
    const none = selectComics([9, 10])(state);
    expect(none).toEqual([]);
    // Missing ids, an empty id list and a state without entities must all end in the same list
    // object.
    expect(selectComics([])(state)).toBe(none);
    expect(createEntitySelectorCreator('users')([1])({})).toBe(none);
  });
});

it('createEntitiesSelector gives the shared empty map for a key holding nothing', () => {
  expect(createEntitiesSelector('comics')(state)).toBe(state.entities.comics);
  // The state holds its own `{}` under this key, yet the selector answers with the shared map.
  expect(createEntitiesSelector('genresTabs')(state)).toBe(emptyEntityMap);
  expect(createEntitiesSelector('users')(state)).toBe(emptyEntityMap);
  expect(createEntitiesSelector('users')(undefined)).toBe(emptyEntityMap);
});

it('selectAllEntities gives the slice, or one empty map when the state has none', () => {
  expect(selectAllEntities(state)).toBe(state.entities);
  expect(selectAllEntities({})).toBe(selectAllEntities(undefined));
});

it('mapObj merges what fn gives for each key', () => {
  const double = mapObj<Record<string, number>>((key) => ({ [key]: key.repeat(2), [`${key}!`]: true }));
  // `fn` sees keys only, so the numbers 1 and 2 leave no trace; key 'a' alone yields both 'a' and
  // 'a!'.
  expect(double({ a: 1, b: 2 })).toEqual({ a: 'aa', 'a!': true, b: 'bb', 'b!': true });
  expect(double({})).toEqual({});
});
