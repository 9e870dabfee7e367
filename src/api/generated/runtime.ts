// The request builder and the fetch wrapper that every operation row runs through, and the
// classes the operation classes derive from.
import type { FetchAPI, FetchArgs, FetchOptions, OperationRow, RequestOptions } from './models';

/** The demo server; the app always passes its own base path. */
const DEFAULT_BASE_PATH = 'http://127.0.0.1:8080/api';

export const BASE_PATH = DEFAULT_BASE_PATH.replace(/\/+$/, '');

export const COLLECTION_FORMATS = { csv: ',', ssv: ' ', tsv: '\t', pipes: '|' };

export interface ConfigurationParameters {
  apiKey?: string;
  username?: string;
  password?: string;
  accessToken?: string;
  basePath?: string;
}

export class Configuration {
  apiKey?: string;
  username?: string;
  password?: string;
  accessToken?: string;
  basePath?: string;

  constructor(param: ConfigurationParameters = {}) {
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
  }
}

export class RequiredError extends Error {
  readonly field: string;

  constructor(field: string, msg?: string) {
    super(msg);
    this.name = 'RequiredError';
    this.field = field;
  }
}

// Read at call time, and called as a plain function: a browser's fetch refuses any other `this`.
const platformFetch: FetchAPI = (url, init) => fetch(url, init);

export class BaseAPI {
  readonly basePath: string;
  readonly fetch: FetchAPI;
  readonly configuration?: Configuration;

  constructor(
    configuration?: Configuration,
    basePath: string = BASE_PATH,
    fetch: FetchAPI = platformFetch,
  ) {
    this.basePath = configuration?.basePath || basePath;
    this.fetch = fetch;
    if (configuration) this.configuration = configuration;
  }
}

const OWN_HEADERS: Record<OperationRow[3], Record<string, string>> = {
  json: { 'Content-Type': 'application/json' },
  form: { 'Content-Type': 'application/x-www-form-urlencoded' },
  none: {},
};

// Only append and toString: all that React Native's URLSearchParams offers.
function appendAll(params: URLSearchParams, key: string, values: readonly unknown[]): void {
  for (const value of values) params.append(key, String(value));
}

function queryText(query: RequestOptions['query']): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value != null) appendAll(params, key, Array.isArray(value) ? value : [value]);
  }
  return params.toString();
}

/**
 * Builds one operation's request from the caller's arguments: (parameter, options) for the
 * kinds with a parameter, (options) for the kind without. Throws at once when the parameter
 * is missing.
 */
export function buildRequest(row: OperationRow, args: readonly unknown[]): FetchArgs {
  const [name, method, path, kind] = row;
  const takesParam = row[3] !== 'none';
  const value = takesParam ? args[0] : undefined;
  const options = ((takesParam ? args[1] : args[0]) ?? {}) as RequestOptions;
  if (row[3] !== 'none' && value == null) {
    const field = row[4];
    throw new RequiredError(
      field,
      `Required parameter ${field} was null or undefined when calling ${name}.`,
    );
  }
  const request: FetchOptions = {
    method,
    ...options,
    headers: { ...OWN_HEADERS[kind], ...options.headers },
  };
  if (row[3] === 'json') request.body = JSON.stringify(value || {});
  if (row[3] === 'form') {
    const form = new URLSearchParams();
    appendAll(form, row[5], value as readonly unknown[]);
    request.body = form.toString();
  }
  const query = queryText(options.query);
  return { url: query ? `${path}?${query}` : path, options: request };
}

/** Sends a built request; a 2xx answer gives its JSON body, any other fails with the response. */
export function sendRequest<T>(
  request: FetchArgs,
  fetch: FetchAPI = platformFetch,
  basePath: string = BASE_PATH,
): Promise<T> {
  // The executor runs at once, so the request leaves now, and a throwing fetch still rejects.
  return new Promise<Awaited<ReturnType<FetchAPI>>>((resolve) =>
    resolve(fetch(basePath + request.url, request.options)),
  ).then((response) => {
    if (response.status >= 200 && response.status < 300) return response.json() as Promise<T>;
    throw response;
  });
}
