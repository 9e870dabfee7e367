// Picture uploads: multipart parts "file", kept in memory and served by the server itself
// under /images/u/. Only raster pictures are taken, so nothing served can run as a page.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';

/**
 * The path part of every picture address handed out; what follows it is the key into the kept
 * pictures.
 */
export const UPLOADS_PREFIX = '/images/u/';

/** The oldest pictures go first once this many are kept. */
export const MAX_KEPT = 200;

/**
 * Looked up by the type a part declares: a type missing here is refused, and the value becomes the
 * extension in the picture's name.
 */
const TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
/**
 * The same table turned round, so a stored extension gives back its content type; that works
 * because no two types share an extension.
 */
const CONTENT_TYPES = Object.fromEntries(Object.entries(TYPES).map(([type, ext]) => [ext, type]));

type Picture = { ext: string; bytes: Buffer };

/**
 * Keyed weakly by state, so each state has its own pictures and they can be collected along with
 * it.
 */
const kept = new WeakMap<DemoState, Map<string, Picture>>();

function picturesOf(state: DemoState): Map<string, Picture> {
  let pictures = kept.get(state);
  if (!pictures) kept.set(state, (pictures = new Map()));
  return pictures;
}

export type Part = { name: string; filename?: string; type: string; bytes: Buffer };

/**
 * A quoted boundary may hold spaces or semicolons; an unquoted one ends at the first of either.
 */
function boundaryOf(contentType: string): string | undefined {
  if (!/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function partHeaders(head: string) {
  const headers: Record<string, string> = {};
  for (const line of head.split('\r\n')) {
    const colon = line.indexOf(':');
    // Skips lines without a name, such as the empty one left by the line break right after the
    // delimiter.
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'] ?? '';
  // The semicolon before `name` keeps `filename="a.png"` from being read as the name.
  return {
    name: /;\s*name="([^"]*)"/i.exec(disposition)?.[1],
    filename: /;\s*filename="([^"]*)"/i.exec(disposition)?.[1],
    type: (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase(),
  };
}

/** The parts of a multipart body, in order; throws for anything else. */
export function parseMultipart(raw: Buffer, contentType: string): Part[] {
  const boundary = boundaryOf(contentType);
  const notMultipart = new ApiError(CODES.BAD_REQUEST, 'Send the pictures as a multipart form');
  if (!boundary) throw notMultipart;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) throw notMultipart;
  for (;;) {
    at += delimiter.length;
    // Two dashes straight after a delimiter mark the closing one, the only successful way out of
    // the loop.
    if (raw.subarray(at, at + 2).toString('latin1') === '--') return parts;
    const headEnd = raw.indexOf('\r\n\r\n', at);
    // The line break before a delimiter belongs to the delimiter, so it is searched for too and
    // stays out of the picture's bytes.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), at);
    // A blank line found beyond the next delimiter belongs to a later part, so this part has no
    // complete header.
    if (headEnd < 0 || next < 0 || headEnd > next) throw notMultipart;
    const head = partHeaders(raw.subarray(at, headEnd).toString('utf8'));
    if (head.name === undefined) throw notMultipart;
    parts.push({ ...head, name: head.name, bytes: raw.subarray(headEnd + 4, next) });
    // Steps over the line break only, so the next round starts on the delimiter just as the first
    // did.
    at = next + 2;
  }
}

function upload(ctx: HandlerContext) {
  requireUser(ctx);
  const parts = parseMultipart(ctx.raw?.bytes ?? Buffer.alloc(0), ctx.raw?.contentType ?? '');
  const files = parts.filter((part) => part.name === 'file');
  if (files.length === 0) throw new ApiError(CODES.BAD_REQUEST, 'No "file" part was sent');
  // Every file is checked before any is stored, so one refused file leaves nothing behind from the
  // request.
  for (const file of files) {
    if (!TYPES[file.type] || file.bytes.length === 0) {
      throw new ApiError(CODES.FAILED, 'Only PNG, JPEG, GIF or WebP pictures can be uploaded');
    }
  }
  const pictures = picturesOf(ctx.state);
  const url_list = files.map((file) => {
    const name = `${randomBytes(16).toString('hex')}.${TYPES[file.type]}`;
    // Copied because the part is a view into the request body, and keeping the view would hold
    // that whole body in memory.
    pictures.set(name, { ext: TYPES[file.type], bytes: Buffer.from(file.bytes) });
    return UPLOADS_PREFIX + name;
  });
  // A Map iterates in insertion order, so the oldest go first: 199 kept plus 3 new makes 202, and
  // two are deleted.
  for (const name of pictures.keys()) {
    if (pictures.size <= MAX_KEPT) break;
    pictures.delete(name);
  }
  return { url_list };
}

/** Whether this server keeps an uploaded picture of that name (the part after /images/u/). */
export function hasUpload(state: DemoState, name: string): boolean {
  return picturesOf(state).has(name);
}

/** Answers GET /images/u/<name>; gives the status sent. */
export function serveUpload(state: DemoState, res: ServerResponse, name: string): number {
  // The pattern fits the names `upload` makes: 16 random bytes as 32 hex digits, then an
  // extension.
  const picture = /^[0-9a-f]{32}\.[a-z]+$/.test(name) ? picturesOf(state).get(name) : undefined;
  if (!picture) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found\n');
    return 404;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[picture.ext],
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, max-age=3600',
  });
  res.end(picture.bytes);
  return 200;
}

export const uploadRoutes: RouteTable = {
  '/comment/upload': { method: 'POST', raw: true, handler: upload },
};
