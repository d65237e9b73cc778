/*
 * Runs the local database's rows, companions, query log, transactions and call order against
 * SQLite through a Node executor. A query log interceptor wraps that executor, so the shared `log`
 * shows which statements were reached and in what order, and several tests judge by it alone. Each
 * test starts with a new database that has not been opened, and its first statement also runs the
 * schema setup. Tests that compare exact log lines therefore call `open()` first and then empty
 * `log`. The concurrency tests hold work back with a promise they release by hand, which makes the
 * order of events certain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityLogModelCompanion } from './activity_log_companion';
import { insertActivityLog, listActivityLogs } from './activity_log_queries';
import { activityLogsTable } from './activity_logs_table';
import { bankingAccountPrioritiesTable } from './banking_account_priorities_table';
import { BankingAccountPriorityModelCompanion } from './banking_account_priority_companion';
import { columnNotNullableMessage, valueRequiredMessage } from './invalid_data_error';
import { LocalDatabase, type DatabaseAccess } from './local_database';
import { NodeSqliteExecutor } from '../../testing/node_sqlite_executor';
import { QueryLogInterceptor } from './query_log_interceptor';

let log: string[];
let database: LocalDatabase;

beforeEach(() => {
  // The interceptor's callback looks up `log` when a line is written, so a test can assign a new
  // array to drop earlier lines and still receive later ones.
  log = [];
  database = new LocalDatabase(new QueryLogInterceptor(new NodeSqliteExecutor(), (line) => log.push(line)));
});

afterEach(() => database.close());

/**
 * The given fields are spread last and win over the defaults. `meta` and `createdAt` have no
 * default here, so they stay absent unless a test passes them.
 */
const entry = (fields: Partial<Parameters<typeof ActivityLogModelCompanion.insert>[0]> = {}) =>
  ActivityLogModelCompanion.insert({
    title: 'Transfert',
    code: 'transfer',
    description: 'Transfert de 5000',
    ...fields,
  });

describe('activity rows', () => {
  it('fill created_at with the insertion time, to the second', async () => {
    // The bounds are floored because the stored time is. An insert at 10.9 s is stored as 10,
    // which would fall below an unfloored `before` of 10.5.
    const before = Math.floor(Date.now() / 1000);
    await insertActivityLog(database, entry());
    const after = Math.floor(Date.now() / 1000);

    const [row] = await listActivityLogs(database, 1);
    const seconds = row!.createdAt!.getTime() / 1000;
    expect(Number.isInteger(seconds)).toBe(true);
    expect(seconds).toBeGreaterThanOrEqual(before);
    expect(seconds).toBeLessThanOrEqual(after);
  });

  it.each([
    [
      'a meta map',
      { amount: '5000', nested: { list: [1, 'two', null] } },
      '{"amount":"5000","nested":{"list":[1,"two",null]}}',
    ],
    ['no meta', undefined, null],
    ['a null meta', null, null],
  ])('store %s as its JSON text and read it back equal', async (_, meta, stored) => {
    await insertActivityLog(database, entry({ meta }));

    const [row] = await listActivityLogs(database, 1);
    expect(row!.meta).toEqual(meta ?? null);
    // Reads the column as plain SQL, past the conversion that turns the text back into a map. Rows
    // arrive as arrays of columns, hence the nested array below.
    const raw = await (await database.access()).all<[string | null]>('SELECT meta FROM activity_logs');
    expect(raw).toEqual([[stored]]);
  });

  it('keep an explicit date and an explicit missing date', async () => {
    await insertActivityLog(database, entry({ title: 'dated', createdAt: new Date(1_700_000_000_000) }));
    // An explicit null must stay null; only an absent `createdAt` is filled with the insertion
    // time. SQLite sorts null below every number, so the descending order lists this row last.
    await insertActivityLog(database, entry({ title: 'undated', createdAt: null }));

    const rows = await listActivityLogs(database, 5);
    expect(rows.map((row) => [row.title, row.createdAt])).toEqual([
      ['dated', new Date(1_700_000_000_000)],
      ['undated', null],
    ]);
  });

  it('list the newest first, of one kind when asked, within the limit', async () => {
    // The dates are out of insertion order, so sorting by id alone would fail: it would give
    // refund, new login, transfer. By date, the limit of 3 keeps 400, 300 and 200 and cuts off
    // 100.
    for (const [title, code, seconds] of [
      ['old login', 'login', 100],
      ['transfer', 'transfer', 300],
      ['new login', 'login', 200],
      ['refund', 'loan-refund', 400],
    ] as const) {
      await insertActivityLog(database, entry({ title, code, createdAt: new Date(seconds * 1000) }));
    }

    expect((await listActivityLogs(database, 3)).map((row) => row.title)).toEqual([
      'refund',
      'transfer',
      'new login',
    ]);
    // The kind is filtered before the limit applies, so both logins are found although newer rows
    // of other kinds exist.
    expect((await listActivityLogs(database, 5, 'login')).map((row) => row.title)).toEqual([
      'new login',
      'old login',
    ]);
  });
});

