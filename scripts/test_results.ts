// Counts passed and failed tests from the JSON reports of Vitest and Playwright. A run that failed
// without a failed test (a file that would not load, an error outside the tests, a server that did
// not start, a report that was never written) still counts as one failure.

export interface Counts {
  passed: number;
  failed: number;
  /** What else the report says: skipped tests, errors outside the tests. */
  notes: string[];
}

interface VitestFile {
  status?: string;
  message?: string;
  assertionResults?: Array<{ status?: string }>;
}

interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
  testResults?: VitestFile[];
}

interface PlaywrightReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number };
  errors?: unknown[];
}

function atLeastOneFailureWhenExitFailed(counts: Counts, exitCode: number, tool: string): Counts {
  if (exitCode !== 0 && counts.failed === 0) {
    return { ...counts, failed: 1, notes: [...counts.notes, `${tool} exited with code ${exitCode}`] };
  }
  return counts;
}

/** report: the parsed JSON report, or null when none was written. */
export function countVitest(report: unknown, exitCode: number): Counts {
  if (report === null || typeof report !== 'object') {
    return { passed: 0, failed: 1, notes: ['no JSON report'] };
  }
  const data = report as VitestReport;
  const files = data.testResults ?? [];
  // A file that failed to load or to run its hooks has no failed test of its own.
  const brokenFiles = files.filter(
    (file) =>
      file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  );
  const skipped = (data.numPendingTests ?? 0) + (data.numTodoTests ?? 0);
  const notes: string[] = [];
  if (brokenFiles.length > 0) notes.push(`${brokenFiles.length} test file(s) failed outside a test`);
  if (skipped > 0) notes.push(`${skipped} skipped`);
  return atLeastOneFailureWhenExitFailed(
    { passed: data.numPassedTests ?? 0, failed: (data.numFailedTests ?? 0) + brokenFiles.length, notes },
    exitCode,
    'vitest',
  );
}

export function countPlaywright(report: unknown, exitCode: number): Counts {
  if (report === null || typeof report !== 'object') {
    return { passed: 0, failed: 1, notes: ['no JSON report'] };
  }
  const data = report as PlaywrightReport;
  const stats = data.stats ?? {};
  const errors = data.errors?.length ?? 0;
  const flaky = stats.flaky ?? 0;
  const notes: string[] = [];
  // Errors outside the tests: the web server did not start, a spec file did not load.
  if (errors > 0) notes.push(`${errors} error(s) outside the tests`);
  if (flaky > 0) notes.push(`${flaky} flaky (failed, then passed on retry)`);
  if ((stats.skipped ?? 0) > 0) notes.push(`${stats.skipped} skipped`);
  return atLeastOneFailureWhenExitFailed(
    { passed: (stats.expected ?? 0) + flaky, failed: (stats.unexpected ?? 0) + errors, notes },
    exitCode,
    'playwright',
  );
}

/** The last line `npm test` prints. */
export function totalsLine(passed: number, failed: number): string {
  return `tests: ${passed} passed, ${failed} failed`;
}
