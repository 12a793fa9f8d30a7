/*
 * Checks how `normalize` turns an answer into records worth storing, using the application's own
 * entity schemas. The update-rule tests go through the local `store` helper, so they can look both
 * at `compact`, what the rules let through, and at the state the reducer makes of it. The
 * remaining tests call `normalize` directly for its `result` and its errors. Apart from the last
 * test, which swaps the registry itself, they rely on it being filled once beforehand.
 */
import { ApiActions } from '#/api/apiActions';
import { entityConfigs } from '#/api/schemas';

import { configuration } from './configuration';
import { entitiesReducer, entityInitialState } from './entitiesReducer';
import type { EntitiesState } from './entityTypes';
import { normalize } from './normalize';

beforeAll(() => {
  configuration.registerEntityConfigs(entityConfigs);
});

/** What the runner does with an answer: normalise against the store and store only `compact`. */
function store(state: EntitiesState, key: string, data: unknown) {
  const { compact, result } = normalize({ key, data, entities: state });
  // An empty `compact` skips the reducer, so the state comes back as the same object.
  const next =
    Object.keys(compact).length > 0 ? entitiesReducer(state, ApiActions.updateEntities({ entities: compact })) : state;
  return { compact, result, state: next };
}

/**
 * `ageRating` is needed, as a comic without one is refused. `fields` is spread last, so a test can
 * override any default, even with undefined.
 */
const comic = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Night Tide',
  viewCount: 10,
  ageRating: { id: 1, initial: 'T' },
  wufTimer: { intervalHours: 72 },
  authors: [{ id: 3, name: 'R. Vale' }],
  ...fields,
});

describe('update rules', () => {
  // Filled in `beforeAll` because the registry is still empty while the describe bodies are being
  // run.
  let first: EntitiesState;
  beforeAll(() => {
    first = store(entityInitialState, 'comics', [comic()]).state;
  });

  it('keeps a stored comic whose only change is an unlisted field out of compact and the store', () => {
    const { compact, state } = store(first, 'comics', [comic({ viewCount: 11 })]);
    expect(compact.comics).toBeUndefined();
    // The stored comic therefore keeps a `viewCount` of 10 although the answer said 11.
    expect(state).toBe(first);
  });

  it('merges the whole incoming comic when a listed field changed', () => {
    // The new title makes the comic worth storing, and `viewCount` 11, which would not have been
    // enough alone, comes along with it.
    const { state } = store(first, 'comics', [comic({ title: 'Night Tide II', viewCount: 11 })]);
    expect(state.comics[7]).toMatchObject({ title: 'Night Tide II', viewCount: 11 });
    expect(state.comics[7].authors).toBe(first.comics[7].authors);
  });

  it('keeps the stored wufTimer when the answer says null, and replaces the comic when it changed in structure', () => {
    const unchanged = store(first, 'comics', [comic({ wufTimer: null })]);
    expect(unchanged.compact.comics).toBeUndefined();
    // The reducer itself lets null overwrite a stored value, so the null timer has to be dropped
    // before `compact` reaches it, even when another field changed.
    const retitled = store(first, 'comics', [comic({ wufTimer: null, title: 'Renamed' })]).state;
    expect(retitled.comics[7].wufTimer).toEqual({ intervalHours: 72 });
    const changed = store(first, 'comics', [comic({ wufTimer: { intervalHours: 24 } })]).state;
    expect(changed.comics[7].wufTimer).toEqual({ intervalHours: 24 });
  });

  it('replaces a comic whose list of campaigns changed ids, though the lists have the same length', () => {
    const withCampaign = (id: number) => comic({ campaigns: [{ id, title: `c${id}` }] });
    const stored = store(first, 'comics', [withCampaign(1)]).state;
    // Campaigns are stored as ids, so the comparison is [1] against [2]: one item each, but a
    // different one.
    expect(store(stored, 'comics', [withCampaign(2)]).state.comics[7].campaigns).toEqual([2]);
  });

  it('always replaces "contents" records', () => {
    const contents = { contentId: 'n-1', body: '<p>one</p>' };
    const stored = store(entityInitialState, 'contents', contents).state;
    const again = store(stored, 'contents', { ...contents, extra: 1 });
    expect(again.compact.contents).toBeDefined();
    expect(again.state.contents['n-1']).toMatchObject({ extra: 1 });
    // Replaced, yet an identical copy makes no new object.
    const same = store(stored, 'contents', { ...contents });
    // The two results part here: the rule lets the record through, then the reducer finds its
    // fields equal and returns the same state.
    expect(same.compact.contents).toBeDefined();
    expect(same.state).toBe(stored);
  });

  it('stores a "campaignTypes" record the first time and never replaces it', () => {
    const campaign = (name: string) => ({ id: 5, title: 'Sale', campaignType: { id: 'sale', name } });
    const stored = store(entityInitialState, 'campaigns', [campaign('Sale')]).state;
    // The nested type is stored under its own key, and the campaign keeps only its id.
    expect(stored.campaigns[5].campaignType).toBe('sale');
    expect(stored.campaignTypes.sale).toEqual({ id: 'sale', name: 'Sale' });
    // The title changes as well, so the campaign itself is up for replacement while its renamed
    // type must stay as first stored.
    const later = store(stored, 'campaigns', [{ ...campaign('Big sale'), title: 'Sale!' }]);
    expect(later.compact.campaignTypes).toBeUndefined();
    expect(later.state.campaignTypes.sale.name).toBe('Sale');
  });

  it('changes no reference when the same answer arrives twice', () => {
    // A function, so the second answer is built from new objects and cannot match the first by
    // reference.
    const answer = () => ({ id: 1, kind: 'comic', title: 'New', items: [comic(), comic({ id: 8 })] });
    const once = store(entityInitialState, 'clusters', answer()).state;
    const twice = store(once, 'clusters', answer());
    expect(twice.compact).toEqual({});
    expect(twice.state).toBe(once);
  });
});

