/*
 * Exercises the plain and secure storage functions over in-memory stores, checking the raw texts
 * and recorded calls as well as the returned values. Tests seed a store directly to imitate data
 * from other code or earlier installs, and use `failNext` to make one coming operation fail. The
 * secure tests watch both stores, since a read or removal may touch the plain one. Both stores are
 * reset before each test.
 */
import { setOSForTesting } from '#/platform/os';
import { memorySecureStorage } from '#/platform/secure-storage/memory';
import { memoryStorage } from '#/platform/storage/memory';

import {
  clear,
  fetchItem,
  getItem,
  getItemFromSecureStorage,
  removeItem,
  removeItemFromSecureStorage,
  setItem,
  setItemIfAbsent,
  setItemToSecureStorage,
} from './index';

const cyclic: Record<string, unknown> = {};
// A self-reference has no JSON form, which gives the refusal test below a value that cannot be
// serialised.
cyclic.self = cyclic;

beforeEach(() => {
  memoryStorage.reset();
  memorySecureStorage.reset();
});

describe('plain storage', () => {
  it('stores JSON texts and reads values back', async () => {
    await setItem('k', 'abc');
    expect(memoryStorage.snapshot()).toEqual({ k: '"abc"' });
    expect(await getItem('k')).toBe('abc');

    await setItem('record', { a: [1, 2], b: null, flag: false });
    expect(await getItem('record')).toEqual({ a: [1, 2], b: null, flag: false });
  });

  // '{"a":' is cut off on purpose: text that does not parse comes back as the same string instead
  // of rejecting.
  it('gives text stored by other code unchanged, and null for a key never written', async () => {
    memoryStorage.seed({ raw: 'abc', broken: '{"a":' });
    expect(await getItem('raw')).toBe('abc');
    expect(await getItem('broken')).toBe('{"a":');
    expect(await getItem('never')).toBeNull();
  });

  it.each([
    ['a cycle', cyclic],
    ['undefined', undefined],
  ])('refuses a value without a JSON text (%s) and stores nothing', async (_, value) => {
    await expect(setItem('k', value)).rejects.toThrow(TypeError);
    // The text is made before the store is called, so a refused value leaves no partial entry
    // behind.
    expect(memoryStorage.snapshot()).toEqual({});
  });

  // These values are falsy or empty but still count as stored: the check is for null or missing,
  // not for truthiness.
  it.each([
    ['false', false],
    ['0', 0],
    ['""', ''],
    ['{}', {}],
  ])('setItemIfAbsent keeps a stored %s and writes nothing', async (text, stored) => {
    memoryStorage.seed({ k: text });
    expect(await setItemIfAbsent('k', 'new')).toEqual(stored);
    // A single read and no write shows that the stored value is returned from the first lookup.
    expect(memoryStorage.calls.map((call) => call.operation)).toEqual(['getItem']);
  });

  // A stored text 'null' parses to null, so it counts as absent just like a key never written.
  it.each([
    ['missing', {}],
    ['null', { k: 'null' }],
  ])('setItemIfAbsent writes over a %s value and gives what it reads back', async (_, seeded) => {
    memoryStorage.seed(seeded);
    expect(await setItemIfAbsent('k', { id: 'u-1' })).toEqual({ id: 'u-1' });
    expect(memoryStorage.snapshot()).toEqual({ k: '{"id":"u-1"}' });
  });

  it('fetchItem merges records deeply, replaces lists and other values, and keeps keys it does not name', async () => {
    await setItem('k', { a: { b: 1, c: { d: 2, e: 3 } }, list: [1, 2, 3], text: 'old', kept: true });
    // `a` is a record on both sides, so it merges: `b` stays 1, `c.d` becomes 20, `c.e` stays 3
    // and `f` is added. `list` is not a record, so [9] replaces all three items, and `text`
    // changes from a string to a record.
    const merged = await fetchItem('k', { a: { c: { d: 20 }, f: 4 }, list: [9], text: { now: 'record' } });
    const expected = { a: { b: 1, c: { d: 20, e: 3 }, f: 4 }, list: [9], text: { now: 'record' }, kept: true };
    expect(merged).toEqual(expected);
    expect(await getItem('k')).toEqual(expected);
  });

  it('fetchItem keeps a key named "__proto__" as a key, on both sides of the merge', async () => {
    memoryStorage.seed({ k: '{"__proto__":{"a":1},"kept":true}' });
    // `JSON.parse` creates "__proto__" as an own key, whereas an object literal would set the
    // prototype and leave nothing to merge. "constructor" is not an own key of the stored record,
    // so the given value is taken as it is.
    await fetchItem('k', JSON.parse('{"__proto__":{"b":2},"constructor":{"c":3}}'));
    expect(memoryStorage.snapshot().k).toBe('{"__proto__":{"a":1,"b":2},"kept":true,"constructor":{"c":3}}');
    // A fresh object has no `b`, so the merge did not write to the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).b).toBeUndefined();
  });

  it('fetchItem stores the given value on a missing key', async () => {
    expect(await fetchItem('k', { a: { b: 1 } })).toEqual({ a: { b: 1 } });
    expect(await getItem('k')).toEqual({ a: { b: 1 } });
  });

  it('removes one key or all of them', async () => {
    memoryStorage.seed({ a: '1', b: '2' });
    await removeItem('a');
    expect(memoryStorage.snapshot()).toEqual({ b: '2' });
    await clear();
    expect(memoryStorage.snapshot()).toEqual({});
  });

  it('rejects with the backend failure and writes nothing after a failed read', async () => {
    const failure = new Error('disk full');
    memoryStorage.failNext('setItem', failure);
    await expect(setItem('k', 1)).rejects.toBe(failure);

    // Each `failNext` covers one call, so it is set again before the second function is tried.
    memoryStorage.failNext('getItem');
    await expect(fetchItem('k', { a: 1 })).rejects.toThrow('getItem failed');
    memoryStorage.failNext('getItem');
    await expect(setItemIfAbsent('k', 1)).rejects.toThrow('getItem failed');
    // The one recorded write is the failed `setItem` at the start; a failed read must end both
    // functions before they write, or unread data could be overwritten.
    expect(memoryStorage.calls.filter((call) => call.operation === 'setItem')).toHaveLength(1);
    expect(memoryStorage.snapshot()).toEqual({});
  });
});

