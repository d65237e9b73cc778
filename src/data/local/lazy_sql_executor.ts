import type { SqlExecutor } from './sql_executor';

/**
 * An executor whose code loads with its first statement: the connection (the worker's client, the query log) is
 * not part of what every start loads. A failed load is tried again by the next statement; closing one that never
 * loaded does nothing.
 */
export function lazySqlExecutor(load: () => Promise<SqlExecutor>): SqlExecutor {
  let loading: Promise<SqlExecutor> | null = null;
  const loaded = (): Promise<SqlExecutor> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    execute: async (statement) => (await loaded()).execute(statement),
    batch: async (statements) => (await loaded()).batch(statements),
    begin: async () => (await loaded()).begin(),
    commit: async () => (await loaded()).commit(),
    rollback: async () => (await loaded()).rollback(),
    close: async () => {
      if (loading !== null) await (await loading).close();
    },
  };
}
