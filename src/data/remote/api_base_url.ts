import { buildSettings } from '../../core/config/build_settings';
import { currentEdition, isTestEdition } from '../../core/edition/editions';
import { encodePathSegment } from './path_segments';

/** The build settings the base URL depends on. */
export interface ServerSettings {
  readonly productionHost: string;
  readonly testHost: string;
  /** A full base URL that replaces the edition's server, for local runs; "" for none. */
  readonly apiBaseUrlOverride: string;
}

let overrideForTests: string | null = null;

/** Points every new client at another server (a local test server). Only tests call this; null undoes it. */
export function setApiBaseUrlForTests(url: string | null): void {
  overrideForTests = url;
}

/**
 * The bank server's base URL for the running edition, without a trailing "/": the test server for the staging
 * edition, the production server for every other, unless the build (or a test) names a server of its own.
 */
export function apiBaseUrl(settings: ServerSettings = buildSettings): string {
  const override = overrideForTests ?? settings.apiBaseUrlOverride;
  if (override !== '') return override.replace(/\/+$/, '');
  return isTestEdition(currentEdition())
    ? `https://${settings.testHost}/morvane/rs/ebanking`
    : `https://${settings.productionHost}/rs/ebanking`;
}

/**
 * The URL of an image the server names by its file name (institution and operator logos). The name is sent as one
 * path segment, so it can neither reach another folder nor add a query.
 */
export function serverImageUrl(fileName: string, settings: ServerSettings = buildSettings): string {
  return `${apiBaseUrl(settings)}/images/${imageSegment(fileName)}`;
}

function imageSegment(fileName: string): string {
  // "." and ".." name no file, and a URL would read them (even percent-encoded) as a move between folders; sent
  // encoded twice they ask for a file that does not exist, so the caller shows its fallback image.
  if (fileName === '.' || fileName === '..') return fileName.replaceAll('.', '%252E');
  return encodePathSegment(fileName);
}
