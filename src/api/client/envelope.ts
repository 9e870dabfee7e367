// What the older client hands back: the server's envelope, or its own failure envelope.

/** What the older screens read of an answer: whatever its fields are. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the older screens' own records
export type Loose = any;

/** The server's envelope as this client passes it on; `code` is never read here. */
export type ServiceReply<T = Loose> = {
  code: number;
  data: T | null;
  error?: unknown;
  [field: string]: unknown;
};

/** What `post` and `get` answer after any failure. */
export type FailureReply = { code: 500; error: Error; data: null };

export const UNKNOWN_ERROR = 'unknown error';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text a toast shows for an answer body: text as it is, anything else as JSON. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return '';
  }
}

/** An error's own text; never "[object Object]". */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

export function failureReply(error: unknown): FailureReply {
  const cause = error instanceof Error ? error : new Error(errorText(error) || UNKNOWN_ERROR);
  return { code: 500, error: cause, data: null };
}
