// Pure reading of the order detail answer: report values, package amounts, state badges and the
// refund candidates. Amounts stay in whole cents until they are printed.
import { cents } from '../../utils/money';
import { orderPackages, packageLines } from '../orders/records';
import type { OrderDetailData, OrderLine, OrderPackage } from '../orders/types';

const text = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** A package's number, or the route's order number when the package has none. */
export function packageValue(pkg: OrderPackage, routeOrderId: string): string {
  const own = text(pkg.order_id);
  return own === '' ? routeOrderId : own;
}

/** Every package's number and status run together, e.g. "71:272:3". */
export function orderStateOf(detail: OrderDetailData, routeOrderId: string): string {
  return orderPackages(detail)
    .map((pkg) => `${packageValue(pkg, routeOrderId)}:${text(pkg.order_status)}`)
    .join('');
}

/** The lines' non-zero item ids joined by ",". */
export function productCatOf(detail: OrderDetailData): string {
  return orderPackages(detail)
    .flatMap((pkg) => packageLines(pkg))
    .map((line) => line.item_id)
    .filter((id) => id !== 0 && id !== undefined && id !== null)
    .map(text)
    .join(',');
}

export interface PackageAmounts {
  tax: number;
  delivery: number;
  subtotal: number;
  coupon: number;
  total: number;
  discount: number;
}

const sum = (lines: OrderLine[], key: keyof OrderLine): number =>
  lines.reduce((acc, line) => acc + cents(line[key]), 0);

/** Split packages sum their lines (no discount taken off); a single package uses the order's own amounts. */
export function packageAmounts(
  detail: OrderDetailData,
  pkg: OrderPackage,
  split: boolean,
): PackageAmounts {
  const discount = cents(detail.order_discount_price);
  if (!split) {
    return {
      tax: cents(detail.order_tax_fee),
      delivery: cents(detail.order_delivery_fee),
      subtotal: cents(detail.subtotal),
      coupon: cents(detail.coupon),
      total: cents(detail.total),
      discount,
    };
  }
  const lines = packageLines(pkg);
  const tax = sum(lines, 'order_tax_fee');
  const delivery = sum(lines, 'order_delivery_fee');
  const subtotal = sum(lines, 'order_price');
  const coupon = sum(lines, 'coupon');
  return { tax, delivery, subtotal, coupon, total: tax + delivery + subtotal - coupon, discount };
}

/** Unit price in two decimals from whole cents; a qty that is not positive prints the line total. */
export function unitPriceText(amount: unknown, qty: unknown): string {
  const whole = cents(amount);
  const count = cents(qty);
  const unit = count > 0 ? Math.round(whole / count) : whole;
  return (unit / 100).toFixed(2);
}

/** Credits offset in cents; none when nothing was spent or the rate is unusable. */
export function creditsOffsetCents(score: unknown, rate: unknown): number | null {
  const spent = cents(score);
  const perDollar = cents(rate);
  if (spent <= 0 || perDollar <= 0) return null;
  return Math.round((spent * 100) / perDollar);
}

export type BadgePicture =
  | 'order_0'
  | 'order_2'
  | 'order_4'
  | 'order_5'
  | 'order_6'
  | 'order_7'
  | 'order_8'
  | 'order_9'
  | 'order_10'
  | 'order_11'
  | 'order_12'
  | 'default';

const BADGES: [BadgePicture, string][] = [
  ['order_0', '#D23A52'],
  ['order_2', '#A9A9A9'],
  ['order_2', '#E37145'],
  ['order_2', '#E37145'],
  ['order_4', '#64CE5F'],
  ['order_5', '#D23A52'],
  ['order_6', '#A9A9A9'],
  ['order_7', '#E37145'],
  ['order_8', '#E37145'],
  ['order_9', '#E37145'],
  ['order_10', '#64CE5F'],
  ['order_11', '#D23A52'],
  ['order_12', '#64CE5F'],
  ['order_2', '#E37145'],
  ['order_5', '#D23A52'],
];

/** The state badge of a package status; unknown states show the default picture on red. */
export function stateBadge(status: unknown): { picture: BadgePicture; background: string } {
  const row = typeof status === 'number' && Number.isInteger(status) ? BADGES[status] : undefined;
  return row ? { picture: row[0], background: row[1] } : { picture: 'default', background: 'red' };
}

export interface RefundCandidate {
  label: string;
  value: string;
}

/** The refundable packages, labelled "Package" + k + ":\n" + their number. */
export function refundCandidates(detail: OrderDetailData, routeOrderId: string): RefundCandidate[] {
  return orderPackages(detail)
    .filter((pkg) => Boolean(pkg.is_allow_refund))
    .map((pkg, index) => {
      const value = packageValue(pkg, routeOrderId);
      return { label: `Package${index + 1}:\n${value}`, value };
    });
}
