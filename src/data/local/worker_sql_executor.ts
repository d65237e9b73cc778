import { DatabaseError, type SqlExecutor, type SqlRows, type SqlStatement } from './sql_executor';
import type {
  DatabaseNoticeKind,
  SqliteWorkerMessage,
  SqliteWorkerPort,
  SqliteWorkerRequest,
} from './sqlite_worker_protocol';

type RequestBody = SqliteWorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

interface Pending {
  readonly resolve: (rows: unknown) => void;
  readonly reject: (error: Error) => void;
}

/**
 * The UI side of the database worker. The worker is created on the first request, so loading SQLite stays off
 * the start-up path. Each request is one message; the worker answers them in the order they were sent.
 */
export class WorkerSqlExecutor implements SqlExecutor {
  private port: SqliteWorkerPort | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createPort: () => SqliteWorkerPort,
    private readonly onNotice: (message: string, kind: DatabaseNoticeKind) => void = () => {},
  ) {}

  /** True once the worker has been started. */
  get started(): boolean {
    return this.port !== null;
  }

  execute(statement: SqlStatement): Promise<SqlRows> {
    return this.request({ kind: 'execute', statement }) as Promise<SqlRows>;
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRows[]> {
    return this.request({ kind: 'batch', statements }) as Promise<SqlRows[]>;
  }

  async begin(): Promise<void> {
    await this.request({ kind: 'begin' });
  }

  async commit(): Promise<void> {
    await this.request({ kind: 'commit' });
  }

  async rollback(): Promise<void> {
    await this.request({ kind: 'rollback' });
  }

  async close(): Promise<void> {
    if (this.port === null) return;
    try {
      await this.request({ kind: 'close' });
    } finally {
      this.port?.terminate();
      this.port = null;
    }
  }

  private request(body: RequestBody): Promise<unknown> {
    const port = this.ensurePort();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      port.post({ ...body, id } as SqliteWorkerRequest);
    });
  }

  private ensurePort(): SqliteWorkerPort {
    if (this.port === null) {
      const port = this.createPort();
      port.listen(
        (message) => this.receive(message),
        (error) => this.fail(port, error),
      );
      this.port = port;
    }
    return this.port;
  }

  private receive(message: SqliteWorkerMessage): void {
    if (message.type === 'notice') {
      this.onNotice(message.message, message.kind);
      return;
    }
    const waiting = this.pending.get(message.id);
    if (waiting === undefined) return;
    this.pending.delete(message.id);
    if (message.ok) waiting.resolve(message.rows);
    else waiting.reject(new DatabaseError(message.error.message));
  }

  /** A dead worker fails everything it still owed; the next request starts a new one. */
  private fail(port: SqliteWorkerPort, error: Error): void {
    if (this.port !== port) return;
    this.port = null;
    port.terminate();
    const failed = [...this.pending.values()];
    this.pending.clear();
    for (const waiting of failed) waiting.reject(error);
  }
}
