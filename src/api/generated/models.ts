// Types shared by every layer of the operation package. Nothing here exists at run time.

/** The server's envelope; `code` 0 is success. */
export interface ApiResponse<T = unknown> {
  code: number;
  data: T;
  error: string;
}

export type QueryValue = string | number | boolean;

/** What a caller may pass as the last argument of any operation. */
export interface RequestOptions extends Omit<RequestInit, 'headers'> {
  headers?: Record<string, string>;
  /** Written into the address as a URL query string; empty values are left out. */
  query?: Record<string, QueryValue | readonly QueryValue[] | null | undefined>;
}

/** The request options a builder gives: the method, the caller's options and the headers. */
export interface FetchOptions extends RequestOptions {
  method: string;
  headers: Record<string, string>;
}

/** What a request builder gives: the operation's path with its query, and the options. */
export interface FetchArgs {
  url: string;
  options: FetchOptions;
}

/** The part of a response the package reads. */
export interface FetchResponse {
  status: number;
  json(): Promise<unknown>;
}

export type FetchAPI = (url: string, init: FetchOptions) => Promise<FetchResponse>;

/** Body of an operation that has no request record of its own. */
export type FieldRecord = Record<string, unknown>;

/** The elements of a form operation's list; each is written into the form as text. */
export type FormList = readonly (string | number | boolean)[];

export type HttpMethod = 'POST' | 'GET';

/**
 * One operation: name, method, path, kind and, for the kinds with an argument, the name of
 * that argument (the `field` of a `RequiredError`) and a form's entry name.
 */
export type OperationRow =
  | readonly [name: string, method: HttpMethod, path: string, kind: 'none']
  | readonly [name: string, method: HttpMethod, path: string, kind: 'json', param: string]
  | readonly [
      name: string,
      method: HttpMethod,
      path: string,
      kind: 'form',
      param: string,
      entry: string,
    ];
