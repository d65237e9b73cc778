// The body of `npm test`, once the npm packages are installed: every check in order, each as a
// named step; a failed step does not stop the ones after it, so the totals are complete.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ensureChromium } from './ensure_chromium.mjs';
import { repoRoot } from './ensure_deps.mjs';
import { npmCommand, npxCommand, runAsync } from './run_command.mjs';
import { e2eBuildEnv } from './e2e_settings';
import { countPlaywright, countVitest, totalsLine, type Counts } from './test_results';

/**
 * The two ways of not running differ in the totals: 'not run' adds a failure, 'skipped' adds
 * nothing. 'ready' is used for Chromium alone.
 */
type Status = 'ready' | 'passed' | 'failed' | 'skipped' | 'not run';

interface StepResult {
  name: string;
  status: Status;
  passed: number;
  failed: number;
  notes: string[];
  seconds: number;
}

const MINUTE = 60_000;
const resultsDir = join(repoRoot, 'test-results');
const vitestReport = join(resultsDir, 'vitest.json');
const e2eReport = join(resultsDir, 'e2e.json');

/**
 * Filled in step order and read by printSummary for the table and the totals. It is not emptied,
 * so a second runTests in the same process would add to the first one's numbers.
 */
const results: StepResult[] = [];

/**
 * Returns the start time, which finish needs for the duration.
 */
function banner(name: string): number {
  console.log(`\n==> ${name}`);
  return Date.now();
}

function finish(result: Omit<StepResult, 'seconds'>, startedAt: number): StepResult {
  const done = { ...result, seconds: (Date.now() - startedAt) / 1000 };
  results.push(done);
  // Counts are shown only from two tests up; for a single check the status already says it all.
  const counts =
    result.passed + result.failed > 1 ? ` (${result.passed} passed, ${result.failed} failed)` : '';
  const notes = result.notes.length > 0 ? `; ${result.notes.join('; ')}` : '';
  console.log(`<== ${result.name}: ${result.status}${counts} in ${done.seconds.toFixed(1)} s${notes}`);
  return done;
}

/** A step that is not a test run: one passed check, or one failed test. */
async function check(
  name: string,
  [command, args]: [string, string[]],
  timeoutMs: number,
  env?: NodeJS.ProcessEnv,
): Promise<boolean> {
  const startedAt = banner(name);
  const { code, timedOut } = await runAsync(command, args, { cwd: repoRoot, env, timeoutMs });
  const ok = code === 0;
  // timedOut chooses the wording only: a 5 * MINUTE limit reads 'stopped after 5 min', and other
  // failures show their exit code.
  const notes = ok ? [] : [timedOut ? `stopped after ${timeoutMs / MINUTE} min` : `exit code ${code}`];
  finish(
    { name, status: ok ? 'passed' : 'failed', passed: ok ? 1 : 0, failed: ok ? 0 : 1, notes },
    startedAt,
  );
  return ok;
}

/**
 * A report that is absent or cut off halfway gives null, which both counters turn into one
 * failure.
 */
function readReport(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as unknown;
  } catch {
    return null;
  }
}

/** A test run whose JSON report gives the counts. */
async function testRun(
  name: string,
  [command, args]: [string, string[]],
  report: string,
  count: (report: unknown, exitCode: number) => Counts,
  timeoutMs: number,
  env?: NodeJS.ProcessEnv,
): Promise<void> {
  const startedAt = banner(name);
  // Without this, a run that dies before writing its report would be counted with the numbers of
  // the previous run. force accepts that there may be no old report.
  rmSync(report, { force: true });
  const { code, timedOut } = await runAsync(command, args, { cwd: repoRoot, env, timeoutMs });
  const counts = count(readReport(report), code);
  const notes = timedOut ? [`stopped after ${timeoutMs / MINUTE} min`, ...counts.notes] : counts.notes;
  // Both conditions are needed: a run that exits with 0 but leaves no report has one counted
  // failure and must not show as passed.
  const status = code === 0 && counts.failed === 0 ? 'passed' : 'failed';
  finish({ name, status, passed: counts.passed, failed: counts.failed, notes }, startedAt);
}

