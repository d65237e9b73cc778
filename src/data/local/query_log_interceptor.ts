/*
 * Wraps another SqlExecutor and prints a line as work passes through it, handing results and
 * errors on untouched. Statements, batches, commits and rollbacks share one timing helper, which
 * prints before the inner call and again once its promise settles. A begin gets a single untimed
 * line, and close goes straight through without one.
 */
import type { SqlExecutor, SqlRows, SqlStatement, SqlValue } from './sql_executor';

export type DebugPrint = (line: string) => void;

/**
 * A blob is shown by its length only, so three bytes print as Uint8Array(3). Other values print as
 * bare text, which makes the number 1 and the text 1 look alike in the log.
 */
function describeValue(value: SqlValue): string {
  if (value instanceof Uint8Array) return `Uint8Array(${value.length})`;
  return String(value);
}

export function describeStatement(statement: SqlStatement): string {
  return `${statement.sql} with [${statement.params.map(describeValue).join(', ')}]`;
}

export function describeBatch(statements: readonly SqlStatement[]): string {
  return `[${statements.map(describeStatement).join(', ')}]`;
}

/**
 * Writes two debug lines for every statement, batch, commit and rollback: what runs, then how it ended and
 * after how long. A failure is raised again unchanged after its line.
 */
export class QueryLogInterceptor implements SqlExecutor {
  constructor(
    private readonly inner: SqlExecutor,
    private readonly print: DebugPrint,
    private readonly now: () => number = () => performance.now(),
  ) {}

  execute(statement: SqlStatement): Promise<SqlRows> {
    return this.logged(describeStatement(statement), () => this.inner.execute(statement));
  }

  batch(statements: readonly SqlStatement[]): Promise<SqlRows[]> {
    return this.logged(`batch with ${describeBatch(statements)}`, () => this.inner.batch(statements));
  }

  begin(): Promise<void> {
    this.print('begin');
    return this.inner.begin();
  }

  commit(): Promise<void> {
    return this.logged('commit', () => this.inner.commit());
  }

  rollback(): Promise<void> {
    return this.logged('rollback', () => this.inner.rollback());
  }

  close(): Promise<void> {
    return this.inner.close();
  }

  /**
   * Takes a callback instead of a promise so that the first line is printed and the clock read
   * before the inner executor starts.
   */
  private async logged<T>(description: string, run: () => Promise<T>): Promise<T> {
    this.print(`Running ${description}`);
    const start = this.now();
    const elapsed = () => Math.round(this.now() - start);
    try {
      const result = await run();
      this.print(` => succeeded after ${elapsed()}ms`);
      return result;
    } catch (error) {
      this.print(` => failed after ${elapsed()}ms (${String(error)})`);
      throw error;
    }
  }
}
