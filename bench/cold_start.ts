// Start-up and the sign-in road in Chromium with a 4x CPU slowdown, each against a floor built the same way:
// - a cold start to the login page (no session) and a stored-session start to the PIN page, against a bare
//   Vite page, on the loopback network and on a throttled mobile network; also against the framework's floor
//   (React and MUI drawing one field and a button), to tell what the framework costs from what the app adds;
// - login submitted to an interactive home (login, then the PIN defined twice), and, the app started again on the
//   same phone, the PIN confirmed to an interactive home, against the sandbox, each against the same server
//   requests sent by the bare page;
// - Lighthouse's mobile preset on the login page of the served app: performance, accessibility, best practices;
// - the gzip size of the JavaScript and CSS loaded before the first screen and of the whole build, with the
//   largest modules of the first screen (from the source maps), checked against the budget recorded in
//   bench/start_budget.json: the bench fails when the JavaScript before a first screen grows past it.
// The bench fails as well when a target of bench/support/targets.ts is missed.
// Files are served gzipped, as a web server would. Run with `npm run bench` (or `node --import tsx
// bench/cold_start.ts`). Settings:
//   BENCH_RUNS   measured runs per case (default 7; one more warms the servers up first)
//   BENCH_REUSE  1 = reuse bench/out/app from an earlier run instead of building the app again
//   BENCH_RECORD_BUDGET  1 = record this run's sizes as the new budget instead of checking them
//   BENCH_REPORT_ONLY  1 = print the figures against their targets without failing on a missed one
//   BENCH_LIGHTHOUSE  0 = leave the Lighthouse run out (its targets are then not checked)
//   BENCH_SANDBOX_PORT  the sandbox's port (default 18797)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium, type Browser, type Response } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import { eagerCompileHints } from '../scripts/compile_hints';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/ensure_chromium.mjs';
import { repoRoot } from '../scripts/ensure_deps.mjs';
import { sourceMapDir } from '../scripts/source_maps_aside';
import { buildFiles, sumSizes, type SizeTotal } from './support/gzip_size';
import { serveGzipped } from './support/gzip_server';
import { budgetReport, checkBudget, readBudget, writeBudget } from './support/start_budget';
import { runLighthouse, type LighthouseResult } from './support/lighthouse_run';
import { watchMark, type MarkTarget } from './support/page_marks';
import {
  CPU_SLOWDOWN,
  loopback,
  phoneContext,
  throttle,
  waitForMark,
  type NetworkProfile,
  type StorageState,
} from './support/phone_page';
import {
  measureReplay,
  measureSignInRoads,
  type LoginRoadSample,
  type PinRoadSample,
} from './support/sign_in_road';
import { addSizes, bytesPerSource, largest, moduleName, packageName } from './support/source_map_sizes';
import { median } from './support/stats';
import { printTable } from './support/table';
import {
  atLeast,
  atMostKib,
  reportOnly,
  targetRows,
  timesFloor,
  withinFloor,
  type TargetCheck,
} from './support/targets';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const reuse = process.env.BENCH_REUSE === '1';
const recordBudget = process.env.BENCH_RECORD_BUDGET === '1';
const budgetPath = join(repoRoot, 'bench', 'start_budget.json');
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 18797);
const withLighthouse = process.env.BENCH_LIGHTHOUSE !== '0';
const outDir = join(repoRoot, 'bench', 'out');
const appDir = join(outDir, 'app');
const bareDir = join(outDir, 'bare');
const frameworkDir = join(outDir, 'bare_react');

