/*
 * Checks the pure readers of the order detail answer with plain records and no server. The split
 * order below serves the report values and the package amounts; the badge, money and refund tests
 * bring their own input. Amounts go in as whole cents and come out as cents or printed text.
 */
import { convertAmountUS } from '../../utils/money';
import type { OrderDetailData } from '../orders/types';
import {
  creditsOffsetCents,
  orderStateOf,
  packageAmounts,
  productCatOf,
  refundCandidates,
  stateBadge,
  unitPriceText,
} from './orderDetailModel';

/**
 * A line with round amounts, so that sums over several lines are easy to follow; the argument is
 * spread last and overrides the defaults.
 */
const line = (over: Record<string, unknown>) => ({
  order_price: 1000,
  order_tax_fee: 50,
  order_delivery_fee: 200,
  coupon: 100,
  ...over,
});

/**
 * Package 71 has one line and package 72 has two, one of them with item id 0. The order's own
 * amounts differ from those of either package, so a test shows which source was read.
 */
const split: OrderDetailData = {
  order_no: 70,
  subtotal: 3000,
  order_tax_fee: 150,
  order_delivery_fee: 400,
  coupon: 300,
  total: 3250,
  order_discount_price: 80,
  order_items: [
    { order_id: 71, order_status: 2, is_allow_refund: 1, detail: [line({ item_id: 11 })] },
    {
      order_id: 72,
      order_status: 3,
      detail: [line({ item_id: 0 }), line({ item_id: 12 })],
    },
  ],
};

describe('report values', () => {
  it('runs package states together and joins non-zero item ids', () => {
    // "71:2" and "72:3" are joined with nothing between them, which is why the middle reads 272.
    expect(orderStateOf(split, '70')).toBe('71:272:3');
    expect(productCatOf(split)).toBe('11,12');
  });

  it('uses the route id for a package without a number', () => {
    expect(orderStateOf({ order_items: [{ order_id: '', order_status: 1 }] }, '70')).toBe('70:1');
  });

  it('gives empty texts without items', () => {
    expect(orderStateOf({}, '70')).toBe('');
    expect(productCatOf({})).toBe('');
  });
});

describe('package amounts', () => {
  it('sums a split package without taking the discount off', () => {
    const pkg = split.order_items![1]!;
    // Two equal lines give tax 100, delivery 400, goods 2000 and coupon 200, so the total is 100 +
    // 400 + 2000 - 200 = 2300. The discount of 80 is passed on but not subtracted.
    expect(packageAmounts(split, pkg, true)).toEqual({
      tax: 100,
      delivery: 400,
      subtotal: 2000,
      coupon: 200,
      total: 2300,
      discount: 80,
    });
  });

  it('uses the order amounts for a single package', () => {
    // With split false the package's own line of 1000 is ignored and the order's 3000 is used.
    expect(packageAmounts(split, split.order_items![0]!, false)).toEqual({
      tax: 150,
      delivery: 400,
      subtotal: 3000,
      coupon: 300,
      total: 3250,
      discount: 80,
    });
  });
});

describe('badges', () => {
  // The status is an index into the badge table, whose last row is 14; 15, -1 and undefined find
  // no row and get the default on red.
  it.each([
    [0, 'order_0', '#D23A52'],
    [1, 'order_2', '#A9A9A9'],
    [2, 'order_2', '#E37145'],
    [3, 'order_2', '#E37145'],
    [4, 'order_4', '#64CE5F'],
    [5, 'order_5', '#D23A52'],
    [6, 'order_6', '#A9A9A9'],
    [7, 'order_7', '#E37145'],
    [8, 'order_8', '#E37145'],
    [9, 'order_9', '#E37145'],
    [10, 'order_10', '#64CE5F'],
    [11, 'order_11', '#D23A52'],
    [12, 'order_12', '#64CE5F'],
    [13, 'order_2', '#E37145'],
    [14, 'order_5', '#D23A52'],
    [15, 'default', 'red'],
    [-1, 'default', 'red'],
    [undefined, 'default', 'red'],
  ])('status %p shows %s on %s', (status, picture, background) => {
    expect(stateBadge(status)).toEqual({ picture, background });
  });
});

describe('money', () => {
  // 535 over 2 is 267.5 cents, rounded to 268 and printed as 2.68; a quantity of 0 prints the
  // undivided 5.35.
  it.each([
    [900, 2, '4.50'],
    [535, 2, '2.68'],
    [535, 0, '5.35'],
  ])('unit price of %p over %p is %s', (amount, qty, shown) => {
    expect(unitPriceText(amount, qty)).toBe(shown);
  });

  it.each([
    [500, 100, '-US $5.00'],
    [333, 100, '-US $3.33'],
  ])('credits %p at rate %p read %s', (score, rate, shown) => {
    expect(convertAmountUS(creditsOffsetCents(score, rate)!, true)).toBe(shown);
  });

  // Null, unlike 0, tells the caller that there is no credits row to show: the first case would
  // divide by zero, the second spent nothing.
  it('leaves the credits out for an unusable rate', () => {
    expect(creditsOffsetCents(500, 0)).toBeNull();
    expect(creditsOffsetCents(0, 100)).toBeNull();
  });
});

it('labels refund candidates and uses the route id for an empty number', () => {
  const detail: OrderDetailData = {
    order_items: [
      { order_id: '', is_allow_refund: 1 },
      { order_id: 8, is_allow_refund: 0 },
      { order_id: 9, is_allow_refund: 1 },
    ],
  };
  // Packages are counted after the filter, so number 9 is Package2 although it stands third in the
  // order.
  expect(refundCandidates(detail, '70')).toEqual([
    { label: 'Package1:\n70', value: '70' },
    { label: 'Package2:\n9', value: '9' },
  ]);
});
