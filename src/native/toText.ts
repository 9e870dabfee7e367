/** A record whose every value has been turned into text, as the native side expects. */
export type TextRecord = Record<string, string>;

/** True for a plain field map (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One value as text; never throws, whatever the value. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map(toText).join(',');
  try {
    return String(value);
  } catch {
    // Records without a prototype (or with a throwing toString) still get a text.
    return Object.prototype.toString.call(value);
  }
}

/** A new record with each own field of `value`, in order, turned into text; a non-record gives {}. */
export function toTextRecord(value: unknown): TextRecord {
  const out: TextRecord = {};
  if (!isRecord(value)) return out;
  for (const key of Object.keys(value)) out[key] = toText(value[key]);
  return out;
}