describe('secure storage', () => {
  it('stores JSON texts in the secure store only, passing the options on', async () => {
    await setItemToSecureStorage('@anonymous', 'id-1', { keychainService: 'x' });
    expect(memorySecureStorage.snapshot()).toEqual({ '@anonymous': '"id-1"' });
    expect(memorySecureStorage.calls[0].options).toEqual({ keychainService: 'x' });
    expect(memoryStorage.snapshot()).toEqual({});
    expect(await getItemFromSecureStorage('@anonymous')).toBe('id-1');
  });

  // No OS is set here, so this test relies on the test default being Android. The first read finds
  // nothing in the secure store, copies the plain text there unchanged and then deletes the plain
  // entry; the second read is answered by the secure store alone. The unrelated key `other` stays.
  it('on Android moves a value an earlier install left in the plain store, once', async () => {
    memoryStorage.seed({ '@oauth2/authority': '{"server":{"accessToken":"t"}}', other: '1' });
    expect(await getItemFromSecureStorage('@oauth2/authority')).toEqual({ server: { accessToken: 't' } });
    expect(memorySecureStorage.snapshot()).toEqual({ '@oauth2/authority': '{"server":{"accessToken":"t"}}' });
    expect(memoryStorage.snapshot()).toEqual({ other: '1' });
    expect(await getItemFromSecureStorage('@oauth2/authority')).toEqual({ server: { accessToken: 't' } });
  });

  // A secure hit returns before the plain store is consulted, so a differing plain value is
  // neither used nor cleaned up by a read.
  it('prefers the secure value and leaves the plain store alone when the secure store has the key', async () => {
    memorySecureStorage.seed({ k: '"secure"' });
    memoryStorage.seed({ k: '"plain"' });
    expect(await getItemFromSecureStorage('k')).toBe('secure');
    expect(memoryStorage.snapshot()).toEqual({ k: '"plain"' });
  });

  it('does not look into the plain store on iOS', async () => {
    const undo = setOSForTesting('ios');
    try {
      memoryStorage.seed({ k: '"plain"' });
      expect(await getItemFromSecureStorage('k')).toBeNull();
      await removeItemFromSecureStorage('k');
      expect(memoryStorage.snapshot()).toEqual({ k: '"plain"' });
    } finally {
      // The OS setting outlives the test, so it is undone even on failure; the Android tests that
      // follow depend on it.
      undo();
    }
  });

  it('on Android removes a key from both stores', async () => {
    memorySecureStorage.seed({ k: '1' });
    memoryStorage.seed({ k: '1', other: '2' });
    await removeItemFromSecureStorage('k');
    expect(memorySecureStorage.snapshot()).toEqual({});
    expect(memoryStorage.snapshot()).toEqual({ other: '2' });
  });

  // The move writes to the secure store before removing the plain entry. In the opposite order a
  // failed write would lose the only copy.
  it('rejects with the failure of the secure store and keeps the plain value when the move fails', async () => {
    memoryStorage.seed({ k: '"plain"' });
    memorySecureStorage.failNext('setItem');
    await expect(getItemFromSecureStorage('k')).rejects.toThrow('setItem failed');
    expect(memoryStorage.snapshot()).toEqual({ k: '"plain"' });

    // A failed secure read rejects instead of falling back to the plain value, which is still
    // seeded at this point.
    memorySecureStorage.failNext('getItem');
    await expect(getItemFromSecureStorage('k')).rejects.toThrow('getItem failed');
  });
});
