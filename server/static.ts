// Serves the web export from the same origin as the API, with the single-page
// fallback for the app's own addresses.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function fileIn(root: string, urlPath: string): string | null {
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
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

function missingExport(res: ServerResponse): number {
  res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('The web export is missing: run "npm run export:web" (or "npm start"), then reload.\n');
  return 503;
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
  res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : page(readFileSync(index, 'utf8')));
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
  const file = fileIn(root, urlPath) ?? (extname(urlPath) ? null : index);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found\n');
    return 404;
  }
  const hashed = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return 200;
}
