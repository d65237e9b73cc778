// The fixtures every end-to-end test uses: its own sandbox bank server reset before each test, and
// a test that fails on any uncaught page error or console error, or when a demo secret shows in the
// console, in what the crash reporter sent or in what the app left stored in the browser.
import { test as base, expect } from '@playwright/test';
import { missingServerImage } from '../../sandbox/fixture';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { e2eAppUrl, e2eSandboxUrl } from '../../scripts/e2e_settings';
import { resetSandbox } from './sandbox';
import { secretPlaces, secretsOf } from './secret_values';
import { storedData, type StoredPiece } from './stored_data';

export type Language = 'fr' | 'en';
export type { RunningSandbox };

export interface E2eOptions {
  /** The project's language: the browser locale is set to it in playwright.config.ts. */
  language: Language;
  /** Console errors a test expects; nothing is allowed unless a test says so with test.use(). */
  allowedConsoleErrors: RegExp[];
}

interface TestFixtures {
  /** This worker's sandbox, reset before the test. */
  sandbox: RunningSandbox;
  /** Every uncaught page error and console error of the test so far. */
  consoleErrors: string[];
  /** What the app left stored, read while the test's page was still open (null: read when the context ends). */
  storedAtEnd: { pieces: StoredPiece[] | null };
}

interface WorkerFixtures {
  workerSandbox: RunningSandbox;
}

const builtInSandboxOrigin = new URL(e2eSandboxUrl).origin;
const appOrigin = new URL(e2eAppUrl).origin;

/** Each entry as "where: secret in «…»", the text split into lines so that each line says where it came from. */
function placesIn(where: string, lines: readonly string[], secrets: readonly string[]): string[] {
  return secretPlaces(
    lines.map((text, index) => ({ where: `${where} ${index + 1}`, text })),
    secrets,
  );
}

// Fixture bodies name their callback "provide": ESLint's hook rules would read "use" as a React hook.
export const test = base.extend<TestFixtures & E2eOptions, WorkerFixtures>({
  language: ['en', { option: true }],
  allowedConsoleErrors: [[], { option: true }],

  // Workers run tests in parallel; each gets a sandbox of its own so that a reset or a scripted
  // reply in one test never reaches another.
  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
      await provide(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],

  sandbox: [
    async ({ workerSandbox }, provide) => {
      await resetSandbox(workerSandbox.url);
      await provide(workerSandbox);
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern
  consoleErrors: async ({}, provide) => {
    await provide([]);
  },

  // eslint-disable-next-line no-empty-pattern
  storedAtEnd: async ({}, provide) => {
    await provide({ pieces: null });
  },

  // The stores are read before the test's page closes, the only time its sessionStorage can be read.
  page: async ({ page, context, storedAtEnd }, provide) => {
    await provide(page);
    // A page the test left unusable is read again from a fresh page when the context ends.
    storedAtEnd.pieces = await storedData(context, appOrigin).catch(() => null);
  },

  context: async ({ context, sandbox, consoleErrors, allowedConsoleErrors, storedAtEnd }, provide) => {
    // The test build talks to the sandbox address it was built with; send those requests to this
    // worker's sandbox instead. The page does not see the difference.
    const target = new URL(sandbox.url);
    await context.route(
      (url) => url.origin === builtInSandboxOrigin,
      (route) => {
        const url = new URL(route.request().url());
        url.protocol = target.protocol;
        url.host = target.host;
        return route.continue({ url: url.href });
      },
    );
    // Everything the page printed, of any level, for the secrets check.
    const printed: string[] = [];
    context.on('weberror', (webError) => {
      const error = webError.error();
      consoleErrors.push(`uncaught error: ${error.stack ?? error.message}`);
      printed.push(error.stack ?? error.message);
    });
    context.on('console', (message) => {
      printed.push(message.text());
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      consoleErrors.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    await provide(context);
    // The browser logs the sandbox's one missing logo, which the screens replace with the edition's.
    const missingLogo = `/images/${missingServerImage}:`;
    const unexpected = consoleErrors.filter(
      (entry) =>
        !allowedConsoleErrors.some((allowed) => allowed.test(entry)) &&
        !(entry.includes('status of 404') && entry.includes(missingLogo)),
    );
    expect(unexpected, 'uncaught page errors and console errors').toEqual([]);

    const secrets = secretsOf(sandbox.state);
    // The browser's own location of a failed resource names the request's URL; only the app's text counts.
    expect(placesIn('console message', printed, secrets), 'demo secrets in the console output').toEqual([]);
    const reports = sandbox.state.crashReports.map((report) => report.body);
    expect(
      placesIn('crash report', reports, secrets),
      'demo secrets in the crash reports and their breadcrumbs',
    ).toEqual([]);
    const stored = storedAtEnd.pieces ?? (await storedData(context, appOrigin));
    expect(secretPlaces(stored, secrets), 'demo secrets in what the app stored').toEqual([]);
  },
});

export { expect };
