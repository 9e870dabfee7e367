// The request frame of the demo server: body decoding, identity headers, the
// {code, data, error} envelope and the errors handlers raise.
import type { IncomingMessage } from 'node:http';

import { decode } from '../src/api/encode';

export const MAX_BODY_BYTES = 1024 * 1024;
/** Raw bodies (picture uploads) may be larger than JSON bodies. */
export const MAX_RAW_BODY_BYTES = 16 * 1024 * 1024;

/** Envelope codes the demo server answers with (besides the handlers' own). */
export const CODES = {
  OK: 0,
  FAILED: 1,
  BAD_REQUEST: 4000,
  NOT_SIGNED_IN: 9100,
} as const;

/** Raised by handlers; answered as an envelope with this code and text. */
export class ApiError extends Error {
  constructor(
    public readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export type Envelope = { code: number; data: unknown; error: string; Data?: unknown };

/** A handler's answer that goes under a top-level `Data`, as the older list operations send it. */
export class TopLevelData {
  constructor(public readonly value: unknown) {}
}

export function envelope(data: unknown): Envelope {
  if (data instanceof TopLevelData) {
    return { code: CODES.OK, data: null, Data: data.value, error: '' };
  }
  return { code: CODES.OK, data: data ?? null, error: '' };
}

export function failure(code: number, error: string): Envelope {
  return { code, data: null, error };
}

export type Identity = {
  tk: string;
  /** The sign-in token as sent, without a scheme word. */
  token: string;
  encrypt: string;
  versionCode: string;
  bundleCode: string;
  platform: string;
};

function header(req: IncomingMessage, name: string): string {
  const v = req.headers[name];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}

export function readIdentity(req: IncomingMessage): Identity {
  return {
    tk: header(req, 'tk'),
    token: header(req, 'authorization').trim(),
    encrypt: header(req, 'encrypt'),
    versionCode: header(req, 'version_code'),
    bundleCode: header(req, 'bundle_code'),
    platform: header(req, 'platform'),
  };
}

export function readRaw(req: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit the rest is read and dropped, so the client still gets its answer.
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= maxBytes) chunks.push(c);
    });
    req.on('end', () =>
      size > maxBytes
        ? reject(new ApiError(CODES.BAD_REQUEST, 'Request body is too large'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** Decodes an encoded JSON body into a plain object, or raises a clear `ApiError`. */
export function parseBody(raw: Buffer): Record<string, unknown> {
  const text = raw.toString('latin1').trim();
  if (!text) throw new ApiError(CODES.BAD_REQUEST, 'Request body is empty');
  let json: string;
  try {
    json = decode(text);
  } catch (e) {
    throw new ApiError(
      CODES.BAD_REQUEST,
      `Request body could not be decoded: ${(e as Error).message}`,
    );
  }
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw new ApiError(CODES.BAD_REQUEST, 'Request body is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ApiError(CODES.BAD_REQUEST, 'Request body must be a JSON object');
  }
  return value as Record<string, unknown>;
}
