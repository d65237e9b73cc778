import type { IndexHtmlTransformContext, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startScreenPreload } from './start_screen_preload';

function chunk(fileName: string, facade: string | null, imports: string[], isEntry = false) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: facade,
    imports,
    isEntry,
  } as unknown as Rollup.OutputChunk;
}

const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', '/app/src/main.tsx', ['assets/runtime.js'], true),
    chunk('assets/runtime.js', null, []),
    chunk('assets/login.js', '/app/src/login/login_screen.tsx', ['assets/ui.js', 'assets/runtime.js']),
    chunk('assets/ui.js', null, ['assets/runtime.js']),
    chunk('assets/home.js', '/app/src/home/home_screen.tsx', ['assets/ui.js']),
  ].map((output) => [output.fileName, output]),
) as Rollup.OutputBundle;

function transform(modules: string[]) {
  const plugin = startScreenPreload(modules);
  const hook = plugin.transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => unknown;
  };
  return hook.handler('<html></html>', { bundle } as IndexHtmlTransformContext);
}

describe('startScreenPreload', () => {
  it('preloads the start screens and what they import, except what the page already loads', () => {
    const tags = transform(['src/login/login_screen.tsx']) as Array<{ attrs: { href: string } }>;
    expect(tags.map((tag) => tag.attrs.href)).toEqual(['./assets/login.js', './assets/ui.js']);
  });

  it('fails the build when a start screen has no chunk of its own', () => {
    expect(() => transform(['src/login/renamed_screen.tsx'])).toThrow(/renamed_screen/);
  });
});
