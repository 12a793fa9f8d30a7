/*
 * Runs the shared contract against the browser layer, with a map in place of IndexedDB, then
 * checks when a database's bytes are saved. A reload is played by building a new layer over the
 * same map: its databases start unopened and must load what was saved before.
 */
import { createBrowserSqlite } from './index.web';
import type { DatabaseBytes } from './sqlJsDatabase';
import { describeSqlDatabaseContract } from './testing/sqlDatabaseContract';

// The jest set-up puts the Node double in this layer's place; here the browser layer itself is under test.
jest.unmock('#/platform/sqlite');

/** A page's IndexedDB copy of the files, kept across "reloads" (new layers over the same copies). */
const createSavedFiles = () => {
  const files = new Map<string, Uint8Array>();
  // One name per successful save; a failed one is not counted.
  const saves: string[] = [];
  const failures: Error[] = [];
  const bytesOf = (name: string): DatabaseBytes => ({
    load: async () => files.get(name),
    save: async (bytes) => {
      const failure = failures.shift();
      if (failure) throw failure;
      saves.push(name);
      // Copies the bytes, so the saved file cannot change along with the array it was given.
      files.set(name, Uint8Array.from(bytes));
    },
  });
  return { bytesOf, saves, failNext: (error: Error) => void failures.push(error) };
};

let opened = 0;

describe('the SQL layer on sql.js in the browser', () => {
  const saved = createSavedFiles();
  const openDatabase = createBrowserSqlite(saved.bytesOf);
  describeSqlDatabaseContract(() => openDatabase(`contract-${(opened += 1)}`));
});

describe('the browser copy of a database', () => {
  let saved: ReturnType<typeof createSavedFiles>;
  const reload = () => createBrowserSqlite(saved.bytesOf)('PagewhirlDB.sqlite3');

  beforeEach(() => {
    saved = createSavedFiles();
  });

  it('brings back the tables, rows and schema version after a reload, and saves no read', async () => {
    const db = reload();
    await db.executeSql('CREATE TABLE t (v)');
    await db.executeSql('PRAGMA user_version = 3');
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['kept']);
    await db.executeSql('SELECT v FROM t');
    await db.executeSql('UPDATE t SET v = ? WHERE v = ?', ['x', 'nothing']);
    expect(saved.saves).toHaveLength(3);

    const again = reload();
    expect((await again.executeSql('SELECT v FROM t'))[0].rows.raw()).toEqual([{ v: 'kept' }]);
    expect((await again.executeSql('PRAGMA user_version'))[0].rows.item(0)).toEqual({ user_version: 3 });
  });

  it('saves a transaction once it is committed, and nothing of one rolled back', async () => {
    const db = reload();
    await db.executeSql('CREATE TABLE t (v)');
    await db.executeSql('BEGIN');
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['committed']);
    // Still only the save of CREATE TABLE: the insert sits in an open transaction. COMMIT moves no
    // counter itself, but the change is still marked unsaved, so the save happens then.
    expect(saved.saves).toHaveLength(1);
    await db.executeSql('COMMIT');
    await db.executeSql('BEGIN');
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['rolled back']);
    await db.executeSql('ROLLBACK');

    // The rolled-back insert also left its mark, so ROLLBACK may save again, but the content no
    // longer holds that row.
    expect((await reload().executeSql('SELECT v FROM t'))[0].rows.raw()).toEqual([{ v: 'committed' }]);
  });

  it('rejects a statement whose change could not be saved, and saves it with the next statement', async () => {
    const db = reload();
    await db.executeSql('CREATE TABLE t (v)');
    saved.failNext(new Error('quota exceeded'));
    // Only the save fails; the row is already in the open database.
    await expect(db.executeSql('INSERT INTO t (v) VALUES (?)', [1])).rejects.toThrow('quota exceeded');
    // A read changes nothing, yet it saves here because the earlier change is still marked
    // unsaved.
    await db.executeSql('SELECT v FROM t');

    expect((await reload().executeSql('SELECT v FROM t'))[0].rows.raw()).toEqual([{ v: 1 }]);
  });
});
