// Serves the web export from the same origin as the API, with the single-page fallback for the
// app's own addresses. Text files go out precompressed (the export script writes a brotli and a
// gzip copy beside each), hashed files are cached for good, and every file has validators.
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { addVary, CODING_SUFFIX, COMPRESSIBLE_EXTENSIONS, pickCoding, sendText } from './encoding';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const IMMUTABLE = 'public, max-age=31536000, immutable';

type Variant = { path: string };

type Listed = {
  url: string;
  path: string;
  size: number;
  mtimeMs: number;
  variants: Partial<Record<'br' | 'gzip', Variant>>;
};

type Listing = { indexMtimeMs: number; files: Map<string, Listed> };

/**
 * The export folder's own files by URL path ("/_expo/static/js/web/index-1.js"). Only these are
 * ever served; dot files (the build stamp) and the precompressed copies are not among them, the
 * copies being found through their original. A copy older than its original is left out.
 */
function listExport(root: string): Map<string, Listed> {
  const found = new Map<string, { path: string; size: number; mtimeMs: number }>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) {
        const { size, mtimeMs } = statSync(path);
        found.set('/' + relative(root, path).split(sep).join('/'), { path, size, mtimeMs });
      }
    }
  };
  walk(root);
  const files = new Map<string, Listed>();
  for (const [url, file] of found) {
    if (url.endsWith(CODING_SUFFIX.br) || url.endsWith(CODING_SUFFIX.gzip)) {
      const original = url.replace(/\.(br|gz)$/, '');
      if (found.has(original)) continue;
    }
    const variants: Listed['variants'] = {};
    if (COMPRESSIBLE_EXTENSIONS.has(extname(url))) {
      for (const coding of ['br', 'gzip'] as const) {
        const copy = found.get(url + CODING_SUFFIX[coding]);
        if (copy && copy.mtimeMs >= file.mtimeMs) variants[coding] = copy;
      }
    }
    files.set(url, { ...file, url, variants });
  }
  return files;
}

const listings = new Map<string, Listing>();

// Every export writes a new index.html, so its time tells when the listing is out of date.
function listingOf(root: string, index: string): Map<string, Listed> {
  const indexMtimeMs = statSync(index).mtimeMs;
  const known = listings.get(root);
  if (known && known.indexMtimeMs === indexMtimeMs) return known.files;
  const files = listExport(root);
  listings.set(root, { indexMtimeMs, files });
  return files;
}

function fileIn(root: string, files: Map<string, Listed>, urlPath: string): Listed | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(root, '.' + normalize('/' + decoded));
  // Never serve outside the export folder.
  if (full !== root && !full.startsWith(root + sep)) return null;
  return files.get('/' + relative(root, full).split(sep).join('/')) ?? null;
}

function sizeNow(path: string): number | null {
  try {
    return statSync(path).size;
  } catch {
    return null;
  }
}

function notFound(res: ServerResponse): number {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
  return 404;
}

function missingExport(res: ServerResponse): number {
  res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('The web export is missing: run "npm run export:web" (or "npm start"), then reload.\n');
  return 503;
}

function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header || header.length > 4096) return false;
  if (header.trim() === '*') return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => bare(tag) === bare(etag));
}

/** Whether a conditional request already holds this version (`If-None-Match` wins over dates). */
function isFresh(req: IncomingMessage, etag: string, mtimeMs?: number): boolean {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch !== undefined) return etagMatches(noneMatch, etag);
  const since = req.headers['if-modified-since'];
  if (mtimeMs === undefined || !since || since.length > 64) return false;
  const time = Date.parse(since);
  return Number.isFinite(time) && Math.floor(mtimeMs / 1000) * 1000 <= time;
}

function notModified(res: ServerResponse, headers: OutgoingHttpHeaders): number {
  res.writeHead(304, headers);
  res.end();
  return 304;
}

/** The export's page, rewritten by `page` (the host page's globals). */
export function serveAppPage(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  page: (html: string) => string,
): number {
  const index = join(resolve(distDir), 'index.html');
  if (!existsSync(index)) return missingExport(res);
  const html = page(readFileSync(index, 'utf8'));
  // Weak: the same page, whatever coding it travels in.
  const etag = `W/"${createHash('sha1').update(html).digest('base64url').slice(0, 22)}"`;
  const headers = { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache', ETag: etag };
  if (isFresh(req, etag)) {
    addVary(res, 'Accept-Encoding');
    return notModified(res, headers);
  }
  sendText(req, res, 200, headers, html);
  return 200;
}

export function serveStatic(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
): number {
  const root = resolve(distDir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) return missingExport(res);
  const files = listingOf(root, index);
  const file = fileIn(root, files, urlPath) ?? (extname(urlPath) ? null : files.get('/index.html'));
  if (!file) return notFound(res);
  // Metro names these files by their content's hash.
  const hashed = file.url.startsWith('/_expo/') || file.url.startsWith('/assets/');
  const compressible = COMPRESSIBLE_EXTENSIONS.has(extname(file.path));
  const coding = compressible ? pickCoding(req.headers['accept-encoding']) : 'identity';
  const listed = coding === 'identity' ? undefined : file.variants[coding];
  // A copy removed since the listing was made falls back to the plain file.
  const variant = listed && sizeNow(listed.path) !== null ? listed : undefined;
  const sentPath = variant?.path ?? file.path;
  const sentSize = sizeNow(sentPath);
  if (sentSize === null) return notFound(res);
  const tag = `${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}`;
  const etag = variant ? `"${tag}-${coding}"` : `"${tag}"`;
  const headers: OutgoingHttpHeaders = {
    'Content-Type': TYPES[extname(file.path)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? IMMUTABLE : 'no-cache',
    ETag: etag,
    'Last-Modified': new Date(file.mtimeMs).toUTCString(),
  };
  if (compressible) addVary(res, 'Accept-Encoding');
  if (isFresh(req, etag, file.mtimeMs)) return notModified(res, headers);
  res.writeHead(200, {
    ...headers,
    ...(variant ? { 'Content-Encoding': coding } : {}),
    'Content-Length': String(sentSize),
  });
  if (req.method === 'HEAD') {
    res.end();
    return 200;
  }
  const stream = createReadStream(sentPath);
  // A file removed since the listing ends the answer; the next export lists anew.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
  return 200;
}
