/*
 * Runs real sh commands through runSync and runAsync to check exit codes, a failed start, the time
 * limit and the clean-up of leftovers. For the last two, the shell writes the pid of a background
 * sleep to a file, and isAlive is polled until that process is gone.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { runAsync, runSync } from './run_command.mjs';

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call throws when there is no such process.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // A killed process whose parent is gone may wait as a zombie for a reaper that never comes.
  try {
    // The state letter follows the bracketed name, as in `4242 (sleep) Z`.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // Where /proc cannot be read, the answer from signal 0 stands.
    return true;
  }
}

describe.skipIf(process.platform === 'win32')('running commands', () => {
  it.each([0, 3])('passes exit code %i through', async (code) => {
    expect(runSync('sh', ['-c', `exit ${code}`])).toBe(code);
    expect(await runAsync('sh', ['-c', `exit ${code}`])).toEqual({ code, timedOut: false });
  });

  it('reports a command that cannot start as a failure', () => {
    expect(runSync('no-such-command-here', [])).toBe(1);
  });

  it('stops the whole process group when the time limit passes', async () => {
    const pidFile = join(mkdtempSync(join(tmpdir(), 'run-command-')), 'pid');
    // `wait` keeps the shell running past 500 ms, so only the time limit can end it.
    const result = await runAsync('sh', ['-c', `sleep 30 & echo $! > ${pidFile}; wait`], { timeoutMs: 500 });
    expect(result).toEqual({ code: 1, timedOut: true });
    // The grandchild (a browser, a server) goes with its parent.
    const grandchild = Number(readFileSync(pidFile, 'utf8'));
    await expect.poll(() => isAlive(grandchild)).toBe(false);
  });

  it('kills what a command leaves behind when it ends', async () => {
    const pidFile = join(mkdtempSync(join(tmpdir(), 'run-command-')), 'pid');
    // Without `wait` the shell exits at once with 0 while the sleep lives on in its process group;
    // killing that group must not change the reported code.
    const result = await runAsync('sh', ['-c', `sleep 30 & echo $! > ${pidFile}`]);
    expect(result).toEqual({ code: 0, timedOut: false });
    const leftover = Number(readFileSync(pidFile, 'utf8'));
    await expect.poll(() => isAlive(leftover)).toBe(false);
  });
});
