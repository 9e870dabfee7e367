// Amounts are integer cents; a missing or broken amount shows as zero rather than "NaN".
export function cents(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function amountText(amount: unknown, twoDecimals: boolean): string {
  const value = cents(amount) / 100;
  return twoDecimals ? value.toFixed(2) : String(value);
}

/** "US $" and the amount, in fixed two decimals or in shortest form; "-" in front when negative. */
export function usAmountText(amount: number, negative: boolean, twoDecimals: boolean): string {
  return `${negative ? '-' : ''}US $${amountText(amount, twoDecimals)}`;
}

/** "$" and the amount, as `usAmountText` writes it: 1250 gives "$12.50" or "$12.5". */
export function dollarText(amount: unknown, twoDecimals: boolean): string {
  return `$${amountText(amount, twoDecimals)}`;
}

export function convertAmount(amount: number): number {
  return amount / 100;
}

/** "US $19.99"; the flag puts "-" in front, a negative amount keeps its own sign after "$". */
export function convertAmountUS(amount: number, negative = false): string {
  return usAmountText(amount, negative, true);
}
