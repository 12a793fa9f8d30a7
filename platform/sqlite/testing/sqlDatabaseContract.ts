/*
 * Defines the tests an engine of the SQL layer has to pass, so that engines can be swapped without
 * callers noticing. The caller passes `open`, and each test starts from the marks table in a
 * database of its own. The tests cover binding, change counts, rejections and the order of
 * statements.
 */
import type { SqlDatabase, SqlValue } from '../types';

/**
 * `note` has no declared type, so text, numbers, blobs and null come back as they were bound. The
 * two-column key provides the conflicts the tests need.
 */
const TABLE =
  'CREATE TABLE marks (userId INTEGER NOT NULL, chapterId INTEGER NOT NULL, note, PRIMARY KEY (userId, chapterId))';

const insert = (db: SqlDatabase, userId: number, chapterId: number, note: SqlValue = null) =>
  db.executeSql('INSERT INTO marks (userId, chapterId, note) VALUES (?, ?, ?)', [userId, chapterId, note]);

/**
 * Sorted by key, so comparisons do not depend on the order of the inserts.
 */
const notes = async (db: SqlDatabase) =>
  (await db.executeSql('SELECT userId, chapterId, note FROM marks ORDER BY userId, chapterId'))[0].rows.raw();

/** What every engine of the SQL layer must do alike; `open` gives a fresh, empty database. */
export function describeSqlDatabaseContract(open: () => SqlDatabase) {
  let db: SqlDatabase;

  beforeEach(async () => {
    db = open();
    await db.executeSql(TABLE);
  });

  it('binds every value in placeholder order and gives the rows back by item and as a list', async () => {
    const blob = Uint8Array.of(0, 1, 254);
    await insert(db, 1, 10, 'plain');
    await insert(db, 1, 11, 42.5);
    await insert(db, 2, 10, blob);
    await insert(db, 2, 11, null);

    const [result] = await db.executeSql('SELECT chapterId, note FROM marks WHERE userId = ? ORDER BY chapterId', [1]);
    expect(result.rows.length).toBe(2);
    expect(result.rows.item(0)).toEqual({ chapterId: 10, note: 'plain' });
    // Two rows have indexes 0 and 1; 2 is the first past the end.
    expect(result.rows.item(2)).toBeUndefined();
    expect(result.rows.raw()).toEqual([
      { chapterId: 10, note: 'plain' },
      { chapterId: 11, note: 42.5 },
    ]);
    // Skips the two rows of user 1, checked above.
    expect((await notes(db)).slice(2)).toEqual([
      { userId: 2, chapterId: 10, note: blob },
      { userId: 2, chapterId: 11, note: null },
    ]);
  });

  it('keeps a value that looks like SQL a value', async () => {
    // Pasted into the statement's text, the quote would end the string and the DROP would become
    // SQL of its own.
    const hostile = "x', 0); DROP TABLE marks; --";
    await insert(db, 1, 10, hostile);
    await db.executeSql('UPDATE marks SET note = ? WHERE note = ?', [`${hostile}!`, hostile]);
    expect(await notes(db)).toEqual([{ userId: 1, chapterId: 10, note: `${hostile}!` }]);
  });

  // Each case starts from the keys (1,10), (1,11) and (2,11). In the ignored conflict, (1,10) can
  // become (2,10), but (1,11) would collide with (2,11) and is skipped, so the count is 1. The
  // read must give 0, not the count left by the last insert.
  it.each([
    ['an insert', 'INSERT INTO marks (userId, chapterId) VALUES (?, ?)', [3, 30], 1],
    ['an update of two rows', 'UPDATE marks SET note = ? WHERE userId = ?', ['n', 1], 2],
    ['an update that matches nothing', 'UPDATE marks SET note = ? WHERE userId = ?', ['n', 9], 0],
    ['an ignored conflict', 'UPDATE OR IGNORE marks SET userId = ? WHERE userId = ?', [2, 1], 1],
    ['a read right after a write', 'SELECT * FROM marks', [], 0],
  ])('counts the rows %s changed', async (_, sql, params, rowsAffected) => {
    await insert(db, 1, 10);
    await insert(db, 1, 11);
    await insert(db, 2, 11);
    const [result] = await db.executeSql(sql, params as SqlValue[]);
    expect(result.rowsAffected).toBe(rowsAffected);
  });

  it.each([
    ['a statement it cannot read', 'INSERT INTO marks VALUES (', []],
    ['a table that does not exist', 'SELECT * FROM missing', []],
    ['a key that exists', 'INSERT INTO marks (userId, chapterId, note) VALUES (?, ?, ?)', [1, 10, 'again']],
    ['a missing value', 'INSERT INTO marks (userId, chapterId) VALUES (?, ?)', [null, 12]],
  ])('rejects %s and changes nothing', async (_, sql, params) => {
    await insert(db, 1, 10, 'first');
    await expect(db.executeSql(sql, params as SqlValue[])).rejects.toThrow();
    // The first row must survive as it was, above all its note when the same key is inserted
    // again.
    expect(await notes(db)).toEqual([{ userId: 1, chapterId: 10, note: 'first' }]);
  });

  it.each([
    ['undefined', undefined],
    ['an object', { id: 1 }],
    ['a boolean', true],
    ['not a number', Number.NaN],
  ])('refuses to bind %s rather than write something else', async (_, value) => {
    // Expects TypeError in particular, which tells a refused value from an error of the engine.
    await expect(
      db.executeSql('INSERT INTO marks (userId, chapterId, note) VALUES (?, ?, ?)', [1, 10, value as SqlValue]),
    ).rejects.toThrow(TypeError);
    expect(await notes(db)).toEqual([]);
  });

  it('runs statements in the order they were asked for, even when nobody waits in between', async () => {
    // All three are asked for without waiting. The last insert repeats the key (1,10), so it must
    // fail if the first one ran before it.
    const writes = [insert(db, 1, 10, 'a'), db.executeSql('UPDATE marks SET note = ?', ['b']), insert(db, 1, 10)];
    const read = notes(db);
    // Waits for all three without throwing at the expected rejection.
    const settled = await Promise.allSettled(writes);
    expect(settled.map(({ status }) => status)).toEqual(['fulfilled', 'fulfilled', 'rejected']);
    // The note 'b' shows that the update ran after the insert, and the read that a failed
    // statement does not block those behind it.
    expect(await read).toEqual([{ userId: 1, chapterId: 10, note: 'b' }]);
  });
}
