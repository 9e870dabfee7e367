// What every request of the shared client carries: the identity headers and the common body
// fields. The constant values are read once, when the app loads.
import { BUNDLE_CODE, PLATFORM, VERSION_CODE } from '@/config/device';
import { isWeb } from '@/utils/platform';

import { encode } from './encode';

const PLATFORM_NAME: string = isWeb() ? 'h5' : PLATFORM;
const VERSION_TEXT = String(VERSION_CODE);
const BUNDLE_TEXT = String(BUNDLE_CODE);

/** A request's own headers; an entry without a value is left out. */
export type OwnHeaders = Record<string, string | null | undefined>;

/**
 * The identity headers in their fixed order, then the request's own. An own header named like
 * an earlier one (in any letter case) replaces that value in its place.
 */
export function identityHeaders(tk: string, token: string, own?: OwnHeaders) {
  const headers: Record<string, string> = {
    tk,
    Authorization: token,
    encrypt: 'web',
    version_code: VERSION_TEXT,
    bundle_code: BUNDLE_TEXT,
    platform: PLATFORM_NAME,
  };
  const names = new Map(Object.keys(headers).map((name) => [name.toLowerCase(), name]));
  for (const [name, value] of Object.entries(own ?? {})) {
    if (value == null) continue;
    const earlier = names.get(name.toLowerCase());
    if (earlier === undefined) names.set(name.toLowerCase(), name);
    headers[earlier ?? name] = String(value);
  }
  return headers;
}

/**
 * The body to send for a JSON text (or no body): the common fields first, the request's own
 * laid over them (a same-name field keeps the common field's place), then encoded.
 * Throws for a text that is no JSON object, so nothing malformed is sent.
 */
export function encodedBody(tk: string, text: string | undefined): string {
  const own: unknown = JSON.parse(text ?? '{}');
  if (own === null || typeof own !== 'object' || Array.isArray(own)) {
    throw new TypeError('A request body must be a JSON object');
  }
  const merged = {
    tk,
    bundle_code: BUNDLE_CODE,
    platform: PLATFORM_NAME,
    version_code: VERSION_CODE,
    ...own,
  };
  return encode(JSON.stringify(merged));
}
