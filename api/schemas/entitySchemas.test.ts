/*
 * Runs raw records through the real schemas, `normalize` and the entities reducer, so that
 * processing, ids and update rules are checked together. `normalize` is told only a key, which is
 * why the configs are registered once before the tests. Most multi-step cases thread an
 * `EntitiesState` through `store`: the first call gives the stored record, the second shows what a
 * later answer does to it. Where a case is about the processed record itself or about whether a
 * write happens at all, it reads `entities` or `compact` from `normalize` directly.
 */
import { ApiActions } from '#/api/apiActions';
import { configuration } from '#/api/request/configuration';
import { entitiesReducer, entityInitialState } from '#/api/request/entitiesReducer';
import type { EntitiesState } from '#/api/request/entityTypes';
import { normalize } from '#/api/request/normalize';

import { createOmitEmptyStrategy, createOmitNilStrategy, entityConfigs, omitEmptyItemClusterRecursive } from '.';
import * as schemas from '.';

beforeAll(() => {
  configuration.registerEntityConfigs(entityConfigs);
});

/**
 * Normalises one payload against `state` and reduces the result, returning the next state for a
 * further call. Only `compact` is passed on, so a record whose update rule sees no change never
 * reaches the reducer.
 */
function store(state: EntitiesState, key: string, data: unknown) {
  const { compact } = normalize({ key, data, entities: state });
  return entitiesReducer(state, ApiActions.updateEntities({ entities: compact }));
}

/**
 * Comics used here need an `ageRating`, because `matureProcessStrategy` throws without one; the
 * initial "A" makes `isMature` false.
 */
const comicA = { id: 'A', title: 'A', ageRating: { id: 1, initial: 'A' } };
const comicB = { id: 'B', title: 'B', ageRating: { id: 1, initial: 'A' } };

it('registers 25 keys in order, with every schema object named after its key', () => {
  // Array equality includes order, so a schema inserted or moved in the registered list has to be
  // mirrored here.
  expect(Object.keys(entityConfigs)).toEqual([
    'menus',
    'ageRatings',
    'campaigns',
    'campaignItems',
    'campaignBookItems',
    'campaignImageItems',
    'comics',
    'contents',
    'genresTabs',
    'dayOfWeeksTabs',
    'chapters',
    'users',
    'products',
    'promotions',
    'balanceHistories',
    'unlockedBooks',
    'unlocks',
    'clusters',
    'slides',
    'devices',
    'gifts',
    'tickets',
    'rentables',
    'labels',
    'refundHistories',
  ]);
  // "campaignTypes" is exported but not registered, so it is added by hand. The lookup goes
  // through the module's exports, which also requires each export to be named like its key.
  const named = [...Object.keys(entityConfigs), 'campaignTypes'].map((key) => [key, (schemas as never)[key]]);
  for (const [key, schemaObject] of named) expect(schemaObject).toMatchObject({ key, schema: { key } });
});

describe('comic processing', () => {
  it.each([
    ['initial "M"', { initial: 'M' }, undefined, true],
    ['initial "M", record says false', { initial: 'M' }, false, false],
    ['initial "T"', { initial: 'T' }, undefined, false],
    ['initial "T", record says true', { initial: 'T' }, true, true],
    ['no initial', {}, undefined, false],
  ])('%s gives isMature %p', (_, ageRating, isMature, expected) => {
    // An undefined flag is left out of the record, so those rows look like an answer that has no
    // `isMature` field at all.
    const data = { id: 1, ageRating: { id: 9, ...ageRating }, ...(isMature === undefined ? {} : { isMature }) };
    expect(normalize({ key: 'comics', data }).entities.comics[1].isMature).toBe(expected);
  });

  it('drops the four listed fields when null, so the stored values stay', () => {
    const full = { ...comicA, campaigns: [], canUserUnlockAll: true, hasUnlockableChapters: true, wufTimer: { h: 1 } };
    const stored = store(entityInitialState, 'comics', full);
    const nulls = { campaigns: null, canUserUnlockAll: null, hasUnlockableChapters: null, wufTimer: null };
    // The new title is what gets this update past the comics rule; with nulls alone the test could
    // pass without a merge ever taking place.
    const next = store(stored, 'comics', { ...comicA, ...nulls, title: 'A2' });
    expect(next.comics.A).toMatchObject({
      title: 'A2',
      canUserUnlockAll: true,
      hasUnlockableChapters: true,
      wufTimer: { h: 1 },
    });
    expect(next.comics.A.campaigns).toEqual([]);
  });
});

