import { scrubText } from '../../core/crash/secret_scrubber';
import { QueryLogInterceptor, type DebugPrint } from './query_log_interceptor';
import type { SqlExecutor } from './sql_executor';
import type { DatabaseNoticeKind } from './sqlite_worker_protocol';
import { workerPort } from './worker_port';
import { WorkerSqlExecutor } from './worker_sql_executor';

export interface DatabaseConnectionOptions {
  /** Where the query log goes; none writes no log. */
  readonly print?: DebugPrint | null;
  /** Told when the worker has something to report, such as falling back to a database in memory. */
  readonly onNotice?: (message: string, kind: DatabaseNoticeKind) => void;
}

/** The query log of development builds, on the debug console; release builds write none. */
export const developmentQueryLog: DebugPrint | null = import.meta.env.DEV
  ? (line) => console.debug(scrubText(line))
  : null;

/**
 * The app's connection: SQLite in a Web Worker, started on the first statement so that it loads off the
 * start-up path, with every statement passing through the query log.
 */
export function openDatabaseConnection(options: DatabaseConnectionOptions = {}): SqlExecutor {
  const worker = new WorkerSqlExecutor(
    () => workerPort(new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' })),
    options.onNotice,
  );
  const print = options.print === undefined ? developmentQueryLog : options.print;
  return print === null ? worker : new QueryLogInterceptor(worker, print);
}
