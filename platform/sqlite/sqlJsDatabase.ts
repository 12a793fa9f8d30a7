import type { Database, SqlJsStatic } from 'sql.js';

import { checkedParams } from './binding';
import { toResultSet } from './resultSet';
import { createSerialQueue, once } from './sequencing';
import type { SqlDatabase, SqlRow, SqlValue } from './types';

/** Where a database's file bytes outlive the page: read once at opening, written after each change. */
export type DatabaseBytes = {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
};

// Rows written so far, and the two counters a schema change or a migration's version bump moves.
const MARKS =
  'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version()), ' +
  '(SELECT user_version FROM pragma_user_version())';

const readMarks = (db: Database): number[] => db.exec(MARKS)[0].values[0] as number[];

const runStatement = (db: Database, sql: string, params: SqlValue[]): SqlRow[] => {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    return rows;
  } finally {
    statement.free();
  }
};

/** A database run by sql.js; with `bytes`, its content is kept there after every statement that changed it. */
export const createSqlJsDatabase = (loadEngine: () => Promise<SqlJsStatic>, bytes?: DatabaseBytes): SqlDatabase => {
  const open = once(async () => {
    const SQL = await loadEngine();
    return new SQL.Database((await bytes?.load()) ?? null);
  });
  // sql.js runs each statement at once, but opening and saving wait: statements queue so saves land in order.
  const queue = createSerialQueue();
  let unsaved = false;

  const save = async (db: Database, store: DatabaseBytes) => {
    let content: Uint8Array;
    try {
      content = db.export();
    } catch {
      // Inside an open write transaction sql.js cannot copy the file; the statement that ends it saves.
      return;
    }
    await store.save(content);
    unsaved = false;
  };

  return {
    executeSql: (sql, params = []) =>
      queue(async () => {
        const values = checkedParams(params);
        const db = await open();
        const before = readMarks(db);
        let rows: SqlRow[] = [];
        let after = before;
        try {
          rows = runStatement(db, sql, values);
        } finally {
          after = readMarks(db);
          if (after.some((mark, index) => mark !== before[index])) unsaved = true;
        }
        if (unsaved && bytes) await save(db, bytes);
        return [toResultSet(rows, after[0] - before[0])];
      }),
  };
};
