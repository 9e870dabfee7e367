// Fixed media files of the demo shop: the default product picture, the order timeline's two
// pictures and the product video, served from server/fixtures. Video answers honour a single
// byte range, as players ask for one.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

const FIXTURES = join(__dirname, 'fixtures');

type MediaFile = { file: string; type: string };

/** A picture under "/images/" and its "/api/images/" twin. */
const twins = (file: string, type: string): Record<string, MediaFile> => ({
  [`/images/${file}`]: { file, type },
  [`/api/images/${file}`]: { file, type },
});

const FILES: Record<string, MediaFile> = {
  ...twins('quillomar_default_large.jpg', 'image/jpeg'),
  '/api/videos/demo-clip.mp4': { file: 'demo-clip.mp4', type: 'video/mp4' },
  ...twins('order_address.png', 'image/png'),
  ...twins('order_fly_inactive.png', 'image/png'),
};

const cache = new Map<string, Buffer>();

function bytesOf(file: string): Buffer {
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = readFileSync(join(FIXTURES, file));
    cache.set(file, bytes);
  }
  return bytes;
}

export function isMediaPath(urlPath: string): boolean {
  return Object.prototype.hasOwnProperty.call(FILES, urlPath);
}

/** Answers a media path (see `isMediaPath`); the status sent. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, urlPath: string): number {
  const { file, type } = FILES[urlPath];
  const bytes = bytesOf(file);
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = bytes.length - 1;
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      if (range[2]) end = Math.min(Number(range[2]), end);
    } else {
      start = Math.max(0, bytes.length - Number(range[2]));
    }
    if (start > end) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
      res.end();
      return 416;
    }
  }
  const partial = start !== 0 || end !== bytes.length - 1;
  res.writeHead(partial ? 206 : 200, {
    ...headers,
    'Content-Length': String(end - start + 1),
    ...(partial ? { 'Content-Range': `bytes ${start}-${end}/${bytes.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
  return partial ? 206 : 200;
}
