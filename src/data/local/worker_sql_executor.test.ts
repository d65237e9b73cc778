/*
 * Tests the UI-side executor together with the real worker message handler, joined by a fake port
 * instead of a thread. A test supplies the function that opens the engine, so it can delay the
 * opening, make it fail or record what runs. The cases cover lazy start, ordering, transaction
 * isolation, rollback, a retry after a failed opening and the replacement of a dead worker. The
 * last case uses a bare port with no handler behind it, so it decides alone when the worker fails.
 */
import { describe, expect, it } from 'vitest';
import { ActivityLogModelCompanion } from './activity_log_companion';
import { insertActivityLog, listActivityLogs } from './activity_log_queries';
import { activityLogsTable } from './activity_logs_table';
import { LocalDatabase } from './local_database';
import { BetterSqliteEngine } from '../../testing/node_sqlite_executor';
import type { SqlStatement } from './sql_executor';
import type { SqliteEngine } from './sqlite_engine';
import { createSqliteWorkerHandler, type OpenEngine } from './sqlite_worker_handler';
import type { SqliteWorkerMessage, SqliteWorkerPort, SqliteWorkerRequest } from './sqlite_worker_protocol';
import { WorkerSqlExecutor } from './worker_sql_executor';

const later = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records what the worker's engine ran, in order. */
class RecordingEngine implements SqliteEngine {
  /**
   * Filled before the inner engine runs the statement, so one that fails is recorded too. Tests
   * read this array directly and may empty it.
   */
  readonly ran: string[] = [];
  private readonly inner = new BetterSqliteEngine();

  run(statement: SqlStatement) {
    // An insert of an activity row is recorded by its title, anything else by its SQL.
    this.ran.push(statement.sql.startsWith('insert') ? String(statement.params[0]) : statement.sql);
    return this.inner.run(statement);
  }

  close(): void {
    this.inner.close();
  }
}

/**
 * A worker without the thread: messages cross by structured clone after a turn of the event loop, as they do
 * between a page and its worker, and reach the real message handler.
 */
function fakeWorker(openEngine: OpenEngine) {
  // Gets one entry for each port created, which lets a test see both that no worker has started
  // yet and that only one ever did.
  const started: string[] = [];
  const createPort = (): SqliteWorkerPort => {
    started.push('worker');
    // Does nothing until listen swaps in the executor's callback. The timer below reads the
    // variable when it fires, so it uses whichever callback is set by then.
    let deliver: (message: SqliteWorkerMessage) => void = () => {};
    const handle = createSqliteWorkerHandler(openEngine, (message) => {
      const copy = structuredClone(message);
      setTimeout(() => deliver(copy), 0);
    });
    return {
      post: (request: SqliteWorkerRequest) => {
        // Cloned at the moment of posting, as postMessage does, so a change the caller makes
        // afterwards does not reach the handler.
        const copy = structuredClone(request);
        setTimeout(() => handle(copy), 0);
      },
      listen: (onMessage) => {
        deliver = onMessage;
      },
      terminate: () => {},
    };
  };
  return { createPort, started };
}

const entry = (title: string) =>
  ActivityLogModelCompanion.insert({ title, code: 'login', description: 'Connexion', createdAt: null });

