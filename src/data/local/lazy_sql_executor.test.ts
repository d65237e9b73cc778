/*
 * Checks when lazySqlExecutor calls its loader: not at construction, once for several statements,
 * again after a failure, and not at all for a close without use. Mock loaders count the calls,
 * while real SQLite executors run the SQL.
 */
import { describe, expect, it, vi } from 'vitest';
import { NodeSqliteExecutor } from '../../testing/node_sqlite_executor';
import { lazySqlExecutor } from './lazy_sql_executor';
import { statement } from './sql_executor';

describe('lazySqlExecutor', () => {
  it('loads the executor with the first statement, once, and runs every statement on it', async () => {
    const load = vi.fn(async () => new NodeSqliteExecutor());
    const executor = lazySqlExecutor(load);
    expect(load).not.toHaveBeenCalled();
    await executor.execute(statement('CREATE TABLE t (v INTEGER)'));
    await executor.batch([
      statement('INSERT INTO t VALUES (?)', [1]),
      statement('INSERT INTO t VALUES (?)', [2]),
    ]);
    // Rows come back as arrays of values, so a count of 2 reads [[2]]; it also shows that the
    // batch reached the executor holding the table.
    expect(await executor.execute(statement('SELECT count(*) FROM t', [], 'all'))).toEqual([[2]]);
    expect(load).toHaveBeenCalledOnce();
    await executor.close();
  });

  it('tries a failed load again with the next statement, and closes without loading when never used', async () => {
    // Only the first load rejects, so a wrapper that kept the rejected promise would fail the
    // second statement too.
    const load = vi
      .fn<() => Promise<NodeSqliteExecutor>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockImplementation(async () => new NodeSqliteExecutor());
    const executor = lazySqlExecutor(load);
    await expect(executor.execute(statement('SELECT 1', [], 'all'))).rejects.toThrow('chunk lost');
    expect(await executor.execute(statement('SELECT 1', [], 'all'))).toEqual([[1]]);
    const unused = vi.fn(async () => new NodeSqliteExecutor());
    await lazySqlExecutor(unused).close();
    expect(unused).not.toHaveBeenCalled();
  });
});
