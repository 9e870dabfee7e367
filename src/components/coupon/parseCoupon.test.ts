/*
 * Pins the wording that the coupon parsers produce and the rule for when an answer counts as an
 * offer. The two parsers are checked side by side because they treat the same record differently:
 * one takes dates as display texts, the other as unix seconds, and their amounts are written
 * differently too.
 */
import { formatCouponDate, hasOffer, parseCouponInfoItem, parseCouponItem } from './parseCoupon';
import type { CouponInfoItem } from './types';

// 1 March 2021 and 15 April 2021, 00:00 UTC.
const MARCH_1 = 1614556800;
const APRIL_15 = 1618444800;

/**
 * The empty use_description matters: it makes parseCouponInfoItem fall back to use_product.
 */
const normal: CouponInfoItem = {
  discount_type: 0,
  amount: 500,
  title: 'Spring',
  begin_time: '2021.03.01',
  end_time: '2021.04.15',
  use_description: '',
  use_product: 'All dresses',
};

describe('coupon texts', () => {
  // A percentage always gets a cap text, so a missing max_discount reads US $0.00; a coupon
  // without an amount counts as 0 cents.
  it.each([
    [
      'fixed amount',
      normal,
      {
        couponAmount: 'US $5.00 OFF',
        expireTimeText: '2021.03.01-2021.04.15',
        useProductText: 'All dresses',
        title: 'Spring',
      },
    ],
    [
      'percentage',
      { discount_type: 1, amount: 15, max_discount: 2000, use_description: 'Tops' },
      {
        couponAmount: '15% OFF',
        couponAmountDesc: '(up to US $20.00)',
        expireTimeText: '-',
        useProductText: 'Tops',
        title: '',
      },
    ],
    [
      'percentage without a cap',
      { discount_type: 1, amount: 15 },
      { couponAmount: '15% OFF', couponAmountDesc: '(up to US $0.00)' },
    ],
    ['no amount', {}, { couponAmount: 'US $0.00 OFF' }],
  ])('parseCouponInfoItem of a %s coupon', (_, coupon, expected) => {
    const parsed = parseCouponInfoItem(coupon);
    expect(parsed).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of a cap text needs its own check.
    if (!('couponAmountDesc' in expected)) expect(parsed).not.toHaveProperty('couponAmountDesc');
  });

  // This parser drops trailing zeros and the word OFF: 550 cents is "US $5.5", where
  // parseCouponInfoItem would write "US $5.50 OFF".
  it.each([
    [500, 'US $5'],
    [550, 'US $5.5'],
    [1999, 'US $19.99'],
    [undefined, 'US $0'],
  ])('parseCouponItem writes %s cents as %s', (amount, text) => {
    expect(parseCouponItem({ discount_type: 0, amount }).couponAmount).toBe(text);
  });

  it('parseCouponItem formats unix seconds and ignores use_product', () => {
    const parsed = parseCouponItem({ ...normal, begin_time: MARCH_1, end_time: APRIL_15 });
    expect(parsed).toEqual({
      couponAmount: 'US $5',
      expireTimeText: '01/03/2021-15/04/2021',
      useProductText: '',
      title: 'Spring',
    });
    // Unlike parseCouponInfoItem, this parser gives a percentage no cap text.
    expect(parseCouponItem({ discount_type: 1, amount: 10 })).toEqual({
      couponAmount: '10% OFF',
      expireTimeText: '-',
      useProductText: '',
      title: '',
    });
  });

  // Seconds may come as a number or as digits in a string; "2021.03.01" is no number and gives "".
  // Dates are written in local time, so these midnight UTC values need a zone that is not behind
  // UTC.
  it.each([
    [MARCH_1, '01/03/2021'],
    [String(APRIL_15), '15/04/2021'],
    [undefined, ''],
    ['2021.03.01', ''],
    [NaN, ''],
  ])('formatCouponDate of %s is "%s"', (seconds, text) => {
    expect(formatCouponDate(seconds)).toBe(text);
  });
});

describe('hasOffer', () => {
  // A promo code with id 0 means none is on offer, so beside an empty list it does not count.
  it.each([
    [null, false],
    [{}, false],
    [{ coupon_info: [], promo_code_info: { id: 0 } }, false],
    [{ coupon_info: [normal] }, true],
    [{ coupon_info: [], promo_code_info: { id: 3, promo_code: 'SAVE10' } }, true],
  ])('%j offers something: %s', (data, offers) => {
    expect(hasOffer(data)).toBe(offers);
  });
});
