// Start-up and the sign-in road in Chromium with a 4x CPU slowdown, each against a floor built the same way:
// - a cold start to the login page (no session) and a stored-session start to the PIN page, against a bare
//   Vite page, on the loopback network and on a throttled mobile network; also against the framework's floor
//   (React and MUI drawing one field and a button), to tell what the framework costs from what the app adds;
// - login submit to an interactive home (login, then the PIN defined twice) against the sandbox, against the
//   same server requests sent by the bare page;
// - the gzip size of the JavaScript and CSS loaded before the first screen and of the whole build, with the
//   largest modules of the first screen (from the source maps), checked against the budget recorded in
//   bench/start_budget.json: the bench fails when the JavaScript before a first screen grows past it.
// Files are served gzipped, as a web server would. Run with `npm run bench` (or `node --import tsx
// bench/cold_start.ts`). Settings:
//   BENCH_RUNS   measured runs per case (default 7; one more warms the servers up first)
//   BENCH_REUSE  1 = reuse bench/out/app from an earlier run instead of building the app again
//   BENCH_RECORD_BUDGET  1 = record this run's sizes as the new budget instead of checking them
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Response } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { demoMembers } from '../sandbox/fixture';
import { startSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/ensure_chromium.mjs';
import { repoRoot } from '../scripts/ensure_deps.mjs';
import { sourceMapDir } from '../scripts/source_maps_aside';
import { buildFiles, sumSizes, type SizeTotal } from './support/gzip_size';
import { serveGzipped } from './support/gzip_server';
import { budgetReport, checkBudget, readBudget, writeBudget } from './support/start_budget';
import { markPainted, recordClicks, watchMark, type MarkTarget } from './support/page_marks';
import { addSizes, bytesPerSource, largest, moduleName, packageName } from './support/source_map_sizes';
import { median } from './support/stats';
import { printTable } from './support/table';

const CPU_SLOWDOWN = 4;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const reuse = process.env.BENCH_REUSE === '1';
const recordBudget = process.env.BENCH_RECORD_BUDGET === '1';
const budgetPath = join(repoRoot, 'bench', 'start_budget.json');
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 18797);
const outDir = join(repoRoot, 'bench', 'out');
const appDir = join(outDir, 'app');
const bareDir = join(outDir, 'bare');
const frameworkDir = join(outDir, 'bare_react');

const member = demoMembers.standard;
const PIN = '123456';

interface NetworkProfile {
  name: string;
  /** Network.emulateNetworkConditions parameters, or null for the loopback network as it is. */
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

// A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const networks: readonly NetworkProfile[] = [
  { name: 'loopback', conditions: null },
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

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

function resourceKind(response: Response): 'script' | 'style' | null {
  const type = response.request().resourceType();
  const path = new URL(response.url()).pathname;
  if (type === 'script' || /\.m?js$/.test(path)) return 'script';
  if (type === 'stylesheet' || path.endsWith('.css')) return 'style';
  return null;
}

async function phoneContext(browser: Browser, storageState?: StorageState): Promise<BrowserContext> {
  // A new context has an empty cache: every run is a cold start.
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    storageState,
  });
}

async function throttle(context: BrowserContext, page: Page, network: NetworkProfile): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network.conditions !== null) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
  }
}

async function waitForMark(page: Page, name: string): Promise<number> {
  await page.waitForFunction(markPainted, name, { polling: 50, timeout: 60_000 });
  return (await page.evaluate(`window.__marks[${JSON.stringify(name)}].painted`)) as number;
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

interface RecordedRequest {
  method: string;
  url: string;
  contentType: string | null;
  body: string | null;
}

interface RoadSample {
  /** ms from the login click to the PIN definition page painted */
  toDefinePin: number;
  /** ms from the PIN confirmation click to the home painted with the member's accounts */
  toHome: number;
  /** the server requests of each leg, in the order they were sent */
  requests: [RecordedRequest[], RecordedRequest[]];
  storageState: StorageState;
}

/** From the login page of a fresh start: log in, define the PIN twice, wait for the home with its accounts. */
async function measureLoginRoad(browser: Browser, appUrl: string, sandboxUrl: string): Promise<RoadSample> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(context, page, networks[0]!);
    await page.addInitScript({
      content: watchMark('login', { selector: '[data-route="LoginRoute"]', hash: null, text: 'Log in' }),
    });
    await page.goto(appUrl);
    await waitForMark(page, 'login');
    await page.evaluate(recordClicks);

    let requests: RecordedRequest[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(sandboxUrl)) return;
      requests.push({
        method: request.method(),
        url: request.url(),
        contentType: request.headers()['content-type'] ?? null,
        body: request.postData(),
      });
    });

    const login = page.locator('[data-route="LoginRoute"]').last();
    await login.getByRole('textbox', { name: 'Username' }).fill(member.login);
    await login.locator('input[name="password"]').fill(member.password);
    await page.evaluate(
      watchMark('definePin', {
        selector: '[data-route="DefinePinCodeRoute"]',
        hash: null,
        text: 'Confirm the pin code',
      }),
    );
    await login.getByRole('button', { name: 'Log in' }).click();
    const definePinPainted = await waitForMark(page, 'definePin');
    const loginClick = (await page.evaluate('window.__clicks.at(-1)')) as number;
    const firstLeg = requests;
    requests = [];

    const define = page.locator('[data-route="DefinePinCodeRoute"]').last();
    await define.getByLabel('Pin Code', { exact: true }).fill(PIN);
    await define.getByLabel('Confirm the pin code', { exact: true }).fill(PIN);
    const home = {
      selector: '[data-route="HomeRoute"]',
      hash: '#/dashboard',
      text: member.accounts[0]!.number,
    };
    await page.evaluate(watchMark('home', home));
    await define.getByTestId('login_form_submit_button').click();
    const homePainted = await waitForMark(page, 'home');
    const pinClick = (await page.evaluate('window.__clicks.at(-1)')) as number;
    // Late requests of the home (none should block it) are not part of the leg.
    const secondLeg = requests;
    return {
      toDefinePin: definePinPainted - loginClick,
      toHome: homePainted - pinClick,
      requests: [firstLeg, secondLeg],
      storageState: await portableStorageState(context, page),
    };
  } finally {
    await context.close();
  }
}

