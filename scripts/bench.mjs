// `npm run bench [-- name ...]`: runs the benchmarks of bench/ (every bench/*.ts, or the ones
// named), each in its own process. Not part of `npm test`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './ensure_chromium.mjs';
import { ensureDeps, repoRoot } from './ensure_deps.mjs';
import { runSync } from './run_command.mjs';

if (!ensureDeps()) process.exit(1);
let chromium;
try {
  // Found once, before the loop; each benchmark receives the path through CHROMIUM_PATH.
  chromium = ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const benchDir = join(repoRoot, 'bench');
/**
 * Test and declaration files also end in ".ts", so they are excluded by their longer endings.
 */
const available = readdirSync(benchDir)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts'))
  .map((name) => name.replace(/\.ts$/, ''))
  .sort();
/**
 * "bench/start.ts", "start.ts" and "start" all become "start", the form the available names have.
 */
const wanted = process.argv.slice(2).map((name) => name.replace(/^bench\//, '').replace(/\.ts$/, ''));
/**
 * One unknown name stops the command before any benchmark has run.
 */
const unknown = wanted.filter((name) => !available.includes(name));
if (unknown.length > 0) {
  console.error(`no such benchmark: ${unknown.join(', ')} (there are: ${available.join(', ')})`);
  process.exit(1);
}

let failed = 0;
for (const name of wanted.length > 0 ? wanted : available) {
  console.log(`\n==> bench/${name}.ts`);
  const code = runSync(process.execPath, ['--import', 'tsx', join(benchDir, `${name}.ts`)], {
    cwd: repoRoot,
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  // A failure is counted and the loop goes on, so one broken benchmark does not hide the results
  // of the rest.
  if (code !== 0) {
    console.error(`bench/${name}.ts failed (exit code ${code})`);
    failed++;
  }
}
process.exitCode = failed === 0 ? 0 : 1;
