// `npm test`: installs what the checks need, runs them all and ends with the line
// `tests: N passed, N failed`.
import { ensureDeps } from './ensure_deps.mjs';

const FAILED_BEFORE_ANY_CHECK = 'tests: 0 passed, 1 failed';

console.log('==> npm packages');
if (!ensureDeps()) {
  console.log('<== npm packages: failed');
  console.log(FAILED_BEFORE_ANY_CHECK);
  process.exit(1);
}
try {
  // TypeScript modules load only once the packages (tsx among them) are there.
  const { tsImport } = await import('tsx/esm/api');
  const { runTests } = await tsImport('./test_run.ts', import.meta.url);
  process.exitCode = await runTests();
} catch (error) {
  console.error(error);
  console.log(FAILED_BEFORE_ANY_CHECK);
  process.exitCode = 1;
}
