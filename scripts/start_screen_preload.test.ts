import type { IndexHtmlTransformContext, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startScreenPreload } from './start_screen_preload';

function chunk(
  fileName: string,
  facade: string | null,
  imports: string[],
  isEntry = false,
  moduleIds: string[] = facade === null ? [] : [facade],
) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: facade,
    moduleIds,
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
    chunk('assets/start.js', null, ['assets/ui.js'], false, [
      '/app/src/splash/splash_screen.tsx',
      '/app/src/pin/pin_screen.tsx',
    ]),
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

  it('preloads a chunk that holds several start screens once', () => {
    const tags = transform(['src/splash/splash_screen.tsx', 'src/pin/pin_screen.tsx']) as Array<{
      attrs: { href: string };
    }>;
    expect(tags.map((tag) => tag.attrs.href)).toEqual(['./assets/start.js', './assets/ui.js']);
  });

  it('fails the build when no chunk holds a start screen', () => {
    expect(() => transform(['src/login/renamed_screen.tsx'])).toThrow(/renamed_screen/);
  });
});
