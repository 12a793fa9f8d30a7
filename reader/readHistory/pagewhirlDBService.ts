import { openDatabase } from '#/platform/sqlite';
import type { SqlDatabase } from '#/platform/sqlite/types';

import {
  ANONYMOUS_USER_ID,
  createReadHistoryTableQuery,
  createUserTableQuery,
  insertUserQuery,
  TABLE,
  tableExistsQuery,
} from './readHistoryQueries';

export const DATABASE_NAME = 'PagewhirlDB.sqlite3';

const connection = (): SqlDatabase => openDatabase(DATABASE_NAME);

// Statements wait for the schema routine of this start, so the first chapter opened on a fresh install finds
// its table instead of failing on it. The start opens the database only once the first screen is up; a statement
// sent before that (a signed-in start's user row) starts the routine itself rather than wait for the screen.
let schemaReady: Promise<void> | undefined;

/** The read-history database, opened with its first statement and shared by all its users. */
export const pagewhirlDBService: SqlDatabase = {
  executeSql: async (sql, params) => {
    await openPagewhirlDB();
    return connection().executeSql(sql, params);
  },
};

const tableExists = async (db: SqlDatabase, name: string) => {
  const [result] = await db.executeSql(...tableExistsQuery(name));
  return Number(result.rows.item(0)?.['count(*)'] ?? 0) > 0;
};

async function createSchema(db: SqlDatabase): Promise<void> {
  if (!(await tableExists(db, TABLE.USER))) {
    await db.executeSql(createUserTableQuery);
    await db.executeSql(insertUserQuery, [ANONYMOUS_USER_ID, 1]);
  }
  if (!(await tableExists(db, TABLE.READ_HISTORY))) await db.executeSql(createReadHistoryTableQuery);
}

/** Creates whatever table the database lacks; never rejects. A failure ends it until the next start. */
export function initPagewhirlDB(): Promise<void> {
  const run = createSchema(connection()).catch(() => undefined);
  schemaReady = run;
  return run;
}

/** The schema routine of this start: the one already started, else one started now. */
export const openPagewhirlDB = (): Promise<void> => schemaReady ?? initPagewhirlDB();
