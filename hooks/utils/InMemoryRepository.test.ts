/*
 * Checks how screen-scoped choices travel between memory and device storage, and how the
 * book-category memory and the navigation tree use that storage. A case seeds the memory store,
 * loads a repository, saves into it and lets the queued work finish before comparing what is
 * stored with what is held. Cases that create their own repository start empty, while the
 * book-category cases share the app's one instance, whose values outlive a reset of the store.
 * Reads and writes are made to fail one at a time, so the position of `failNext` decides which
 * operation is hit.
 */
import { authorizeHttpClient } from '#/api/oauth2/clientAuthorization';
import { resolveAuthorizationTokenState } from '#/api/oauth2/tokenResolution';
import { getItem } from '#/api/storage';
import { loadInMemoryRepository } from '#/app/startup/storageLoads';
import { i18n } from '#/i18n/i18n';
import { memoryStorage } from '#/platform/storage/memory';

import * as utils from './index';
import { createInMemoryRepository, IN_MEMORY_REPOSITORY_KEY, InMemoryRepository } from './InMemoryRepository';
import { MemoizedScreenTab } from './MemoizedScreenTab';
import { navigationTreeKey, setNavigationTree } from './navigationTree';
import { StatusBarCompat } from './StatusBarCompat';

// The memory store answers a microtask later; enough turns let every queued read and write land.
const settle = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

/**
 * Gives undefined when the entry was never written, which keeps "nothing written" apart from an
 * empty record.
 */
const stored = () => {
  const text = memoryStorage.snapshot()[IN_MEMORY_REPOSITORY_KEY];
  return text === undefined ? undefined : JSON.parse(text);
};

const store = (value: unknown) => memoryStorage.seed({ [IN_MEMORY_REPOSITORY_KEY]: JSON.stringify(value) });

const writes = () => memoryStorage.calls.filter(({ operation }) => operation === 'setItem');

// The book-category keys contain the current UI language, so a language has to be set before the
// first one is built; with "en" a key reads "library/en/book-category".
beforeAll(() => i18n.init({ lng: 'en', fallbackLng: 'en', resources: {} }));
beforeEach(() => memoryStorage.reset());

describe('the in-memory repository', () => {
  it('loads the stored entry and answers from memory, a null or missing value giving the default', async () => {
    store({ 'library/en/book-category': 'novel', cleared: null });
    const repository = createInMemoryRepository();
    await repository.loadFromStorage();
    expect(repository.getValue('library/en/book-category', 'comic')).toBe('novel');
    expect(repository.getValue('cleared', 'all')).toBe('all');
    expect(repository.getValue('missing', 'all')).toBe('all');
    // Every ordinary object inherits a `constructor`, so a plain lookup would return a function
    // here; the own-key check gives the default instead.
    expect(repository.getValue('constructor', 'all')).toBe('all');
  });

  // Two records merge at every depth, so `nested` ends with both `b` and `c`. As soon as one side
  // is a list or a text, the later value takes the place of the earlier one.
  it.each([
    [
      'an object into an object keeps the entries it lacks',
      { a: 1, nested: { b: 2 } },
      { nested: { c: 3 } },
      { a: 1, nested: { b: 2, c: 3 } },
    ],
    ['an array replaces an object whole', { a: 1 }, [1, 2], [1, 2]],
    ['a text replaces an object whole', { a: 1 }, 'plain', 'plain'],
    ['an object replaces an array whole', [1, 2], { a: 1 }, { a: 1 }],
  ])('saving %s', async (_case, before, after, expected) => {
    const repository = createInMemoryRepository();
    // With the load done first, both saves write straight away and no further read of the stored
    // entry mixes into the result.
    await repository.loadFromStorage();
    repository.save('key', before);
    repository.save('key', after);
    expect(repository.getValue('key', undefined)).toEqual(expected);
    await settle();
    expect(stored()).toEqual({ key: expected });
  });

  it('sees a save at once, before its write has finished, and writes the whole object', async () => {
    store({ other: 'kept' });
    const repository = createInMemoryRepository();
    await repository.loadFromStorage();
    repository.save('screen/en/book-category', 'novel');
    expect(repository.getValue('screen/en/book-category', 'comic')).toBe('novel');
    // Memory is already changed while storage still holds the old record, because the write has
    // only been queued. A render right after a save therefore sees the new choice.
    expect(stored()).toEqual({ other: 'kept' });
    await settle();
    expect(stored()).toEqual({ other: 'kept', 'screen/en/book-category': 'novel' });
  });

  it('saving null gives the default back', async () => {
    const repository = createInMemoryRepository();
    await repository.loadFromStorage();
    repository.save('key', 'novel');
    repository.save('key', null);
    // The null stays held under the key and is read as absent, so "novel" is gone and the default
    // answers.
    expect(repository.getValue('key', 'comic')).toBe('comic');
  });

  it('drops a failed write, keeps the value in memory and writes everything with the next save', async () => {
    const repository = createInMemoryRepository();
    await repository.loadFromStorage();
    memoryStorage.failNext('setItem');
    repository.save('first', 1);
    // Awaiting `flush` directly shows that it resolves whatever the write does; `save` drops its
    // promise, so a rejection there would go unhandled.
    await expect(repository.flush()).resolves.toBeUndefined();
    await settle();
    expect(repository.getValue('first', 0)).toBe(1);
    repository.save('second', 2);
    await settle();
    // A write carries the whole record, so `first` reaches storage along with `second` without a
    // retry of its own.
    expect(stored()).toEqual({ first: 1, second: 2 });
  });

  // The undefined in the last row is a marker: it makes the case seed text that cannot be parsed
  // at all.
  it.each([
    ['a text', 'garbage'],
    ['a list', ['novel']],
    ['a number', 7],
    ['no JSON', undefined],
  ])('counts a stored entry that is %s as absent', async (_case, value) => {
    memoryStorage.seed({ [IN_MEMORY_REPOSITORY_KEY]: value === undefined ? '{not json' : JSON.stringify(value) });
    const repository = createInMemoryRepository();
    await expect(repository.loadFromStorage()).resolves.toBeUndefined();
    // Key "0" is chosen because a text and a list have it as an own key: taken over as they stand,
    // they would answer "g" and "novel".
    expect(repository.getValue('0', 'default')).toBe('default');
    repository.save('key', 'value');
    await settle();
    // That the write lands shows the unusable entry counted as a successful read; after a failed
    // read the save would have been held back.
    expect(stored()).toEqual({ key: 'value' });
  });

  describe('after a start whose read failed', () => {
    it('starts empty, and its first save lays this run over the stored choices rather than writing them away', async () => {
      store({ 'library/en/book-category': 'novel', 'library-unlocked/en/sort-option': 'updated' });
      const repository = createInMemoryRepository();
      memoryStorage.failNext('getItem');
      await expect(repository.loadFromStorage()).resolves.toBeUndefined();
      expect(repository.getValue('library/en/book-category', 'comic')).toBe('comic');

      // Both saves find no successful read yet and wait on the same pending one. When it arrives,
      // this run's values are laid over the stored ones, so "all" replaces "novel" and the
      // untouched sort option survives.
      repository.save('library/en/book-category', 'all');
      repository.save('browse/en/book-category', 'novel');
      await settle();
      expect(stored()).toEqual({
        'library/en/book-category': 'all',
        'library-unlocked/en/sort-option': 'updated',
        'browse/en/book-category': 'novel',
      });
      expect(repository.getValue('library-unlocked/en/sort-option', '')).toBe('updated');
    });

    it('writes nothing while the stored entry still cannot be read, and catches up once it can', async () => {
      store({ kept: 'yes' });
      const repository = createInMemoryRepository();
      memoryStorage.failNext('getItem');
      await repository.loadFromStorage();
      // This second failure hits the read that the save makes before writing. With the stored
      // entry still unknown, writing `first` alone would erase `kept`.
      memoryStorage.failNext('getItem');
      repository.save('first', 1);
      await settle();
      expect(writes()).toEqual([]);
      expect(repository.getValue('first', 0)).toBe(1);

      // The failed read is cleared once it ends, so this save starts a new one, merges `kept`
      // under both values and writes all three.
      repository.save('second', 2);
      await settle();
      expect(stored()).toEqual({ kept: 'yes', first: 1, second: 2 });
    });
  });
});

