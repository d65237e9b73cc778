import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build's source maps go: beside its folder, never in it ("dist" keeps them in "dist-sourcemaps"). */
export function sourceMapDir(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

function mapsIn(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Moves the build's source maps out of the built folder, keeping their paths, once it is written: the built app
 * (served, and copied whole into the Android app) carries none, and the scripts name none (`sourcemap: 'hidden'`),
 * while the crash reporter's upload finds each map beside the script's path in `sourceMapDir`.
 */
export function sourceMapsAside(): Plugin {
  let outDir = '';
  return {
    name: 'source-maps-aside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      rmSync(sourceMapDir(outDir), { recursive: true, force: true });
    },
    writeBundle() {
      const target = sourceMapDir(outDir);
      for (const map of mapsIn(outDir)) {
        const moved = join(target, relative(outDir, map));
        mkdirSync(dirname(moved), { recursive: true });
        renameSync(map, moved);
      }
    },
  };
}
