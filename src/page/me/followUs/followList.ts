import { networkOf } from './socialNetworks';

/** One social account of the follow list. */
export type FollowEntry = {
  id: number;
  /** "Facebook", "YouTube", "ins" or "snapchat". */
  type: string;
  /** 1 once the shopper follows it. */
  status: number;
};

/** A list answer that is no list: a failed load, not an empty one. */
export class BadFollowList extends Error {
  constructor() {
    super('The follow list is not a list');
    this.name = 'BadFollowList';
  }
}

/**
 * The entries the page shows, in the answer's order: no list is an empty one; entries without
 * a whole id or of a type outside the table are left out.
 */
export function toFollowEntries(data: unknown): FollowEntry[] {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new BadFollowList();
  return list.flatMap((raw: unknown): FollowEntry[] => {
    const { id, type, status } = (raw ?? {}) as Record<string, unknown>;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || !networkOf(type)) return [];
    return [{ id, type: type as string, status: status === 1 ? 1 : 0 }];
  });
}