// A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const networks: readonly NetworkProfile[] = [
  loopback,
  {
    name: 'throttled',
    conditions: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

interface StartTarget extends MarkTarget {
  url: string;
}

interface LoadedFile {
  url: string;
  body: Buffer;
}

interface StartSample {
  /** ms from navigation start to the first screen's frame being painted */
  firstScreen: number;
  firstContentfulPaint: number | null;
  scripts: LoadedFile[];
  styles: LoadedFile[];
}

function resourceKind(response: Response): 'script' | 'style' | null {
  const type = response.request().resourceType();
  const path = new URL(response.url()).pathname;
  if (type === 'script' || /\.m?js$/.test(path)) return 'script';
  if (type === 'stylesheet' || path.endsWith('.css')) return 'style';
  return null;
}

async function measureStart(
  browser: Browser,
  target: StartTarget,
  network: NetworkProfile,
  storageState?: StorageState,
): Promise<StartSample> {
  const context = await phoneContext(browser, storageState);
  try {
    const page = await context.newPage();
    await throttle(context, page, network);
    await page.addInitScript({ content: watchMark('first', target) });
    const responses: Array<{ kind: 'script' | 'style'; response: Response }> = [];
    page.on('response', (response) => {
      const kind = resourceKind(response);
      if (kind !== null) responses.push({ kind, response });
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const painted = await waitForMark(page, 'first');
    const loadedBefore = responses.slice();
    const fcp = (await page.evaluate(
      `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null`,
    )) as number | null;
    const files = await Promise.all(
      loadedBefore.map(async ({ kind, response }) => ({
        kind,
        file: { url: response.url(), body: await response.body() },
      })),
    );
    return {
      firstScreen: painted,
      firstContentfulPaint: fcp,
      scripts: files.filter((f) => f.kind === 'script').map((f) => f.file),
      styles: files.filter((f) => f.kind === 'style').map((f) => f.file),
    };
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

/**
 * Builds a floor page from bench/<folder> into `outDir`: same bundler, target and base as the app, and no app
 * config, so nothing of the app gets in.
 */
async function buildFloor(folder: string, outDir: string, withReact: boolean): Promise<void> {
  console.log(`building the floor page ${folder}`);
  await build({
    configFile: false,
    root: join(repoRoot, 'bench', folder),
    base: './',
    logLevel: 'warn',
    // The app's start chunks carry the compile hint; so does the floor's one chunk, all of it start code.
    plugins: [...(withReact ? [react()] : []), eagerCompileHints('all')],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/** The largest modules and packages of the scripts, by minified bytes, from the build's source maps. */
function firstScreenModules(scripts: readonly LoadedFile[]): {
  modules: Array<[string, number]>;
  packages: Array<[string, number]>;
} {
  const modules = new Map<string, number>();
  for (const script of scripts) {
    const mapPath = join(sourceMapDir(appDir), 'assets', `${basename(new URL(script.url).pathname)}.map`);
    if (!existsSync(mapPath)) continue;
    const sizes = bytesPerSource(script.body.toString('utf8'), JSON.parse(readFileSync(mapPath, 'utf8')));
    addSizes(modules, new Map([...sizes].map(([source, bytes]) => [moduleName(source), bytes])));
  }
  const packages = new Map<string, number>();
  for (const [module, bytes] of modules) addSizes(packages, new Map([[packageName(module), bytes]]));
  return { modules: largest(modules, 3), packages: largest(packages, 3) };
}

const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/**
 * Lighthouse a few times over (its performance score moves from run to run): the median of each score, with the
 * metrics and lost points of the run of median performance.
 */
async function medianLighthouse(url: string): Promise<LighthouseResult> {
  const results: LighthouseResult[] = [];
  for (let run = 1; run <= lighthouseRuns; run++) results.push(await runLighthouse(url, chromiumPath()));
  const middle = (values: ReadonlyArray<number | null>) => {
    const known = values.filter((value) => value !== null);
    return known.length === 0 ? null : median(known);
  };
  const byPerformance = [...results].sort(
    (a, b) => (a.scores.performance ?? 0) - (b.scores.performance ?? 0),
  );
  const typical = byPerformance[Math.floor(byPerformance.length / 2)]!;
  return {
    scores: {
      performance: middle(results.map((result) => result.scores.performance)),
      accessibility: middle(results.map((result) => result.scores.accessibility)),
      'best-practices': middle(results.map((result) => result.scores['best-practices'])),
    },
    failing: typical.failing,
    metrics: typical.metrics,
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const sizeOf = (files: readonly LoadedFile[]): SizeTotal => sumSizes(files.map((file) => file.body));

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1' });
  const servers: Array<{ close(): Promise<void> }> = [sandbox];
  let browser: Browser | null = null;
  try {
    await buildApp(sandbox.baseUrl);
    await buildFloor('bare', bareDir, false);
    await buildFloor('bare_react', frameworkDir, true);
    const app = await serveGzipped(appDir);
    const bare = await serveGzipped(bareDir);
    const framework = await serveGzipped(frameworkDir);
    servers.push(app, bare, framework);
    const targets = {
      // A fresh start: the splash finds no stored session and goes on to the login page.
      // Each waits for the page's own text: a route's frame can be there before its content is drawn.
      login: {
        url: `${app.url}/`,
        selector: '[data-route="LoginRoute"]',
        hash: '#/auth/login',
        text: 'Log in',
      },
      // A start with a stored session: the splash goes on to the PIN page.
      pin: {
        url: `${app.url}/`,
        selector: '[data-route="CheckAccessRoute"]',
        hash: null,
        text: 'Enter your PIN code',
      },
      bare: { url: `${bare.url}/`, selector: '[data-bare]', hash: null },
      framework: { url: `${framework.url}/`, selector: '[data-bare]', hash: null },
    } satisfies Record<string, StartTarget>;

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
      headless: true,
    });

    // The sign-in roads first: the login road also leaves the stored session that the PIN-page start needs.
    await measureSignInRoads(browser, targets.login.url, sandbox.baseUrl);
    const road: LoginRoadSample[] = [];
    const replay: number[][] = [];
    const pinRoad: PinRoadSample[] = [];
    const pinReplay: number[] = [];
    for (let run = 1; run <= runs; run++) {
      const sample = await measureSignInRoads(browser, targets.login.url, sandbox.baseUrl);
      road.push(sample.login);
      pinRoad.push(sample.pin);
      replay.push(await measureReplay(browser, targets.bare.url, sample.login.requests));
      pinReplay.push((await measureReplay(browser, targets.bare.url, [sample.pin.requests]))[0]!);
      if (process.stdout.isTTY) process.stdout.write(`\rsign-in roads, run ${run}/${runs}`);
    }
    const storedSession: StorageState = road[road.length - 1]!.storageState;

    type StartSamples = Record<'login' | 'pin' | 'bare' | 'framework', StartSample[]>;
    const starts: Record<string, StartSamples> = {};
    for (const network of networks) {
      // One run each first, unmeasured: the servers and the disk cache warm up.
      await measureStart(browser, targets.bare, network);
      await measureStart(browser, targets.login, network);
      await measureStart(browser, targets.framework, network);
      const samples: StartSamples = { login: [], pin: [], bare: [], framework: [] };
      for (let run = 1; run <= runs; run++) {
        samples.bare.push(await measureStart(browser, targets.bare, network));
        samples.framework.push(await measureStart(browser, targets.framework, network));
        samples.login.push(await measureStart(browser, targets.login, network));
        samples.pin.push(await measureStart(browser, targets.pin, network, storedSession));
        if (process.stdout.isTTY) process.stdout.write(`\r${network.name} starts, run ${run}/${runs}   `);
      }
      starts[network.name] = samples;
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    console.log('');

    const medianOf = (samples: readonly StartSample[]) => median(samples.map((sample) => sample.firstScreen));
    const startRows: string[][] = [];
    const startMedians: Record<string, Record<string, number>> = {};
    for (const network of networks) {
      const samples = starts[network.name]!;
      const bareMs = medianOf(samples.bare);
      const loginMs = medianOf(samples.login);
      const pinMs = medianOf(samples.pin);
      const frameworkMs = medianOf(samples.framework);
      startMedians[network.name] = { login: loginMs, pin: pinMs, bare: bareMs, framework: frameworkMs };
      startRows.push(
        [`cold start to login page, ${network.name}`, ms(loginMs), ms(bareMs), ratio(loginMs, bareMs)],
        [`stored session to PIN page, ${network.name}`, ms(pinMs), ms(bareMs), ratio(pinMs, bareMs)],
        [`  React and MUI floor, ${network.name}`, ms(frameworkMs), ms(bareMs), ratio(frameworkMs, bareMs)],
        [
          `  login page against that floor, ${network.name}`,
          ms(loginMs),
          ms(frameworkMs),
          ratio(loginMs, frameworkMs),
        ],
      );
    }

    const toDefinePin = median(road.map((sample) => sample.toDefinePin));
    const toHome = median(road.map((sample) => sample.toHome));
    const total = median(road.map((sample) => sample.toDefinePin + sample.toHome));
    const replayFirst = median(replay.map((legs) => legs[0]!));
    const replaySecond = median(replay.map((legs) => legs[1]!));
    const replayTotal = median(replay.map((legs) => legs[0]! + legs[1]!));
    const lastRoad = road[road.length - 1]!;
    const pinToHome = median(pinRoad.map((sample) => sample.toHome));
    const pinReplayMs = median(pinReplay);
    const lastPinRoad = pinRoad[pinRoad.length - 1]!;

    const onLoopback = starts[loopback.name]!;
    const loginFiles = onLoopback.login[onLoopback.login.length - 1]!;
    const pinFiles = onLoopback.pin[onLoopback.pin.length - 1]!;
    const bareFiles = onLoopback.bare[onLoopback.bare.length - 1]!;
    const loginJs = sizeOf(loginFiles.scripts);
    const loginCss = sizeOf(loginFiles.styles);
    const pinJs = sizeOf(pinFiles.scripts);
    const bareJs = sizeOf(bareFiles.scripts);
    const frameworkJs = sizeOf(onLoopback.framework[onLoopback.framework.length - 1]!.scripts);
    const wholeJs = sumSizes(buildFiles(appDir, /\.m?js$/));
    const wholeCss = sumSizes(buildFiles(appDir, /\.css$/));
    const largestParts = firstScreenModules(loginFiles.scripts);
    const loginFcp = onLoopback.login
      .map((sample) => sample.firstContentfulPaint)
      .filter((value) => value !== null);

    console.log(`Chromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${runs} runs; files served gzipped`);
    console.log(`throttled network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up\n`);
    printTable([
      ['measure', 'app', 'floor', 'app / floor'],
      ...startRows,
      ['first contentful paint, login, loopback', loginFcp.length > 0 ? ms(median(loginFcp)) : '-', '', ''],
      [
        `login submit to PIN definition page (${lastRoad.requests[0].length} requests)`,
        ms(toDefinePin),
        ms(replayFirst),
        ratio(toDefinePin, replayFirst),
      ],
      [
        `PIN confirmed to home with accounts (${lastRoad.requests[1].length} requests)`,
        ms(toHome),
        ms(replaySecond),
        ratio(toHome, replaySecond),
      ],
      [
        'login submitted to interactive home (both legs)',
        ms(total),
        ms(replayTotal),
        ratio(total, replayTotal),
      ],
      [
        `PIN confirmed to interactive home, stored session (${lastPinRoad.requests.length} requests)`,
        ms(pinToHome),
        ms(pinReplayMs),
        ratio(pinToHome, pinReplayMs),
      ],
      [
        'JS before login page, gzip',
        `${kib(loginJs.gzipBytes)} (${loginJs.files} files)`,
        kib(bareJs.gzipBytes),
        ratio(loginJs.gzipBytes, bareJs.gzipBytes),
      ],
      ['CSS before login page, gzip', `${kib(loginCss.gzipBytes)} (${loginCss.files} files)`, '', ''],
      ['JS before login page, raw', kib(loginJs.bytes), kib(bareJs.bytes), ''],
      ['  JS of the React and MUI floor, gzip', kib(frameworkJs.gzipBytes), '', ''],
      ['JS before PIN page, gzip', `${kib(pinJs.gzipBytes)} (${pinJs.files} files)`, '', ''],
      ['all JS in the build, gzip', `${kib(wholeJs.gzipBytes)} (${wholeJs.files} files)`, '', ''],
      ['all CSS in the build, gzip', `${kib(wholeCss.gzipBytes)} (${wholeCss.files} files)`, '', ''],
    ]);
    console.log('\nlargest parts of the login page JavaScript (minified bytes, from the source maps)');
    printTable([
      ['module', 'size'],
      ...largestParts.modules.map(([name, bytes]) => [name, kib(bytes)]),
      ...largestParts.packages.map(([name, bytes]) => [`package ${name}`, kib(bytes)]),
    ]);

    let lighthouse: LighthouseResult | null = null;
    if (withLighthouse) {
      console.log(
        `\nLighthouse, mobile preset, login page of the served app (median of ${lighthouseRuns} runs)`,
      );
      lighthouse = await medianLighthouse(targets.login.url);
      printTable([
        ['metric', 'value'],
        ...Object.entries(lighthouse.metrics).map(([name, value]) => [name, value]),
      ]);
      for (const line of lighthouse.failing) console.log(`  lost points: ${line}`);
    }

    const checks: TargetCheck[] = [
      ...networks.map((network) =>
        timesFloor(
          `cold start to login page against the React and MUI floor, ${network.name}`,
          startMedians[network.name]!.login!,
          startMedians[network.name]!.framework!,
          1.4,
        ),
      ),
      atMostKib('JS before login page, gzip', loginJs.gzipBytes, 150),
      withinFloor('login submitted to interactive home', total, replayTotal, 500),
      withinFloor('PIN confirmed to interactive home', pinToHome, pinReplayMs, 250),
    ];
    if (lighthouse !== null) {
      checks.push(
        atLeast('Lighthouse mobile: performance', lighthouse.scores.performance, 0.9),
        atLeast('Lighthouse mobile: accessibility', lighthouse.scores.accessibility, 1),
        atLeast('Lighthouse mobile: best practices', lighthouse.scores['best-practices'], 1),
      );
    }
    console.log('');
    printTable(targetRows(checks));
    console.log(`\nJS before login page, gzip: ${kib(loginJs.gzipBytes)}`);

    const summary = (samples: readonly StartSample[]) =>
      samples.map((sample) => ({
        firstScreen: sample.firstScreen,
        firstContentfulPaint: sample.firstContentfulPaint,
        scripts: sizeOf(sample.scripts),
        styles: sizeOf(sample.styles),
      }));
    const report = {
      cpuSlowdown: CPU_SLOWDOWN,
      runs,
      networks,
      medianMs: {
        starts: startMedians,
        signIn: { toDefinePin, toHome, total, replayFirst, replaySecond, replayTotal },
        pinToHome: { toHome: pinToHome, replay: pinReplayMs },
      },
      firstScreen: {
        loginJs,
        loginCss,
        pinJs,
        frameworkJs,
        files: loginFiles.scripts.map((file) => basename(new URL(file.url).pathname)),
        largest: largestParts,
      },
      wholeBuild: { js: wholeJs, css: wholeCss },
      // Paths only up to their first segment: the rest carries the session token.
      signInRequests: lastRoad.requests.map((leg) =>
        leg.map(
          (request) => `${request.method} ${new URL(request.url).pathname.split('/').slice(0, 2).join('/')}`,
        ),
      ),
      samples: Object.fromEntries(
        Object.entries(starts).map(([name, samples]) => [
          name,
          {
            login: summary(samples.login),
            pin: summary(samples.pin),
            bare: summary(samples.bare),
            framework: summary(samples.framework),
          },
        ]),
      ),
      signInSamples: road.map((sample, index) => ({
        toDefinePin: sample.toDefinePin,
        toHome: sample.toHome,
        replay: replay[index],
      })),
      pinSamples: pinRoad.map((sample, index) => ({ toHome: sample.toHome, replay: pinReplay[index] })),
      pinRequests: lastPinRoad.requests.map(
        (request) => `${request.method} ${new URL(request.url).pathname.split('/').slice(0, 2).join('/')}`,
      ),
      lighthouse,
    };
    const startSizes = { login: loginJs.gzipBytes, pin: pinJs.gzipBytes };
    let budget: ReturnType<typeof checkBudget> = [];
    if (recordBudget) {
      writeBudget(budgetPath, startSizes);
      console.log(`\nrecorded the start-up budget in ${join('bench', 'start_budget.json')}`);
    } else {
      budget = checkBudget(startSizes, readBudget(budgetPath));
      console.log('');
      for (const line of budgetReport(budget)) console.log(line);
    }
    writeFileSync(
      join(outDir, 'cold_start.json'),
      `${JSON.stringify({ ...report, startBudget: budget, targets: checks }, null, 2)}\n`,
    );
    console.log(`\nall samples: ${join('bench', 'out', 'cold_start.json')}`);
    if (budget.some((line) => line.over)) {
      console.error(
        `the JavaScript before a first screen grew past ${join('bench', 'start_budget.json')}: ` +
          'load the new code later, or record a new budget with BENCH_RECORD_BUDGET=1 and say why',
      );
      process.exitCode = 1;
    }
    const missed = checks.filter((check) => !check.met);
    if (missed.length > 0) {
      const names = missed.map((check) => check.name).join('; ');
      if (reportOnly) {
        console.log(`\nmissed targets (BENCH_REPORT_ONLY=1, not failing): ${names}`);
      } else {
        console.error(`\nmissed targets: ${names} (BENCH_REPORT_ONLY=1 prints the figures without failing)`);
        process.exitCode = 1;
      }
    }
  } finally {
    await browser?.close();
    await Promise.allSettled(servers.map((server) => server.close()));
  }
}

await main();
