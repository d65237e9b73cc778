/*
 * Exercises the Chromium look-up and the installer built on it against temporary folders. Their
 * paths go in through env, so a Chromium on the machine's own PATH cannot change a result. The
 * look-up cases share folders filled once, while each install case builds its own, because an
 * install adds an executable.
 */
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { chromiumPath, ensureChromium, findChromium } from './ensure_chromium.mjs';

function folder(): string {
  return mkdtempSync(join(tmpdir(), 'chromium-'));
}

/**
 * The look-up ignores the content and goes by the mode: 0o644 has no execute bit for anyone, so
 * the file is refused even when the tests run as root.
 */
function file(dir: string, name: string, executable: boolean): string {
  const path = join(dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

describe.skipIf(process.platform === 'win32')('findChromium', () => {
  const first = folder();
  const second = folder();
  const plain = folder();
  // The preferred name sits in the second folder and the other name in the first. With PATH first,
  // then second, chromium still wins, because one name is tried in every folder before the next
  // name.
  const chromium = file(second, 'chromium', true);
  const chromiumBrowser = file(first, 'chromium-browser', true);
  file(plain, 'chromium', false);
  const onlyBrowser = folder();
  const browserOnly = file(onlyBrowser, 'chromium-browser', true);
  const path = (...dirs: string[]) => dirs.join(delimiter);

  it.each([
    {
      case: 'CHROMIUM_PATH wins over PATH',
      env: { CHROMIUM_PATH: chromiumBrowser, PATH: second },
      found: chromiumBrowser,
    },
    { case: 'chromium before chromium-browser', env: { PATH: path(first, second) }, found: chromium },
    { case: 'chromium-browser when there is no chromium', env: { PATH: onlyBrowser }, found: browserOnly },
    {
      case: 'a file that is not executable is skipped',
      env: { PATH: path(plain, onlyBrowser) },
      found: browserOnly,
    },
    { case: 'empty CHROMIUM_PATH means unset', env: { CHROMIUM_PATH: ' ', PATH: second }, found: chromium },
  ])('$case', ({ env, found }) => {
    expect(findChromium(env)).toEqual({ path: found, problem: null });
  });

  // The first two rows keep a working chromium on PATH, so a fall-back would return its path and
  // fail the null check.
  it.each([
    {
      case: 'CHROMIUM_PATH names a missing file',
      env: { CHROMIUM_PATH: join(plain, 'nothing'), PATH: second },
    },
    { case: 'CHROMIUM_PATH names a folder', env: { CHROMIUM_PATH: plain, PATH: second } },
    {
      case: 'CHROMIUM_PATH names a file that is not executable',
      env: { CHROMIUM_PATH: join(plain, 'chromium') },
    },
  ])('does not fall back to PATH when $case', ({ env }) => {
    const result = findChromium(env);
    expect(result.path).toBeNull();
    expect(result.problem).toContain('CHROMIUM_PATH');
  });

  it('names CHROMIUM_PATH when nothing is found', () => {
    expect(findChromium({ PATH: plain }).path).toBeNull();
    expect(() => chromiumPath({ PATH: plain })).toThrow(/CHROMIUM_PATH/);
  });
});

describe.skipIf(process.platform === 'win32')('ensureChromium', () => {
  // A stand-in apt-get that records its calls and "installs" chromium into a folder on PATH.
  function machine() {
    const tools = folder();
    const bin = folder();
    const log = join(tools, 'apt.log');
    const aptGet = join(tools, 'apt-get');
    // PATH holds only these two folders, so the script uses shell built-ins and calls chmod by its
    // full path. Each call appends a line to the log, so a missing log means apt-get never ran.
    writeFileSync(
      aptGet,
      [
        '#!/bin/sh',
        `echo "$DEBIAN_FRONTEND $*" >> ${log}`,
        `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > ${bin}/chromium; /bin/chmod 755 ${bin}/chromium; fi`,
        '',
      ].join('\n'),
    );
    chmodSync(aptGet, 0o755);
    mkdirSync(bin, { recursive: true });
    return { env: { PATH: [tools, bin].join(delimiter) }, log, bin };
  }

  const isRoot = process.getuid?.() === 0;

  // The installer asks the process for its user id, which env cannot override, so this case and
  // the next each run under one kind of user.
  it.runIf(isRoot)("installs Debian's chromium as root when it is missing", () => {
    const { env, log, bin } = machine();
    const lines: string[] = [];
    expect(ensureChromium({ env, log: (line) => lines.push(line) })).toBe(join(bin, 'chromium'));
    expect(readFileSync(log, 'utf8')).toBe('noninteractive update\nnoninteractive install -y chromium\n');
    expect(lines.join('\n')).toMatch(/installing/);
  });

  it.runIf(!isRoot)('fails naming CHROMIUM_PATH, without installing, when not root', () => {
    const { env, log } = machine();
    expect(() => ensureChromium({ env, log: () => {} })).toThrow(/CHROMIUM_PATH/);
    expect(existsSync(log)).toBe(false);
  });

  // As root, the configured path alone blocks the install, since apt-get is on PATH here.
  it('never installs over a CHROMIUM_PATH that is wrong', () => {
    const { env, log } = machine();
    expect(() =>
      ensureChromium({ env: { ...env, CHROMIUM_PATH: '/nowhere/chromium' }, log: () => {} }),
    ).toThrow(/CHROMIUM_PATH/);
    expect(existsSync(log)).toBe(false);
  });

  it('uses a Chromium already there without installing', () => {
    const { env, log, bin } = machine();
    file(bin, 'chromium', true);
    expect(ensureChromium({ env, log: () => {} })).toBe(join(bin, 'chromium'));
    expect(existsSync(log)).toBe(false);
  });
});
