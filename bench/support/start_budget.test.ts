/*
 * Checks the budget comparison, its report text and the reading and writing of the budget file.
 * The comparison cases work on plain objects. The file cases take a path in a new temporary
 * folder, noted in a shared list that the hook after each test empties.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { budgetReport, checkBudget, readBudget, writeBudget } from './start_budget';

const dirs: string[] = [];
const tempFile = () => {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  dirs.push(dir);
  return join(dir, 'start_budget.json');
};

afterEach(() => {
  // splice(0) empties the list as it hands over the folders, so a later test does not remove them
  // again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('start-up budget', () => {
  it.each([
    ['below', 900, false],
    ['equal to', 1000, false],
    ['one byte above', 1001, true],
  ])('passes or fails a size %s the budget', (_, measured, over) => {
    expect(checkBudget({ login: measured }, { login: 1000 })).toEqual([
      { screen: 'login', measured, budget: 1000, over },
    ]);
  });

  it('fails a screen that has no recorded budget, and says so', () => {
    const lines = checkBudget({ pin: 10 }, { login: 1000 });
    expect(lines[0]?.over).toBe(true);
    expect(budgetReport(lines)).toEqual(['JS before pin page, gzip: 10 B, no budget recorded: OVER BUDGET']);
  });

  it('reads back the figures it records', () => {
    const path = tempFile();
    writeBudget(path, { login: 123, pin: 456 });
    expect(readBudget(path)).toEqual({ login: 123, pin: 456 });
  });

  it.each([
    ['no figures', '{}'],
    ['a figure that is no whole number', '{"gzipBytesBeforeFirstScreen":{"login":"big"}}'],
  ])('refuses a budget file with %s', (_, text) => {
    const path = tempFile();
    writeFileSync(path, text);
    // Both errors name the path, so the pattern matches whether the figures are missing or "big"
    // fails the whole-number check.
    expect(() => readBudget(path)).toThrow(/start_budget\.json/);
  });
});
