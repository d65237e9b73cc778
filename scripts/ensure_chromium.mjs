// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH. As root on a
// machine without it, installs Debian's package. A browser is never downloaded by a test tool.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { runSync } from './run_command.mjs';

/** The names Chromium goes by on PATH, in the order they are tried. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

/**
 * Flags for every Chromium the project starts. The background services would otherwise try to
 * reach Google's hosts at every start, which a closed network refuses.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** @param {string} path */
function isExecutableFile(path) {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {string} name
 * @param {NodeJS.ProcessEnv} env
 * @returns {string | null}
 */
function findOnPath(name, env) {
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    const candidate = join(dir, name);
    if (isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/**
 * Looks Chromium up without installing anything.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {{ path: string | null, problem: string | null }}
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    return isExecutableFile(configured)
      ? { path: configured, problem: null }
      : { path: null, problem: `CHROMIUM_PATH is set to ${configured}, which is not an executable file` };
  }
  for (const name of CHROMIUM_NAMES) {
    const candidate = findOnPath(name, env);
    if (candidate) return { path: candidate, problem: null };
  }
  return { path: null, problem: `no ${CHROMIUM_NAMES.join(' or ')} on PATH and CHROMIUM_PATH is not set` };
}

/**
 * The path of Chromium; throws with a message naming CHROMIUM_PATH when there is none.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string}
 */
export function chromiumPath(env = process.env) {
  const found = findChromium(env);
  if (found.path) return found.path;
  throw new Error(
    `Chromium not found: ${found.problem}. Install Chromium (on Debian: apt-get install chromium) ` +
      'or set CHROMIUM_PATH to its executable.',
  );
}

/**
 * Finds Chromium, installing Debian's `chromium` with apt-get when it is missing and this runs as
 * root. Never touches an explicitly configured CHROMIUM_PATH.
 * @param {{ log?: (line: string) => void, env?: NodeJS.ProcessEnv }} [options]
 * @returns {string} the path of the Chromium executable
 */
export function ensureChromium(options = {}) {
  const env = options.env ?? process.env;
  const log = options.log ?? ((line) => console.log(line));
  const found = findChromium(env);
  if (found.path) return found.path;
  const isRoot = process.getuid?.() === 0;
  const canInstall = isRoot && !env.CHROMIUM_PATH?.trim() && findOnPath('apt-get', env) !== null;
  if (canInstall) {
    log(`Chromium: ${found.problem}; installing Debian's chromium package`);
    const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
    if (runSync('apt-get', ['update'], { env: aptEnv }) !== 0) {
      throw new Error('apt-get update failed; set CHROMIUM_PATH to an installed Chromium instead');
    }
    if (runSync('apt-get', ['install', '-y', 'chromium'], { env: aptEnv }) !== 0) {
      throw new Error('apt-get install chromium failed; set CHROMIUM_PATH to an installed Chromium instead');
    }
  }
  return chromiumPath(env);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  try {
    console.log(ensureChromium({ log: (line) => console.error(line) }));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  }
}
