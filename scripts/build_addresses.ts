// The addresses a build of the app talks to, read from its build settings: the bank server, the crash reporter and
// the map tiles. A build refuses one that is not https, except plain http to this machine (the sandbox and the
// test builds) and in a sandbox build (`npm start`, whose sandbox may listen on any address of the machine).
import { readBuildSettings } from '../src/core/config/build_settings';
import { editionForWord, isTestEdition } from '../src/core/edition/editions';

export interface BuildAddresses {
  /** The bank server's origin; null when the build names none. */
  readonly server: string | null;
  /** The crash reporter's origin; null when crash reporting is off. */
  readonly crashReporter: string | null;
  /** The map tiles' origin, "*." in front when the template picks a sub-domain; null for a map without tiles. */
  readonly mapTiles: string | null;
}

/** The Vite mode of `npm start`'s build against the sandbox. */
export const sandboxMode = 'sandbox';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

export class BuildAddressError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(
      `The build settings name addresses the app must not use:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
    this.name = 'BuildAddressError';
  }
}

interface Address {
  readonly setting: string;
  readonly url: string;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** One address's origin, or the reason it is refused. */
function originOf({ setting, url }: Address, mode: string): string | Error {
  // A tile template's sub-domain placeholder ("{s}.tile.example") stands for any sub-domain.
  const template = /^(https?:\/\/)\{[a-z]+\}\./i.exec(url);
  const parsed = parseUrl(template ? `${template[1]}sub.${url.slice(template[0].length)}` : url);
  if (parsed === null || /[{}]/.test(parsed.host)) return new Error(`${setting} is not a URL: "${url}"`);
  const plainAllowed = loopbackHosts.has(parsed.hostname) || mode === sandboxMode;
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && plainAllowed)) {
    return new Error(
      `${setting} must be an https:// address ("${url}"); only the sandbox on this machine ` +
        '(http://127.0.0.1 or http://localhost) may be reached over plain http',
    );
  }
  return template ? `${parsed.protocol}//*.${parsed.host.slice('sub.'.length)}` : parsed.origin;
}

/** The server the build's edition talks to: its own URL when the build names one, else the edition's host. */
function serverAddress(env: Readonly<Record<string, unknown>>): Address | Error | null {
  const settings = readBuildSettings(env);
  if (settings.apiBaseUrlOverride !== '') {
    return { setting: 'VITE_API_BASE_URL', url: settings.apiBaseUrlOverride };
  }
  let testEdition: boolean;
  try {
    testEdition = isTestEdition(editionForWord(settings.edition));
  } catch {
    return new Error(`VITE_EDITION names no edition: "${settings.edition}"`);
  }
  const [setting, host] = testEdition
    ? ['VITE_TEST_HOST', settings.testHost]
    : ['VITE_PRODUCTION_HOST', settings.productionHost];
  return host === '' ? null : { setting, url: `https://${host}` };
}

/**
 * The build's addresses as origins. Throws a `BuildAddressError` naming every setting that is not a URL or not
 * https where https is required.
 */
export function buildAddresses(env: Readonly<Record<string, unknown>>, mode: string): BuildAddresses {
  const settings = readBuildSettings(env);
  const problems: string[] = [];
  const origin = (address: Address | Error | null): string | null => {
    if (address === null) return null;
    const result = address instanceof Error ? address : originOf(address, mode);
    if (typeof result === 'string') return result;
    problems.push(result.message);
    return null;
  };
  const addresses: BuildAddresses = {
    server: origin(serverAddress(env)),
    crashReporter: origin(
      settings.crashReporterDsn === ''
        ? null
        : { setting: 'VITE_SENTRY_DSN', url: settings.crashReporterDsn },
    ),
    mapTiles: origin(
      settings.mapTileUrl === '' ? null : { setting: 'VITE_MAP_TILE_URL', url: settings.mapTileUrl },
    ),
  };
  if (problems.length > 0) throw new BuildAddressError(problems);
  return addresses;
}
