/*
 * Runs the shared contract against the in-memory SQLite, then checks what the double adds: shared
 * databases, recorded calls, queued failures and reset.
 */
import { createMemorySqlite, memorySqlite } from './memory';
import { describeSqlDatabaseContract } from './testing/sqlDatabaseContract';

/**
 * Gives each contract test a name of its own (contract-1, contract-2), so its CREATE TABLE meets
 * no earlier table.
 */
let opened = 0;
/**
 * Separate from `memorySqlite`, so the resets below leave the contract's databases alone.
 */
const tests = createMemorySqlite();

describe('the SQL layer on sql.js in Node', () => {
  describeSqlDatabaseContract(() => tests.openDatabase(`contract-${(opened += 1)}`));
});

describe('the tests double', () => {
  beforeEach(() => memorySqlite.reset());

  it('shares one database per file name and forgets them all on reset', async () => {
    await memorySqlite.openDatabase('a.sqlite3').executeSql('CREATE TABLE t (v)');
    await memorySqlite.openDatabase('a.sqlite3').executeSql('INSERT INTO t (v) VALUES (?)', [1]);
    const [result] = await memorySqlite.openDatabase('a.sqlite3').executeSql('SELECT v FROM t');
    expect(result.rows.raw()).toEqual([{ v: 1 }]);
    // Another file name is another database, so table t is missing there.
    await expect(memorySqlite.openDatabase('b.sqlite3').executeSql('SELECT v FROM t')).rejects.toThrow();

    memorySqlite.reset();
    // The same name now gets a new, empty database.
    await expect(memorySqlite.openDatabase('a.sqlite3').executeSql('SELECT v FROM t')).rejects.toThrow();
  });

  it('records each statement with its values and fails the next one when told to', async () => {
    const db = memorySqlite.openDatabase('a.sqlite3');
    await db.executeSql('CREATE TABLE t (v)');
    memorySqlite.failNext(new Error('disk full'));
    await expect(db.executeSql('INSERT INTO t (v) VALUES (?)', [1])).rejects.toThrow('disk full');
    await db.executeSql('INSERT INTO t (v) VALUES (?)', [2]);
    const [result] = await db.executeSql('SELECT v FROM t');
    expect(result.rows.raw()).toEqual([{ v: 2 }]);
    // The failed insert is listed too, since calls are recorded before a failure is drawn; its
    // value 1 never reached the table.
    expect(memorySqlite.calls.map(({ sql, params }) => [sql, params])).toEqual([
      ['CREATE TABLE t (v)', []],
      ['INSERT INTO t (v) VALUES (?)', [1]],
      ['INSERT INTO t (v) VALUES (?)', [2]],
      ['SELECT v FROM t', []],
    ]);
  });
});
