import type { SqlValue } from '#/platform/sqlite/types';

/** A statement with the values for its placeholders, in order: run it as `executeSql(...statement)`. */
export type SqlStatement = readonly [sql: string, params: SqlValue[]];

export const TABLE = Object.freeze({ USER: 'pagewhirl_user', READ_HISTORY: 'read_history' } as const);

/** The user id of the reading recorded while no user is signed in. */
export const ANONYMOUS_USER_ID = 0;

export const selectUserQuery = (userId: number): SqlStatement => [
  `SELECT userId FROM ${TABLE.USER} WHERE userId = ?`,
  [userId],
];

/** Values: the user id, then the is-anonymous flag (0 or 1). */
export const insertUserQuery = `INSERT INTO ${TABLE.USER} (userId, isAnonymous) VALUES (?, ?)`;

/**
 * Moves the reading recorded before the login to the user. A chapter the user has a row for already keeps
 * both rows, the anonymous one under the anonymous id, so that no conflict holds back the other rows.
 */
export const mergeReadHistoryQuery = (userId: number): SqlStatement => [
  `UPDATE OR IGNORE ${TABLE.READ_HISTORY} SET userId = ? WHERE userId = ?`,
  [userId, ANONYMOUS_USER_ID],
];
