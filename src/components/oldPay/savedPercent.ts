/** A price text in dollars as whole cents; null for anything that is no number. */
function centsOf(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  if (typeof text === 'string' && text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? Math.round(value * 100) : null;
}

/**
 * The whole percentage saved against the original price. Worked in whole cents, so 9.30 against
 * 10.00 is 7 and not the 8 a float ratio rounds up to; 0 when either text is unusable.
 */
export function savedPercent(price: unknown, priceBefore: unknown): number {
  const before = centsOf(priceBefore);
  const now = centsOf(price);
  if (before === null || before === 0 || now === null) return 0;
  return Math.round(((before - now) * 100) / before);
}
