import initSqlJs from 'sql.js';

import { once } from './sequencing';
import { createSqlJsDatabase } from './sqlJsDatabase';
import type { OpenDatabase, SqlDatabase, SqlValue } from './types';

export type SqlCall = { name: string; sql: string; params: readonly SqlValue[] };

// sql.js's Node build reads its wasm from node_modules.
const loadEngine = once(() => initSqlJs());

/**
 * The tests' SQLite: a real SQLite (sql.js's Node build) per file name, in memory for the life of the test file.
 * Records every statement asked for; `failNext` makes the next statement reject before it runs.
 */
export const createMemorySqlite = () => {
  const databases = new Map<string, SqlDatabase>();
  const calls: SqlCall[] = [];
  const failures: Error[] = [];

  const openDatabase: OpenDatabase = (name) => ({
    executeSql: async (sql, params = []) => {
      calls.push({ name, sql, params: [...params] });
      const failure = failures.shift();
      if (failure) throw failure;
      let database = databases.get(name);
      if (!database) {
        database = createSqlJsDatabase(loadEngine);
        databases.set(name, database);
      }
      return database.executeSql(sql, params);
    },
  });

  return {
    openDatabase,
    calls,
    failNext: (error = new Error('database unavailable')) => void failures.push(error),
    /** Forgets every database, the calls and the queued failures. */
    reset: () => {
      databases.clear();
      calls.length = 0;
      failures.length = 0;
    },
  };
};

export const memorySqlite = createMemorySqlite();

export const openDatabase: OpenDatabase = memorySqlite.openDatabase;
