// Turns the app's import boundaries (which folder may not import which) into ESLint's own rules: for every
// folder of product code, `no-restricted-imports` patterns for its static imports and re-exports, and
// `no-restricted-syntax` selectors for its `import()` calls. Relative paths are matched as written, so one block
// per folder gives each boundary the exact relative path it has from there; a path must be written in its
// shortest form, or it could walk around a boundary.
import { readdirSync } from 'node:fs';
import { join, posix } from 'node:path';

const sourceFiles = '*.{ts,tsx}';
const testFiles = '*.test.{ts,tsx}';

/** The folders below `dir` (itself included), as paths relative to `root`, skipping those in `skip`. */
function foldersUnder(root, dir, skip) {
  if (skip.includes(dir)) return [];
  const below = readdirSync(join(root, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => foldersUnder(root, posix.join(dir, entry.name), skip));
  return [dir, ...below];
}

/** The folders directly in `dir`, as paths relative to `root`. */
export function subfolders(root, dir) {
  return readdirSync(join(root, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => posix.join(dir, entry.name));
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function within(path, folder) {
  return path === folder || path.startsWith(`${folder}/`);
}

/** The source of a regular expression matching every way of writing, from `dir`, an import of `target`. */
function targetRegex(dir, target) {
  let relative = posix.relative(dir, target);
  if (!relative.startsWith('.')) relative = `./${relative}`;
  const file = /\.[jt]sx?$/.exec(target);
  if (file) return `^${escape(relative.slice(0, -file[0].length))}(?:\\.[jt]sx?)?$`;
  return `^${escape(relative)}(?:/|$)`;
}

/** Paths that are not in their shortest form: `./../x`, `a/../x`, `a/./x`, or climbing to the root and back. */
function roundaboutRegexes(dir) {
  const depth = dir.split('/').length;
  return [
    '^\\./\\.\\.(?:/|$)',
    '^(?:\\.\\.?/)*[^./][^/]*/(?:.*/)?\\.\\.?(?:/|$)',
    `^(?:\\.\\./){${depth}}${escape(dir.split('/')[0])}(?:/|$)`,
  ];
}

// esquery reads a regular expression up to the next slash, so slashes are written as \x2F there.
function selectorRegex(source) {
  return source.replaceAll('\\/', '/').replaceAll('/', '\\x2F');
}

/**
 * One ESLint config block per folder of product code. `boundaries` lists `{ rule, from, forbid, packages }`:
 * the files in the folders `from` (and below) never import the folders or files in `forbid`, nor the packages
 * matched by the regular expression `packages`. `exceptions` lists `{ files, allow }`: those files may import
 * the paths in `allow` (and what lies below them). Test files (`*.test.ts(x)`) are not covered: a test
 * composes what it needs, as `src/app/` does.
 */
export function importBoundaries({ root, src, boundaries, exceptions = [], skip = [] }) {
  function blockFor(dir, files, ignores, allowed) {
    const patterns = [];
    const selectors = [];
    const add = (regex, message) => {
      patterns.push({ regex, message });
      selectors.push({
        selector: `ImportExpression[source.value=/${selectorRegex(regex)}/]`,
        message,
      });
    };
    for (const boundary of boundaries) {
      if (!boundary.from.some((folder) => within(dir, folder))) continue;
      for (const target of boundary.forbid) {
        if (within(dir, target) || allowed.some((path) => within(target, path))) continue;
        add(targetRegex(dir, target), boundary.rule);
      }
      if (boundary.packages) add(boundary.packages, boundary.rule);
    }
    if (patterns.length === 0) return null;
    for (const regex of roundaboutRegexes(dir)) {
      add(regex, 'Write the import path in its shortest form, so the import boundaries see where it points.');
    }
    return {
      files,
      ignores,
      rules: {
        'no-restricted-imports': ['error', { patterns }],
        'no-restricted-syntax': ['error', ...selectors],
      },
    };
  }

  const blocks = foldersUnder(root, src, skip).map((dir) =>
    blockFor(dir, [posix.join(dir, sourceFiles)], [posix.join(dir, testFiles)], []),
  );
  // A later block replaces a rule's options as a whole, so an excepted file gets its whole list again.
  for (const exception of exceptions) {
    for (const file of exception.files) {
      const off = { files: [file], rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' } };
      blocks.push(blockFor(posix.dirname(file), [file], [], exception.allow) ?? off);
    }
  }
  return blocks.filter((block) => block !== null);
}
