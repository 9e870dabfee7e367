// Content codings of the demo server's answers: which one a request accepts, and on-the-fly
// compression of the answers it builds itself (the export's files are compressed once, when the
// export is built).
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Coding = 'br' | 'gzip' | 'identity';

/** The file suffix of each precompressed coding, beside the original file. */
export const CODING_SUFFIX = { br: '.br', gzip: '.gz' } as const;

/** Extensions of the export's files worth compressing: text of every kind, and the favicon (its
 * pictures are bitmaps, a tenth of the size once compressed). */
export const COMPRESSIBLE_EXTENSIONS = new Set([
  '.ico',
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
]);

// Browsers send some 30 characters; anything much longer or outside these characters is not a
// header we need to understand, and gets the plain answer.
const MAX_ACCEPT_ENCODING = 256;
const ACCEPT_ENCODING_CHARS = /^[A-Za-z0-9*,;=. \t-]*$/;
const QVALUE = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

function weights(header: string): Map<string, number> | null {
  const out = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value, extra] = param.split('=').map((s) => s.trim());
      if (key !== 'q' || extra !== undefined || !QVALUE.test(value ?? '')) return null;
      q = Number(value);
    }
    out.set(name, q);
  }
  return out;
}

/**
 * The coding to answer with for a request's `Accept-Encoding`: brotli where accepted, else gzip,
 * else none. A missing, malformed or oversized header gets none.
 */
export function pickCoding(header: string | string[] | undefined): Coding {
  if (typeof header !== 'string' || header.length > MAX_ACCEPT_ENCODING) return 'identity';
  if (!ACCEPT_ENCODING_CHARS.test(header)) return 'identity';
  const q = weights(header);
  if (!q) return 'identity';
  const any = q.get('*') ?? 0;
  const br = q.get('br') ?? any;
  const gzip = q.get('gzip') ?? q.get('x-gzip') ?? any;
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

/** Adds a field to the answer's `Vary`, keeping the ones already set (CORS sets `Origin`). */
export function addVary(res: ServerResponse, field: string) {
  const current = res.getHeader('Vary');
  const fields = current
    ? String(current)
        .split(',')
        .map((f) => f.trim())
    : [];
  if (!fields.some((f) => f.toLowerCase() === field.toLowerCase())) fields.push(field);
  res.setHeader('Vary', fields.filter(Boolean).join(', '));
}

// Smaller answers gain little and cost a compression each.
export const COMPRESS_ABOVE_BYTES = 1024;

/** Fast settings for answers compressed per request. */
export function compressOnTheFly(body: Buffer, coding: Exclude<Coding, 'identity'>): Buffer {
  return coding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

/** The strongest settings, for files compressed once when the export is built. */
export function compressOnce(body: Buffer, coding: Exclude<Coding, 'identity'>): Buffer {
  return coding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 9 });
}

/**
 * Sends a text answer the server built (API envelopes, host pages), compressed when the request
 * accepts it and the body is big enough to gain.
 */
export function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  text: string | Buffer,
) {
  const body = typeof text === 'string' ? Buffer.from(text, 'utf8') : text;
  addVary(res, 'Accept-Encoding');
  const coding =
    body.length > COMPRESS_ABOVE_BYTES ? pickCoding(req.headers['accept-encoding']) : 'identity';
  const sent = coding === 'identity' ? body : compressOnTheFly(body, coding);
  res.writeHead(status, {
    ...headers,
    ...(coding === 'identity' ? {} : { 'Content-Encoding': coding }),
    'Content-Length': String(sent.length),
  });
  res.end(req.method === 'HEAD' ? undefined : sent);
}