describe('the database worker', () => {
  it('starts only on the first statement and serves statements in arrival order while SQLite loads', async () => {
    const engine = new RecordingEngine();
    const worker = fakeWorker(async () => {
      // Holds the engine back for 30 ms so that requests arriving meanwhile have to wait in the
      // handler's queue.
      await later(30);
      return engine;
    });
    const database = new LocalDatabase(new WorkerSqlExecutor(worker.createPort));
    // Constructing the database and its executor must not create a port; only a request does.
    expect(worker.started).toEqual([]);

    const ids = await Promise.all(
      Array.from({ length: 20 }, (_, i) => insertActivityLog(database, entry(`#${i}`))),
    );

    expect(worker.started).toEqual(['worker']);
    // Ids are handed out in the order the inserts run, so #0 gets 1 and #19 gets 20. Any
    // reordering while the engine loads would break this match.
    expect(ids).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    const titles = (await listActivityLogs(database, 50)).map((row) => row.title);
    // The list comes newest first, so index 0 holds #19 and index 19 holds #0.
    expect(titles).toEqual(Array.from({ length: 20 }, (_, i) => `#${19 - i}`));
    await database.close();
  });

  it('never lets other statements into a transaction or a batch', async () => {
    const engine = new RecordingEngine();
    const worker = fakeWorker(async () => engine);
    const database = new LocalDatabase(new WorkerSqlExecutor(worker.createPort));
    await database.open();
    // Drops whatever opening the database ran, so the record holds only the work started below.
    engine.ran.length = 0;

    // All four units are started without waiting for one another, so they compete for the same
    // connection.
    const work = [
      database.transaction(async (tx) => {
        await tx.insert(activityLogsTable).values(entry('tx 1').toInsertValues());
        // Leaves the transaction open and idle for 10 ms, giving the other units every chance to
        // slip in between its two inserts.
        await later(10);
        await tx.insert(activityLogsTable).values(entry('tx 2').toInsertValues());
      }),
      insertActivityLog(database, entry('alone 1')),
      database
        .access()
        .then((db) =>
          db.batch([
            db.insert(activityLogsTable).values(entry('batch 1').toInsertValues()),
            db.insert(activityLogsTable).values(entry('batch 2').toInsertValues()),
          ]),
        ),
      insertActivityLog(database, entry('alone 2')),
    ];
    await Promise.all(work);

    // Each unit runs whole: nothing of another unit comes between its begin and its commit.
    const ran = engine.ran;
    for (const [first, second] of [
      ['tx 1', 'tx 2'],
      ['batch 1', 'batch 2'],
    ]) {
      const at = ran.indexOf(first!);
      // The slice runs from one entry before the first title to two after it. With the title at
      // index 3 it covers 2 to 5, which must be begin, both inserts and commit with nothing in
      // between.
      expect(ran.slice(at - 1, at + 3)).toEqual(['begin', first, second, 'commit']);
    }
    // Sorting both sides checks that each statement ran exactly once, without fixing the order in
    // which the units took their turn.
    expect([...ran].sort()).toEqual(
      [
        'alone 1',
        'alone 2',
        'batch 1',
        'batch 2',
        'begin',
        'begin',
        'commit',
        'commit',
        'tx 1',
        'tx 2',
      ].sort(),
    );
    // Plain statements keep their order among themselves.
    expect(ran.indexOf('alone 1')).toBeLessThan(ran.indexOf('alone 2'));
    await database.close();
  });

  it('rolls a failing batch back whole and carries SQLite’s message to the caller', async () => {
    const worker = fakeWorker(async () => new RecordingEngine());
    const executor = new WorkerSqlExecutor(worker.createPort);
    await executor.execute({ sql: 'CREATE TABLE t (v TEXT NOT NULL)', params: [], method: 'run' });

    // The first insert succeeds and the second breaks the NOT NULL constraint, so the batch fails
    // with one row already written inside its transaction.
    const batch = executor.batch([
      { sql: 'INSERT INTO t VALUES (?)', params: ['kept?'], method: 'run' },
      { sql: 'INSERT INTO t VALUES (?)', params: [null], method: 'run' },
    ]);

    await expect(batch).rejects.toThrow('NOT NULL constraint failed: t.v');
    // A count of 0 shows that the first insert was undone. It arrives as one row with one column,
    // hence the nested array.
    expect(await executor.execute({ sql: 'SELECT count(*) FROM t', params: [], method: 'get' })).toEqual([
      [0],
    ]);
    await executor.close();
  });

  it('fails the first statement when SQLite cannot open, tries again on the next, and passes notices on', async () => {
    let attempts = 0;
    const notices: string[][] = [];
    const worker = fakeWorker(async (notice) => {
      attempts += 1;
      if (attempts === 1) throw new Error('wasm failed to load');
      notice('Local database kept in memory', 'inMemory');
      // Passes no kind, so the handler fills in 'info', as the expected list shows.
      notice('Pool ready');
      return new RecordingEngine();
    });
    const executor = new WorkerSqlExecutor(worker.createPort, (message, kind) =>
      notices.push([kind, message]),
    );
    const select = { sql: 'SELECT 1', params: [], method: 'all' } as const;

    await expect(executor.execute(select)).rejects.toThrow('wasm failed to load');
    // The handler forgets the failed opening, so this request opens the engine again on the same
    // worker. Both notices are posted before the reply and have therefore arrived once this
    // resolves.
    expect(await executor.execute(select)).toEqual([[1]]);
    expect(notices).toEqual([
      ['inMemory', 'Local database kept in memory'],
      ['info', 'Pool ready'],
    ]);
    await executor.close();
  });

  it('fails what a dead worker still owed and starts a new one for the next request', async () => {
    // One record per port created, holding the requests posted to it and the failure callback the
    // executor registered.
    const ports: Array<{ fail: (error: Error) => void; posted: SqliteWorkerRequest[] }> = [];
    const executor = new WorkerSqlExecutor(() => {
      const port = { fail: (_: Error) => {}, posted: [] as SqliteWorkerRequest[] };
      ports.push(port);
      return {
        post: (request) => port.posted.push(request),
        listen: (_, onFailure) => {
          port.fail = onFailure;
        },
        terminate: () => {},
      };
    });

    const pending = executor.execute({ sql: 'SELECT 1', params: [], method: 'all' });
    // The request above was posted synchronously, so it is already owed when the worker dies. The
    // rejection is picked up by the expectation that follows in the same turn.
    ports[0]!.fail(new Error('The database worker failed'));

    await expect(pending).rejects.toThrow('The database worker failed');
    // Nothing answers this port, so the promise stays pending and is not awaited. The new port is
    // created and posted to within the call itself, which is why both checks can follow at once.
    void executor.execute({ sql: 'SELECT 2', params: [], method: 'all' });
    expect(ports).toHaveLength(2);
    expect(ports[1]!.posted).toHaveLength(1);
  });
});
