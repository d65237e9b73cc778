/*
 * Runs the account priority queries on SQLite through a logging executor, and checks both the rows
 * stored and the number of trips to the database. Each test starts with a new database object and
 * an empty log, because the queries remember, per database, which accounts already have a row.
 * Rows are read back through the queries' own ordered read, by position and then by code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  compileSignInPriorityQueries,
  deleteAccountPriorities,
  insertAccountPriorities,
  readAccountPriorities,
  readAccountPrioritiesWithoutStale,
  updateAccountPriorities,
} from './account_priority_queries';
import { LocalDatabase } from './local_database';
import { NodeSqliteExecutor } from '../../testing/node_sqlite_executor';
import { QueryLogInterceptor } from './query_log_interceptor';

let database: LocalDatabase;
let log: string[];

beforeEach(() => {
  log = [];
  database = new LocalDatabase(new QueryLogInterceptor(new NodeSqliteExecutor(), (line) => log.push(line)));
});

afterEach(() => database.close());

/**
 * This read also records which accounts have a row, so calling it between counted inserts could
 * change their counts.
 */
const stored = async () => (await readAccountPriorities(database)).map((row) => [row.code, row.priority]);

describe('account priorities', () => {
  it('start every new account at 1 and keep the positions of known ones on a new save', async () => {
    await insertAccountPriorities(database, ['A', 'B', 'C']);
    await updateAccountPriorities(database, ['C', 'A', 'B']);

    await insertAccountPriorities(database, ['A', 'B', 'C', 'D']);

    // D enters at 1 beside C, and the code settles the tie. C, A and B keep 1, 2 and 3 because an
    // insert does nothing where a row exists.
    expect(await stored()).toEqual([
      ['C', 1],
      ['D', 1],
      ['A', 2],
      ['B', 3],
    ]);
  });

  it('write a row for every listed account when the order is saved, new ones included', async () => {
    await insertAccountPriorities(database, ['A', 'B']);

    await updateAccountPriorities(database, ['NEW', 'B', 'A']);

    expect(await stored()).toEqual([
      ['NEW', 1],
      ['B', 2],
      ['A', 3],
    ]);
  });

  it('do nothing for an empty list, and are all gone after a delete', async () => {
    await insertAccountPriorities(database, []);
    await updateAccountPriorities(database, []);
    expect(await stored()).toEqual([]);

    await insertAccountPriorities(database, ['A', 'B']);
    await deleteAccountPriorities(database);
    expect(await stored()).toEqual([]);
  });

  it('reach the database for an insert only when a listed account may lack its row', async () => {
    // Counts the trips `work` makes; a batch counts once, however many statements it holds.
    const sent = async (work: () => Promise<unknown>) => {
      log.length = 0;
      await work();
      return log.filter((line) => line.startsWith('Running ')).length;
    };
    await database.open();

    expect(await sent(() => insertAccountPriorities(database, ['A', 'B']))).toBe(1);
    expect(await sent(() => insertAccountPriorities(database, ['B', 'A']))).toBe(0);
    expect(await sent(() => insertAccountPriorities(database, ['A', 'C']))).toBe(1);
    await updateAccountPriorities(database, ['C', 'B', 'A']);
    // This call deletes B's row and remembers just the rows it returned, A and C. The next insert
    // of those two therefore sends nothing, while B has to be inserted again.
    expect(await sent(() => readAccountPrioritiesWithoutStale(database, ['A', 'C']))).toBe(1);
    expect(await sent(() => insertAccountPriorities(database, ['A', 'C']))).toBe(0);
    expect(await sent(() => insertAccountPriorities(database, ['B']))).toBe(1);
    await deleteAccountPriorities(database);
    expect(await sent(() => insertAccountPriorities(database, ['A', 'C']))).toBe(1);

    expect(await stored()).toEqual([
      ['A', 1],
      ['C', 1],
    ]);
  });

  it('drop the rows of unlisted accounts with the read, and none for an empty list', async () => {
    await updateAccountPriorities(database, ['C', 'B', 'A']);

    expect(await readAccountPrioritiesWithoutStale(database, [])).toHaveLength(3);
    // B's row goes, but A stays at 3 instead of moving up to 2, and NEW gets no row because
    // `giveNewOnesARow` defaults to false.
    expect(await readAccountPrioritiesWithoutStale(database, ['A', 'C', 'NEW'])).toEqual([
      { code: 'C', priority: 1 },
      { code: 'A', priority: 3 },
    ]);
    expect(await stored()).toEqual([
      ['C', 1],
      ['A', 3],
    ]);
  });

  it('leave the old order whole when saving a new one fails', async () => {
    await insertAccountPriorities(database, ['A', 'B']);
    await (
      await database.access()
    ).run(
      'CREATE TRIGGER refuse BEFORE INSERT ON banking_account_priorities ' +
        "WHEN NEW.code = 'BAD' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

    // B and A are written before BAD is refused. Without a rollback A would be left at 2, so
    // finding both at 1 shows that the earlier writes were undone.
    await expect(updateAccountPriorities(database, ['B', 'A', 'BAD'])).rejects.toThrow();

    expect(await stored()).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
  });
});

describe('compileSignInPriorityQueries', () => {
  it('builds the batch without sending it, and loads no query layer nobody asked for', async () => {
    await compileSignInPriorityQueries(database);
    // With no access requested yet, the call returns early and must not request one itself.
    expect(database.requestedAccess()).toBeNull();

    await database.access();
    await compileSignInPriorityQueries(database);
    // Checked before `stored()`, whose own read would add to the log.
    expect(log).toEqual([]);
    expect(await stored()).toEqual([]);
  });
});
