/*
 * Runs statements on the device through expo-sqlite, one connection per file name, opened by the
 * first statement that needs it.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { checkedParams } from './binding';
import { perName } from './perName';
import { toResultSet } from './resultSet';
import { createSerialQueue, once } from './sequencing';
import type { OpenDatabase, SqlDatabase, SqlRow } from './types';

/**
 * Counts since the connection opened, so only a difference between two readings means anything.
 */
const TOTAL_CHANGES = 'SELECT total_changes() AS changes';

const totalChanges = async (db: SQLiteDatabase): Promise<number> =>
  (await db.getFirstAsync<{ changes: number }>(TOTAL_CHANGES))?.changes ?? 0;

// The device's SQLite, in the app's default database folder.
const open = (name: string): SqlDatabase => {
  const connect = once(() => openDatabaseAsync(name));
  // One statement at a time, so that the change count measured around it is its own.
  const queue = createSerialQueue();
  return {
    executeSql: (sql, params = []) =>
      queue(async () => {
        // Checked first, so a value that cannot be bound is refused before anything is opened or
        // prepared.
        const values = checkedParams(params);
        const db = await connect();
        const before = await totalChanges(db);
        const statement = await db.prepareAsync(sql);
        try {
          const rows = await (await statement.executeAsync<SqlRow>(values)).getAllAsync();
          // A count of 7 before and 9 after gives 2 rows affected; a read leaves both equal and
          // gives 0.
          return [toResultSet(rows, (await totalChanges(db)) - before)];
        } finally {
          // Runs on failure too, so a rejected statement does not stay allocated.
          await statement.finalizeAsync();
        }
      }),
  };
};

export const openDatabase: OpenDatabase = perName(open);
