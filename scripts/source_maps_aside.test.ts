/*
 * Runs real Vite builds of a one-script page in a temporary folder and inspects what lands on
 * disk. The page is built twice with the plugin, with a leftover map planted in between, so the
 * checks cover both the moving of maps and the clearing of old ones. Folders are registered as
 * they are named and removed after the test.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { sourceMapDir, sourceMapsAside } from './source_maps_aside';

const folders: string[] = [];

afterEach(() => {
  // splice(0) empties the list while handing it over, so no folder is carried into a later test.
  // The map folder lies inside root and is gone by its turn; force lets that pass.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

async function buildPage(root: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [sourceMapsAside()],
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
}

function files(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1))
    .sort();
}

describe('sourceMapsAside', () => {
  it('leaves the built app without maps and keeps each map beside its script path, outside', async () => {
    const root = mkdtempSync(join(tmpdir(), 'maps-'));
    folders.push(root);
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
    writeFileSync(join(root, 'main.js'), 'document.title = String(21 * 2);');
    const outDir = join(root, 'dist');
    folders.push(sourceMapDir(outDir));

    await buildPage(root, outDir);
    // A second build keeps no map of the first.
    writeFileSync(join(sourceMapDir(outDir), 'assets', 'stale.js.map'), '{}');
    await buildPage(root, outDir);

    const built = files(outDir);
    const script = built.find((file) => file.endsWith('.js'))!;
    expect(built.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(readFileSync(join(outDir, script), 'utf8')).not.toContain('sourceMappingURL');
    // An exact list: it fails both when stale.js.map survives the second build and when the new
    // map loses its assets/ path.
    expect(files(sourceMapDir(outDir))).toEqual([`${script}.map`]);
    expect(JSON.parse(readFileSync(join(sourceMapDir(outDir), `${script}.map`), 'utf8'))).toMatchObject({
      sources: [expect.stringMatching(/main\.js$/)],
    });
    expect(existsSync(join(root, 'dist-sourcemaps'))).toBe(true);
  });
});
