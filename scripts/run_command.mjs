// Runs child commands for the project scripts. Node built-ins only: ensure_deps uses it before
// node_modules exists.
import { spawn, spawnSync } from 'node:child_process';

const isWindows = process.platform === 'win32';

/**
 * The command that runs npm: the npm that started this script when there is one (so `npm test`
 * keeps using the same npm), else the npm on PATH.
 * @param {string[]} args
 * @returns {[string, string[]]}
 */
export function npmCommand(args) {
  const execPath = process.env.npm_execpath;
  if (execPath && /npm-cli\.c?js$/.test(execPath)) return [process.execPath, [execPath, ...args]];
  return [isWindows ? 'npm.cmd' : 'npm', args];
}

/**
 * The command that runs a binary of node_modules/.bin through npx without installing anything.
 * @param {string} bin
 * @param {string[]} args
 * @returns {[string, string[]]}
 */
export function npxCommand(bin, args) {
  return [isWindows ? 'npx.cmd' : 'npx', ['--no-install', bin, ...args]];
}

/**
 * Runs a command to its end with the output shown. Stdin is closed so that no tool stops to ask
 * a question.
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv }} [options]
 * @returns {number} the exit code (1 when the command could not start or was killed)
 */
export function runSync(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    stdio: ['ignore', 'inherit', 'inherit'],
    shell: isWindows,
  });
  if (result.error) {
    console.error(`could not run ${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

/** @type {Set<import('node:child_process').ChildProcess>} */
const running = new Set();

function killTree(child, signal, evenAfterExit = false) {
  if (!evenAfterExit && (child.exitCode !== null || child.signalCode !== null)) return;
  try {
    // The child leads its own process group, so its children (npm -> vite, playwright -> chromium)
    // go with it.
    if (!isWindows && child.pid) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    // already gone
  }
}

let signalsForwarded = false;

function forwardSignals() {
  if (signalsForwarded) return;
  signalsForwarded = true;
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    process.on(signal, () => {
      for (const child of running) killTree(child, 'SIGTERM');
      process.exit(130);
    });
  }
}

/**
 * Runs a command in its own process group, with a time limit after which the whole group is
 * killed. Ctrl+C on this script stops the group too.
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, timeoutMs?: number }} [options]
 * @returns {Promise<{ code: number, timedOut: boolean }>}
 */
export function runAsync(command, args, options = {}) {
  forwardSignals();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env ?? process.env,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: !isWindows,
      shell: isWindows,
    });
    running.add(child);
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            console.error(`\n${command} ${args.join(' ')}: stopped after ${options.timeoutMs / 1000} s`);
            killTree(child, 'SIGTERM');
            setTimeout(() => killTree(child, 'SIGKILL'), 5000).unref();
          }, options.timeoutMs);
    child.on('error', (error) => {
      console.error(`could not run ${command}: ${error.message}`);
    });
    child.on('close', (code) => {
      if (timer) clearTimeout(timer);
      running.delete(child);
      // Whatever the group left behind (a browser, a server) goes too.
      killTree(child, 'SIGKILL', true);
      resolve({ code: timedOut ? 1 : (code ?? 1), timedOut });
    });
  });
}
