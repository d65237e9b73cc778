/*
 * Runs importCycleRule through a real ESLint on small sets of files in a temporary folder, because
 * the rule follows imports on disk. The helper circles writes the files, lints them and returns
 * the messages by file name, which the tests compare with the expected circles.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { importCycleRule } from './import_cycle_rule.mjs';

/**
 * A new folder for each call keeps the cases apart, also in the rule's cache, which is keyed by
 * full path. Subfolders are not created, so names must be plain file names.
 */
function folderWith(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'import-circle-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

async function circles(files: Record<string, string>): Promise<Record<string, string[]>> {
  const cwd = folderWith(files);
  // With overrideConfigFile set to true ESLint loads no config file, so the rule under test runs
  // alone. The TypeScript parser is needed for `import type`.
  const eslint = new ESLint({
    cwd,
    overrideConfigFile: true,
    overrideConfig: {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { imports: { rules: { 'no-circle': importCycleRule } } },
      rules: { 'imports/no-circle': 'error' },
    },
  });
  const results = await eslint.lintFiles(['.']);
  return Object.fromEntries(
    results.map((result) => [
      result.filePath.slice(cwd.length + 1),
      result.messages.map((item) => item.message),
    ]),
  );
}

describe('import circle rule', () => {
  // d.ts leads into the circle but nothing leads back to it, so it stays clear. If the commented
  // import in c.ts counted, d.ts would be reported too.
  it('reports every file of a circle, with the circle, through type-only and lazy imports', async () => {
    const found = await circles({
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.ts': "export const b = () => import('./c');\n",
      'c.ts':
        "import type { A } from './a';\nexport type C = A;\n// import('./d') in a comment is no import\n",
      'd.ts': "import { a } from './a';\nexport const d = a;\n",
    });
    // The rule searches from the imported b.ts back to a.ts, then puts a.ts in front, so each
    // report starts and ends with its own file.
    expect(found['a.ts']).toEqual([expect.stringContaining('a.ts → b.ts → c.ts → a.ts')]);
    expect(found['b.ts']).toEqual([expect.stringContaining('b.ts → c.ts → a.ts → b.ts')]);
    expect(found['c.ts']).toEqual([expect.stringContaining('c.ts → a.ts → b.ts → c.ts')]);
    expect(found['d.ts']).toEqual([]);
  });

  // Reaching two.ts both directly and through one.ts is no circle, and 'zod' is not followed
  // because it has no leading dot.
  it('passes files that import each other one way only', async () => {
    const found = await circles({
      'index.ts': "export { one } from './one';\nexport * from './two';\n",
      'one.ts': "import { two } from './two';\nexport const one = two;\n",
      'two.ts': "import { z } from 'zod';\nexport const two = z;\n",
    });
    expect(found).toEqual({ 'index.ts': [], 'one.ts': [], 'two.ts': [] });
  });
});