// These cases share one repository that resetting the store does not empty, so each uses screen
// names no other case has saved. Reusing a name would let an earlier choice answer in place of the
// default.
describe('the book-category memory', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it("is the app's repository, which the start's storage gate loads", async () => {
    store({ 'gate/en/book-category': 'novel' });
    await loadInMemoryRepository();
    expect(MemoizedScreenTab.getBookCategory('gate')).toBe('novel');
  });

  it('with nothing stored: the default asked for, else "comic"', () => {
    expect(utils.InMemoryRepository.getValue('library/en/book-category', 'all')).toBe('all');
    expect(MemoizedScreenTab.getBookCategory('never-saved', 'all')).toBe('all');
    expect(MemoizedScreenTab.getBookCategory('never-saved')).toBe('comic');
  });

  it('keeps one choice per screen and UI language', async () => {
    MemoizedScreenTab.saveBookCategory('per-language', 'novel');
    expect(utils.InMemoryRepository.getValue('per-language/en/book-category', undefined)).toBe('novel');
    await i18n.changeLanguage('de');
    // The German key holds nothing yet, so the choice made in English does not show through and
    // "comic" answers.
    expect(MemoizedScreenTab.getBookCategory('per-language')).toBe('comic');
    MemoizedScreenTab.saveBookCategory('per-language', 'all');
    await i18n.changeLanguage('en');
    expect(MemoizedScreenTab.getBookCategory('per-language')).toBe('novel');
  });

  it('reads a held value that is no category as the default', () => {
    // Saved past `MemoizedScreenTab`, whose typed parameter would not accept this text. The
    // fallback is then the default the caller asked for, "all", and not the general "comic".
    utils.InMemoryRepository.save('odd/en/book-category', 'manga');
    expect(MemoizedScreenTab.getBookCategory('odd', 'all')).toBe('all');
  });
});

describe('the navigation tree and the utils index', () => {
  it('stores the tree text of a language, read back as the same text', async () => {
    const text = JSON.stringify({ menus: [{ key: 'home', children: [] }] });
    await setNavigationTree('de', text);
    // The text is itself JSON, so this also shows that it comes back as a string and is not parsed
    // into an object on the way.
    expect(await getItem(navigationTreeKey('de'))).toBe(text);
    expect(navigationTreeKey('de')).toBe('@navigation-tree/de');
  });

  // Unlike the repository's `flush`, this helper leaves the failure to its caller;
  // `saveNavigationTree` is the one that drops it.
  it('passes a failed write on to its caller', async () => {
    memoryStorage.failNext('setItem');
    await expect(setNavigationTree('fr', 'tree')).rejects.toThrow('setItem failed');
  });

  it('offers each of its helpers by name, as the module that holds it exports it', () => {
    expect(utils).toMatchObject({
      InMemoryRepository,
      MemoizedScreenTab,
      StatusBarCompat,
      authorizeHttpClient,
      resolveAuthorizationTokenState,
      setNavigationTree,
    });
  });
});
