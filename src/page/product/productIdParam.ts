/**
 * The route's product id as a number: digits-only text or a finite whole number above 0. Anything
 * else (from a hand-edited link, say) is no id at all, and nothing is asked of the server.
 */
export function productIdParam(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
