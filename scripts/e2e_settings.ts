// Where the end-to-end tests find the app and the sandbox. The production build for the tests
// bakes the sandbox's address in, so the build step and the Playwright set-up read the same values.

function portFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number, not ${text}`);
  return port;
}

export const e2eHost = '127.0.0.1';
export const e2eSandboxPort = portFromEnv('E2E_SANDBOX_PORT', 18787);
export const e2eAppPort = portFromEnv('E2E_APP_PORT', 18080);

/** The sandbox's origin as the built app knows it. */
export const e2eSandboxUrl = `http://${e2eHost}:${e2eSandboxPort}`;
export const e2eApiBaseUrl = `${e2eSandboxUrl}/rs/ebanking`;
/** Crash reports go to the sandbox, which captures them for the tests to read. */
export const e2eSentryDsn = `http://public@${e2eHost}:${e2eSandboxPort}/1`;
export const e2eAppUrl = `http://${e2eHost}:${e2eAppPort}`;

/** The settings lock's code in the test build: a test value of its own, no product secret. */
export const e2eSettingsAccessCode = '4821';

/**
 * The request time-outs of the test build: a few seconds instead of 60, so that the fault tests can wait for a reply
 * slower than the time-out.
 */
export const e2eRequestTimeoutMs = 5_000;

/** The build settings of the production build the end-to-end tests run against. */
export function e2eBuildEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return {
    ...env,
    VITE_EDITION: 'tolvek',
    VITE_API_BASE_URL: e2eApiBaseUrl,
    VITE_SENTRY_DSN: e2eSentryDsn,
    VITE_SETTINGS_ACCESS_CODE: e2eSettingsAccessCode,
    VITE_CONNECT_TIMEOUT_MS: String(e2eRequestTimeoutMs),
    VITE_RECEIVE_TIMEOUT_MS: String(e2eRequestTimeoutMs),
    // No map tiles: the browser reaches nothing but the sandbox.
    VITE_MAP_TILE_URL: '',
    // Receipts are recorded on the page, where the tests read them, instead of going to the print dialog.
    VITE_RECEIPT_PRINTER: 'recording',
  };
}
