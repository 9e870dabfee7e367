/**
 * A whole-number id of at least `min`, given as a number or as digits-only text (a link parameter,
 * say). Anything else — fractions, signs, blanks, text beyond the safe range — is no id at all.
 */
export function wholeId(value: unknown, min = 0): number | undefined {
  let id: number;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && /^\d+$/.test(value)) id = Number(value);
  else return undefined;
  return Number.isSafeInteger(id) && id >= min ? id : undefined;
}
