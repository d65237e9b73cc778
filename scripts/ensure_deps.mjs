// Installs the npm packages when node_modules is missing or was installed from another lock file or patches.
// Node built-ins only: this runs before node_modules exists.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { npmCommand, runSync } from './run_command.mjs';

export const repoRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** The file in node_modules that records which lock file and patches it was installed from. */
export const LOCK_HASH_FILE = '.lock-hash';

/**
 * What an install is made from: the lock file, and the fixes that postinstall applies to installed packages
 * (patches/), so that a new or changed fix installs again as a new lock does.
 * @param {string} root
 */
function installSourceHash(root) {
  const hash = createHash('sha256').update(readFileSync(join(root, 'package-lock.json')));
  const patches = join(root, 'patches');
  if (existsSync(patches)) {
    for (const name of readdirSync(patches).sort()) {
      hash.update(`\0${name}\0`).update(readFileSync(join(patches, name)));
    }
  }
  return hash.digest('hex');
}

/**
 * Tells whether node_modules matches the lock file, and why not.
 * @param {string} [root]
 * @returns {{ fresh: boolean, reason: string }}
 */
export function depsState(root = repoRoot) {
  const modules = join(root, 'node_modules');
  const lock = join(root, 'package-lock.json');
  const installedLock = join(modules, '.package-lock.json');
  const hashPath = join(modules, LOCK_HASH_FILE);
  if (!existsSync(modules)) return { fresh: false, reason: 'node_modules is missing' };
  if (!existsSync(lock)) {
    if (!existsSync(installedLock)) return { fresh: false, reason: 'node_modules was not installed by npm' };
    if (statSync(join(root, 'package.json')).mtimeMs > statSync(installedLock).mtimeMs) {
      return { fresh: false, reason: 'package.json is newer than node_modules' };
    }
    return { fresh: true, reason: 'node_modules is newer than package.json' };
  }
  if (existsSync(hashPath)) {
    const installedFrom = readFileSync(hashPath, 'utf8').trim();
    return installedFrom === installSourceHash(root)
      ? { fresh: true, reason: 'node_modules was installed from this package-lock.json and these patches' }
      : { fresh: false, reason: 'package-lock.json or patches/ changed since node_modules was installed' };
  }
  // Installed by hand (npm ci / npm install) rather than by this script: trust npm's own record.
  if (!existsSync(installedLock)) return { fresh: false, reason: 'node_modules was not installed by npm' };
  if (statSync(lock).mtimeMs > statSync(installedLock).mtimeMs) {
    return { fresh: false, reason: 'package-lock.json is newer than node_modules' };
  }
  return { fresh: true, reason: 'node_modules is newer than package-lock.json' };
}

/**
 * Records the lock file node_modules now matches, so the next check compares contents, not times.
 * @param {string} root
 */
function recordLock(root) {
  const lock = join(root, 'package-lock.json');
  const modules = join(root, 'node_modules');
  if (existsSync(lock) && existsSync(modules))
    writeFileSync(join(modules, LOCK_HASH_FILE), `${installSourceHash(root)}\n`);
}

/**
 * Installs the npm packages when they are missing or stale: `npm ci` from the lock file, or
 * `npm install` when there is no lock file.
 * @param {{ root?: string, log?: (line: string) => void }} [options]
 * @returns {boolean} true when node_modules is ready
 */
export function ensureDeps(options = {}) {
  const root = options.root ?? repoRoot;
  const log = options.log ?? ((line) => console.log(line));
  const state = depsState(root);
  if (state.fresh) {
    recordLock(root);
    return true;
  }
  const args = existsSync(join(root, 'package-lock.json')) ? ['ci'] : ['install'];
  args.push('--no-audit', '--no-fund');
  log(`npm packages: ${state.reason}; running npm ${args.join(' ')}`);
  const [command, commandArgs] = npmCommand(args);
  const code = runSync(command, commandArgs, { cwd: root });
  if (code !== 0) {
    log(`npm ${args.join(' ')} failed (exit code ${code})`);
    return false;
  }
  recordLock(root);
  return true;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.exitCode = ensureDeps() ? 0 : 1;
}
