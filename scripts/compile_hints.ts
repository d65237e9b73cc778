import type { Plugin, Rollup } from 'vite';

/**
 * V8's explicit compile hint: a script whose first line is this comment has all its functions compiled eagerly,
 * on a background thread while it loads, instead of each one on the main thread at its first call. Worth it for
 * code a start runs at once; elsewhere it would compile what may never run.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of the chunks named (or of every chunk with 'all'). Written once the bundle is
 * complete: V8 heeds the comment only at the very start of the file, and the bundler's own helpers (the table of a
 * chunk's lazy imports' files) are put first as the bundle is generated. The chunk's source map moves down a line.
 */
export function eagerCompileHints(chunks: readonly string[] | 'all'): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || (chunks !== 'all' && !chunks.includes(output.name))) continue;
          withHintFirst(output, bundle);
        }
      },
    },
  };
}

function withHintFirst(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): void {
  if (chunk.code.startsWith(`${eagerCompileHint}\n`)) return;
  chunk.code = `${eagerCompileHint}\n${chunk.code}`;
  const map = chunk.map;
  if (map === null) return;
  // A line with no mappings first: everything else maps one line further down.
  map.mappings = `;${map.mappings}`;
  const mapFile = bundle[`${chunk.fileName}.map`];
  if (mapFile?.type === 'asset') mapFile.source = JSON.stringify(map);
}