describe('chapter processing', () => {
  it('drops empty images so the stored images stay', () => {
    const stored = store(entityInitialState, 'chapters', { id: 12, title: 'c', images: ['p1.webp'] });
    // Looks at the processed record before any merge, then at the merged one below. `images` is
    // not a compared field of chapters, so the change from "c" to "c2" is what lets the write
    // through.
    const incoming = normalize({ key: 'chapters', data: { id: 12, title: 'c2', images: [] }, entities: stored });
    expect(incoming.entities.chapters[12]).not.toHaveProperty('images');
    expect(store(stored, 'chapters', { id: 12, title: 'c2', images: [] }).chapters[12]).toMatchObject({
      title: 'c2',
      images: ['p1.webp'],
    });
  });

  it('stores a whole chapter given as next under chapters and keeps its id', () => {
    // `next` is replaced by the id 13 and its record stored separately, while `previous: null` is
    // dropped in processing and so does not appear in the result.
    const state = store(entityInitialState, 'chapters', { id: 12, next: { id: 13, title: 'n' }, previous: null });
    expect(state.chapters[12]).toEqual({ id: 12, next: 13 });
    expect(state.chapters[13]).toEqual({ id: 13, title: 'n' });
  });

  it('handles chapters that refer to each other', () => {
    // The loop is closed in a second step because chapter 12 must exist before 13 can point back
    // to it. Normalising has to stop when it meets 12 again, leaving ids in both directions.
    const twelve: Record<string, unknown> = { id: 12 };
    twelve.next = { id: 13, previous: twelve };
    const { entities } = normalize({ key: 'chapters', data: twelve });
    expect(entities.chapters).toEqual({ 12: { id: 12, next: 13 }, 13: { id: 13, previous: 12 } });
  });
});

describe('clusters', () => {
  it('stores the items of a "comic" cluster as comics and drops the empty items', () => {
    // The null between the two comics is removed before the items are visited, so it leaves no gap
    // and A and B keep their order.
    const state = store(entityInitialState, 'clusters', { id: 1, kind: 'comic', items: [comicA, null, comicB] });
    expect(state.clusters[1].items).toEqual([
      { id: 'A', schema: 'comics' },
      { id: 'B', schema: 'comics' },
    ]);
    expect(Object.keys(state.comics)).toEqual(['A', 'B']);
  });

  it.each([
    ['book', comicA, 'comics'],
    ['slide', { id: 's1', comic: comicA }, 'slides'],
  ])('stores the items of a "%s" cluster under %s', (kind, item, key) => {
    const state = store(entityInitialState, 'clusters', { id: 1, kind, items: [item] });
    expect(state.clusters[1].items).toEqual([{ id: item.id, schema: key }]);
    expect(state[key][item.id]).toBeDefined();
    // Holds for both rows: a book item is itself stored as a comic, and a slide's `comic` field is
    // split out of the slide.
    expect(state.comics.A).toBeDefined();
  });

  // "constructor" is a name every plain object inherits, so it proves that the kind is looked up
  // among the table's own keys only.
  it.each(['menu', 'constructor', undefined])('keeps the items of a cluster of kind %p as they came', (kind) => {
    const items = [{ id: 'm1', uri: 'app://home' }, { label: 'no id' }];
    // The extra `{}` goes even for kinds without a mapping, since cleaning does not depend on the
    // kind; the item without an id stays.
    const { entities } = normalize({ key: 'clusters', data: { id: 1, kind, items: [...items, {}] } });
    expect(entities.clusters[1].items).toEqual(items);
    expect(Object.keys(entities)).toEqual(['clusters']);
  });

  it('recurses into a "cluster" cluster, choosing each level by the kind of the cluster holding it', () => {
    // The outer kind "cluster" sends items 2 and 3 to `clusters`. Inside 2, kind "comic" stores A
    // as a comic and drops `{}`; inside 3, "menu" has no mapping, so its item stays inline and
    // only the null goes.
    const data = {
      id: 1,
      kind: 'cluster',
      items: [
        { id: 2, kind: 'comic', items: [comicA, {}] },
        undefined,
        { id: 3, kind: 'menu', items: [{ id: 'm' }, null] },
      ],
    };
    const state = store(entityInitialState, 'clusters', data);
    expect(state.clusters[1].items).toEqual([
      { id: 2, schema: 'clusters' },
      { id: 3, schema: 'clusters' },
    ]);
    expect(state.clusters[2].items).toEqual([{ id: 'A', schema: 'comics' }]);
    expect(state.clusters[3].items).toEqual([{ id: 'm' }]);
  });

  it('omitEmptyItemClusterRecursive leaves its input unchanged', () => {
    const cluster = { id: 1, kind: 'cluster', items: [{ id: 2, kind: 'comic', items: [null] }, null] };
    const copy = structuredClone(cluster);
    // Cluster 2 survives with no items left: emptiness is tested before the recursion, when it is
    // still an object with fields.
    expect(omitEmptyItemClusterRecursive(cluster)).toEqual({
      id: 1,
      kind: 'cluster',
      items: [{ id: 2, kind: 'comic', items: [] }],
    });
    expect(cluster).toEqual(copy);
  });
});

