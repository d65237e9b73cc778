import { defineConfig } from '@playwright/test';
import type { E2eOptions } from './e2e/support/fixtures';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/ensure_chromium.mjs';
import { e2eAppUrl } from './scripts/e2e_settings';

// A phone: the app is only ever shown on one.
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export default defineConfig<E2eOptions>({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A test that passes only on a second try hides a fault.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: `${e2eAppUrl}/`,
    headless: true,
    // Debian's Chromium (or CHROMIUM_PATH); never a browser downloaded by Playwright.
    launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'fr', use: { ...phone, locale: 'fr-FR', language: 'fr' } },
    { name: 'en', use: { ...phone, locale: 'en-US', language: 'en' } },
  ],
  webServer: {
    // The sandbox on the port the test build knows, and dist/ (built by npm test) beside it.
    command: 'node --import tsx scripts/e2e_server.ts',
    url: `${e2eAppUrl}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
