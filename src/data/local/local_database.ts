import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { activityLogsTable } from './activity_logs_table';
import { bankingAccountPrioritiesTable } from './banking_account_priorities_table';
import { ExclusiveGate } from './exclusive_gate';
import {
  currentSchemaVersion,
  databaseMigrationStrategy,
  openDatabaseSchema,
  type MigrationStrategy,
} from './migration_strategy';
import type { SqlExecutor, SqlMethod, SqlRows, SqlStatement, SqlValue } from './sql_executor';

export const localDatabaseSchema = {
  activityLogs: activityLogsTable,
  bankingAccountPriorities: bankingAccountPrioritiesTable,
};

/** Typed queries, inserts, updates, deletes and batches over the two tables. */
export type DatabaseAccess = SqliteRemoteDatabase<typeof localDatabaseSchema>;

// The proxy driver wants a `get` answered with the single row itself, or nothing.
function proxyRows(method: SqlMethod, rows: SqlRows): { rows: unknown[] } {
  return { rows: method === 'get' ? (rows[0] as unknown[]) : rows };
}

function toStatement(sql: string, params: unknown[], method: SqlMethod): SqlStatement {
  return { sql, params: params as SqlValue[], method };
}

function refuseNestedTransactions(access: DatabaseAccess): DatabaseAccess {
  (access as { transaction: unknown }).transaction = () =>
    Promise.reject(new Error('Transactions go through LocalDatabase.transaction'));
  return access;
}

/**
 * The local SQLite database "db.sqlite": the activity log and the order of the member's accounts, at schema
 * version 4. Nothing happens until the first statement: that one opens the database and brings its schema up to
 * date. Every statement, batch and transaction passes one at a time, so a transaction never interleaves with
 * other work.
 */
export class LocalDatabase {
  static readonly schemaVersion = currentSchemaVersion;
  readonly schemaVersion = currentSchemaVersion;

  /** Queries, inserts, updates, deletes and batches (a batch runs in one transaction). */
  readonly db: DatabaseAccess;

  private readonly gate = new ExclusiveGate();
  private opened = false;

  constructor(
    private readonly executor: SqlExecutor,
    readonly migration: MigrationStrategy = databaseMigrationStrategy,
  ) {
    this.db = refuseNestedTransactions(
      drizzle(
        (sql, params, method) =>
          this.exclusive((open) => open.execute(toStatement(sql, params, method))).then((rows) =>
            proxyRows(method, rows),
          ),
        (batch) =>
          this.exclusive((open) =>
            open.batch(batch.map((item) => toStatement(item.sql, item.params, item.method))),
          ).then((results) => results.map((rows, i) => proxyRows(batch[i]!.method, rows))),
        { schema: localDatabaseSchema },
      ),
    );
  }

  get activityLogs(): typeof activityLogsTable {
    return activityLogsTable;
  }

  get bankingAccountPriorities(): typeof bankingAccountPrioritiesTable {
    return bankingAccountPrioritiesTable;
  }

  /**
   * Runs `work` in one transaction: committed when it completes, rolled back when it fails. Inside, use the
   * given access only; the database's own `db` waits until the transaction ends.
   */
  transaction<T>(work: (tx: DatabaseAccess) => Promise<T>): Promise<T> {
    return this.exclusive(async (open) => {
      const tx = refuseNestedTransactions(
        drizzle(
          async (sql, params, method) =>
            proxyRows(method, await open.execute(toStatement(sql, params, method))),
          // Already inside a transaction: the batch's statements simply run in order.
          async (batch) => {
            const results: Array<{ rows: unknown[] }> = [];
            for (const item of batch) {
              const rows = await open.execute(toStatement(item.sql, item.params, item.method));
              results.push(proxyRows(item.method, rows));
            }
            return results;
          },
          { schema: localDatabaseSchema },
        ),
      );
      await open.begin();
      try {
        const result = await work(tx);
        await open.commit();
        return result;
      } catch (error) {
        try {
          await open.rollback();
        } catch {
          // The work's error is the one the caller needs.
        }
        throw error;
      }
    });
  }

  /**
   * Opens the database now rather than on the first statement. Query failures arrive wrapped by the query
   * layer (the original as their cause); this gives an opening failure as it is.
   */
  open(): Promise<void> {
    return this.exclusive(async () => {});
  }

  close(): Promise<void> {
    return this.gate.run(() => this.executor.close());
  }

  private exclusive<T>(work: (open: SqlExecutor) => Promise<T>): Promise<T> {
    return this.gate.run(async () => {
      if (!this.opened) {
        await openDatabaseSchema(this.executor, this.migration, this.schemaVersion);
        this.opened = true;
      }
      return work(this.executor);
    });
  }
}
