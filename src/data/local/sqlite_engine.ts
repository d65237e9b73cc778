import type { SqlRows, SqlStatement } from './sql_executor';

/** A synchronous SQLite connection: sqlite-wasm inside the worker, better-sqlite3 in Node. */
export interface SqliteEngine {
  /** Runs one statement; rows in column order (none for statements that return no data). */
  run(statement: SqlStatement): SqlRows;
  close(): void;
}

const begin: SqlStatement = { sql: 'begin', params: [], method: 'run' };
const commit: SqlStatement = { sql: 'commit', params: [], method: 'run' };
const rollback: SqlStatement = { sql: 'rollback', params: [], method: 'run' };

export function runStatement(engine: SqliteEngine, statement: SqlStatement): SqlRows {
  const rows = engine.run(statement);
  return statement.method === 'get' ? rows.slice(0, 1) : rows;
}

/** Runs the statements in one transaction; on the first failure the transaction is rolled back. */
export function runBatch(engine: SqliteEngine, statements: readonly SqlStatement[]): SqlRows[] {
  engine.run(begin);
  try {
    const results = statements.map((item) => runStatement(engine, item));
    engine.run(commit);
    return results;
  } catch (error) {
    try {
      engine.run(rollback);
    } catch {
      // SQLite may already have rolled back on its own; the first error is the one worth reporting.
    }
    throw error;
  }
}

export const transactionStatements = { begin, commit, rollback } as const;