// "gifts" covers the default `id`; the other rows have their own `idAttribute`.
it.each([
  ['unlockedBooks', { bookId: 'b1', ageRating: { id: 2 } }, 'b1'],
  ['rentables', { comicId: 'c1' }, 'c1'],
  ['contents', { contentId: 'n1' }, 'n1'],
  ['refundHistories', { transactionId: 't1' }, 't1'],
  ['gifts', { id: 'g1' }, 'g1'],
])('stores %s under its id field', (key, data, id) => {
  expect(Object.keys(normalize({ key, data }).entities[key])).toEqual([id]);
});

// Each row gives key, id field, stored fields, incoming fields and whether a write is expected. A
// null counts as a change for `next` and `purchaseDisallowReason` but not for a gift's title. A
// comic's `viewCount` and a chapter's `sequence` are in no rule, so a new value in them alone
// causes no write.
it.each([
  ['rentables', 'comicId', { next: { at: 1 } }, { next: null }, true],
  ['products', 'id', { purchaseDisallowReason: 'limit' }, { purchaseDisallowReason: null }, true],
  ['gifts', 'id', { title: 'g' }, { title: null }, false],
  ['promotions', 'id', { products: [{ id: 1, title: 'p' }] }, { products: [{ id: 2, title: 'p' }] }, true],
  ['promotions', 'id', { endAt: '2026-12-28T15:00:00Z' }, { endAt: '2026-12-28T16:00:00Z' }, true],
  ['promotions', 'id', { endAt: '2026-12-28T15:00:00Z' }, { endAt: '2026-12-28T15:00:00Z' }, false],
  ['genresTabs', 'id', { name: 'Drama' }, { name: 'Drama' }, false],
  ['comics', 'id', { ...comicA, isUserFavorite: false }, { ...comicA, isUserFavorite: true }, true],
  ['comics', 'id', { ...comicA, viewCount: 10 }, { ...comicA, viewCount: 11 }, false],
  ['chapters', 'id', { title: 'c', isUserUnlocked: false }, { title: 'c', isUserUnlocked: true }, true],
  ['chapters', 'id', { title: 'c', sequence: 1 }, { title: 'c', sequence: 2 }, false],
])('%s: %p then %p replaces the stored record: %p', (key, idField, before, after, replaced) => {
  const stored = store(entityInitialState, key, { [idField]: 1, ...before });
  // `compact` has the key only when the rule found a difference from the stored record.
  expect(key in normalize({ key, data: { [idField]: 1, ...after }, entities: stored }).compact).toBe(replaced);
});

it('omit strategies drop only the listed empty fields and never hand back their input', () => {
  const input = { a: null, b: [], c: '', d: 0, e: null };
  // The empty list and 0 are not nil, and `e` is null but not listed, so all three stay.
  expect(createOmitNilStrategy(['a', 'b', 'd'])(input)).toEqual({ b: [], c: '', d: 0, e: null });
  expect(createOmitEmptyStrategy(['a', 'b', 'c', 'd'])(input)).toEqual({ d: 0, e: null });
  // Even with nothing to omit the result is a new object, as `ProcessStrategy` demands.
  expect(createOmitNilStrategy([])(input)).not.toBe(input);
});
