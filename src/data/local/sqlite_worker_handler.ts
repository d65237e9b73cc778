import { runBatch, runStatement, transactionStatements, type SqliteEngine } from './sqlite_engine';
import type {
  DatabaseNoticeKind,
  SqliteWorkerFailure,
  SqliteWorkerMessage,
  SqliteWorkerRequest,
} from './sqlite_worker_protocol';

export type OpenEngine = (
  notice: (message: string, kind?: DatabaseNoticeKind) => void,
) => Promise<SqliteEngine>;

function describeFailure(error: unknown): SqliteWorkerFailure {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

function serve(engine: SqliteEngine, request: SqliteWorkerRequest) {
  switch (request.kind) {
    case 'execute':
      return runStatement(engine, request.statement);
    case 'batch':
      return runBatch(engine, request.statements);
    case 'begin':
    case 'commit':
    case 'rollback':
      engine.run(transactionStatements[request.kind]);
      return null;
    case 'close':
      engine.close();
      return null;
  }
}

/**
 * The worker's message handler. Requests are served strictly one at a time in arrival order, also while the
 * engine is still loading: each waits for the one before it. The engine is opened by the first request; if
 * opening fails, that request fails and the next one tries again.
 */
export function createSqliteWorkerHandler(
  openEngine: OpenEngine,
  post: (message: SqliteWorkerMessage) => void,
): (request: SqliteWorkerRequest) => void {
  let engine: Promise<SqliteEngine> | null = null;
  let closed = false;
  let queue: Promise<void> = Promise.resolve();
  const notice = (message: string, kind: DatabaseNoticeKind = 'info') =>
    post({ type: 'notice', kind, message });

  const handle = async (request: SqliteWorkerRequest): Promise<void> => {
    try {
      if (closed) throw new Error('The database is closed');
      engine ??= openEngine(notice);
      let open: SqliteEngine;
      try {
        open = await engine;
      } catch (error) {
        engine = null;
        throw error;
      }
      const rows = serve(open, request);
      if (request.kind === 'close') closed = true;
      post({ type: 'reply', id: request.id, ok: true, rows });
    } catch (error) {
      post({ type: 'reply', id: request.id, ok: false, error: describeFailure(error) });
    }
  };

  return (request) => {
    queue = queue.then(() => handle(request));
  };
}
