// The anchor map's rules as pure functions, so the components stay thin.

export interface AnchorLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AnchorEntry {
  title: string;
  id: number;
  layout: AnchorLayout;
  active: boolean;
}

export type AnchorMap = Readonly<Record<number, AnchorEntry>>;

const sameLayout = (a: AnchorLayout, b: AnchorLayout) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The layout to keep after a report: the first is taken; a later one that differs only when it has
 * a size, so a zero-size report never replaces a known layout.
 */
export function acceptLayout(current: AnchorLayout | undefined, next: AnchorLayout): AnchorLayout {
  if (!current) return next;
  if (sameLayout(current, next)) return current;
  return next.width !== 0 || next.height !== 0 ? next : current;
}

/** The map's entries by ascending id. */
export function orderedEntries(map: AnchorMap): AnchorEntry[] {
  return Object.values(map).sort((a, b) => a.id - b.id);
}

/** Writes one entry, keeping its active flag and every other entry. */
export function writeEntry(
  map: AnchorMap,
  entry: Omit<AnchorEntry, 'active'>,
): Record<number, AnchorEntry> {
  return { ...map, [entry.id]: { ...entry, active: map[entry.id]?.active ?? false } };
}

/** The map with only `id` active; the same map when nothing would change. */
export function activate(map: AnchorMap, id: number): AnchorMap {
  const entries = orderedEntries(map);
  if (entries.every((entry) => entry.active === (entry.id === id))) return map;
  const next: Record<number, AnchorEntry> = {};
  for (const entry of entries) next[entry.id] = { ...entry, active: entry.id === id };
  return next;
}

/** The entry with the highest id whose top has come into the window, or none. */
export function entryInView(entries: readonly AnchorEntry[], bottom: number) {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]!.layout.y <= bottom) return entries[i];
  }
  return undefined;
}
