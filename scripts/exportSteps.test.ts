/*
 * Builds a throwaway export in a temporary directory and checks what each step after a web export
 * does to its files. The shared setup writes one page and three chunks with their maps before each
 * test, and the directory is removed afterwards, so a test may delete or rewrite files freely. The
 * steps run separately here, each on the fresh fixture, and results are read back from disk as
 * well as from return values.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { dropSourceMaps, precompress, preloadFirstScreen } from './exportSteps';

const WEB = join('_expo', 'static', 'js', 'web');
const PAGE =
  '<html><head><title>t</title></head><body>' +
  '<script src="/_expo/static/js/web/index-aaa.js" defer></script></body></html>';

/**
 * Writes a chunk that ends in the two trailer lines dropSourceMaps strips, plus its map, and
 * returns the code without the trailer so a test can compare it with the stripped file. The 300
 * repeats make about 2400 characters, enough for a compressed copy to be smaller.
 */
function chunk(dir: string, name: string, sources: string[]) {
  const text = `__d(function(){${'var x=1;'.repeat(300)}});`;
  writeFileSync(
    join(dir, WEB, name),
    `${text}\n//# sourceMappingURL=/_expo/static/js/web/${name}.map\n//# debugId=0000-1111`,
  );
  writeFileSync(
    join(dir, WEB, `${name}.map`),
    JSON.stringify({ version: 3, sources, mappings: '' }),
  );
  return text;
}

describe('the steps after an export', () => {
  let dir: string;
  let first: string;
  let home: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'qm-export-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    writeFileSync(join(dir, 'index.html'), PAGE);
    first = chunk(dir, 'index-aaa.js', ['/src/app/index.ts', '/src/page/home/types.ts']);
    home = chunk(dir, 'index-bbb.js', [
      '/src/page/home/index.tsx',
      '/src/page/home/HomeScreen.tsx',
    ]);
    // A near miss: "/src/page/homeless/" shares the start "/src/page/home" but not
    // "/src/page/home/index.", so this chunk must not be preloaded.
    chunk(dir, 'index-ccc.js', ['/src/page/shop/index.tsx', '/src/page/homeless/index.tsx']);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('preloads the home page chunk from the page head, once', () => {
    expect(preloadFirstScreen(dir)).toEqual(['/_expo/static/js/web/index-bbb.js']);
    preloadFirstScreen(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const link = '<link rel="preload" as="script" href="/_expo/static/js/web/index-bbb.js" />';
    // Splitting on the link yields two pieces only when it occurs exactly once, so a second run
    // that added it again would give three.
    expect(html.split(link)).toHaveLength(2);
    expect(html.indexOf(link)).toBeLessThan(html.indexOf('</head>'));
  });

  it('refuses an export without the home page chunk rather than leaving the waterfall', () => {
    rmSync(join(dir, WEB, 'index-bbb.js.map'));
    expect(() => preloadFirstScreen(dir)).toThrow(/No chunk of the home page/);
  });

  it('preloads nothing when the home page is in the first chunk', () => {
    // With the home module moved into the page's own script and the other map gone, a holding
    // chunk is found, yet none is left to preload.
    chunk(dir, 'index-aaa.js', ['/src/app/index.ts', '/src/page/home/index.tsx']);
    rmSync(join(dir, WEB, 'index-bbb.js.map'));
    expect(preloadFirstScreen(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('drops the maps and their trailer lines, leaving the code as built', () => {
    dropSourceMaps(dir);
    expect(existsSync(join(dir, WEB, 'index-bbb.js.map'))).toBe(false);
    expect(readFileSync(join(dir, WEB, 'index-bbb.js'), 'utf8')).toBe(home);
    expect(readFileSync(join(dir, WEB, 'index-aaa.js'), 'utf8')).toBe(first);
  });

  it('writes brotli and gzip copies of text files once, skipping dot files and pictures', () => {
    writeFileSync(join(dir, 'pic.png'), Buffer.alloc(2000));
    writeFileSync(join(dir, '.build-env.json'), JSON.stringify({ a: 'b'.repeat(2000) }));
    writeFileSync(join(dir, 'tiny.txt'), 'a');
    const written = precompress(dir);
    const js = join(dir, WEB, 'index-bbb.js');
    expect(brotliDecompressSync(readFileSync(js + '.br'))).toEqual(readFileSync(js));
    expect(gunzipSync(readFileSync(js + '.gz'))).toEqual(readFileSync(js));
    expect(existsSync(join(dir, 'pic.png.br'))).toBe(false);
    expect(existsSync(join(dir, '.build-env.json.br'))).toBe(false);
    // A copy that would be no smaller is not written.
    expect(existsSync(join(dir, 'tiny.txt.br'))).toBe(false);
    expect(written).toBeGreaterThan(0);
    const before = statSync(js + '.br').mtimeMs;
    expect(precompress(dir)).toBe(0);
    expect(statSync(js + '.br').mtimeMs).toBe(before);
  });
});
