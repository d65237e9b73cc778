/**
 * Settings fixed when the app is built (Vite env). No secret has a default here: the crash reporter's DSN and the
 * settings access code are empty unless the build sets them.
 */
export interface BuildSettings {
  /** The edition word; the edition whose name equals it is the running edition. */
  readonly edition: string;
  readonly productionHost: string;
  readonly testHost: string;
  /** A full base URL that replaces the edition's server (local runs against the sandbox). */
  readonly apiBaseUrlOverride: string;
  readonly crashReporterDsn: string;
  readonly settingsAccessCode: string;
  readonly versionName: string;
  readonly buildNumber: string;
  /** Request time-outs in milliseconds; the test build shortens them so that a slow reply fails within a test. */
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** The map tiles' URL template ({z}/{x}/{y}); empty draws the agencies' markers on a blank map. */
  readonly mapTileUrl: string;
  /** The credit the tiles' provider asks to be shown on the map. */
  readonly mapTileAttribution: string;
  /** In a browser, a receipt printer that records what it is sent instead of opening the print dialog (tests). */
  readonly recordingPrinter: boolean;
}

const publicTiles = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const publicTilesCredit = '© OpenStreetMap contributors';

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function milliseconds(value: unknown, fallback: number): number {
  const number = Number(text(value));
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

export function readBuildSettings(env: Record<string, unknown>): BuildSettings {
  // Set but empty means no tiles (offline runs); unset means the public map.
  const mapTileUrl = typeof env.VITE_MAP_TILE_URL === 'string' ? env.VITE_MAP_TILE_URL.trim() : publicTiles;
  return {
    edition: text(env.VITE_EDITION, 'tolvek'),
    productionHost: text(env.VITE_PRODUCTION_HOST),
    testHost: text(env.VITE_TEST_HOST),
    apiBaseUrlOverride: text(env.VITE_API_BASE_URL).replace(/\/+$/, ''),
    crashReporterDsn: text(env.VITE_SENTRY_DSN),
    settingsAccessCode: text(env.VITE_SETTINGS_ACCESS_CODE),
    versionName: text(env.VITE_APP_VERSION, '1.0.0'),
    buildNumber: text(env.VITE_BUILD_NUMBER, '1'),
    connectTimeoutMs: milliseconds(env.VITE_CONNECT_TIMEOUT_MS, 60_000),
    receiveTimeoutMs: milliseconds(env.VITE_RECEIVE_TIMEOUT_MS, 60_000),
    mapTileUrl,
    mapTileAttribution: text(
      env.VITE_MAP_TILE_ATTRIBUTION,
      mapTileUrl === publicTiles ? publicTilesCredit : '',
    ),
    recordingPrinter: text(env.VITE_RECEIPT_PRINTER) === 'recording',
  };
}

// The build's own scripts read the settings outside Vite, where there is no `import.meta.env`.
export const buildSettings: BuildSettings = readBuildSettings(
  (import.meta.env ?? {}) as Record<string, unknown>,
);