describe('inserts refused before any SQL', () => {
  // These rows use the constructor directly, which accepts missing and null columns, so the check
  // under test is the one made at insertion.
  it.each([
    [
      'a missing title',
      new ActivityLogModelCompanion({ code: 'login', description: 'd' }),
      `title: ${valueRequiredMessage}`,
    ],
    [
      'a null code',
      new ActivityLogModelCompanion({ title: 't', code: null, description: 'd' }),
      `code: ${columnNotNullableMessage}`,
    ],
    [
      'a missing description',
      new ActivityLogModelCompanion({ title: 't', code: 'c' }),
      `description: ${valueRequiredMessage}`,
    ],
  ])('an activity entry with %s', async (_, companion, message) => {
    await expect(insertActivityLog(database, companion)).rejects.toThrow(message);
    // An empty log shows that the refusal comes before the database is even opened, since opening
    // would log its version query.
    expect(log).toEqual([]);
  });

  it.each([
    [
      'a missing code',
      new BankingAccountPriorityModelCompanion({ priority: 1 }),
      `code: ${valueRequiredMessage}`,
    ],
    [
      'a null priority',
      new BankingAccountPriorityModelCompanion({ code: 'A', priority: null }),
      `priority: ${columnNotNullableMessage}`,
    ],
  ])('a priority row with %s', (_, companion, message) => {
    // `toInsertValues` throws at once instead of returning a rejected promise, so the call is
    // wrapped in a function. No database takes part.
    expect(() => companion.toInsertValues()).toThrow(message);
  });
});

describe('companions', () => {
  it('compare by their column values and show which are absent', () => {
    // Each call builds its own map and its own `Date`, so `a` and `b` are equal only if the
    // contents are compared, not the references.
    const a = entry({ meta: { amount: '5' }, createdAt: new Date(0) });
    const b = entry({ meta: { amount: '5' }, createdAt: new Date(0) });

    expect(a.equals(b)).toBe(true);
    expect(a.equals(entry())).toBe(false);
    expect(entry().toString()).toBe(
      'ActivityLogModelCompanion(id: absent, title: Transfert, code: transfer, description: Transfert de 5000, ' +
        'meta: absent, createdAt: absent)',
    );
    expect(BankingAccountPriorityModelCompanion.insert({ code: 'A1', priority: 2 }).toString()).toBe(
      'BankingAccountPriorityModelCompanion(code: A1, priority: 2)',
    );
  });
});

describe('the query log', () => {
  it('writes two lines per statement, the second with the elapsed time', async () => {
    // Opening first moves the schema statements out of the way; otherwise they would be logged
    // along with the query and the count of 2 would not hold.
    await database.open();
    log = [];

    await listActivityLogs(database, 2, 'login');

    expect(log).toHaveLength(2);
    expect(log[0]).toBe(
      'Running select "id", "title", "code", "description", "meta", "created_at" from "activity_logs" ' +
        'where "activity_logs"."code" = ? order by "activity_logs"."created_at" desc, "activity_logs"."id" desc ' +
        'limit ? with [login, 2]',
    );
    expect(log[1]).toMatch(/^ => succeeded after \d+ms$/);
  });

  it('reports a failure after its line and raises it unchanged', async () => {
    // A separate executor runs the bad statement twice: first bare, to capture the original error,
    // then through the interceptor. The bare run leaves no line in `log`, so the two expected
    // lines belong to the second run.
    const executor = new NodeSqliteExecutor();
    const logged = new QueryLogInterceptor(executor, (line) => log.push(line));
    let original: unknown;
    try {
      await executor.execute({ sql: 'SELECT * FROM nowhere', params: [], method: 'all' });
    } catch (error) {
      original = error;
    }

    const failure = logged.execute({ sql: 'SELECT * FROM nowhere', params: [], method: 'all' });

    // The same promise is checked twice, for message and for class, so the statement is not run
    // again and the log stays at two lines.
    await expect(failure).rejects.toThrow((original as Error).message);
    await expect(failure).rejects.toBeInstanceOf((original as Error).constructor);
    expect(log).toEqual([
      'Running SELECT * FROM nowhere with []',
      expect.stringMatching(/^ => failed after \d+ms \(SqliteError: no such table: nowhere\)$/),
    ]);
    // `afterEach` closes only the shared `database`, so this executor must be closed here.
    await executor.close();
  });

  it('marks a transaction with begin, and logs its batch and commit', async () => {
    await database.open();
    log = [];

    await database.transaction(async (tx) => {
      // Inside a transaction a batch is run as single statements in order, so it logs one line for
      // each delete. The batch below, outside a transaction, goes to the executor whole and logs
      // one line.
      await tx.batch([tx.delete(activityLogsTable), tx.delete(bankingAccountPrioritiesTable)]);
    });
    const db = await database.access();
    await db.batch([db.delete(activityLogsTable)]);

    // Result lines are filtered out because their times vary. `begin` is logged without the
    // "Running" prefix the others have.
    expect(log.filter((line) => !line.startsWith(' => '))).toEqual([
      'begin',
      'Running delete from "activity_logs" with []',
      'Running delete from "banking_account_priorities" with []',
      'Running commit',
      'Running batch with [delete from "activity_logs" with []]',
    ]);
  });
});