describe('result', () => {
  it.each([
    ['one record', comic(), 7],
    ['a list', [comic(), comic({ id: 8 })], [7, 8]],
    ['an empty list', [], []],
  ])('gives the id or ids for %s', (_, data, expected) => {
    expect(normalize({ key: 'comics', data }).result).toEqual(expected);
  });
});

describe('failures', () => {
  // `campaignTypes` records do get stored when they arrive inside a campaign, but the key has no
  // registered schema of its own and cannot be normalised directly.
  it.each([
    ['an unregistered key', 'campaignTypes', [{ id: 1 }], /no entity schema is registered/],
    ['an empty text body', 'comics', '', /the answer is an empty text, not an object or a list/],
    ['a number body', 'comics', 3, /a number/],
    [
      'a comic without ageRating',
      'comics',
      [comic(), comic({ id: 9, ageRating: undefined })],
      /Comic 9 has no ageRating/,
    ],
    ['a cluster without items', 'clusters', { id: 4, kind: 'comic' }, /Cluster 4 has no items/],
    [
      'a nested cluster without items',
      'clusters',
      {
        id: 4,
        kind: 'cluster',
        items: [
          { id: 5, kind: 'comic', items: [] },
          { id: 6, kind: 'comic' },
        ],
      },
      /Cluster 6 has no items/,
    ],
  ])('raises a clear error for %s', (_, key, data, message) => {
    // In the nested case cluster 5 has an empty `items` list and passes; only cluster 6, which
    // lacks the field, is named in the error.
    expect(() => normalize({ key, data })).toThrow(message);
  });

  it('fails every key before the registry is filled, and registering replaces the whole registry', () => {
    try {
      configuration.registerEntityConfigs({ users: entityConfigs.users });
      expect(configuration.findEntityConfig('comics')).toBeUndefined();
      // Even an empty list fails, so the key is checked whether or not there are records to
      // process.
      expect(() => normalize({ key: 'comics', data: [] })).toThrow(/no entity schema/);
      expect(normalize({ key: 'users', data: { id: 1 } }).compact).toEqual({ users: { 1: { id: 1 } } });
    } finally {
      // The registry is shared by the whole file, so the full one is put back even when an
      // expectation above throws.
      configuration.registerEntityConfigs(entityConfigs);
    }
  });
});
