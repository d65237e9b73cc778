import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { activityLogsTable } from './activity_logs_table';
import { bankingAccountPrioritiesTable } from './banking_account_priorities_table';
import type { SqlMethod, SqlRows, SqlStatement, SqlValue } from './sql_executor';

export const localDatabaseSchema = {
  activityLogs: activityLogsTable,
  bankingAccountPriorities: bankingAccountPrioritiesTable,
};

/** Typed queries, inserts, updates, deletes and batches over the two tables. */
export type DatabaseAccess = SqliteRemoteDatabase<typeof localDatabaseSchema>;

/** Where the query layer sends its SQL: one statement, or a batch run all or nothing. */
export interface StatementRunner {
  readonly execute: (statement: SqlStatement) => Promise<SqlRows>;
  readonly batch: (statements: readonly SqlStatement[]) => Promise<SqlRows[]>;
}

// The proxy driver wants a `get` answered with the single row itself, or nothing.
function proxyRows(method: SqlMethod, rows: SqlRows): { rows: unknown[] } {
  return { rows: method === 'get' ? (rows[0] as unknown[]) : rows };
}

function toStatement(sql: string, params: unknown[], method: SqlMethod): SqlStatement {
  return { sql, params: params as SqlValue[], method };
}

/**
 * The typed query layer over `runner`. Its own transactions are refused: only LocalDatabase can keep other
 * statements out of one.
 */
export function createDatabaseAccess(runner: StatementRunner): DatabaseAccess {
  const access = drizzle(
    async (sql, params, method) => proxyRows(method, await runner.execute(toStatement(sql, params, method))),
    async (batch) => {
      const results = await runner.batch(
        batch.map((item) => toStatement(item.sql, item.params, item.method)),
      );
      return results.map((rows, i) => proxyRows(batch[i]!.method, rows));
    },
    { schema: localDatabaseSchema },
  );
  (access as { transaction: unknown }).transaction = () =>
    Promise.reject(new Error('Transactions go through LocalDatabase.transaction'));
  return access;
}
