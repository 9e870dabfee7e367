/** The texts of a server or stored list: anything but a list counts as empty, other entries drop. */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}
