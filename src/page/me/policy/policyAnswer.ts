import type { PolicyConfigItem } from '@/components/policy/ProductPolicy';

export interface PolicyDetail {
  title: string;
  content: string;
}

/** A policy answer's record; one without a text `content` is no policy at all. */
export function readPolicyDetail(data: unknown): PolicyDetail | undefined {
  const record = data as { title?: unknown; content?: unknown } | null | undefined;
  if (!record || typeof record.content !== 'string') return undefined;
  return { title: typeof record.title === 'string' ? record.title : '', content: record.content };
}

/** The about list's entries: a positive whole `id` and a text `title`, or left out. */
export function readPolicyList(data: unknown): PolicyConfigItem[] {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const { id, title } = (entry ?? {}) as { id?: unknown; title?: unknown };
    return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 && typeof title === 'string'
      ? [{ id, title }]
      : [];
  });
}
