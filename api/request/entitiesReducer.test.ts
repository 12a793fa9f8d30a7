/*
 * Checks what the entities reducer changes and, just as much, what it leaves as the same object.
 * Most cases start from one shared `stored` state and compare references with `toBe`, since an
 * unchanged reference is how a reader of the slice can tell that nothing happened. Updates come
 * first, then clears, then actions the reducer does not handle.
 */
import { ApiActions } from '#/api/apiActions';

import { emptyEntityMap, entitiesReducer, entityInitialState } from './entitiesReducer';
import type { EntitiesPatch } from './entityActions';
import type { EntitiesState } from './entityTypes';

/**
 * The cast lets a test send entities of the wrong shape, such as a null record, which the payload
 * type would refuse.
 */
const update = (entities?: unknown) => ApiActions.updateEntities({ entities: entities as EntitiesPatch });
const clear = ApiActions.clearEntities;

/**
 * Shared by the tests, so a reducer that wrote into its input would upset later cases too.
 */
const stored: EntitiesState = {
  chapters: {
    12: { id: 12, title: 'Twelve', isUserUnlocked: false, prices: [{ amount: 3 }] },
    13: { id: 13, title: 'Thirteen' },
  },
  comics: { 1: { id: 1, title: 'One' } },
};

describe('ENTITIES_UPDATE', () => {
  it('patches one field of a stored record and keeps its other fields, other ids and other keys', () => {
    const next = entitiesReducer(stored, update({ chapters: { 12: { isUserUnlocked: true } } }));
    expect(next.chapters[12]).toEqual({ id: 12, title: 'Twelve', isUserUnlocked: true, prices: [{ amount: 3 }] });
    // `toBe` here proves that the nested list was carried over and not copied, although its record
    // is a new object.
    expect(next.chapters[12].prices).toBe(stored.chapters[12].prices);
    expect(next.chapters[13]).toBe(stored.chapters[13]);
    expect(next.comics).toBe(stored.comics);
    // The update made a new record; the one in the old state still says false.
    expect(stored.chapters[12].isUserUnlocked).toBe(false);
  });

  it('adds a record holding only the patched field when the id is not stored', () => {
    const next = entitiesReducer(entityInitialState, update({ chapters: { 12: { isUserUnlocked: true } } }));
    expect(next).toEqual({ chapters: { 12: { isUserUnlocked: true } } });
  });

  it('lets a null field overwrite the stored value, while a missing field keeps it', () => {
    const next = entitiesReducer(stored, update({ chapters: { 12: { title: null } } }));
    expect(next.chapters[12]).toMatchObject({ title: null, isUserUnlocked: false });
  });

  // The identical record brings a new `prices` array and leaves out `isUserUnlocked`; equal
  // structure and a missing field both count as no change.
  it.each([
    ['no entities', undefined],
    ['an identical record', { chapters: { 12: { id: 12, title: 'Twelve', prices: [{ amount: 3 }] } } }],
    ['an empty key', { comics: {} }],
    ['a record that is not an object', { comics: { 1: null } }],
  ])('keeps the slice the same object for %s', (_, entities) => {
    expect(entitiesReducer(stored, update(entities))).toBe(stored);
  });

  it('keeps the same map for a key whose records did not change while another key changes', () => {
    const next = entitiesReducer(
      stored,
      update({ chapters: { 13: { id: 13, title: 'Thirteen' } }, comics: { 1: { title: 'Uno' } } }),
    );
    expect(next.chapters).toBe(stored.chapters);
    expect(next.comics[1]).toEqual({ id: 1, title: 'Uno' });
  });
});

describe('ENTITIES_CLEAR', () => {
  it('replaces the key with the shared empty map and leaves the other keys', () => {
    const next = entitiesReducer(stored, clear('chapters'));
    expect(next.chapters).toBe(emptyEntityMap);
    expect(next.comics).toBe(stored.comics);
  });

  // 'toString' can be read on any plain object, so this row passes only if the reducer looks at
  // own keys.
  it.each([
    ['a key never stored', 'genresTabs'],
    ['an inherited name', 'toString'],
  ])('keeps the slice the same object for %s', (_, key) => {
    expect(entitiesReducer(stored, clear(key))).toBe(stored);
  });

  it('keeps the slice the same object when the key is already cleared', () => {
    const cleared = entitiesReducer(stored, clear('chapters'));
    expect(entitiesReducer(cleared, clear('chapters'))).toBe(cleared);
  });
});

it('returns the slice unchanged for other actions and starts empty', () => {
  expect(entitiesReducer(stored, { type: '@api-call/FETCH_REQUEST_LOADING' })).toBe(stored);
  expect(entitiesReducer(undefined, { type: '@@INIT' })).toBe(entityInitialState);
});
