import { wholeId } from '@/utils/ids';

/**
 * The route's product id as a number: digits-only text or a finite whole number above 0. Anything
 * else (from a hand-edited link, say) is no id at all, and nothing is asked of the server.
 */
export function productIdParam(value: unknown): number | undefined {
  return wholeId(value, 1);
}
