import type { SqlRows, SqlStatement } from './sql_executor';

/** A request from the UI thread; the worker answers each with a reply carrying the same id. */
export type SqliteWorkerRequest =
  | { readonly id: number; readonly kind: 'execute'; readonly statement: SqlStatement }
  | { readonly id: number; readonly kind: 'batch'; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly kind: 'begin' | 'commit' | 'rollback' | 'close' };

export interface SqliteWorkerFailure {
  readonly name: string;
  readonly message: string;
}

/** What a notice of the worker is about: "inMemory" is the fall-back to a database that lasts one run. */
export type DatabaseNoticeKind = 'inMemory' | 'info';

export type SqliteWorkerMessage =
  | {
      readonly type: 'reply';
      readonly id: number;
      readonly ok: true;
      readonly rows: SqlRows | SqlRows[] | null;
    }
  | { readonly type: 'reply'; readonly id: number; readonly ok: false; readonly error: SqliteWorkerFailure }
  /** Something the UI side should log or tell, such as the fall-back to a database in memory. */
  | { readonly type: 'notice'; readonly kind: DatabaseNoticeKind; readonly message: string };

/** The UI side's view of the worker, so tests can stand a fake in for a real Worker. */
export interface SqliteWorkerPort {
  post(request: SqliteWorkerRequest): void;
  listen(onMessage: (message: SqliteWorkerMessage) => void, onFailure: (error: Error) => void): void;
  terminate(): void;
}
