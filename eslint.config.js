/*
 * Lints the repository with the recommended JavaScript, TypeScript and React hooks rules, plus two
 * checks of its own: which folders may import which, and a ban on import circles below src. The
 * `boundaries` table feeds the first check; in each entry `from` names the governed folders and
 * `forbid` what they may not import. Feature entries are generated, one for each folder
 * `subfolders` returns, so the list of features is not kept by hand.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importBoundaries, subfolders } from './scripts/import_boundaries.mjs';
import { importCycleRule } from './scripts/import_cycle_rule.mjs';

/**
 * The folder of this config file, so lookups below it do not depend on where the linter is
 * started. With features a, b and c, the generated entry for a forbids b, c and the composition
 * root.
 */
const root = import.meta.dirname;

/** The composition root (app/ and the start-up entry), which nothing else imports. */
const appRoot = ['src/app', 'src/main.tsx'];

/**
 * Which parts of the app never import which: imports point down, from app/ to features, shared UI,
 * navigation, data, texts and core. Tests are not covered (see `importBoundaries`).
 */
const boundaries = [
  {
    rule: 'core imports nothing above it',
    from: ['src/core'],
    forbid: ['src/texts', 'src/data', 'src/navigation', 'src/shared', 'src/features', ...appRoot],
  },
  {
    rule: 'texts import no data, screen or feature',
    from: ['src/texts'],
    forbid: ['src/data', 'src/navigation', 'src/shared', 'src/features', ...appRoot],
  },
  {
    rule: 'data knows no feature and no screen',
    from: ['src/data'],
    forbid: ['src/navigation', 'src/shared', 'src/features', ...appRoot],
  },
  {
    rule: 'navigation knows no feature',
    from: ['src/navigation'],
    forbid: ['src/features', ...appRoot],
  },
  {
    rule: 'shared UI knows no feature and no composition root (app/)',
    from: ['src/shared'],
    forbid: ['src/features', ...appRoot],
  },
  ...subfolders(root, 'src/features').map((feature) => ({
    rule: "features meet only through data/ or shared/: a feature never imports another feature's files",
    from: [feature],
    forbid: [...subfolders(root, 'src/features').filter((other) => other !== feature), ...appRoot],
  })),
  {
    rule: 'product code never imports test support',
    from: ['src'],
    forbid: ['src/testing', 'sandbox', 'e2e', 'bench'],
    packages: '^(?:vitest|jsdom|better-sqlite3|@playwright/test|@testing-library/[^/]+)(?:/|$)',
  },
];

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run; with another
 * key beside it, it would narrow that entry alone. The circle rule is registered inline, so its id
 * joins the plugin key and the rule key: rename both together.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'bench/out',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  ...importBoundaries({
    root,
    src: 'src',
    skip: ['src/testing'],
    boundaries,
  }),
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { imports: { rules: { 'no-circle': importCycleRule } } },
    rules: { 'imports/no-circle': 'error' },
  },
);
