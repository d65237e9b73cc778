import type { Plugin, Rollup } from 'vite';

/**
 * Adds `<link rel="modulepreload">` to the built page for the chunks of the screens a start can open (and what
 * they import), so that they download while the main script is still running instead of after it. On a slow
 * mobile network that saves a round trip and the idle line between the two downloads.
 *
 * `modules` are the source paths of those screens, relative to the project root (`src/...`), or of a package
 * (`node_modules/...`).
 */
export function startScreenPreload(modules: readonly string[]): Plugin {
  return {
    name: 'start-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return html;
        const chunks = new Map(
          Object.values(bundle)
            .filter((output): output is Rollup.OutputChunk => output.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        const withImports = (roots: Iterable<Rollup.OutputChunk>): Set<string> => {
          const found = new Set<string>();
          const visit = (chunk: Rollup.OutputChunk): void => {
            if (found.has(chunk.fileName)) return;
            found.add(chunk.fileName);
            for (const name of chunk.imports) {
              const imported = chunks.get(name);
              if (imported !== undefined) visit(imported);
            }
          };
          for (const root of roots) visit(root);
          return found;
        };
        // The entry's own static imports are already in the page.
        const inPage = withImports([...chunks.values()].filter((chunk) => chunk.isEntry));
        const startChunks = modules.map((module) => {
          const chunk = [...chunks.values()].find((candidate) =>
            candidate.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${module}`),
          );
          // A renamed screen must not silently lose its preload.
          if (chunk === undefined) throw new Error(`No chunk of its own for the start screen ${module}`);
          return chunk;
        });
        const starts = withImports(startChunks);
        return [...starts]
          .filter((fileName) => !inPage.has(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
