import { posix } from 'node:path';
import type { Plugin, Rolldown, Rollup } from 'vite';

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
        const holds = (chunk: Rollup.OutputChunk, module: string): boolean =>
          [chunk.facadeModuleId, ...chunk.moduleIds].some((id) =>
            id?.replaceAll('\\', '/').endsWith(`/${module}`),
          );
        const startChunks = modules.map((module) => {
          // Several start screens may share one chunk (the build folds them together).
          const chunk = [...chunks.values()].find((candidate) => holds(candidate, module));
          // A renamed screen must not silently lose its preload.
          if (chunk === undefined) throw new Error(`No chunk holds the start screen ${module}`);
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

const slashed = (id: string) => id.replaceAll('\\', '/');

/** The ids (with forward slashes) of the modules `from` imports statically, itself included, step by step. */
function staticClosure(from: string, context: Rolldown.ChunkingContext): Set<string> {
  const found = new Set<string>();
  const waiting = [from];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (found.has(slashed(id))) continue;
    found.add(slashed(id));
    waiting.push(...(context.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/** The chunks `startScreensChunks` makes: the entry's code, the start screens' and the later start screens'. */
export const startChunkNames = {
  entry: 'start',
  screens: 'start_screens',
  laterScreens: 'start_later_screens',
} as const;

/**
 * Chunking groups that fold the start screens, and whatever they import that the entry does not, into one chunk:
 * a start loads all of them anyway, and one file compresses better than a dozen small ones and costs the page one
 * request and one preload entry. The first group keeps what the entry imports in one chunk of its own, taken
 * before the start screens' group, so that nothing the entry needs moves into the screens' chunk and nothing runs
 * earlier than before; the screens' own modules run when the first of them opens.
 *
 * `laterScreens` (the PIN page, which only a start with a stored session opens) get one chunk of their own, after
 * the start screens' group: what they share with those stays there, and a start that does not open them does not
 * fetch them.
 *
 * `entry` and the screens are source paths relative to `root`.
 */
export function startScreensChunks(
  root: string,
  entry: string,
  screens: readonly string[],
  laterScreens: readonly string[] = [],
): Rolldown.CodeSplittingGroup[] {
  const idOf = (path: string) => posix.join(slashed(root), path);
  const screenIds = new Set(screens.map(idOf));
  const laterIds = new Set(laterScreens.map(idOf));
  let entryModules: { graph: Rolldown.ChunkingContext; ids: Set<string> } | null = null;
  return [
    {
      name: (id, context) => {
        if (entryModules?.graph !== context) {
          // Computed once per chunking pass: the graph is the same for every module of the pass.
          entryModules = { graph: context, ids: staticClosure(idOf(entry), context) };
        }
        return entryModules.ids.has(slashed(id)) ? startChunkNames.entry : null;
      },
      debugName: startChunkNames.entry,
      priority: 3,
    },
    {
      name: startChunkNames.screens,
      test: (id) => screenIds.has(slashed(id)),
      priority: 2,
    },
    ...(laterIds.size === 0
      ? []
      : [
          {
            name: startChunkNames.laterScreens,
            test: (id: string) => laterIds.has(slashed(id)),
            priority: 1,
          },
        ]),
  ];
}
