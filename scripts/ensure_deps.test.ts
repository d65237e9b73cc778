/*
 * Checks how node_modules is judged fresh or stale, and the install that follows from it. The
 * depsState cases build a project folder from a layout and never start npm; the dates and the
 * recorded hash alone decide the result. The ensureDeps cases run the real npm in temporary
 * folders, so they have a time-out of two minutes each.
 */
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { depsState, ensureDeps, LOCK_HASH_FILE } from './ensure_deps.mjs';

/**
 * Set explicitly on the files, a day apart, so the time comparisons do not depend on how quickly a
 * test writes them.
 */
const earlier = new Date('2026-01-01T00:00:00Z');
const later = new Date('2026-01-02T00:00:00Z');

/**
 * A field left out means the file or folder is not created, and a date becomes the file's
 * modification time. installedLock and lockHash need nodeModules, since they write into that
 * folder, and the hash 'same' also needs lock.
 */
interface Layout {
  lock?: Date;
  nodeModules?: boolean;
  installedLock?: Date;
  lockHash?: 'same' | 'other';
  /** a package patch written after the install was recorded */
  newPatch?: boolean;
}

/** A project folder as a layout describes it; package.json is always there, dated earlier. */
function project(layout: Layout): string {
  const root = mkdtempSync(join(tmpdir(), 'deps-'));
  writeFileSync(join(root, 'package.json'), '{"name":"probe","version":"1.0.0"}\n');
  utimesSync(join(root, 'package.json'), earlier, earlier);
  if (layout.lock) {
    writeFileSync(join(root, 'package-lock.json'), '{"lockfileVersion":3}\n');
    utimesSync(join(root, 'package-lock.json'), layout.lock, layout.lock);
  }
  if (layout.nodeModules) mkdirSync(join(root, 'node_modules'));
  if (layout.installedLock) {
    writeFileSync(join(root, 'node_modules', '.package-lock.json'), '{}\n');
    utimesSync(join(root, 'node_modules', '.package-lock.json'), layout.installedLock, layout.installedLock);
  }
  // Hashing the lock file alone gives the value depsState computes, because patches/ does not
  // exist yet. The line break at the end is trimmed when the record is read.
  if (layout.lockHash === 'same') {
    const hash = createHash('sha256')
      .update(readFileSync(join(root, 'package-lock.json')))
      .digest('hex');
    writeFileSync(join(root, 'node_modules', LOCK_HASH_FILE), `${hash}\n`);
  }
  if (layout.lockHash === 'other') writeFileSync(join(root, 'node_modules', LOCK_HASH_FILE), 'abc\n');
  // Must come after the hash is recorded: the patch's name and content then enter the new hash but
  // not the recorded one, so the install counts as stale although the lock file is unchanged.
  if (layout.newPatch) {
    mkdirSync(join(root, 'patches'));
    writeFileSync(join(root, 'patches', 'probe+1.0.0.patch'), 'diff\n');
  }
  return root;
}

describe('depsState', () => {
  // In the rows marked "whatever the dates", the dates point to the opposite result, so they pass
  // only if the recorded hash is consulted before the modification times.
  it.each<{ case: string; layout: Layout; fresh: boolean; reason: RegExp }>([
    { case: 'no node_modules', layout: { lock: earlier }, fresh: false, reason: /missing/ },
    {
      case: 'node_modules not made by npm',
      layout: { lock: earlier, nodeModules: true },
      fresh: false,
      reason: /not installed by npm/,
    },
    {
      case: 'a lock newer than the install',
      layout: { lock: later, nodeModules: true, installedLock: earlier },
      fresh: false,
      reason: /newer than node_modules/,
    },
    {
      case: 'an install newer than the lock',
      layout: { lock: earlier, nodeModules: true, installedLock: later },
      fresh: true,
      reason: /newer than package-lock/,
    },
    {
      case: 'an install from another lock, whatever the dates',
      layout: { lock: earlier, nodeModules: true, installedLock: later, lockHash: 'other' },
      fresh: false,
      reason: /changed/,
    },
    {
      case: 'an install from this lock, whatever the dates',
      layout: { lock: later, nodeModules: true, installedLock: earlier, lockHash: 'same' },
      fresh: true,
      reason: /installed from this package-lock/,
    },
    {
      case: 'a package patch added after the install from this lock',
      layout: { lock: earlier, nodeModules: true, installedLock: later, lockHash: 'same', newPatch: true },
      fresh: false,
      reason: /patches\/ changed/,
    },
    {
      case: 'no lock and package.json older than the install',
      layout: { nodeModules: true, installedLock: later },
      fresh: true,
      reason: /newer than package.json/,
    },
  ])('$case', ({ layout, fresh, reason }) => {
    const state = depsState(project(layout));
    expect(state.fresh).toBe(fresh);
    expect(state.reason).toMatch(reason);
  });
});

describe('ensureDeps', () => {
  // A dependency from a local folder: npm installs it without the registry.
  function localProject(): string {
    const root = mkdtempSync(join(tmpdir(), 'deps-install-'));
    mkdirSync(join(root, 'local'));
    writeFileSync(join(root, 'local', 'package.json'), '{"name":"local-dep","version":"1.0.0"}\n');
    writeFileSync(
      join(root, 'package.json'),
      '{"name":"probe","version":"1.0.0","dependencies":{"local-dep":"file:./local"}}\n',
    );
    return root;
  }

  it('installs when node_modules is missing, records the lock, and reinstalls when the lock changes', () => {
    const root = localProject();
    const lines: string[] = [];
    const log = (line: string) => lines.push(line);

    // There is no lock file yet, so this runs npm install, which writes one. The hash is recorded
    // after npm finishes and so covers the new lock file.
    expect(ensureDeps({ root, log })).toBe(true);
    expect(lines[0]).toMatch(/node_modules is missing; running npm install/);
    expect(existsSync(join(root, 'node_modules', 'local-dep', 'package.json'))).toBe(true);
    expect(depsState(root)).toMatchObject({ fresh: true });
    const recorded = readFileSync(join(root, 'node_modules', LOCK_HASH_FILE), 'utf8');

    // Emptied in place because log keeps pushing to this same array. A fresh state returns before
    // anything is logged, so it must stay empty.
    lines.length = 0;
    expect(ensureDeps({ root, log })).toBe(true);
    expect(lines).toEqual([]);

    // A trailing line break leaves the JSON valid for npm but changes the file's hash. Now that a
    // lock file exists, the reinstall uses npm ci.
    appendFileSync(join(root, 'package-lock.json'), '\n');
    expect(depsState(root)).toMatchObject({ fresh: false });
    expect(ensureDeps({ root, log })).toBe(true);
    expect(lines[0]).toMatch(/package-lock.json or patches\/ changed.*running npm ci/);
    expect(readFileSync(join(root, 'node_modules', LOCK_HASH_FILE), 'utf8')).not.toBe(recorded);
    expect(depsState(root)).toMatchObject({ fresh: true });
  }, 120_000);

  // With no node_modules the state is stale at once, so npm itself is what meets the malformed
  // package.json. Its non-zero exit code becomes false rather than an exception, and the failure
  // is logged after the line announcing the run, hence the last line is checked.
  it('reports a failed install', () => {
    const root = mkdtempSync(join(tmpdir(), 'deps-broken-'));
    writeFileSync(join(root, 'package.json'), '{"name": "probe", broken\n');
    const lines: string[] = [];
    expect(ensureDeps({ root, log: (line) => lines.push(line) })).toBe(false);
    expect(lines.at(-1)).toMatch(/failed/);
  }, 120_000);
});
