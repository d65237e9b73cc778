/*
 * Adapts a synchronous SQLite engine to the promise-based SqlExecutor interface.
 */
import type { SqlExecutor, SqlRows, SqlStatement } from './sql_executor';
import { runBatch, runStatement, transactionStatements, type SqliteEngine } from './sqlite_engine';

/** Serves an in-process synchronous connection; each call runs at once, so calls complete in call order. */
export class EngineSqlExecutor implements SqlExecutor {
  constructor(private readonly engine: SqliteEngine) {}

  /**
   * Being async, this turns an exception from the engine into a rejected promise, as do the other
   * methods.
   */
  async execute(statement: SqlStatement): Promise<SqlRows> {
    return runStatement(this.engine, statement);
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRows[]> {
    return runBatch(this.engine, statements);
  }

  /**
   * The transaction stays open on the shared connection until commit or rollback, so statements
   * executed in between belong to it.
   */
  async begin(): Promise<void> {
    this.engine.run(transactionStatements.begin);
  }

  async commit(): Promise<void> {
    this.engine.run(transactionStatements.commit);
  }

  async rollback(): Promise<void> {
    this.engine.run(transactionStatements.rollback);
  }

  async close(): Promise<void> {
    this.engine.close();
  }
}
