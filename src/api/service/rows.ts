// One row per service member whose logic is the common rule: positional arguments into a named
// body, posted to a relative path. The rows only describe; `buildMember` makes the function.
import AppBridge from '@/native/AppBridge';
import { isAndroid } from '@/utils/platform';

import RequestClient, { type FailureReply, type ServiceReply } from '../RequestClient';

export type Reply = Promise<ServiceReply | FailureReply>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the older screens pass anything
export type MemberFn = (...args: any[]) => any;

/** An argument: its field name, and the value taken when it is missing. */
export type Arg = {
  name: string;
  fallback?: unknown;
  /** The fallback also replaces 0, "" and null. */
  strong?: boolean;
};

type AppField = 'version_code' | 'bundle_code' | 'version_string';

/** A body entry: an argument by name, a fixed value, a value per platform, or one from the host. */
export type Entry =
  | string
  | { field: string; value: unknown }
  | { field: string; android: unknown; other: unknown }
  | { field: AppField; app: true };

export type Row<N extends string = string> =
  | { name: N; path: string; kind: 'body'; args: Arg[]; body: Entry[] }
  | { name: N; path: string; kind: 'none' }
  | { name: N; path: string; kind: 'empty' }
  | { name: N; path: string; kind: 'record'; tail: Entry[] }
  | { name: N; kind: 'hand'; fn: MemberFn };

export const arg = (name: string, fallback: unknown): Arg => ({ name, fallback });
export const strong = (name: string, fallback: unknown): Arg => ({ name, fallback, strong: true });
export const fixed = (field: string, value: unknown): Entry => ({ field, value });
export const app = (field: AppField): Entry => ({ field, app: true });
export const perPlatform = (field: string, android: unknown, other: unknown): Entry => ({
  field,
  android,
  other,
});

const asArg = (spec: string | Arg): Arg => (typeof spec === 'string' ? { name: spec } : spec);

/** The arguments' fields in order, with `entry` after the field `after`. */
export function insertAfter(args: (string | Arg)[], after: string, entry: Entry): Entry[] {
  const names = args.map((spec) => asArg(spec).name);
  const at = names.indexOf(after) + 1;
  if (at === 0) throw new Error(`No argument ${after}`);
  return [...names.slice(0, at), entry, ...names.slice(at)];
}

/** A member whose body is its arguments, in order, unless `body` says otherwise. */
export function post<N extends string>(
  name: N,
  path: string,
  args: (string | Arg)[],
  body?: Entry[],
): Row<N> {
  const list = args.map(asArg);
  return { name, path, kind: 'body', args: list, body: body ?? list.map((a) => a.name) };
}

/** A member without arguments that posts only the common fields. */
export const none = <N extends string>(name: N, path: string): Row<N> => ({
  name,
  path,
  kind: 'none',
});

/** `activityList`: an empty record, which comes to the same as no body. */
export const empty = <N extends string>(name: N, path: string): Row<N> => ({
  name,
  path,
  kind: 'empty',
});

/** A member that posts a copy of the caller's record, then its own fields over it. */
export const record = <N extends string>(name: N, path: string, tail: Entry[] = []): Row<N> => ({
  name,
  path,
  kind: 'record',
  tail,
});

/** A member written by hand. */
export const hand = <N extends string>(name: N, fn: MemberFn): Row<N> => ({
  name,
  kind: 'hand',
  fn,
});

function appValue(field: AppField): unknown {
  if (field === 'version_code') return AppBridge.versionCode;
  if (field === 'bundle_code') return AppBridge.getActiveBundleVersion();
  return AppBridge.versionName;
}

/** Missing for a default that also replaces 0, "" and null. */
export const isBlank = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

function argValue(spec: Arg, value: unknown): unknown {
  if (!('fallback' in spec)) return value;
  const missing = spec.strong ? isBlank(value) : value === undefined;
  return missing ? spec.fallback : value;
}

// Host values and the platform are read at call time.
function entryValue(entry: Exclude<Entry, string>): unknown {
  if ('app' in entry) return appValue(entry.field);
  if ('android' in entry) return isAndroid() ? entry.android : entry.other;
  return entry.value;
}

function fill(target: Record<string, unknown>, entries: Entry[], values: Map<string, unknown>) {
  for (const entry of entries) {
    if (typeof entry === 'string') target[entry] = values.get(entry);
    else target[entry.field] = entryValue(entry);
  }
  return target;
}

export function buildMember(row: Row): MemberFn {
  switch (row.kind) {
    case 'hand':
      return row.fn;
    case 'none':
      return () => RequestClient.post(row.path);
    case 'empty':
      return () => RequestClient.post(row.path, {});
    case 'record':
      return (given?: unknown) => {
        const copy = typeof given === 'object' && given !== null ? { ...given } : {};
        return RequestClient.post(row.path, fill(copy, row.tail, new Map()));
      };
    case 'body':
      return (...given: unknown[]) => {
        const values = new Map(row.args.map((spec, i) => [spec.name, argValue(spec, given[i])]));
        return RequestClient.post(row.path, fill({}, row.body, values));
      };
  }
}
