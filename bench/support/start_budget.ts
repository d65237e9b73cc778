// The start-up budget: the gzip size of the JavaScript loaded before each first screen may not grow past the
// figures recorded in bench/start_budget.json. A change that makes it grow on purpose records the new figures
// there (with a line in its commit saying why); `BENCH_RECORD_BUDGET=1 npm run bench -- cold_start` writes them.
import { readFileSync, writeFileSync } from 'node:fs';

/** Budgeted gzip bytes per first screen ("login": a fresh start, "pin": a start with a stored session). */
export type StartBudget = Readonly<Record<string, number>>;

export interface BudgetLine {
  readonly screen: string;
  readonly measured: number;
  readonly budget: number | null;
  readonly over: boolean;
}

export function readBudget(path: string): StartBudget {
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  const figures = (parsed as { gzipBytesBeforeFirstScreen?: unknown }).gzipBytesBeforeFirstScreen;
  if (typeof figures !== 'object' || figures === null) {
    throw new Error(`${path} has no "gzipBytesBeforeFirstScreen" figures`);
  }
  for (const [screen, bytes] of Object.entries(figures)) {
    if (!Number.isInteger(bytes) || (bytes as number) <= 0) {
      throw new Error(`${path}: the budget of "${screen}" is not a positive whole number of bytes`);
    }
  }
  return figures as StartBudget;
}

export function writeBudget(path: string, measured: StartBudget): void {
  const text = JSON.stringify({ gzipBytesBeforeFirstScreen: measured }, null, 2);
  writeFileSync(path, `${text}\n`);
}

/** Each measured screen against its budget; a screen with no budget is over it (a budget must be recorded). */
export function checkBudget(measured: StartBudget, budget: StartBudget): BudgetLine[] {
  return Object.entries(measured).map(([screen, bytes]) => {
    const allowed = budget[screen] ?? null;
    return { screen, measured: bytes, budget: allowed, over: allowed === null || bytes > allowed };
  });
}

/** One line per screen for the bench's output. */
export function budgetReport(lines: readonly BudgetLine[]): string[] {
  return lines.map((line) => {
    const budget = line.budget === null ? 'no budget recorded' : `budget ${line.budget} B`;
    const verdict = line.over ? 'OVER BUDGET' : 'within budget';
    return `JS before ${line.screen} page, gzip: ${line.measured} B, ${budget}: ${verdict}`;
  });
}
