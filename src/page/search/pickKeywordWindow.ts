const WINDOW = 10;

/**
 * Up to 10 neighbouring words from a random start, wrapping from the end to the beginning.
 * The start is one past the drawn position.
 */
export function pickKeywordWindow(
  words: readonly string[],
  random: () => number = Math.random,
): string[] {
  const n = words.length;
  if (n === 0) return [];
  const start = Math.floor(random() * n) + 1;
  return Array.from({ length: Math.min(WINDOW, n) }, (_, i) => words[(start + i) % n]!);
}
