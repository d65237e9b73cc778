// The server the end-to-end tests start (playwright.config.ts): the sandbox on the port the
// test build knows and dist/ beside it. Run as `node --import tsx scripts/e2e_server.ts`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './ensure_deps.mjs';
import { closeOnSignal, startAppServers } from './app_servers';
import { e2eApiBaseUrl, e2eAppPort, e2eHost, e2eSandboxPort } from './e2e_settings';

// E2E_DIST_DIR lets several checkouts' test runs on one machine each serve their own build.
const distDir = process.env.E2E_DIST_DIR || join(repoRoot, 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(
    'dist/index.html is missing: build the app first (npm test does, with the end-to-end settings)',
  );
  process.exit(1);
}

const servers = await startAppServers({
  host: e2eHost,
  sandboxPort: e2eSandboxPort,
  appPort: e2eAppPort,
  distDir,
});
if (servers.sandbox.baseUrl !== e2eApiBaseUrl) {
  console.error(
    `the sandbox answers at ${servers.sandbox.baseUrl}, but the test build expects ${e2eApiBaseUrl}`,
  );
  await servers.close();
  process.exit(1);
}
closeOnSignal(servers);
console.log(`e2e: app ${servers.app.url}/, sandbox ${servers.sandbox.baseUrl}`);
