// How many bytes of a built file each of its source modules accounts for, read from the file's source map.
// Each mapping segment covers the generated text up to the next segment on the same line; its bytes count
// for the segment's source. Text with no mapping counts for no module.

interface RawSourceMap {
  sources: string[];
  mappings: string;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const base64Values = new Map([...base64].map((char, index) => [char, index]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64Values.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of `code` per source path of its map (paths as the map gives them). */
export function bytesPerSource(code: string, map: RawSourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let lineIndex = 0; lineIndex < mappingLines.length; lineIndex++) {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments: Array<{ column: number; source: number | null }> = [];
    for (const text of mappingLines[lineIndex]!.split(',')) {
      if (text === '') continue;
      const values = decodeSegment(text);
      column += values[0]!;
      if (values.length >= 4) {
        source += values[1]!;
        segments.push({ column, source });
      } else {
        segments.push({ column, source: null });
      }
    }
    for (let index = 0; index < segments.length; index++) {
      const segment = segments[index]!;
      if (segment.source === null) continue;
      const end = segments[index + 1]?.column ?? line.length;
      const bytes = Buffer.byteLength(line.slice(segment.column, end));
      const name = map.sources[segment.source] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  }
  return sizes;
}

/** A short module name: "pkg/path/in/pkg" for a dependency, "src/..." for the app's own files. */
export function moduleName(sourcePath: string): string {
  const normalised = sourcePath.replace(/\\/g, '/');
  const inPackage = normalised.lastIndexOf('node_modules/');
  if (inPackage >= 0) return normalised.slice(inPackage + 'node_modules/'.length);
  const inSrc = normalised.lastIndexOf('src/');
  return inSrc >= 0 ? normalised.slice(inSrc) : normalised.replace(/^(\.\.\/)+/, '');
}

/** The package a module belongs to ("@scope/name" or "name"), or "app" for the app's own files. */
export function packageName(module: string): string {
  if (module.startsWith('src/')) return 'app';
  const parts = module.split('/');
  return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
}

/** Adds the sizes of `more` into `total`. */
export function addSizes(total: Map<string, number>, more: ReadonlyMap<string, number>): void {
  for (const [name, bytes] of more) total.set(name, (total.get(name) ?? 0) + bytes);
}

/** The `count` largest entries, largest first. */
export function largest(sizes: ReadonlyMap<string, number>, count: number): Array<[string, number]> {
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}
