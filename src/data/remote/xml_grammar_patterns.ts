/**
 * xmldom's parser builds its patterns from pieces of its grammar with `reg(...)`, and builds the end tag's one
 * again for every end tag it reads: a long Unicode pattern, so that rebuilding it is most of a parse's time.
 * The same pieces always make the same pattern and the parser only runs it (`exec`, never global or sticky), so
 * each is built once here and kept, by the very pieces it is built from.
 */

type PatternBuilder = (this: unknown, ...pieces: unknown[]) => unknown;

interface Grammar {
  reg?: unknown;
}

const kept = Symbol('xml grammar patterns kept');

interface PieceLevel extends Map<unknown, PieceLevel> {
  pattern?: unknown;
}

/** Makes the grammar's `reg` keep what it builds; a grammar whose `reg` is not there is left as it is. */
export function cacheGrammarPatterns(grammar: object): void {
  const target = grammar as Grammar & { [kept]?: true };
  const build = target.reg;
  if (typeof build !== 'function' || target[kept] === true) return;
  const builder = build as PatternBuilder;
  const patterns: PieceLevel = new Map();
  target.reg = function keptPattern(this: unknown, ...pieces: unknown[]): unknown {
    let level = patterns;
    for (const piece of pieces) {
      let next = level.get(piece);
      if (next === undefined) {
        next = new Map();
        level.set(piece, next);
      }
      level = next;
    }
    if (!('pattern' in level)) level.pattern = builder.apply(this, pieces);
    return level.pattern;
  };
  target[kept] = true;
}
