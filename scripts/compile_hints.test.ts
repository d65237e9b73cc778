/*
 * Runs the plug-in's bundle hook on small hand-made bundles and checks the code and source maps it
 * leaves. The hook changes the bundle in place, so the tests read their results from the same
 * objects they passed in. Both ways of choosing chunks are used, by name and with 'all'.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { eagerCompileHint, eagerCompileHints } from './compile_hints';

function chunk(name: string, code: string) {
  return {
    type: 'chunk',
    name,
    fileName: `assets/${name}.js`,
    code,
    map: { mappings: 'AAAA;AACA', sources: ['a.ts'] },
  } as unknown as Rollup.OutputChunk;
}

/**
 * Gives each chunk a map file beside it, as the hook rewrites both the chunk's map and that file.
 * The hook is in object form, so its handler is called directly, without a bundler.
 */
function generate(chunks: readonly string[] | 'all', outputs: Rollup.OutputChunk[]): Rollup.OutputBundle {
  const bundle = Object.fromEntries(
    outputs.map((output) => [output.fileName, output]),
  ) as Rollup.OutputBundle;
  for (const output of outputs) {
    bundle[`${output.fileName}.map`] = {
      type: 'asset',
      fileName: `${output.fileName}.map`,
      source: '{}',
    } as Rollup.OutputAsset;
  }
  const hook = eagerCompileHints(chunks).generateBundle as {
    handler: (options: unknown, bundle: Rollup.OutputBundle) => void;
  };
  hook.handler({}, bundle);
  return bundle;
}

describe('eagerCompileHints', () => {
  it('puts the hint on the first line, ahead of a helper the bundler put first, and moves the map down', () => {
    const helper = 'const __vite__mapDeps=(i)=>i;\n';
    const bundle = generate(['start'], [chunk('start', `${helper}import"./a.js";`), chunk('home', 'x();')]);
    const start = bundle['assets/start.js'] as Rollup.OutputChunk;
    expect(start.code).toBe(`${eagerCompileHint}\n${helper}import"./a.js";`);
    // In a source map ";" ends a generated line, so one in front leaves the hint's line unmapped
    // and moves the rest down by one.
    expect(start.map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse((bundle['assets/start.js.map'] as Rollup.OutputAsset).source as string)).toMatchObject({
      mappings: ';AAAA;AACA',
    });
    expect((bundle['assets/home.js'] as Rollup.OutputChunk).code).toBe('x();');
  });

  it('leaves a chunk that already starts with it as it is', () => {
    const code = `${eagerCompileHint}\nx();`;
    const bundle = generate('all', [chunk('floor', code)]);
    const floor = bundle['assets/floor.js'] as Rollup.OutputChunk;
    // A second hint would push the code down again, so code and mappings must both stay untouched.
    expect(floor.code).toBe(code);
    expect(floor.map?.mappings).toBe('AAAA;AACA');
  });
});
