/** A value a statement can be given: bound to a `?` placeholder, never written into the statement's text. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

export type SqlRows = {
  readonly length: number;
  /** Row `index`, or nothing past the end. */
  item(index: number): SqlRow | undefined;
  /** Every row, in the order the statement gave them. */
  raw(): SqlRow[];
};

export type SqlResultSet = {
  rows: SqlRows;
  /** Rows the statement inserted, changed or deleted; 0 for a read. Tells whether a write took place. */
  rowsAffected: number;
};

/** One SQLite database file, opened on its first statement and kept open. */
export type SqlDatabase = {
  /**
   * Runs one statement with `params` bound to its positional placeholders, in order. Resolves with a list whose
   * first element is the result set; rejects on any failure (no database, bad statement, a constraint, a value
   * that cannot be bound).
   */
  executeSql(sql: string, params?: readonly SqlValue[]): Promise<[SqlResultSet]>;
};

/** Gives the database of that file name; every call with one name shares one connection. */
export type OpenDatabase = (name: string) => SqlDatabase;
