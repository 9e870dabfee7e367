/*
 * Checks the money rows as plain data first, then once as drawn text. Amounts are whole cents, so
 * 2000 is drawn as US $20.00.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { amountRows, channelDiscount, DISCOUNT_COLOR, PayAmountRows } from './PayAmountRows';
import type { PayOrderPart } from './types';

/**
 * The default part adds up: 2000 + 150 + 100 = 2250. An override does not recompute `total`.
 */
const part = (over: Partial<PayOrderPart> = {}): PayOrderPart => ({
  subTotalPrice: 2000,
  subTotalDeliveryFee: 150,
  subTotalTaxFee: 100,
  couponAmount: 0,
  total: 2250,
  productList: [],
  ...over,
});

/**
 * Turns a flag that was left out into false, so rows with and without flags compare alike.
 */
const shown = (rows: ReturnType<typeof amountRows>) =>
  rows.map((row) => [row.title, row.amount, !!row.minus, !!row.discount]);

describe('amountRows', () => {
  it('adds the channel discount to the fee and takes it off again', () => {
    // The fee of 150 is shown as 150 + 50 = 200, then 50 is taken off, so the rows still add up to
    // 2250.
    expect(shown(amountRows(part(), 50, 0))).toEqual([
      ['Subtotal', 2000, false, false],
      ['Shipping fee', 200, false, false],
      ['Tax fee', 100, false, false],
      ['Shipping discount', 50, true, true],
    ]);
  });

  it('a free part shows its 0 fee as a discount and no shipping discount', () => {
    // A discount of 50 is passed on purpose: with a fee of 0 it must neither raise the fee nor add
    // a row.
    expect(shown(amountRows(part({ subTotalDeliveryFee: 0, subTotalTaxFee: 0 }), 50, 0))).toEqual([
      ['Subtotal', 2000, false, false],
      ['Shipping fee', 0, false, true],
      ['Tax fee', 0, false, true],
    ]);
  });

  it.each([
    ['promotion and coupon', 300, 500, ['Promo discount', 'Coupon']],
    ['a promotion only', 300, 0, ['Promo discount']],
    ['neither', 0, 0, []],
  ])('%s', (_name, promo, coupon, extra) => {
    const titles = amountRows(part({ couponAmount: coupon }), 0, promo).map((row) => row.title);
    // The first three rows are fixed. The channel discount is 0 here, so what follows is only
    // promotion and coupon.
    expect(titles.slice(3)).toEqual(extra);
  });

  it('reads the discount of the chosen channel only', () => {
    const channels = [
      { id: 1, free_price: 50 },
      { id: 2, free_price: 600 },
    ];
    // Ids 0 and 3 match no channel and give 0.
    expect([0, 1, 2, 3].map((id) => channelDiscount(channels, id))).toEqual([0, 50, 600, 0]);
  });
});

describe('PayAmountRows', () => {
  it('draws the money texts with discounts in red and the total', () => {
    render(<PayAmountRows part={part()} discount={50} promo={0} testID="p" />);
    const text = (id: string) => screen.getByTestId(`p.${id}.text`);
    expect(text('shipping').props.children).toBe('US $2.00');
    expect(text('shippingDiscount').props.children).toBe('-US $0.50');
    expect(StyleSheet.flatten(text('shippingDiscount').props.style).color).toBe(DISCOUNT_COLOR);
    // The raised fee itself stays in the normal colour; only the discount line is red.
    expect(StyleSheet.flatten(text('shipping').props.style).color).not.toBe(DISCOUNT_COLOR);
    expect(text('total').props.children).toBe('US $22.50');
  });
});
