import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The size of data once gzipped at the highest level, as a server would send it at best. */
export function gzipSize(data: Uint8Array): number {
  return gzipSync(data, { level: 9 }).length;
}

export interface SizeTotal {
  files: number;
  bytes: number;
  gzipBytes: number;
}

export function sumSizes(contents: readonly Uint8Array[]): SizeTotal {
  return {
    files: contents.length,
    bytes: contents.reduce((sum, data) => sum + data.length, 0),
    gzipBytes: contents.reduce((sum, data) => sum + gzipSize(data), 0),
  };
}

/** Every file of a build folder whose name matches. */
export function buildFiles(dir: string, name: RegExp): Uint8Array[] {
  const found: Uint8Array[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && name.test(entry.name)) found.push(readFileSync(join(entry.parentPath, entry.name)));
  }
  return found;
}

/** Every JavaScript file of a build folder. */
export function buildJavaScript(dir: string): Uint8Array[] {
  return buildFiles(dir, /\.m?js$/);
}
