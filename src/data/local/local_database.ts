import type { DatabaseAccess } from './database_access';
import { ExclusiveGate } from './exclusive_gate';
import type { MigrationStrategy } from './migration_strategy';
import { currentSchemaVersion } from './schema_version';
import type { SqlExecutor, SqlRows } from './sql_executor';

export type { DatabaseAccess } from './database_access';

// The query layer and the schema's steps are fetched on first use, so that they stay out of the code every start
// loads.
const loadDatabaseAccess = () => import('./database_access');
const loadMigrations = () => import('./migration_strategy');

/**
 * The local SQLite database "db.sqlite": the activity log and the order of the member's accounts, at schema
 * version 4. Nothing happens until the first statement: that one opens the database and brings its schema up to
 * date. Every statement, batch and transaction passes one at a time, so a transaction never interleaves with
 * other work.
 */
export class LocalDatabase {
  static readonly schemaVersion = currentSchemaVersion;
  readonly schemaVersion = currentSchemaVersion;

  private readonly gate = new ExclusiveGate();
  private opened = false;
  private shared: Promise<DatabaseAccess> | null = null;
  private lastInOrder: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly executor: SqlExecutor,
    /** How the schema is created and upgraded; by default the app's own steps, loaded with the first statement. */
    private readonly migration: MigrationStrategy | null = null,
  ) {}

  /** The strategy that creates and upgrades the schema. */
  async migrationStrategy(): Promise<MigrationStrategy> {
    return this.migration ?? (await loadMigrations()).databaseMigrationStrategy;
  }

  /**
   * Queries, inserts, updates, deletes and batches (a batch runs in one transaction). The query layer is loaded
   * on the first call and the same access is given from then on; a failed load is tried again on the next call.
   */
  access(): Promise<DatabaseAccess> {
    if (this.shared === null) {
      const loading = loadDatabaseAccess().then(({ createDatabaseAccess }) =>
        createDatabaseAccess({
          execute: (statement) => this.exclusive((open) => open.execute(statement)),
          batch: (statements) => this.exclusive((open) => open.batch(statements)),
        }),
      );
      this.shared = loading;
      loading.catch(() => {
        if (this.shared === loading) this.shared = null;
      });
    }
    return this.shared;
  }

  /** The query layer once something has asked for it (loaded or on its way), else null: this loads nothing. */
  requestedAccess(): Promise<DatabaseAccess> | null {
    return this.shared;
  }

  /**
   * Runs `work` in one transaction: committed when it completes, rolled back when it fails. Inside, use the
   * given access only; the database's own access waits until the transaction ends.
   */
  transaction<T>(work: (tx: DatabaseAccess) => Promise<T>): Promise<T> {
    // The transaction takes its turn at once; the query layer loads within it.
    return this.exclusive(async (open) => {
      const { createDatabaseAccess } = await loadDatabaseAccess();
      const tx = createDatabaseAccess({
        execute: (statement) => open.execute(statement),
        // Already inside a transaction: the batch's statements simply run in order.
        batch: async (statements) => {
          const results: SqlRows[] = [];
          for (const statement of statements) results.push(await open.execute(statement));
          return results;
        },
      });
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
   * Runs `work` once every earlier work handed to `inOrder` has ended, so that what is asked first reaches the
   * database first even when its query code is still loading (an entry recorded just before a screen reads the
   * history is in what it reads). A failed work does not hold up the next. Work must not call `inOrder` itself.
   */
  inOrder<T>(work: () => Promise<T>): Promise<T> {
    const result = this.lastInOrder.then(work);
    this.lastInOrder = result.catch(() => undefined);
    return result;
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
        const { openDatabaseSchema } = await loadMigrations();
        await openDatabaseSchema(this.executor, await this.migrationStrategy(), this.schemaVersion);
        this.opened = true;
      }
      return work(this.executor);
    });
  }
}
