/*
 * Feeds hand-made reports and exit codes to the two counters and compares the totals. The tables
 * centre on runs that went wrong without a failed test, where the report's own numbers would show
 * too few failures or none.
 */
import { describe, expect, it } from 'vitest';
import { countPlaywright, countVitest, totalsLine } from './test_results';

/**
 * The file's status is set apart from its tests' statuses, so a file can be failed with no failed
 * test in it.
 */
const vitestFile = (status: string, tests: string[]) => ({
  status,
  assertionResults: tests.map((testStatus) => ({ status: testStatus })),
});

describe('countVitest', () => {
  // The totals come from the report's num fields; testResults serves only to find broken files. In
  // the load failure case, 1 failed test plus 1 file without a failed test gives 2. In the case
  // after it nothing is marked failed, so exit code 1 alone raises the count from 0 to 1.
  it.each([
    {
      case: 'all passed',
      report: { numPassedTests: 5, numFailedTests: 0, testResults: [vitestFile('passed', ['passed'])] },
      exitCode: 0,
      passed: 5,
      failed: 0,
    },
    {
      case: 'failed tests',
      report: {
        numPassedTests: 3,
        numFailedTests: 2,
        testResults: [vitestFile('failed', ['passed', 'failed'])],
      },
      exitCode: 1,
      passed: 3,
      failed: 2,
    },
    {
      case: 'a file that failed to load counts once',
      report: {
        numPassedTests: 1,
        numFailedTests: 1,
        testResults: [vitestFile('failed', ['passed', 'failed']), vitestFile('failed', [])],
      },
      exitCode: 1,
      passed: 1,
      failed: 2,
    },
    {
      case: 'an error outside the tests',
      report: { numPassedTests: 4, numFailedTests: 0, testResults: [vitestFile('passed', ['passed'])] },
      exitCode: 1,
      passed: 4,
      failed: 1,
    },
    { case: 'no report', report: null, exitCode: 1, passed: 0, failed: 1 },
    { case: 'no report although vitest exited cleanly', report: null, exitCode: 0, passed: 0, failed: 1 },
  ])('$case', ({ report, exitCode, passed, failed }) => {
    const counts = countVitest(report, exitCode);
    // Notes are left out of the comparison, so their wording can change without touching the
    // table.
    expect({ passed: counts.passed, failed: counts.failed }).toEqual({ passed, failed });
  });

  it('notes skipped tests without counting them', () => {
    const counts = countVitest(
      { numPassedTests: 2, numFailedTests: 0, numPendingTests: 1, numTodoTests: 1 },
      0,
    );
    expect(counts).toEqual({ passed: 2, failed: 0, notes: ['2 skipped'] });
  });
});

describe('countPlaywright', () => {
  // A flaky test counts as passed: 2 expected plus 1 flaky gives 3. The web server error already
  // makes 1 failure, so the non-zero exit code adds no second one; with no tests found, the exit
  // code is the sole source of the failure.
  it.each([
    {
      case: 'all passed',
      report: { stats: { expected: 4, unexpected: 0 }, errors: [] },
      exitCode: 0,
      passed: 4,
      failed: 0,
    },
    {
      case: 'failed tests',
      report: { stats: { expected: 3, unexpected: 1 }, errors: [] },
      exitCode: 1,
      passed: 3,
      failed: 1,
    },
    {
      case: 'the web server did not start',
      report: { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'port already used' }] },
      exitCode: 1,
      passed: 0,
      failed: 1,
    },
    {
      case: 'a flaky test passed on retry',
      report: { stats: { expected: 2, unexpected: 0, flaky: 1 }, errors: [] },
      exitCode: 0,
      passed: 3,
      failed: 0,
    },
    {
      case: 'no tests found',
      report: { stats: { expected: 0, unexpected: 0 } },
      exitCode: 1,
      passed: 0,
      failed: 1,
    },
    { case: 'no report', report: null, exitCode: 0, passed: 0, failed: 1 },
  ])('$case', ({ report, exitCode, passed, failed }) => {
    const counts = countPlaywright(report, exitCode);
    expect({ passed: counts.passed, failed: counts.failed }).toEqual({ passed, failed });
  });
});

it('prints the totals line', () => {
  expect(totalsLine(12, 0)).toBe('tests: 12 passed, 0 failed');
});
