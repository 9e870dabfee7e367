// A query encoder of our own: the platform URL class is incomplete on phones.
// Keys keep record order, absent values are left out, null is an empty value and a list
// repeats its key.

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

function encodePair(key: string, value: QueryValue): string | undefined {
  if (value === undefined) return undefined;
  return `${encodeURIComponent(key)}=${value === null ? '' : encodeURIComponent(String(value))}`;
}

function encodeQuery(params: QueryParams): string[] {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
    for (const one of values) {
      const pair = encodePair(key, one);
      if (pair !== undefined) pairs.push(pair);
    }
  }
  return pairs;
}

// A malformed percent sequence stays as it stands.
function decode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

function splitPair(pair: string): [key: string, value: string] {
  const at = pair.indexOf('=');
  return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
}

function rawPairs(query: string): string[] {
  return query.split('&').filter((pair) => pair !== '');
}

/** Reads a query (with or without its "?") back into texts; a repeated key gives a list. */
export function parseQuery(query: string): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  for (const pair of rawPairs(query.replace(/^\?/, ''))) {
    const [key, value] = splitPair(pair);
    const known = params[key];
    if (known === undefined) params[key] = value;
    else params[key] = Array.isArray(known) ? [...known, value] : [known, value];
  }
  return params;
}

/** "?a=1&b=2", or "" when there is nothing to write. */
export function queryParams2String(params?: QueryParams | null): string {
  if (!params) return '';
  const query = encodeQuery(params).join('&');
  return query === '' ? '' : `?${query}`;
}

export interface CompiledPath {
  path: string;
  search: string;
  params: QueryParams;
}

const NAMED_SEGMENT = /:([A-Za-z_$][\w$]*)/g;

/** Fills the ":name" segments of a pattern; the parameters left over go to the query. */
export function compilePath(pattern: string, params: QueryParams = {}): CompiledPath {
  const rest: QueryParams = { ...params };
  const path = pattern.replace(NAMED_SEGMENT, (_segment, name: string) => {
    const value = params[name];
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new TypeError(
        `compilePath("${pattern}"): the value of parameter "${name}" must be a string or a number`,
      );
    }
    delete rest[name];
    return encodeURIComponent(String(value));
  });
  return { path, search: queryParams2String(rest), params: rest };
}

/**
 * Lays extra fields over the query of a relative or absolute address; an extra field replaces
 * every field of the same name. The rest of the address and its "#..." stay as written.
 */
export function urlAddQuery(url: string, extra?: QueryParams | null): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);

  const added = extra ? encodeQuery(extra) : [];
  const replaced = new Set(added.map((pair) => splitPair(pair)[0]));
  const kept = rawPairs(query).filter((pair) => !replaced.has(splitPair(pair)[0]));
  const pairs = [...kept, ...added];
  return `${base}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}${hash}`;
}