describe('transactions', () => {
  it('keep other statements out until they end, and roll back on failure', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Starts at -1 so that a transaction that failed before counting cannot be mistaken for one
    // that counted.
    let countInside = -1;

    const transaction = database.transaction(async (tx) => {
      await insertActivityLogWith(tx, 'inside');
      await held;
      countInside = (await tx.select().from(activityLogsTable)).length;
      throw new Error('abandoned');
    });
    // Not awaited here: the insert cannot finish until the transaction ends, and the transaction
    // waits for `release`, so awaiting now would hang the test.
    const outside = insertActivityLog(database, entry({ title: 'outside' }));
    // Give the outside insert every chance to slip in before the transaction ends.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();

    await expect(transaction).rejects.toThrow('abandoned');
    await outside;
    // A count of 1 means that only the transaction's own row was visible while it ran. The final
    // list then shows that row rolled back and the waiting insert completed.
    expect(countInside).toBe(1);
    expect((await listActivityLogs(database, 5)).map((row) => row.title)).toEqual(['outside']);
  });

  it('are refused through the query layer, which cannot keep other statements out', async () => {
    // The shared access takes a turn for each statement or batch, so a transaction begun through
    // it would let other work in between its statements. The error names the method that holds one
    // turn throughout.
    const db = await database.access();
    await expect(db.transaction(async () => {})).rejects.toThrow('LocalDatabase.transaction');
  });
});

describe('the query layer', () => {
  // Removes the mock even when a test fails before its own unmock, so later tests load the real
  // module.
  afterEach(() => {
    vi.doUnmock('./database_access');
  });

  it('loads on first use without opening the database, and is the same access from then on', async () => {
    // Both calls are made before the load has finished. They share one access because the pending
    // promise is stored, not just its result.
    const first = database.access();
    const second = database.access();

    expect(await first).toBe(await second);
    expect(await database.access()).toBe(await first);
    expect(log).toEqual([]);
  });

  it('fails what needs it when it cannot be loaded, and is loaded again on the next use', async () => {
    const offline = new Error('Failed to fetch dynamically imported module');
    // `doMock` is not hoisted and affects imports made after it, which works here because the
    // query layer is imported on first use.
    vi.doMock('./database_access', () => {
      throw offline;
    });
    // The test runner wraps a failing module factory, keeping the load's own error as the cause.
    const failedLoad = { cause: offline };

    await expect(insertActivityLog(database, entry({ title: 'lost' }))).rejects.toMatchObject(failedLoad);
    await expect(database.transaction(async () => 'never run')).rejects.toMatchObject(failedLoad);
    // The transaction took its turn and opened the database, but began nothing.
    expect(log.filter((line) => line === 'begin' || line.includes('insert'))).toEqual([]);

    // The failed load was forgotten, so the next call imports again and gets the real module. Had
    // the rejected promise been kept, every later use would fail with it.
    vi.doUnmock('./database_access');
    await insertActivityLog(database, entry({ title: 'kept' }));
    await database.transaction((tx) => insertActivityLogWith(tx, 'in a transaction'));
    expect((await listActivityLogs(database, 5)).map((row) => row.title).sort()).toEqual([
      'in a transaction',
      'kept',
    ]);
  });
});

/**
 * Writes through the transaction's own access. Awaiting `insertActivityLog(database, ...)` inside
 * a transaction would wait for a turn that the transaction itself is holding.
 */
async function insertActivityLogWith(tx: DatabaseAccess, title: string): Promise<void> {
  await tx.insert(activityLogsTable).values(entry({ title }).toInsertValues());
}

describe('work in call order', () => {
  it('reaches the database in the order it was handed over, a slow first one included', async () => {
    let release!: () => void;
    const slowStart = new Promise<void>((resolve) => (release = resolve));
    const recorded = database.inOrder(async () => {
      // As when the query code of the first caller is still loading.
      await slowStart;
      await insertActivityLog(database, entry({ code: 'login' }));
    });
    // Handed over while the first work is still waiting. Without `inOrder` this read could reach
    // the database first and find no row.
    const read = database.inOrder(() => listActivityLogs(database, 10));
    release();
    await recorded;
    expect((await read).map((row) => row.code)).toEqual(['login']);
  });

  it('goes on after a failed work, which fails its own caller only', async () => {
    const failed = database.inOrder(() => Promise.reject(new Error('query code not loaded')));
    // Queued before the failure is known. The queue continues from a copy of the promise with its
    // error swallowed, while `failed` still rejects for its own caller.
    const next = database.inOrder(() => listActivityLogs(database, 10));
    await expect(failed).rejects.toThrow('query code not loaded');
    await expect(next).resolves.toEqual([]);
  });
});
