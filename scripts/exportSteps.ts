// Steps run on a fresh web export: the first screen's chunk preloaded from the page, the source
// maps (read for that) taken out again, and every text file compressed once, beside the original.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { CODING_SUFFIX, COMPRESSIBLE_EXTENSIONS, compressOnce } from '../server/encoding';

const CHUNKS_DIR = join('_expo', 'static', 'js', 'web');

/** The modules whose chunks the first paint of the home address always runs. */
export const FIRST_SCREEN_MODULES = ['/src/page/home/index.'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : e.isFile() ? [p] : [];
  });
}

const urlOf = (outDir: string, file: string) => '/' + relative(outDir, file).split(sep).join('/');

/** The page's own script addresses (the first chunk and what it is split into). */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The addresses of the chunks that hold one of `modules`, found through the chunks' source
 * maps (chunk names carry only a hash). */
export function chunksHolding(outDir: string, modules: string[]): string[] {
  const out: string[] = [];
  for (const map of filesUnder(join(outDir, CHUNKS_DIR)).filter((f) => f.endsWith('.js.map'))) {
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    if (sources.some((s) => modules.some((m) => s.startsWith(m)))) {
      out.push(urlOf(outDir, map.slice(0, -'.map'.length)));
    }
  }
  return out.sort();
}

/** The page with a preload of each chunk, so they load beside the first chunk, not after it. */
export function withPreloads(html: string, chunks: string[]): string {
  const links = chunks
    .filter((c) => !html.includes(`href="${c}"`))
    .map((c) => `<link rel="preload" as="script" href="${c}" />`);
  if (links.length === 0) return html;
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

/** Preloads the lazy chunks of the home page (none when it is bundled into the first chunk). */
export function preloadFirstScreen(outDir: string): string[] {
  const index = join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const holding = chunksHolding(outDir, FIRST_SCREEN_MODULES);
  if (holding.length === 0) {
    throw new Error('No chunk of the home page found in the export: the preload cannot be set');
  }
  const initial = new Set(pageScripts(html));
  const lazy = holding.filter((c) => !initial.has(c));
  writeFileSync(index, withPreloads(html, lazy));
  return lazy;
}

// Metro ends each chunk with the map's address and a debug id; the served export has neither.
const MAP_TRAILER = /\n\/\/# sourceMappingURL=[^\n]*(?:\n\/\/# debugId=[^\n]*)?\n?$/;

/** Removes the source maps and the lines naming them, leaving the export as built without. */
export function dropSourceMaps(outDir: string) {
  for (const file of filesUnder(outDir)) {
    if (file.endsWith('.map')) rmSync(file);
    else if (file.endsWith('.js')) {
      const text = readFileSync(file, 'utf8');
      const bare = text.replace(MAP_TRAILER, '');
      if (bare !== text) writeFileSync(file, bare);
    }
  }
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file that shrinks by it. A copy
 * newer than its original is kept, so a second run costs nothing. Answers how many it wrote.
 */
export function precompress(outDir: string): number {
  let written = 0;
  for (const file of filesUnder(outDir)) {
    const dotted = relative(outDir, file)
      .split(sep)
      .some((part) => part.startsWith('.'));
    if (dotted || !COMPRESSIBLE_EXTENSIONS.has(extname(file))) continue;
    const { mtimeMs } = statSync(file);
    for (const coding of ['br', 'gzip'] as const) {
      const copy = file + CODING_SUFFIX[coding];
      let fresh = false;
      try {
        fresh = statSync(copy).mtimeMs >= mtimeMs;
      } catch {
        /* not written yet */
      }
      if (fresh) continue;
      const body = readFileSync(file);
      const packed = compressOnce(body, coding);
      if (packed.length < body.length) {
        writeFileSync(copy, packed);
        written++;
      } else rmSync(copy, { force: true });
    }
  }
  return written;
}
