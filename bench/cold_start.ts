// Cold start to the first screen in Chromium with a 4x CPU slowdown, against a bare Vite page built
// the same way, and the gzip size of the JavaScript loaded before the first screen.
// Run with `npm run bench` (or `node --import tsx bench/cold_start.ts`). Settings:
//   BENCH_RUNS   measured runs per page (default 7; one more warms the servers up first)
//   BENCH_REUSE  1 = reuse bench/out/app from an earlier run instead of building the app again
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Response } from '@playwright/test';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/ensure_chromium.mjs';
import { repoRoot } from '../scripts/ensure_deps.mjs';
import { serveStatic } from '../scripts/serve';
import { buildJavaScript, sumSizes, type SizeTotal } from './support/gzip_size';
import { median } from './support/stats';
import { printTable } from './support/table';

const CPU_SLOWDOWN = 4;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const reuse = process.env.BENCH_REUSE === '1';
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 18797);
const outDir = join(repoRoot, 'bench', 'out');
const appDir = join(outDir, 'app');
const bareDir = join(outDir, 'bare');

interface Target {
  name: string;
  url: string;
  /** CSS selector of an element of the first screen. */
  selector: string;
  /** The location.hash the first screen has, or null when any will do. */
  hash: string | null;
}

interface Sample {
  /** ms from navigation start to the first screen's frame being painted */
  firstScreen: number;
  /** ms from navigation start to the first contentful paint */
  firstContentfulPaint: number | null;
  scripts: SizeTotal;
}

// Runs in the page before its own scripts. Kept as text so that no transpiler helper leaks into it.
// It records when the first screen is in the DOM, then when the frame showing it has been painted
// (a task queued from requestAnimationFrame runs after that frame).
const watchFirstScreen = (selector: string, hash: string | null) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const hash = ${JSON.stringify(hash)};
  const ready = () => (hash === null || location.hash === hash) && document.querySelector(selector) !== null;
  const check = () => {
    if (window.__firstScreen || !ready()) return;
    window.__firstScreen = { shown: performance.now(), painted: null };
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__firstScreen.painted = performance.now(); }, 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  addEventListener('hashchange', check);
})();`;

function isScript(response: Response): boolean {
  const type = response.request().resourceType();
  return type === 'script' || /\.m?js$/.test(new URL(response.url()).pathname);
}

async function measure(browser: Browser, target: Target): Promise<Sample> {
  // A new context has an empty cache: every run is a cold start.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchFirstScreen(target.selector, target.hash) });
    const responses: Response[] = [];
    page.on('response', (response) => {
      if (isScript(response)) responses.push(response);
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstScreen && window.__firstScreen.painted !== null', null, {
      polling: 100,
      timeout: 60_000,
    });
    const loadedBefore = responses.slice();
    const times = (await page.evaluate(`({
      painted: window.__firstScreen.painted,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    })`)) as { painted: number; fcp: number | null };
    const bodies = await Promise.all(loadedBefore.map((response) => response.body()));
    return { firstScreen: times.painted, firstContentfulPaint: times.fcp, scripts: sumSizes(bodies) };
  } finally {
    await context.close();
  }
}

async function buildApp(apiBaseUrl: string): Promise<void> {
  if (reuse && existsSync(join(appDir, 'index.html'))) {
    console.log(`reusing the app build in ${appDir}`);
    return;
  }
  console.log('building the app');
  // The crash reporter stays off: its reports are not part of a start-up.
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  process.env.VITE_SENTRY_DSN = '';
  await build({ root: repoRoot, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
}

async function buildBare(): Promise<void> {
  console.log('building the bare page');
  // Same bundler, target and base as the app; no app config, so nothing of the app gets in.
  await build({
    configFile: false,
    root: join(repoRoot, 'bench', 'bare'),
    base: './',
    logLevel: 'warn',
    build: { outDir: bareDir, emptyOutDir: true, target: 'es2022' },
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1' });
  const servers: Array<{ close(): Promise<void> }> = [sandbox];
  let browser: Browser | null = null;
  try {
    await buildApp(sandbox.baseUrl);
    await buildBare();
    const app = await serveStatic({ root: appDir });
    const bare = await serveStatic({ root: bareDir });
    servers.push(app, bare);
    const targets = {
      // A fresh start: the splash finds no stored session and goes on to the login page.
      app: { name: 'app', url: `${app.url}/`, selector: '[data-route="LoginRoute"]', hash: '#/auth/login' },
      bare: { name: 'bare page', url: `${bare.url}/`, selector: '[data-bare]', hash: null },
    } satisfies Record<string, Target>;

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
      headless: true,
    });
    // One run each first, unmeasured: the servers and the disk cache warm up.
    await measure(browser, targets.bare);
    await measure(browser, targets.app);
    const samples = { app: [] as Sample[], bare: [] as Sample[] };
    for (let run = 1; run <= runs; run++) {
      samples.bare.push(await measure(browser, targets.bare));
      samples.app.push(await measure(browser, targets.app));
      if (process.stdout.isTTY) process.stdout.write(`\rrun ${run}/${runs}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    console.log('');

    const appFirstScreen = median(samples.app.map((sample) => sample.firstScreen));
    const bareFirstScreen = median(samples.bare.map((sample) => sample.firstScreen));
    const appFcp = samples.app.map((sample) => sample.firstContentfulPaint).filter((value) => value !== null);
    const appScripts = samples.app[samples.app.length - 1]!.scripts;
    const bareScripts = samples.bare[samples.bare.length - 1]!.scripts;
    const wholeBuild = sumSizes(buildJavaScript(appDir));

    console.log(`cold start, Chromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${runs} runs`);
    printTable([
      ['measure', 'app', 'bare page', 'app / bare'],
      [
        'first screen painted',
        ms(appFirstScreen),
        ms(bareFirstScreen),
        `${(appFirstScreen / bareFirstScreen).toFixed(2)}x`,
      ],
      ['first contentful paint', appFcp.length > 0 ? ms(median(appFcp)) : '-', '', ''],
      [
        'JS before first screen, gzip',
        `${kib(appScripts.gzipBytes)} (${appScripts.files} files)`,
        kib(bareScripts.gzipBytes),
        '',
      ],
      ['JS before first screen, raw', kib(appScripts.bytes), kib(bareScripts.bytes), ''],
      ['all JS in the build, gzip', `${kib(wholeBuild.gzipBytes)} (${wholeBuild.files} files)`, '', ''],
    ]);

    const report = {
      cpuSlowdown: CPU_SLOWDOWN,
      runs,
      medianMs: { appFirstScreen, bareFirstScreen, ratio: appFirstScreen / bareFirstScreen },
      samples,
      wholeBuildJs: wholeBuild,
    };
    writeFileSync(join(outDir, 'cold_start.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nall samples: ${join('bench', 'out', 'cold_start.json')}`);
  } finally {
    await browser?.close();
    await Promise.allSettled(servers.map((server) => server.close()));
  }
}

await main();
