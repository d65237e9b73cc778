/*
 * Lints single statements under chosen file paths with the repository's real ESLint setup and
 * checks which import boundary messages come back. One table holds imports that must be reported,
 * with the rule each breaks, and another holds imports that must pass. A last test looks at two
 * imports in one file. The cases share one ESLint instance and go through boundaryMessages, so
 * they exercise the configuration as the project applies it, not the pattern builder alone.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration, on texts given a path in the tree (the files need not exist).
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/**
 * Keeps the reports of the two restriction rules only, so another rule's complaint about a
 * snippet, such as an unused name, cannot disturb a case. A parse error carries no ruleId and is
 * dropped as well, so snippets in the allowed table must be valid code.
 */
async function boundaryMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter(
      (message) => message.ruleId === 'no-restricted-imports' || message.ruleId === 'no-restricted-syntax',
    )
    .map((message) => message.message);
}

/**
 * Each constant is a piece of text that a reported message must contain. A boundary's `rule` text
 * becomes the message, so rewording it in the configuration means rewording it here.
 */
const coreRule = 'core imports nothing above it';
const dataRule = 'data knows no feature and no screen';
const navigationRule = 'navigation knows no feature';
const featureRule = 'features meet only through data/ or shared/';
const sharedRule = 'shared UI knows no feature and no composition root';
const testSupportRule = 'product code never imports test support';
/**
 * Part of the fixed message that importBoundaries adds for roundabout paths; it belongs to no
 * single boundary.
 */
const shortestRule = 'shortest form';

describe('import boundaries', () => {
  // The probes sit at different depths because patterns are built per folder: a ban on
  // src/features reads ../../features from src/core/state but ../features from src/navigation.
  // Rows with `import()` exercise the syntax selectors, the others the import patterns. In the
  // last two rows the path takes a detour: from src/navigation, two folders deep, ../../src climbs
  // to the root and back, and ../core/../features passes through a folder only to leave it.
  it.each([
    ['src/core/state/probe.ts', "import { HomeScreen } from '../../features/accounts';", coreRule],
    ['src/core/probe.ts', "import type { Texts } from '../texts';", coreRule],
    [
      'src/core/state/probe.ts',
      "export const load = () => import('../../features/accounts/home/home_screen');",
      coreRule,
    ],
    ['src/data/remote/probe.ts', "export * from '../../shared/ui';", dataRule],
    [
      'src/data/session/probe.ts',
      "import { LoginScreen } from '../../features/sign_in/login/login_screen';",
      dataRule,
    ],
    [
      'src/navigation/probe.ts',
      "export const load = () => import('../features/sign_in/login/login_screen');",
      navigationRule,
    ],
    ['src/navigation/probe.ts', "import { start } from '../app/launch_app';", navigationRule],
    ['src/features/accounts/home/probe.ts', "import { SignOutUseCase } from '../../sign_in';", featureRule],
    [
      'src/features/sign_in/pin/define_pin/probe.ts',
      "import { x } from '../../../accounts/home/x';",
      featureRule,
    ],
    ['src/shared/ui/probe.ts', "import { appTheme } from '../../app/theme';", sharedRule],
    [
      'src/features/accounts/probe.ts',
      "import { testPorts } from '../../testing/test_ports';",
      testSupportRule,
    ],
    ['src/app/probe.ts', "import { TestPhone } from '../testing/test_phone';", testSupportRule],
    ['src/main.tsx', "import { demoMembers } from '../sandbox/fixture';", testSupportRule],
    ['src/data/local/probe.ts', "import Database from 'better-sqlite3';", testSupportRule],
    ['src/core/probe.ts', "import { render } from '@testing-library/react';", testSupportRule],
    ['src/navigation/probe.ts', "import { x } from '../../src/features/sign_in';", shortestRule],
    ['src/navigation/probe.ts', "import { x } from '../core/../features/sign_in';", shortestRule],
  ])('%s: %s breaks "%s"', async (filePath, code, rule) => {
    // One import can match several patterns, so the messages are joined and searched; with no
    // report the joined text is empty and the case fails.
    const messages = await boundaryMessages(filePath, `${code}\n`);
    expect(messages.join('\n')).toContain(rule);
  });

  // These rows come close to a boundary without crossing it. A folder inside src/features/accounts
  // may import that feature's entry, because blockFor skips a target that contains the importing
  // folder. The last row passes because the folder blocks ignore test files.
  it.each([
    ['src/features/accounts/home/probe.ts', "import { BankingAccountRepository } from '../../accounts';"],
    ['src/features/accounts/home/probe.ts', "import { parseXml } from '../../../data/remote/xml';"],
    ['src/features/accounts/home/probe.ts', "import { HeaderBar } from '../../../shared/ui';"],
    ['src/shared/ui/probe.ts', "import type { Router } from '../../navigation/router';"],
    ['src/data/remote/probe.ts', "import { crashReporter } from '../../core/crash/crash_reporter';"],
    ['src/app/probe.ts', "export const load = () => import('../features/accounts');"],
    ['src/testing/probe.ts', "import { LoginScreen } from '../features/sign_in/login/login_screen';"],
    ['src/core/state/probe.test.ts', "import { withSandbox } from '../../testing/sandbox_run';"],
  ])('%s: %s is allowed', async (filePath, code) => {
    expect(await boundaryMessages(filePath, `${code}\n`)).toEqual([]);
  });

  // A folder pattern ends in a slash or the end of the text, so the bare '../../accounts' and the
  // longer path below it both match.
  it('names each import of another feature, its entry and its inner files alike', async () => {
    const messages = await boundaryMessages(
      'src/features/sign_in/session/session_controller.ts',
      "import { a } from '../../accounts';\nimport { b } from '../../accounts/home/home_controller';\n",
    );
    expect(messages).toHaveLength(2);
    // ESLint quotes the import path in the message and sorts messages by position, so index 0
    // belongs to the first import.
    expect(messages[0]).toContain("'../../accounts'");
    expect(messages[1]).toContain("'../../accounts/home/home_controller'");
  });
});
