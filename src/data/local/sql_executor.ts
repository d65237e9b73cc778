/** A value SQLite stores or returns. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** How the caller wants the rows: `run` discards them, `get` keeps the first one only. */
export type SqlMethod = 'run' | 'all' | 'get' | 'values';

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  readonly method: SqlMethod;
}

/** Result rows in column order, one array per row. */
export type SqlRows = SqlValue[][];

/**
 * The one road by which SQL reaches SQLite: in the app a background worker, in Node tests an in-process database.
 * Each call is one message and completes in the order the calls were made. `batch` runs its statements inside
 * one transaction, all or nothing; `begin`, `commit` and `rollback` frame a transaction whose statements the
 * caller sends one by one (the caller keeps other work out of it).
 */
export interface SqlExecutor {
  execute(statement: SqlStatement): Promise<SqlRows>;
  batch(statements: readonly SqlStatement[]): Promise<SqlRows[]>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  close(): Promise<void>;
}

export function statement(
  sql: string,
  params: readonly SqlValue[] = [],
  method: SqlMethod = 'run',
): SqlStatement {
  return { sql, params, method };
}

/** A failure reported by SQLite (or by the worker serving it), with SQLite's own message. */
export class DatabaseError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabaseError';
  }
}
