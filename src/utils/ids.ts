// Ids that arrive from links: a hand-edited address must not send NaN, 1.5 or -1 to the server.

/** What a page shows for a link whose id or parameters are no good. */
export const INVALID_LINK_TEXT = 'This link is not valid.';

/** Digits-only text or a safe whole number above 0, as a number; anything else is no id. */
export function wholeId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The route's product id; nothing is asked of the server without one. */
export function productIdParam(value: unknown): number | undefined {
  return wholeId(value);
}
