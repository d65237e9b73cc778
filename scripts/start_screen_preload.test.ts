/*
 * Checks the preload plugin and the chunking groups against small hand-made module graphs, without
 * running a build. The first half feeds a fake bundle to the plugin's HTML hook and reads the
 * hrefs of the tags it returns. The second half calls the groups' name and test functions
 * directly, with a context that knows a handful of imports.
 */
import type { IndexHtmlTransformContext, Rolldown, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startScreenPreload, startScreensChunks } from './start_screen_preload';

/**
 * Fills in just the fields used here, hence the cast. A null facade leaves the chunk without
 * modules unless moduleIds names some.
 */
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

/**
 * The entry loads runtime.js itself; login.js and start.js both reach it through ui.js. start.js
 * has no facade, so its two screens can be found only through moduleIds.
 */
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

/**
 * The hook is in its object form, so the handler can be called without Vite. The context carries
 * nothing but the bundle, the one field the handler reads.
 */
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
    // The walk from login.js finds login, ui and runtime in that order; runtime.js drops out
    // because the entry imports it.
    expect(tags.map((tag) => tag.attrs.href)).toEqual(['./assets/login.js', './assets/ui.js']);
  });

  it('preloads a chunk that holds several start screens once', () => {
    const tags = transform(['src/splash/splash_screen.tsx', 'src/pin/pin_screen.tsx']) as Array<{
      attrs: { href: string };
    }>;
    // Both screens resolve to start.js, and the set of visited file names keeps it to one tag.
    expect(tags.map((tag) => tag.attrs.href)).toEqual(['./assets/start.js', './assets/ui.js']);
  });

  it('fails the build when no chunk holds a start screen', () => {
    expect(() => transform(['src/login/renamed_screen.tsx'])).toThrow(/renamed_screen/);
  });
});

describe('startScreensChunks', () => {
  // main imports the router and the theme; the splash imports the router and its own view, which imports the
  // theme and a shared field; the login (a later screen here) imports the field too.
  const imports: Record<string, string[]> = {
    '/app/src/main.tsx': ['/app/src/router.ts', '/app/src/theme.ts'],
    '/app/src/router.ts': ['/app/src/theme.ts'],
    '/app/src/splash.tsx': ['/app/src/router.ts', '/app/src/splash_view.tsx'],
    '/app/src/splash_view.tsx': ['/app/src/theme.ts', '/app/src/field.tsx'],
    '/app/src/login.tsx': ['/app/src/field.tsx'],
  };
  // A module without an entry in the table has no imports, so the walk ends at theme.ts and
  // field.tsx.
  const context = {
    getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }),
  } as unknown as Rolldown.ChunkingContext;
  const [entryGroup, screensGroup] = startScreensChunks('/app', 'src/main.tsx', ['src/splash.tsx']);

  // field.tsx gets null although the splash needs it: main.tsx does not reach it, so it is left
  // for the screens' group. null means that this group does not take the module.
  it.each([
    ['/app/src/main.tsx', 'start'],
    ['/app/src/router.ts', 'start'],
    ['/app/src/theme.ts', 'start'],
    ['/app/src/splash.tsx', null],
    ['/app/src/field.tsx', null],
  ])('puts %s in the chunk %s with the entry', (id, chunkName) => {
    const name = entryGroup!.name as Rolldown.CodeSplittingNameFunction;
    expect(name(id, context)).toBe(chunkName);
  });

  it("takes the entry's modules before the screens' group, which takes the screens and what they import", () => {
    // Groups with a higher priority pick their modules first. If the screens' group came first, it
    // would pull router.ts and theme.ts, which the splash also imports, out of the entry's chunk.
    expect(entryGroup!.priority).toBeGreaterThan(screensGroup!.priority ?? 0);
    expect(screensGroup!.name).toBe('start_screens');
    expect(screensGroup!.includeDependenciesRecursively).not.toBe(false);
    const test = screensGroup!.test as (id: string) => boolean;
    // test matches the screens alone; what they import follows through
    // includeDependenciesRecursively, which counts as on when unset.
    expect(['/app/src/splash.tsx', '/app/src/login.tsx'].map(test)).toEqual([true, false]);
  });

  it('gives the later screens a group of their own after the start screens', () => {
    const groups = startScreensChunks('/app', 'src/main.tsx', ['src/splash.tsx'], ['src/login.tsx']);
    expect(groups.map((group) => group.priority)).toEqual([3, 2, 1]);
    const test = groups[2]!.test as (id: string) => boolean;
    expect(['/app/src/splash.tsx', '/app/src/login.tsx'].map(test)).toEqual([false, true]);
    // With no later screens the third group is left out altogether.
    expect(startScreensChunks('/app', 'src/main.tsx', ['src/splash.tsx'])).toHaveLength(2);
  });
});
