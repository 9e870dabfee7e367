/*
 * Checks the dollar text made from cents, directly and through `badgePriceText`.
 */
import { badgePriceText } from '@/components/globalDialog/BadgeCartDialog';

import { dollarText } from './money';

describe('dollarText', () => {
  // The shortest form drops trailing zeros, so 1250 gives "$12.5" and 1200 gives "$12". The text
  // '1250' counts as zero because only finite numbers are accepted.
  it.each<[unknown, boolean, string]>([
    [1250, false, '$12.5'],
    [1200, false, '$12'],
    [1250, true, '$12.50'],
    [5, true, '$0.05'],
    [999999, true, '$9999.99'],
    [0, false, '$0'],
    [undefined, true, '$0.00'],
    [null, false, '$0'],
    [NaN, true, '$0.00'],
    ['1250', false, '$0'],
  ])('dollarText(%p, %p) is %p', (cents, twoDecimals, text) => {
    expect(dollarText(cents, twoDecimals)).toBe(text);
  });

  it('writes the bubble price in two decimals', () => {
    expect(badgePriceText(1999)).toBe('$19.99');
    expect(badgePriceText(undefined)).toBe('$0.00');
  });
});
