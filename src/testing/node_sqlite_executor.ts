import Database from 'better-sqlite3';
import { EngineSqlExecutor } from '../data/local/engine_sql_executor';
import type { SqlRows, SqlStatement } from '../data/local/sql_executor';
import type { SqliteEngine } from '../data/local/sqlite_engine';

/** better-sqlite3 behind the engine interface, for Node tests and benchmarks; the app never loads it. */
export class BetterSqliteEngine implements SqliteEngine {
  readonly connection: Database.Database;

  constructor(path: string = ':memory:') {
    this.connection = new Database(path);
  }

  run(statement: SqlStatement): SqlRows {
    const prepared = this.connection.prepare(statement.sql);
    const params = [...statement.params];
    if (!prepared.reader) {
      prepared.run(params);
      return [];
    }
    return prepared.raw(true).all(params) as SqlRows;
  }

  close(): void {
    this.connection.close();
  }
}

/** An executor over a SQLite file (or memory) in this process. */
export class NodeSqliteExecutor extends EngineSqlExecutor {
  /** The open better-sqlite3 connection, for tests that look at the file directly. */
  readonly connection: Database.Database;

  constructor(path: string = ':memory:') {
    const engine = new BetterSqliteEngine(path);
    super(engine);
    this.connection = engine.connection;
  }
}
