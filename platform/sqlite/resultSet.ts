/*
 * Wraps fetched rows as a result set; `raw` copies the list, not the rows.
 */
import type { SqlResultSet, SqlRow } from './types';

export const toResultSet = (rows: SqlRow[], rowsAffected: number): SqlResultSet => ({
  rows: { length: rows.length, item: (index) => rows[index], raw: () => [...rows] },
  rowsAffected,
});
