// An ESLint rule that reports an import which leads, through the files it imports in turn, back to the file
// itself. Static, type-only and `import()` imports all count; only relative paths are followed. The other files'
// imports are read with TypeScript's pre-processor (which skips comments and strings) and kept while the file
// stays unchanged.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';

const candidates = ['', '.ts', '.tsx', '.mts', '.js', '.mjs', '/index.ts', '/index.tsx'];

function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), specifier);
  for (const ending of candidates) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

function importsIn(file, text) {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((entry) => resolveImport(file, entry.fileName))
    .filter((path) => path !== null);
}

const known = new Map();

function importsOf(file) {
  const changed = statSync(file).mtimeMs;
  const kept = known.get(file);
  if (kept?.changed === changed) return kept.imports;
  const imports = importsIn(file, readFileSync(file, 'utf8'));
  known.set(file, { changed, imports });
  return imports;
}

/** The files from `start` to `goal`, both included, or null when `goal` cannot be reached. */
function pathBetween(start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const path = [];
      for (let at = file; at !== null; at = cameFrom.get(at)) path.unshift(at);
      return path;
    }
    for (const next of importsOf(file)) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

export const importCycleRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Files never import each other in a circle' },
    schema: [],
    messages: { cycle: 'Import circle: {{circle}}. Move what both need into a file of its own.' },
  },
  create(context) {
    const file = context.filename;
    const source = (node) => node.source ?? (node.type === 'TSImportType' ? node.argument?.literal : null);
    function check(node) {
      const literal = source(node);
      if (literal?.type !== 'Literal' || typeof literal.value !== 'string') return;
      const target = resolveImport(file, literal.value);
      if (target === null || target === file) return;
      const path = pathBetween(target, file);
      if (path === null) return;
      const names = [file, ...path].map((item) => relative(context.cwd, item));
      context.report({ node, messageId: 'cycle', data: { circle: names.join(' → ') } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
    };
  },
};
