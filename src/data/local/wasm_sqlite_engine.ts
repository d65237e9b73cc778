import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRows, SqlStatement } from './sql_executor';
import type { SqliteEngine } from './sqlite_engine';
import type { DatabaseNoticeKind } from './sqlite_worker_protocol';

export const databaseFileName = 'db.sqlite';

/** The VFS's file slots: the database and its journal, with room to spare. */
const poolCapacity = 6;

/** sqlite-wasm's connection behind the engine interface. Runs inside the database worker only. */
export class WasmSqliteEngine implements SqliteEngine {
  constructor(private readonly db: Database) {}

  run(statement: SqlStatement): SqlRows {
    return this.db.exec({
      sql: statement.sql,
      bind: statement.params.length > 0 ? [...statement.params] : undefined,
      rowMode: 'array',
      returnValue: 'resultRows',
    }) as SqlRows;
  }

  close(): void {
    this.db.close();
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loads SQLite and opens "db.sqlite" in the origin-private file system through the opfs-sahpool VFS, which
 * needs no cross-origin isolation. Where the browser offers no OPFS the app still runs, on a database in memory
 * that lasts until the page closes; the UI side is told, so it can report it and tell the member.
 */
export async function openWasmEngine(
  notice: (message: string, kind?: DatabaseNoticeKind) => void,
): Promise<SqliteEngine> {
  const sqlite3 = await sqlite3InitModule();
  let db: Database;
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: poolCapacity });
    // The pool makes its slots only when it finds none: a start cut off while it was making them would leave it
    // short for good, without a slot for the journal, and every write would fail from then on.
    await pool.reserveMinimumCapacity(poolCapacity);
    db = new pool.OpfsSAHPoolDb(`/${databaseFileName}`);
  } catch (error) {
    notice(`Local database kept in memory: OPFS storage is unavailable (${messageOf(error)})`, 'inMemory');
    db = new sqlite3.oo1.DB(':memory:', 'c');
  }
  // Temporary tables and indices stay in memory, so they never take a file of the VFS's small pool.
  db.exec('PRAGMA temp_store = MEMORY');
  return new WasmSqliteEngine(db);
}
