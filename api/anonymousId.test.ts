/*
 * Exercises the anonymous id functions against in-memory secure and plain stores, comparing whole
 * snapshots so that an unexpected extra write or removal also fails. The two stores are
 * module-level objects shared by the cases, so both are reset before each one. Values are seeded
 * as JSON text, which is why an id appears with quotes inside its string.
 */
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';

import { createId, getId, removeId, saveId } from './anonymousId';

beforeEach(() => {
  memoryStorage.reset();
  memorySecureStorage.reset();
});

describe('anonymous purchaser id', () => {
  it('makes a new version 4 UUID on every call', () => {
    const id = createId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(createId()).not.toBe(id);
  });

  it('saves the id as JSON in the secure store and reads it back', async () => {
    await saveId('id-1');
    expect(memorySecureStorage.snapshot()).toEqual({ '@anonymous': '"id-1"' });
    expect(await getId()).toBe('id-1');
  });

  // A row holds a title, the seeded secure store, the expected id and the store afterwards. The
  // old id is moved only when marker and id are both present; the marker then goes, while the old
  // `uuid` item stays.
  it.each<[string, Record<string, string>, string | null, Record<string, string>]>([
    [
      'marker and old id',
      { seq_key: '"1"', uuid: '"old-id"' },
      'old-id',
      { uuid: '"old-id"', '@anonymous': '"old-id"' },
    ],
    ['marker alone', { seq_key: '"1"' }, null, { seq_key: '"1"' }],
    ['old id alone', { uuid: '"old-id"' }, null, { uuid: '"old-id"' }],
    ['nothing', {}, null, {}],
    [
      'a current id beside the old layout',
      { '@anonymous': '"new"', seq_key: '"1"', uuid: '"old"' },
      'new',
      {
        '@anonymous': '"new"',
        seq_key: '"1"',
        uuid: '"old"',
      },
    ],
  ])('getId with %s', async (_, seeded, expected, after) => {
    memorySecureStorage.seed(seeded);
    expect(await getId()).toBe(expected);
    expect(memorySecureStorage.snapshot()).toEqual(after);
    expect(await getId()).toBe(expected);
  });

  it('never takes the analytics "uuid" of the plain store for an id', async () => {
    memorySecureStorage.seed({ seq_key: '"1"' });
    memoryStorage.seed({ uuid: '"analytics-alias"', seq_key: '"1"' });
    expect(await getId()).toBeNull();
    expect(memoryStorage.snapshot()).toEqual({ uuid: '"analytics-alias"', seq_key: '"1"' });
  });

  it('keeps the marker when the moved id cannot be saved, so a later read tries again', async () => {
    memorySecureStorage.seed({ seq_key: '"1"', uuid: '"old-id"' });
    // Only the next write fails, so the first read rejects before the marker is removed and the
    // second can repeat the move.
    memorySecureStorage.failNext('setItem');
    await expect(getId()).rejects.toThrow();
    expect(await getId()).toBe('old-id');
  });

  it('removeId forgets the id and succeeds with null, also on an empty or failing store', async () => {
    await saveId('id-1');
    expect(await removeId()).toBeNull();
    expect(await getId()).toBeNull();
    expect(await removeId()).toBeNull();
    memorySecureStorage.failNext('removeItem');
    expect(await removeId()).toBeNull();
  });
});
