// A server list reply as the older screens read it: a failure is never an empty list.
import { errorText, isRecord } from '@/api/client/envelope';
import AppUtils from '@/utils/AppUtils';

import type { OlderPageAnswer } from './useOlderPagedList';

/** A list reply: `code` 0 gives its records (a missing list is empty), anything else its error. */
export type ListAnswer = { list: Record<string, unknown>[] } | { error: string };

export function listAnswerOf(reply: unknown): ListAnswer {
  if (!isRecord(reply) || reply.code !== 0) {
    return { error: errorText(isRecord(reply) ? reply.error : undefined) };
  }
  const list = isRecord(reply.data) ? reply.data.list : undefined;
  if (list === undefined || list === null) return { list: [] };
  if (!Array.isArray(list)) return { error: errorText(undefined) };
  return { list: list.filter(isRecord) };
}

/** The same reply as one page of the paged-list hook. */
export function listPageOf<T extends object>(reply: unknown): OlderPageAnswer<T> {
  const answer = listAnswerOf(reply);
  if ('error' in answer) return { ok: false };
  return { ok: true, list: answer.list as T[], data: isRecord(reply) ? reply.data : undefined };
}

/** A refusal (non-zero code) is told here; the request client has told its own failures. */
export function toastRefusal(reply: unknown): void {
  if (!isRecord(reply) || reply.code === 0 || reply.error instanceof Error) return;
  AppUtils.toastFun(errorText(reply.error));
}
