import type { OlderPageAnswer } from './useOlderPagedList';

type Envelope = { code?: unknown; data?: unknown; error?: unknown } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a server list: anything but a list counts as empty, entries not records drop. */
export function recordList<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as T[];
}

/** A non-empty `error` marks a failed reply (the request client's own failure included). */
export const hasError = (reply: Envelope) => Boolean(reply?.error);

/**
 * One page of an older list's reply, `data.list` as its rows. `strict` also counts a reply whose
 * `code` is not 0 as a failure.
 */
export function olderPageOf<T extends object>(
  reply: unknown,
  strict = false,
): OlderPageAnswer<T, unknown> {
  const envelope = isRecord(reply) ? (reply as Envelope) : null;
  if (!envelope || hasError(envelope) || (strict && envelope.code !== 0)) return { ok: false };
  const data = envelope.data;
  return { ok: true, list: recordList<T>(isRecord(data) ? data.list : undefined), data };
}
