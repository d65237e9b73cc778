/**
 * V8's explicit compile hint: a script that starts with this comment has all its functions compiled eagerly, on
 * a background thread while it loads, instead of each one on the main thread at its first call. Worth it for
 * code a start runs at once; elsewhere it would compile what may never run.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * The bundler's `postBanner` (written after minification, so kept, and first in the file): the hint for the
 * chunks named (or for every chunk with 'all'), nothing for the others.
 */
export function compileHintBanner(chunks: readonly string[] | 'all'): (chunk: { name: string }) => string {
  return (chunk) => (chunks === 'all' || chunks.includes(chunk.name) ? eagerCompileHint : '');
}
