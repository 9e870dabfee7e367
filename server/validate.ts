// Field readers for request bodies: each either returns a clean value or raises
// an ApiError naming the field, so handlers never act on malformed input.
import { ApiError, CODES } from './frame';

export type Body = Record<string, unknown>;

function bad(field: string, what: string): never {
  throw new ApiError(CODES.BAD_REQUEST, `Field "${field}" ${what}`);
}

/** A whole number, sent as a JSON number or a decimal text (older clients send texts). */
export function intField(
  body: Body,
  field: string,
  opts: { min?: number; max?: number; optional?: boolean; fallback?: number } = {},
): number {
  const raw = body[field];
  if (raw === undefined || raw === null || raw === '') {
    if (opts.fallback !== undefined) return opts.fallback;
    if (opts.optional) return NaN;
    bad(field, 'is required');
  }
  const n =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^-?\d+$/.test(raw.trim())
        ? Number(raw)
        : NaN;
  if (!Number.isSafeInteger(n)) bad(field, 'must be a whole number');
  if (opts.min !== undefined && n < opts.min) bad(field, `must be at least ${opts.min}`);
  if (opts.max !== undefined && n > opts.max) bad(field, `must be at most ${opts.max}`);
  return n;
}

export function textField(
  body: Body,
  field: string,
  opts: { maxLength?: number; optional?: boolean } = {},
): string {
  const raw = body[field];
  if (raw === undefined || raw === null) {
    if (opts.optional) return '';
    bad(field, 'is required');
  }
  if (typeof raw !== 'string') bad(field, 'must be text');
  if (raw.length > (opts.maxLength ?? 2000)) bad(field, 'is too long');
  return raw;
}
