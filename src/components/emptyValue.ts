/** The values the kit treats as "nothing given": none, false, 0 and the empty text. */
export function isEmptyValue(x: unknown): boolean {
  return x === undefined || x === null || x === '' || x === 0 || x === false;
}