/** A step that could not run because an earlier one failed: one failed test. */
function notRun(name: string, reason: string): void {
  // banner runs while the arguments are evaluated, so its opening line is printed before finish
  // prints the closing one.
  finish({ name, status: 'not run', passed: 0, failed: 1, notes: [reason] }, banner(name));
}

function skipped(name: string, reason: string): void {
  finish({ name, status: 'skipped', passed: 0, failed: 0, notes: [reason] }, banner(name));
}

function printSummary(): { passed: number; failed: number } {
  // Math.max needs at least one result; the Chromium step supplies it, as both of its outcomes add
  // one.
  const width = Math.max(...results.map((result) => result.name.length));
  console.log('\nsummary');
  for (const result of results) {
    const counts =
      result.passed + result.failed > 1 ? `  ${result.passed} passed, ${result.failed} failed` : '';
    const notes = result.notes.length > 0 ? `  (${result.notes.join('; ')})` : '';
    // 7 is the length of the longest statuses, 'skipped' and 'not run'. trimEnd removes the
    // padding when neither counts nor notes follow.
    console.log(`  ${result.name.padEnd(width)}  ${result.status.padEnd(7)}${counts}${notes}`.trimEnd());
  }
  return {
    passed: results.reduce((sum, result) => sum + result.passed, 0),
    failed: results.reduce((sum, result) => sum + result.failed, 0),
  };
}

/** Runs every step; resolves the exit code. The last line printed is the totals. */
export async function runTests(): Promise<number> {
  mkdirSync(resultsDir, { recursive: true });

  // Set-up: counted only when it fails, as it checks the machine, not the project.
  let chromium: string | null = null;
  const chromiumStart = banner('Chromium');
  try {
    chromium = ensureChromium();
    console.log(chromium);
    // Added directly and not through finish, so no closing line is printed and the totals stay
    // untouched.
    results.push({ name: 'Chromium', status: 'ready', passed: 0, failed: 0, notes: [chromium], seconds: 0 });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(reason);
    // The run goes on without a browser. The end-to-end step is then marked as not run, so a
    // missing Chromium adds two failures in all.
    finish({ name: 'Chromium', status: 'failed', passed: 0, failed: 1, notes: ['not found'] }, chromiumStart);
  }

  // The results of these three checks are not used further: a type or lint error still lets the
  // tests and the build run.
  await check('typecheck', npmCommand(['run', 'typecheck']), 5 * MINUTE);
  await check('lint', npmCommand(['run', 'lint']), 5 * MINUTE);
  await check('format check', npmCommand(['run', 'format:check']), 2 * MINUTE);
  await testRun(
    'unit and screen tests',
    npxCommand('vitest', [
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${vitestReport}`,
    ]),
    vitestReport,
    countVitest,
    10 * MINUTE,
  );
  // The one check whose result is kept, because the Android sync and the end-to-end tests both
  // depend on it.
  const built = await check('production build', npmCommand(['run', 'build']), 5 * MINUTE, e2eBuildEnv());

  // The folder is looked at before the build result, so without android/ a failed build adds no
  // second failure here.
  if (!existsSync(join(repoRoot, 'android'))) skipped('android sync', 'android/ does not exist yet');
  else if (!built) notRun('android sync', 'the production build failed');
  else await check('android sync', npxCommand('cap', ['sync', 'android']), 5 * MINUTE);

  if (chromium === null) notRun('end-to-end tests', 'no Chromium');
  else if (!built) notRun('end-to-end tests', 'the production build failed');
  else {
    // The report path goes in through the environment, so that Playwright writes to the file
    // testRun deletes beforehand and reads afterwards.
    await testRun(
      'end-to-end tests',
      npxCommand('playwright', ['test', '--reporter=list,json']),
      e2eReport,
      countPlaywright,
      15 * MINUTE,
      { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_FILE: e2eReport },
    );
  }

  const { passed, failed } = printSummary();
  console.log(`reports: ${relative(repoRoot, vitestReport)}, ${relative(repoRoot, e2eReport)}`);
  console.log(totalsLine(passed, failed));
  // Skipped steps do not affect the exit code; a step marked as not run does, through its one
  // failure.
  return failed === 0 ? 0 : 1;
}
