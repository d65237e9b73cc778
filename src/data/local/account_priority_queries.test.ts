import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  deleteAccountPriorities,
  insertAccountPriorities,
  readAccountPriorities,
  updateAccountPriorities,
} from './account_priority_queries';
import { LocalDatabase } from './local_database';
import { NodeSqliteExecutor } from '../../testing/node_sqlite_executor';

let database: LocalDatabase;

beforeEach(() => {
  database = new LocalDatabase(new NodeSqliteExecutor());
});

afterEach(() => database.close());

const stored = async () => (await readAccountPriorities(database)).map((row) => [row.code, row.priority]);

describe('account priorities', () => {
  it('start every new account at 1 and keep the positions of known ones on a new save', async () => {
    await insertAccountPriorities(database, ['A', 'B', 'C']);
    await updateAccountPriorities(database, ['C', 'A', 'B']);

    await insertAccountPriorities(database, ['A', 'B', 'C', 'D']);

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

  it('leave the old order whole when saving a new one fails', async () => {
    await insertAccountPriorities(database, ['A', 'B']);
    await (
      await database.access()
    ).run(
      'CREATE TRIGGER refuse BEFORE INSERT ON banking_account_priorities ' +
        "WHEN NEW.code = 'BAD' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

    await expect(updateAccountPriorities(database, ['B', 'A', 'BAD'])).rejects.toThrow();

    expect(await stored()).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
  });
});
