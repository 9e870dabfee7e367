// What the first chunk is made of: its minified bytes by the package and by the src/ folder they
// came from, read from the source maps of an export built with them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The numbers of one mappings segment (base64 VLQ). */
function vlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`Not a source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

// Metro's module frames (the define calls with their ids and dependency lists) map to no source.
const UNMAPPED = '(module frames, unmapped)';

type SourceMap = { sources: string[]; mappings: string };

/** Generated characters per source file; code that maps to none counts as module frames. */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const out = new Map<string, number>();
  const add = (source: string, n: number) => out.set(source, (out.get(source) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, i) => {
    const length = (lines[i]?.length ?? 0) + 1;
    let column = 0;
    let at = 0;
    let current: string | null = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dColumn, dSource] = vlq(segment);
      column += dColumn;
      add(current ?? UNMAPPED, column - at);
      at = column;
      if (dSource !== undefined) {
        source += dSource;
        current = map.sources[source] ?? UNMAPPED;
      } else current = UNMAPPED;
      // The other fields (line, column, name) are deltas too, but only the source matters here.
    }
    add(current ?? UNMAPPED, length - at);
  });
  for (let i = map.mappings.split(';').length; i < lines.length; i++) {
    add(UNMAPPED, lines[i].length + 1);
  }
  return out;
}

/** "react-native-web", "@react-navigation/stack", "(app) src/" or "(other)". */
export function packageOf(source: string): string {
  if (source === UNMAPPED) return UNMAPPED;
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return source.startsWith('/src/') ? '(app) src/' : '(other)';
}

/** "src/components/coupon" for files two folders down, "src/app" for one, else null. */
export function srcFolderOf(source: string): string | null {
  if (!source.startsWith('/src/')) return null;
  const parts = source.slice(1).split('/');
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
}

export type Breakdown = {
  total: number;
  byPackage: [string, number][];
  bySrcFolder: [string, number][];
};

const sorted = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]);

/** The breakdown over the given scripts (addresses in the export `dir`, built with maps). */
export function breakdown(dir: string, scripts: string[]): Breakdown {
  const byPackage = new Map<string, number>();
  const bySrcFolder = new Map<string, number>();
  let total = 0;
  for (const script of scripts) {
    const file = join(dir, script);
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(file + '.map', 'utf8')) as SourceMap;
    for (const [source, n] of bytesBySource(code, map)) {
      total += n;
      const pkg = packageOf(source);
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + n);
      const folder = srcFolderOf(source);
      if (folder) bySrcFolder.set(folder, (bySrcFolder.get(folder) ?? 0) + n);
    }
  }
  return { total, byPackage: sorted(byPackage), bySrcFolder: sorted(bySrcFolder) };
}
