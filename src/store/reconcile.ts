// Joins a restored slice with the state it lands on, so that every field of the initial
// values is present after restore, also when the stored copy came from an older build or
// was damaged.
import type { LocalCartEntry } from './types';

type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

function kindOf(v: unknown): string {
  if (Array.isArray(v)) return 'list';
  return v === null ? 'null' : typeof v;
}

/**
 * The stored value when it has the kind of the base value (any kind where the base is null),
 * else the base. Records one level down are merged field by field the same way.
 */
function joinValue(base: unknown, stored: unknown, depth: number): unknown {
  if (base === null || base === undefined) return stored;
  if (kindOf(base) !== kindOf(stored)) return base;
  if (depth > 1 || !isRecord(base)) return stored;
  const out: Rec = { ...base, ...(stored as Rec) };
  for (const key of Object.keys(base)) {
    if (key in (stored as Rec)) out[key] = joinValue(base[key], (stored as Rec)[key], depth + 1);
  }
  return out;
}

/** Guest entries that are no records or have no text id are dropped. */
export function cleanGuestBag(list: unknown[]): LocalCartEntry[] {
  return list.filter(
    (e): e is LocalCartEntry => isRecord(e) && typeof e.id === 'string' && e.id !== '',
  );
}

/** What each stored level-one field must look like beyond its kind. */
export type Cleaners = Record<string, (value: never) => unknown>;

/**
 * A state reconciler for the persistence layer: starts from the state the restore lands on
 * and lays the stored fields over it, two levels deep. Fields it does not know are dropped.
 */
export function makeReconciler<S extends object>(cleaners: Cleaners = {}) {
  return function reconcile(inbound: unknown, _original: S, reduced: S): S {
    if (!isRecord(inbound)) return reduced;
    const out: Rec = { ...(reduced as Rec) };
    for (const key of Object.keys(reduced)) {
      if (key === '_persist' || !(key in inbound)) continue;
      const joined = joinValue((reduced as Rec)[key], inbound[key], 1);
      const clean = Object.prototype.hasOwnProperty.call(cleaners, key) ? cleaners[key] : undefined;
      out[key] = clean && joined !== (reduced as Rec)[key] ? clean(joined as never) : joined;
    }
    return out as S;
  };
}