// The app's stored values, decrypted in the page with the key it keeps in IndexedDB.
const readStoredValues = `(async () => {
  const database = await new Promise((resolve, reject) => {
    const request = indexedDB.open('secure-storage');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const key = await new Promise((resolve, reject) => {
    const request = database.transaction('keys').objectStore('keys').get('storage-key');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  database.close();
  const bytes = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const values = {};
  for (const [name, stored] of Object.entries(localStorage)) {
    if (!name.startsWith('secure-storage_')) continue;
    const [, iv, sealed] = stored.split('.');
    const entry = name.slice('secure-storage_'.length);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(entry) },
      key,
      bytes(sealed),
    );
    values[entry] = new TextDecoder().decode(plain);
  }
  return values;
})()`;

/**
 * The context's storage, for a start in a new context with the stored session. The app's values are encrypted
 * under a key that never leaves this context's IndexedDB, so they are handed over in the clear form an earlier
 * version kept, which the start encrypts again under a key of its own (a few milliseconds more than a start that
 * finds its key).
 */
async function portableStorageState(context: BrowserContext, page: Page): Promise<StorageState> {
  const values = (await page.evaluate(readStoredValues)) as Record<string, string>;
  const appOrigin = new URL(page.url()).origin;
  const state = await context.storageState();
  return {
    ...state,
    origins: state.origins.map((origin) =>
      origin.origin !== appOrigin
        ? origin
        : {
            ...origin,
            localStorage: [
              ...origin.localStorage.filter((entry) => !entry.name.startsWith('secure-storage_')),
              ...Object.entries(values).map(([name, value]) => ({
                name: `capacitor-storage_${name}`,
                value,
              })),
            ],
          },
    ),
  };
}

// Sends the given requests one after the other with fetch, then waits for a frame: the least any client of
// the same server can do for the same road.
const replayRequests = (requests: readonly RecordedRequest[]) => `(async () => {
  const requests = ${JSON.stringify(requests)};
  const start = performance.now();
  for (const request of requests) {
    const headers = request.contentType === null ? {} : { 'Content-Type': request.contentType };
    const reply = await fetch(request.url, { method: request.method, headers, body: request.body ?? undefined });
    const text = await reply.text();
    document.body.dataset.replied = String(text.length);
  }
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  return performance.now() - start;
})()`;

async function measureReplay(
  browser: Browser,
  bareUrl: string,
  legs: readonly RecordedRequest[][],
): Promise<number[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(context, page, networks[0]!);
    await page.goto(bareUrl);
    const times: number[] = [];
    for (const leg of legs) times.push((await page.evaluate(replayRequests(leg))) as number);
    return times;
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
    plugins: withReact ? [react()] : [],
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

    // The sign-in road first: it also leaves the stored session that the PIN-page start needs.
    await measureLoginRoad(browser, targets.login.url, sandbox.baseUrl);
    const road: RoadSample[] = [];
    const replay: number[][] = [];
    for (let run = 1; run <= runs; run++) {
      const sample = await measureLoginRoad(browser, targets.login.url, sandbox.baseUrl);
      road.push(sample);
      replay.push(await measureReplay(browser, targets.bare.url, sample.requests));
      if (process.stdout.isTTY) process.stdout.write(`\rsign-in road, run ${run}/${runs}`);
    }
    const storedSession = road[road.length - 1]!.storageState;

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

    const loopback = starts[networks[0]!.name]!;
    const loginFiles = loopback.login[loopback.login.length - 1]!;
    const pinFiles = loopback.pin[loopback.pin.length - 1]!;
    const bareFiles = loopback.bare[loopback.bare.length - 1]!;
    const loginJs = sizeOf(loginFiles.scripts);
    const loginCss = sizeOf(loginFiles.styles);
    const pinJs = sizeOf(pinFiles.scripts);
    const bareJs = sizeOf(bareFiles.scripts);
    const frameworkJs = sizeOf(loopback.framework[loopback.framework.length - 1]!.scripts);
    const wholeJs = sumSizes(buildFiles(appDir, /\.m?js$/));
    const wholeCss = sumSizes(buildFiles(appDir, /\.css$/));
    const largestParts = firstScreenModules(loginFiles.scripts);
    const loginFcp = loopback.login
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
      ['login submit to interactive home (both legs)', ms(total), ms(replayTotal), ratio(total, replayTotal)],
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
      `${JSON.stringify({ ...report, startBudget: budget }, null, 2)}\n`,
    );
    console.log(`\nall samples: ${join('bench', 'out', 'cold_start.json')}`);
    if (budget.some((line) => line.over)) {
      console.error(
        `the JavaScript before a first screen grew past ${join('bench', 'start_budget.json')}: ` +
          'load the new code later, or record a new budget with BENCH_RECORD_BUDGET=1 and say why',
      );
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await Promise.allSettled(servers.map((server) => server.close()));
  }
}

await main();
