/*
 * Builds a small web export in a temporary folder, serves it, and checks what goes over the wire:
 * the coding chosen, cache headers, validators, ranges and refused paths. Requests go through a
 * bare Node client, because fetch would tidy paths and decompress bodies before they could be
 * checked. One server and one folder serve all the tests, which only read from them. Host pages
 * and API answers, which have no file in the export, are covered at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/exportSteps';
import { encode } from '../src/api/encode';
import { startTestServer } from './testClient';

const INDEX =
  '<!DOCTYPE html><html><head><title>Tarvimen</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-1.js" defer></script>' +
  '<!-- ' +
  'padding so the page is worth compressing '.repeat(40) +
  '--></body></html>';
const CHUNK = 'var chunk=' + JSON.stringify('the first chunk '.repeat(400)) + ';\n';
const LATE = 'var late=' + JSON.stringify('written after the export '.repeat(100)) + ';\n';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
// An icon's bitmaps: mostly runs of the same bytes.
const ICON = Buffer.concat([Buffer.from([0, 0, 1, 0, 1, 0]), Buffer.alloc(4000, 0x2a)]);
const SECRET = 'not part of the export';

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A request sent as written: no client of ours adds, normalises or decodes anything. */
function raw(
  base: string,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
  body?: string,
): Promise<Raw> {
  // Only the host and port come from the parsed address. The path is passed on separately, since
  // building a URL from it would resolve parts such as "/../" before sending.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Undoes the coding named in the answer's own header, so a body that doesn't match its header
 * fails here instead of passing unnoticed.
 */
const decoded = (r: Raw) =>
  r.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(r.body)
    : r.headers['content-encoding'] === 'gzip'
      ? gunzipSync(r.body)
      : r.body;

describe('the web export, compressed and cached', () => {
  let top: string;
  let dist: string;
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    top = mkdtempSync(join(tmpdir(), 'qm-static-'));
    dist = join(top, 'dist');
    mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), INDEX);
    writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-1.js'), CHUNK);
    writeFileSync(join(dist, 'assets', 'icon.png'), PNG);
    writeFileSync(join(dist, 'favicon.ico'), ICON);
    writeFileSync(join(dist, '.build-env.json'), '{}');
    writeFileSync(join(top, 'secret.txt'), SECRET);
    // Files from an older export: their times are in the past, as the copies' will not be.
    const past = new Date(Date.now() - 60_000);
    for (const f of ['index.html', '_expo/static/js/web/index-1.js'])
      utimesSync(join(dist, f), past, past);
    // Runs once the files above exist and before late-2.js is written. Moved below that write, it
    // would give the late file copies too, and the "no precompressed copy" case would fail.
    precompress(dist);
    // A file without compressed copies, as one added to the folder by hand.
    writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'late-2.js'), LATE);
    // The two extra routes sit on either side of the compression threshold: 200 rows of 13
    // characters come to about 3,200 bytes of JSON, while the other answer is a few dozen.
    srv = await startTestServer({
      distDir: dist,
      routes: {
        '/big': { method: 'POST', handler: () => ({ rows: Array(200).fill('a row of data') }) },
        '/small': { method: 'POST', handler: () => ({ ok: true }) },
      },
    });
  });
  afterAll(async () => {
    await srv.close();
    rmSync(top, { recursive: true, force: true });
  });

  const CHUNK_PATH = '/_expo/static/js/web/index-1.js';
  const IMMUTABLE = 'public, max-age=31536000, immutable';

  // Columns are the case, the path, the Accept-Encoding sent, the coding expected, the decoded
  // text and the Cache-Control. Brotli wins when weights are equal, but gzip at q=1 beats br at
  // q=0.9. A header that is malformed, has odd characters or is very long (here 800 characters)
  // yields the plain file with 200, not an error. An address that names no file, such as
  // /some/page, gets the index page.
  it.each([
    ['brotli accepted', CHUNK_PATH, 'gzip, deflate, br, zstd', 'br', CHUNK, IMMUTABLE],
    ['brotli preferred by weight', CHUNK_PATH, 'gzip;q=1, br;q=0.9', 'gzip', CHUNK, IMMUTABLE],
    ['gzip only', CHUNK_PATH, 'gzip', 'gzip', CHUNK, IMMUTABLE],
    ['brotli refused', CHUNK_PATH, 'br;q=0, gzip', 'gzip', CHUNK, IMMUTABLE],
    ['any coding', CHUNK_PATH, '*', 'br', CHUNK, IMMUTABLE],
    ['no header', CHUNK_PATH, undefined, undefined, CHUNK, IMMUTABLE],
    ['identity only', CHUNK_PATH, 'identity', undefined, CHUNK, IMMUTABLE],
    ['a malformed header', CHUNK_PATH, 'br;q=lots', undefined, CHUNK, IMMUTABLE],
    ['a header with odd characters', CHUNK_PATH, 'br, gzip"<x>', undefined, CHUNK, IMMUTABLE],
    ['a huge header', CHUNK_PATH, 'br, '.repeat(200), undefined, CHUNK, IMMUTABLE],
    [
      'no precompressed copy',
      '/_expo/static/js/web/late-2.js',
      'br, gzip',
      undefined,
      LATE,
      IMMUTABLE,
    ],
    ['the page itself', '/index.html', 'br', 'br', INDEX, 'no-cache'],
    ['an address of the app', '/some/page', 'gzip', 'gzip', INDEX, 'no-cache'],
  ])('%s: %s', async (_, path, accept, coding, text, cache) => {
    const res = await raw(
      srv.base,
      path,
      accept === undefined ? {} : { 'Accept-Encoding': accept },
    );
    expect(res.status).toBe(200);
    // When no coding is expected the header must be absent altogether, which reads as undefined
    // here.
    expect(res.headers['content-encoding']).toBe(coding);
    // Expected on plain answers too: a shared cache has to know that another client may get a
    // different form from the same address.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-length']).toBe(String(res.body.length));
    // The suffix gives each coding its own tag, which the conditional requests in the next test
    // depend on.
    expect(res.headers.etag).toMatch(/^"[0-9a-f-]+(-br|-gzip)?"$/);
    expect(new Date(String(res.headers['last-modified'])).getTime()).toBeGreaterThan(0);
    expect(decoded(res).toString('utf8')).toBe(text);
    if (coding) expect(res.body.length).toBeLessThan(Buffer.byteLength(text));
  });

  it('answers a conditional request for the version held with 304, per coding', async () => {
    const first = await raw(srv.base, CHUNK_PATH, { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await raw(srv.base, CHUNK_PATH, {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    expect(again.headers['cache-control']).toBe(IMMUTABLE);
    expect(again.headers.vary).toBe('Accept-Encoding');
    // The same tag does not stand for the gzip copy, nor an old tag for this one.
    const other = await raw(srv.base, CHUNK_PATH, {
      'Accept-Encoding': 'gzip',
      'If-None-Match': etag,
    });
    expect(other.status).toBe(200);
    // A list of two tags, one of them weak, neither matching the file: the full answer is due.
    const old = await raw(srv.base, CHUNK_PATH, { 'If-None-Match': '"0-0", W/"1-1"' });
    expect(old.status).toBe(200);
    // HTTP dates carry whole seconds while file times can be finer, so sending back the server's
    // own date must still count as unchanged.
    const since = await raw(srv.base, CHUNK_PATH, {
      'If-Modified-Since': String(first.headers['last-modified']),
    });
    expect(since.status).toBe(304);
    // The chunk is dated one minute back, so a date an hour back is older than the file and brings
    // the whole body.
    const before = await raw(srv.base, CHUNK_PATH, {
      'If-Modified-Since': new Date(Date.now() - 3_600_000).toUTCString(),
    });
    expect(before.status).toBe(200);
  });

  it('sends pictures as they are, cached, with validators, and HEAD without a body', async () => {
    const png = await raw(srv.base, '/assets/icon.png', { 'Accept-Encoding': 'br' });
    // The picture goes out in one form whatever the client accepts, so there is no Vary either.
    expect([png.status, png.headers['content-encoding'], png.headers.vary]).toEqual([
      200,
      undefined,
      undefined,
    ]);
    expect(png.headers['cache-control']).toBe(IMMUTABLE);
    expect(png.headers.etag).toBeDefined();
    expect(png.body).toEqual(PNG);
    // Its name has no hash: it may change under the same address.
    const icon = await raw(srv.base, '/favicon.ico', { 'Accept-Encoding': 'br' });
    expect([icon.status, icon.headers['cache-control']]).toEqual([200, 'no-cache']);
    // Unlike the PNG, the icon does get compressed, as its 4,000 equal bytes shrink well.
    expect(icon.headers['content-encoding']).toBe('br');
    expect(decoded(icon)).toEqual(ICON);
    // HEAD must still state the length that a GET would send, though no body follows.
    const head = await raw(srv.base, CHUNK_PATH, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.body.length).toBe(0);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  });

  it('keeps range requests on the demo video', async () => {
    // Range offsets count bytes of the plain file, so the answer must stay uncompressed even
    // though the client accepts br and gzip. Bytes 0-99 inclusive make 100.
    const res = await raw(srv.base, '/api/videos/demo-clip.mp4', {
      Range: 'bytes=0-99',
      'Accept-Encoding': 'br, gzip',
    });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.length).toBe(100);
  });

  // The first five climb out of the folder with plain or percent-encoded dots, slashes and a
  // backslash, and the sixth hides a zero byte in the name. The last two name things inside the
  // export: .build-env.json does exist there, yet must answer 404 as well.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e%5csecret.txt',
    '/index.html%00.js',
    '/.build-env.json',
    '/_expo/static/js/web/index-1.js.br',
  ])('serves nothing outside the export or beside its files: %s', async (path) => {
    const res = await raw(srv.base, path, { 'Accept-Encoding': 'br, gzip' });
    expect(res.status).toBe(404);
    // Decoded first, because a compressed body could hold the text without showing it.
    expect(decoded(res).toString('utf8')).not.toContain(SECRET);
  });

  it('compresses the host pages and API answers above a small size on the fly', async () => {
    const page = await raw(srv.base, '/child/main/home', { 'Accept-Encoding': 'br' });
    expect([page.status, page.headers['content-encoding'], page.headers.vary]).toEqual([
      200,
      'br',
      'Accept-Encoding',
    ]);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(decoded(page).toString('utf8')).toContain('window.tk = ');
    // The tag came with the br answer and is sent back asking for gzip, yet 304 is expected. A
    // host page's tag holds across codings, unlike those of the export's files.
    const held = await raw(srv.base, '/child/main/home', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(page.headers.etag),
    });
    expect(held.status).toBe(304);

    // The body goes through the app's own encode, so the server receives it in the form the app
    // sends.
    const post = (path: string, accept: string) =>
      raw(srv.base, `/api${path}`, { 'Accept-Encoding': accept }, 'POST', encode('{}'));
    const big = await post('/big', 'gzip');
    expect([big.status, big.headers['content-encoding']]).toEqual([200, 'gzip']);
    expect(big.headers.vary).toBe('Accept-Encoding');
    expect(JSON.parse(decoded(big).toString('utf8'))).toMatchObject({ code: 0 });
    const small = await post('/small', 'br');
    // Brotli is accepted, but an answer this short goes out plain, which is why the body is parsed
    // below without decoding.
    expect([small.status, small.headers['content-encoding']]).toEqual([200, undefined]);
    expect(JSON.parse(small.body.toString('utf8'))).toMatchObject({ code: 0 });
  });
});
