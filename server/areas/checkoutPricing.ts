// The price of a checkout: the rows split into one package per warehouse, each with its tax,
// the chosen shipping channel, and the coupon: the bag's best one, none, a chosen one, or the
// coupon of a promo code. The bag's own pricing and coupon rules decide what a coupon saves.
import {
  CHANNELS,
  CODE_COUPONS,
  type CodeCoupon,
  INVALID_CODE_TIPS,
  TAX_PERCENT,
  warehouseOf,
} from '../fixtures/checkoutSeed';
import { ApiError, CODES } from '../frame';
import type { DemoState } from '../state';
import { bestCoupon, couponUsable, type PricedRow } from './bagCoupons';
import type { Row } from './bagRows';
import {
  CAMPAIGN_COUPONS,
  type Coupon,
  type CouponDates,
  couponDates,
  dateText,
  held,
  PRODUCT_COUPONS,
} from './coupon';

export const COUPON_CHOICE = { BEST: 0, NONE: -1 } as const;

export type CheckoutChoice = {
  couponId: number;
  /** The promo code as sent; "" for none. */
  code: string;
  channelId: number;
};

type Offered = (Coupon | CodeCoupon) & { remission_fee: number };

const goods = (rows: PricedRow[]) => rows.reduce((sum, r) => sum + r.price * r.qty, 0);

/**
 * What one held coupon saves on the rows, by the bag's rule: the bag's best-coupon search run
 * over a view of the state in which the user holds that coupon alone.
 */
function heldSaving(state: DemoState, userId: number, coupon: Coupon, rows: PricedRow[]): number {
  if (!couponUsable(state, userId, coupon.coupon_id)) return 0;
  const alone: DemoState = {
    ...state,
    coupons: new Map([[userId, [{ promo_code: coupon.promo_code }]]]),
  };
  return bestCoupon(alone, userId, rows)?.remission ?? 0;
}

function codeSaving(coupon: CodeCoupon, rows: PricedRow[]): number {
  const base = goods(rows);
  return base > 0 && base >= coupon.min_spend ? Math.min(coupon.amount, base) : 0;
}

const card = (coupon: Coupon | CodeCoupon, remission_fee: number, dates: CouponDates): Offered => {
  const shown = { ...coupon } as Partial<CodeCoupon>;
  delete shown.min_spend;
  return {
    ...(shown as Coupon),
    begin_time: dateText(dates.start),
    end_time: dateText(dates.end),
    remission_fee,
  } as Offered;
};

/** The user's coupons and the code coupons, each with what it saves here; 0 = does not apply. */
function offers(state: DemoState, userId: number, rows: PricedRow[]): Offered[] {
  const codes = new Set(held(state, userId).map((h) => h.promo_code));
  const mine = [...CAMPAIGN_COUPONS, ...PRODUCT_COUPONS].filter((c) => codes.has(c.promo_code));
  const dates = couponDates(state);
  return [
    ...mine.map((c) => card(c, heldSaving(state, userId, c, rows), dates)),
    ...CODE_COUPONS.map((c) => card(c, codeSaving(c, rows), dates)),
  ];
}

/** The channel a checkout starts with, before the shopper chooses one. */
export const DEFAULT_CHANNEL = CHANNELS[0]!;

function chosenChannel(channelId: number) {
  const chosen = channelId === 0 ? DEFAULT_CHANNEL : CHANNELS.find((c) => c.id === channelId);
  if (!chosen) throw new ApiError(CODES.FAILED, 'This shipping method is not available');
  return chosen;
}

/** Shops match promo codes whatever their case ("save5" is "SAVE5"); blanks still count. */
const sameCode = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/** The coupon in force and the promo code's refusal text, if any. */
function appliedCoupon(
  state: DemoState,
  userId: number,
  rows: PricedRow[],
  usable: Offered[],
  choice: CheckoutChoice,
) {
  let coupon: Offered | undefined;
  if (choice.couponId === COUPON_CHOICE.BEST) {
    const best = bestCoupon(state, userId, rows);
    coupon = best && usable.find((c) => c.coupon_id === best.coupon.coupon_id);
  } else if (choice.couponId !== COUPON_CHOICE.NONE) {
    coupon = usable.find((c) => c.coupon_id === choice.couponId);
    if (!coupon) throw new ApiError(CODES.FAILED, 'This coupon cannot be used on this order');
  }
  if (choice.code === '') return { coupon, tips: '' };
  // One coupon per order: an accepted code takes the place of the other choice.
  const byCode = usable.find((c) => c.coupon_type_id === 7 && sameCode(c.promo_code, choice.code));
  return byCode ? { coupon: byCode, tips: '' } : { coupon, tips: INVALID_CODE_TIPS };
}

/** `total` shared out over `weights` in proportion, the rounding left on the last share. */
function shareOut(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum <= 0) return weights.map(() => 0);
  const shares = weights.map((w) => Math.floor((total * w) / sum));
  shares[shares.length - 1]! += total - shares.reduce((a, b) => a + b, 0);
  return shares;
}

/** The rows in one package per warehouse, each with its goods and its tax. */
export function warehousePackages<R extends PricedRow>(rows: R[]) {
  const warehouses = [...new Set(rows.map((r) => warehouseOf(r.product_id)))];
  return warehouses.map((warehouse) => {
    const group = rows.filter((r) => warehouseOf(r.product_id) === warehouse);
    const subTotal = goods(group);
    const tax = Math.round((subTotal * (TAX_PERCENT[warehouse] ?? 0)) / 100);
    return { warehouse, group, subTotal, tax };
  });
}

/**
 * Shipping and tax of rows as the checkout charges them with its first channel: the bag's
 * totals use this, so the bag and the confirmation agree.
 */
export function shippingAndTax(rows: PricedRow[]) {
  if (rows.length === 0) return { shipping_fee: 0, tax_fee: 0 };
  const taxes = warehousePackages(rows).reduce((sum, p) => sum + p.tax, 0);
  return { shipping_fee: DEFAULT_CHANNEL.price, tax_fee: taxes };
}

/** The priced checkout of available rows; both confirm operations answer from it. */
export function priceCheckout(
  state: DemoState,
  userId: number,
  rows: Row[],
  choice: CheckoutChoice,
) {
  const channel = chosenChannel(choice.channelId);
  const all = offers(state, userId, rows);
  const usable = all.filter((c) => c.remission_fee > 0);
  const { coupon, tips } = appliedCoupon(state, userId, rows, usable, choice);

  const groups = warehousePackages(rows);
  const couponShares = shareOut(
    coupon?.remission_fee ?? 0,
    groups.map((g) => g.subTotal),
  );
  const packages = groups.map((g, i) => ({
    warehouse: g.warehouse,
    sub_total_price: g.subTotal,
    tax_fee: g.tax,
    remission_fee: couponShares[i]!,
    discount_price: 0,
    cart_list: g.group,
  }));
  const taxes = packages.reduce((sum, p) => sum + p.tax_fee, 0);
  const remission = coupon?.remission_fee ?? 0;
  return {
    package_list: packages,
    is_split_order: packages.length > 1 ? 1 : 0,
    total_tax_fee: taxes,
    logistics_channel: CHANNELS.map((c) => ({ ...c, is_select: c.id === channel.id ? 1 : 0 })),
    // The fee is charged once per order, whatever the number of packages.
    need_pay_price: Math.max(0, goods(rows) + taxes + channel.price - remission),
    selected_coupon: coupon ?? null,
    product_discount: { discount_price: 0 },
    usable,
    not_usable: all.filter((c) => c.remission_fee <= 0),
    pub_code_tips: tips,
  };
}
