// Builds the app for the end-to-end tests into a folder of its own and runs Playwright on it, on ports of its own,
// so that several developers' runs on one machine never share a build, a port or a sandbox.
// Usage: E2E_SLOT=3 node scripts/e2e_local.mjs [playwright arguments, e.g. e2e/login.spec.ts --project fr]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

const slot = Number(process.env.E2E_SLOT ?? '1');
if (!Number.isInteger(slot) || slot < 1 || slot > 50) {
  console.error('E2E_SLOT must be a whole number from 1 to 50');
  process.exit(2);
}
const sandboxPort = 19700 + slot;
const appPort = 19100 + slot;
const distDir = join(tmpdir(), `e2e-dist-${slot}`);
const env = {
  ...process.env,
  E2E_SANDBOX_PORT: String(sandboxPort),
  E2E_APP_PORT: String(appPort),
  E2E_DIST_DIR: distDir,
  VITE_EDITION: 'tolvek',
  VITE_API_BASE_URL: `http://127.0.0.1:${sandboxPort}/rs/ebanking`,
  VITE_SENTRY_DSN: `http://public@127.0.0.1:${sandboxPort}/1`,
  // The same test value as scripts/e2e_settings.ts.
  VITE_SETTINGS_ACCESS_CODE: '4821',
  // The short request time-outs of scripts/e2e_settings.ts.
  VITE_CONNECT_TIMEOUT_MS: '5000',
  VITE_RECEIVE_TIMEOUT_MS: '5000',
  // No map tiles, as in scripts/e2e_settings.ts: the browser reaches nothing but the sandbox.
  VITE_MAP_TILE_URL: '',
  // The recording receipt printer of scripts/e2e_settings.ts.
  VITE_RECEIPT_PRINTER: 'recording',
};

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

const built = run('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(
  run('npx', [
    'playwright',
    'test',
    '--output',
    join(distDir, '..', `e2e-results-${slot}`),
    ...process.argv.slice(2),
  ]),
);
