import type { SqlValue } from '#/platform/sqlite/types';

/** A statement with the values for its placeholders, in order: run it as `executeSql(...statement)`. */
export type SqlStatement = readonly [sql: string, params: SqlValue[]];

export const TABLE = Object.freeze({ USER: 'pagewhirl_user', READ_HISTORY: 'read_history' } as const);

/** The user id of the reading recorded while no user is signed in. */
export const ANONYMOUS_USER_ID = 0;

type Id = number | string;

export type ReadHistoryKey = { userId: Id; bookId: Id; chapterId: Id };

export type ReadHistoryRow = { bookId: Id; readPercent: number; chapterId: Id };

export const createUserTableQuery =
  `CREATE TABLE IF NOT EXISTS ${TABLE.USER} (userId INTEGER NOT NULL DEFAULT 0, ` +
  'isAnonymous INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (userId, isAnonymous))';

// readPercent has no declared type, so a fractional share is kept exactly as written.
export const createReadHistoryTableQuery =
  `CREATE TABLE IF NOT EXISTS ${TABLE.READ_HISTORY} (userId INTEGER NOT NULL DEFAULT 0, bookId INTEGER NOT NULL, ` +
  'chapterId INTEGER NOT NULL, readPercent NOT NULL DEFAULT 0, PRIMARY KEY (userId, bookId, chapterId))';

/** The answer's first row holds the count under "count(*)". */
export const tableExistsQuery = (name: string): SqlStatement => [
  "SELECT count(*) FROM sqlite_master WHERE type = 'table' AND name = ?",
  [name],
];

export const selectUserQuery = (userId: number): SqlStatement => [
  `SELECT userId FROM ${TABLE.USER} WHERE userId = ?`,
  [userId],
];

/** Values: the user id, then the is-anonymous flag (0 or 1). */
export const insertUserQuery = `INSERT INTO ${TABLE.USER} (userId, isAnonymous) VALUES (?, ?)`;

/** Values: the user id, the book id, the chapter id and the read percent. */
export const insertReadHistoryQuery = `INSERT INTO ${TABLE.READ_HISTORY} (userId, bookId, chapterId, readPercent) VALUES (?, ?, ?, ?)`;

export const updateReadHistoryQuery = ({
  userId,
  bookId,
  chapterId,
  readPercent,
}: ReadHistoryKey & { readPercent: number }): SqlStatement => [
  `UPDATE ${TABLE.READ_HISTORY} SET readPercent = ? WHERE userId = ? AND bookId = ? AND chapterId = ?`,
  [readPercent, userId, bookId, chapterId],
];

export const getReadHistoryQuery = ({ userId, bookId, chapterId }: ReadHistoryKey): SqlStatement => [
  `SELECT readPercent FROM ${TABLE.READ_HISTORY} WHERE userId = ? AND bookId = ? AND chapterId = ?`,
  [userId, bookId, chapterId],
];

export const getAllReadHistoryQuery = ({ userId }: Pick<ReadHistoryKey, 'userId'>): SqlStatement => [
  `SELECT bookId, readPercent, chapterId FROM ${TABLE.READ_HISTORY} WHERE userId = ?`,
  [userId],
];

/**
 * Moves the reading recorded before the login to the user. A chapter the user has a row for already keeps
 * both rows, the anonymous one under the anonymous id, so that no conflict holds back the other rows.
 */
export const mergeReadHistoryQuery = (userId: number): SqlStatement => [
  `UPDATE OR IGNORE ${TABLE.READ_HISTORY} SET userId = ? WHERE userId = ?`,
  [userId, ANONYMOUS_USER_ID],
];
