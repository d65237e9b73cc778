/*
 * Checks that a grammar's `reg` builds one pattern for each exact sequence of pieces and
 * afterwards hands back that same object. The tests wrap a counting `vi.fn` builder in a small
 * grammar, let `cacheGrammarPatterns` replace `reg`, then compare the returned objects and the
 * number of builder calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { cacheGrammarPatterns } from './xml_grammar_patterns';

function grammarWithBuilder() {
  const build = vi.fn(function (this: unknown, ...pieces: (RegExp | string)[]) {
    return new RegExp(
      pieces.map((piece) => (typeof piece === 'string' ? piece : piece.source)).join(''),
      'u',
    );
  });
  // `build` is returned beside the grammar because `grammar.reg` is replaced later, and the calls
  // behind the cache must stay countable.
  return { grammar: { reg: build as (...pieces: (RegExp | string)[]) => RegExp }, build };
}

describe('cacheGrammarPatterns', () => {
  it('builds each pattern once, by its very pieces, with what the builder gives', () => {
    const { grammar, build } = grammarWithBuilder();
    const name = /[a-z]+/;
    const space = /\s*/;
    cacheGrammarPatterns(grammar);
    const first = grammar.reg('^', name, space, '$');
    expect(grammar.reg('^', name, space, '$')).toBe(first);
    expect(first.source).toBe('^[a-z]+\\s*$');
    expect(first.flags).toBe('u');
    expect(build).toHaveBeenCalledTimes(1);
    expect(build.mock.contexts[0]).toBe(grammar);

    // Other pieces, fewer pieces, or a like-looking but other pattern object: other patterns.
    expect(grammar.reg('^', name)).not.toBe(first);
    // Pieces are Map keys, so this literal, though its source equals that of `name`, is another
    // key.
    expect(grammar.reg('^', /[a-z]+/, space, '$')).not.toBe(first);
    // These pieces are the start of the first call's, so their level already exists but holds no
    // pattern yet.
    expect(grammar.reg('^', name, space)).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(4);
  });

  it('is done once, and leaves a grammar without a builder alone', () => {
    const { grammar, build } = grammarWithBuilder();
    cacheGrammarPatterns(grammar);
    // A wrapper around a wrapper would still build once, so only the identity of `reg` shows that
    // the second call did nothing.
    const kept = grammar.reg;
    cacheGrammarPatterns(grammar);
    expect(grammar.reg).toBe(kept);
    grammar.reg('a');
    grammar.reg('a');
    expect(build).toHaveBeenCalledTimes(1);

    const empty = {};
    cacheGrammarPatterns(empty);
    expect(empty).toEqual({});
  });

  it("a builder's failure is thrown and nothing is kept for those pieces", () => {
    const build = vi.fn(() => {
      throw new Error('use regg');
    });
    const grammar = { reg: build as (...pieces: string[]) => RegExp };
    cacheGrammarPatterns(grammar);
    expect(() => grammar.reg('|')).toThrow('use regg');
    expect(() => grammar.reg('|')).toThrow('use regg');
    // The level for the piece is made before the builder throws, but its pattern is never set, so
    // the second call builds again.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
