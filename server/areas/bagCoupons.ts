// The coupon a bag's checked rows get: the best one the user holds that applies to them.
// The test control can mark coupons expired; demo coupons never expire otherwise.
import type { DemoState, Product } from '../state';
import { CAMPAIGN_COUPONS, type Coupon, held, PRODUCT_COUPONS } from './coupon';

const ALL = [...CAMPAIGN_COUPONS, ...PRODUCT_COUPONS];

/** The products "Selected products" means in the demo shop. */
const SELECTED_PRODUCTS = new Set([1001, 1002, 1003, 12, 13]);
const WOMEN_CLOTHING = 11;

/** Which products a coupon reduces, by what its card says of them. */
function appliesTo(coupon: Coupon, product: Product | undefined): boolean {
  if (!product) return false;
  const scope = coupon.use_description || coupon.use_product;
  if (scope === 'Women > Clothing') return product.two_item_id === WOMEN_CLOTHING;
  if (scope === 'Selected products') return SELECTED_PRODUCTS.has(product.product_id);
  return true;
}

const expired = new WeakMap<DemoState, Set<number>>();

export function expireCoupon(state: DemoState, couponId: number): void {
  let set = expired.get(state);
  if (!set) expired.set(state, (set = new Set()));
  set.add(couponId);
}

const isExpired = (state: DemoState, couponId: number) =>
  expired.get(state)?.has(couponId) ?? false;

/** The held, unexpired coupons of a user. */
function usable(state: DemoState, userId: number): Coupon[] {
  const codes = new Set(held(state, userId).map((h) => h.promo_code));
  return ALL.filter((c) => codes.has(c.promo_code) && !isExpired(state, c.coupon_id));
}

/** Whether a coupon id sent at checkout is one the user may still use. */
export function couponUsable(state: DemoState, userId: number, couponId: number): boolean {
  return usable(state, userId).some((c) => c.coupon_id === couponId);
}

export type PricedRow = { product_id: number; price: number; qty: number; image: string };

function saving(coupon: Coupon, base: number): number {
  if (base <= 0) return 0;
  if (coupon.discount_type === 1) {
    const off = Math.floor((base * coupon.amount) / 100);
    return coupon.max_discount > 0 ? Math.min(off, coupon.max_discount) : off;
  }
  return Math.min(coupon.amount, base);
}

/** The coupon saving the most on the rows, with the rows it reduces; none for a guest. */
export function bestCoupon(state: DemoState, userId: number | undefined, rows: PricedRow[]) {
  let best: { coupon: Coupon; remission: number; rows: PricedRow[] } | undefined;
  if (userId === undefined) return best;
  for (const coupon of usable(state, userId)) {
    const reduced = rows.filter((r) => appliesTo(coupon, state.products.get(r.product_id)));
    const remission = saving(
      coupon,
      reduced.reduce((sum, r) => sum + r.price * r.qty, 0),
    );
    if (remission > 0 && (!best || remission > best.remission)) {
      best = { coupon, remission, rows: reduced };
    }
  }
  return best;
}
