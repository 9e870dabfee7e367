// Amounts are integer cents; a missing or broken amount shows as zero rather than "NaN".
export function cents(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "US $" and the amount, in fixed two decimals or in shortest form; "-" in front when negative. */
export function usAmountText(amount: number, negative: boolean, twoDecimals: boolean): string {
  const value = cents(amount) / 100;
  return `${negative ? '-' : ''}US $${twoDecimals ? value.toFixed(2) : String(value)}`;
}

export function convertAmount(amount: number): number {
  return amount / 100;
}

/** "US $19.99"; the flag puts "-" in front, a negative amount keeps its own sign after "$". */
export function convertAmountUS(amount: number, negative = false): string {
  return usAmountText(amount, negative, true);
}

/** "$" and the amount in shortest form ("$5.5"), as the older rows and sheets print it. */
export function dollarText(amount: unknown): string {
  return `$${cents(amount) / 100}`;
}
