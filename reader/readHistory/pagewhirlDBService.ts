import { openDatabase } from '#/platform/sqlite';
import type { SqlDatabase } from '#/platform/sqlite/types';

export const DATABASE_NAME = 'PagewhirlDB.sqlite3';

/** The read-history database, opened with its first statement and shared by all its users. */
export const pagewhirlDBService: SqlDatabase = {
  executeSql: (sql, params) => openDatabase(DATABASE_NAME).executeSql(sql, params),
};
