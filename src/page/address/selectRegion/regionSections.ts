// The region lists as both choosers show them: sections by first character, searched by name.

/** One entry of a region list answer; only `name` is read. */
export interface RegionRecord {
  name: string;
}

export interface RegionSection {
  title: string;
  data: string[];
}

/** The `data` of a region answer: no list is empty; entries without a name are dropped. */
export function toRegionList(data: unknown): RegionRecord[] {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is RegionRecord =>
      typeof (entry as Partial<RegionRecord> | null)?.name === 'string' &&
      (entry as RegionRecord).name !== '',
  );
}

const isDigit = (letter: string) => letter >= '0' && letter <= '9';

/**
 * Names that contain the search (both upper-cased), grouped by their upper-cased first
 * character: digit groups first in rising order, the others in order of first occurrence; each
 * group in plain code-unit order.
 */
export function buildRegionSections(
  list: readonly RegionRecord[],
  search: string,
): RegionSection[] {
  const wanted = search.toUpperCase();
  const groups = new Map<string, string[]>();
  for (const { name } of list) {
    if (!name.toUpperCase().includes(wanted)) continue;
    const letter = name.charAt(0).toUpperCase();
    const group = groups.get(letter);
    if (group) group.push(name);
    else groups.set(letter, [name]);
  }
  const letters = [...groups.keys()];
  const digits = letters.filter(isDigit).sort();
  const others = letters.filter((letter) => !isDigit(letter));
  return [...digits, ...others].map((title) => ({
    title,
    // Code-unit order on purpose: upper-case letters before lower-case ones.
    data: [...groups.get(title)!].sort(),
  }));
}

/** A row's key: its name and its place in the section. */
export const regionKey = (name: string, index: number) => name + index;
