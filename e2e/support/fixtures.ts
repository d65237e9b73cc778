// The fixtures every end-to-end test uses: its own sandbox bank server reset before each test, and
// a test that fails on any uncaught page error or console error, or when a demo secret shows in the
// console or in what the crash reporter sent.
import { test as base, expect } from '@playwright/test';
import { missingServerImage } from '../../sandbox/fixture';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { e2eSandboxUrl } from '../../scripts/e2e_settings';
import { resetSandbox } from './sandbox';
import { secretsIn } from './secret_values';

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
}

interface WorkerFixtures {
  workerSandbox: RunningSandbox;
}

const builtInSandboxOrigin = new URL(e2eSandboxUrl).origin;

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

  context: async ({ context, sandbox, consoleErrors, allowedConsoleErrors }, provide) => {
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

    // The browser's own location of a failed resource names the request's URL; only the app's text counts.
    expect(secretsIn(printed.join('\n')), 'demo secrets in the console output').toEqual([]);
    const captured = await fetch(`${sandbox.url}/__control/crash-reports`);
    const reports = JSON.stringify(await captured.json());
    expect(secretsIn(reports), 'demo secrets in the crash reports and their breadcrumbs').toEqual([]);
  },
});

export { expect };
