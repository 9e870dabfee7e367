// The last checks before checkout (a bag selection or one product), removing bag rows,
// moving products to the wish list, and the test control that makes the checks fail.
import { CODE_COUPONS } from '../fixtures/checkoutSeed';
import { ApiError, CODES } from '../frame';
import type { HandlerContext } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import { intField, textField } from '../validate';
import { couponUsable, expireCoupon } from './bagCoupons';
import { available, findOffer, readList, type Row, rowOf } from './bagRows';
import { PRODUCT_NOT_FOUND } from './catalogue';
import { changed, rowById, userBag } from './userBag';

export const CHECK = { OK: 0, PRICE_CHANGED: 1, COUPON_EXPIRED: 2, UNAVAILABLE: 3 } as const;

/** Line id -> the price the shopper was last shown for it. */
const shownPrices = new WeakMap<DemoState, Map<number, number>>();

function shown(state: DemoState): Map<number, number> {
  let map = shownPrices.get(state);
  if (!map) shownPrices.set(state, (map = new Map()));
  return map;
}

/** Remembers the prices a bag list showed, so a checkout can tell when one has changed. */
export function cartListed(state: DemoState, rows: Row[]): void {
  const map = shown(state);
  for (const row of rows) if (row.id !== undefined) map.set(row.id, row.price);
}

// A promo code's coupon is open to everyone: the confirm applies it without its being held.
const CODE_COUPON_IDS = new Set(CODE_COUPONS.map((c) => c.coupon_id));

/**
 * A coupon id of 0 (or none) asks for no coupon; a promo code's coupon passes; any other must
 * be the user's and unexpired.
 */
function couponFails(ctx: HandlerContext, userId: number): boolean {
  const couponId = intField(ctx.body, 'coupon_id', { min: -1, fallback: 0 });
  if (couponId <= 0 || CODE_COUPON_IDS.has(couponId)) return false;
  return !couponUsable(ctx.state, userId, couponId);
}

export function checkCart(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const bag = userBag(ctx);
  const ids = readCartIds(ctx.body);
  const rows = ids.map((id) => rowOf(ctx.state, rowById(bag, { id }, 'id')));
  const unavailable = rows.filter((r) => !available(r));
  if (unavailable.length) return { code: CHECK.UNAVAILABLE, list: unavailable };
  const prices = shown(ctx.state);
  if (rows.some((r) => (prices.get(r.id as number) ?? r.price) !== r.price)) {
    return { code: CHECK.PRICE_CHANGED, list: [] };
  }
  if (couponFails(ctx, user_id)) return { code: CHECK.COUPON_EXPIRED, list: [] };
  return { code: CHECK.OK, list: [] };
}

/**
 * The non-empty `cart_id_list` without repeats, read as records so the list reader's checks and
 * texts apply.
 */
export function readCartIds(body: Record<string, unknown>): number[] {
  const raw = body.cart_id_list;
  const records = Array.isArray(raw) ? raw.map((id) => ({ id })) : raw;
  const ids = readList({ cart_id_list: records }, 'cart_id_list', (item) =>
    intField(item, 'id', { min: 1 }),
  );
  if (!ids.length) throw new ApiError(CODES.BAD_REQUEST, 'Field "cart_id_list" is empty');
  return [...new Set(ids)];
}

export function checkProduct(ctx: HandlerContext) {
  const { body, state } = ctx;
  const { user_id } = requireUser(ctx);
  const productId = intField(body, 'product_id', { min: 1 });
  intField(body, 'product_type', { min: 0 });
  const qty = intField(body, 'qty', { min: 1, max: 9999 });
  const price = intField(body, 'price', { min: 0 });
  const skuNo = textField(body, 'sku_no', { optional: true, maxLength: 100 });
  if (!state.products.has(productId)) {
    throw new ApiError(PRODUCT_NOT_FOUND, 'The product does not exist or has been removed');
  }
  const offer = findOffer(state, productId, skuNo);
  const row = rowOf(state, {
    product_id: productId,
    product_type: 0,
    sku_no: skuNo,
    qty,
    is_select: 1,
  });
  if (!offer || !available(row)) return { code: CHECK.UNAVAILABLE, list: [] };
  if (offer.price !== price) return { code: CHECK.PRICE_CHANGED, list: [] };
  if (couponFails(ctx, user_id)) return { code: CHECK.COUPON_EXPIRED, list: [] };
  return { code: CHECK.OK, list: [] };
}

export function cartDel(ctx: HandlerContext) {
  const bag = userBag(ctx);
  const ids = readCartIds(ctx.body);
  // Every id is checked before any row goes.
  const lines = ids.map((id) => rowById(bag, { id }, 'id'));
  const kept = bag.filter((l) => !lines.includes(l));
  bag.splice(0, bag.length, ...kept);
  return changed(bag);
}

export function likeMore(ctx: HandlerContext) {
  const { user_id } = requireUser(ctx);
  const products = readList(ctx.body, 'list', (item) => {
    const id = intField(item, 'product_id', { min: 1 });
    intField(item, 'product_type', { min: 0 });
    if (!ctx.state.products.has(id)) {
      throw new ApiError(PRODUCT_NOT_FOUND, 'The product does not exist or has been removed');
    }
    return id;
  });
  if (!products.length) throw new ApiError(CODES.BAD_REQUEST, 'Field "list" is empty');
  const liked = ctx.state.liked.get(user_id) ?? [];
  const fresh = [...new Set(products)];
  ctx.state.liked.set(user_id, [...fresh, ...liked.filter((id) => !fresh.includes(id))]);
  return { is_success: true };
}

/** Off unless BAG_TEST_CONTROL=1: changes a catalogue price or expires a coupon. */
export function testControl(ctx: HandlerContext) {
  if (process.env.BAG_TEST_CONTROL !== '1') {
    throw new ApiError(CODES.FAILED, 'This operation is not available');
  }
  const { body, state } = ctx;
  const couponId = intField(body, 'expire_coupon_id', { min: 1, optional: true });
  if (!Number.isNaN(couponId)) {
    expireCoupon(state, couponId);
    return { expired: couponId };
  }
  const productId = intField(body, 'product_id', { min: 1 });
  const price = intField(body, 'price', { min: 0 });
  const skuNo = textField(body, 'sku_no', { optional: true, maxLength: 100 });
  const offer = findOffer(state, productId, skuNo);
  if (!offer) throw new ApiError(PRODUCT_NOT_FOUND, 'No such product and SKU');
  const sku = skuNo && offer.product.product_sku?.price[skuNo];
  if (sku) sku.price_low = price;
  else offer.product.mark_price = price;
  return { product_id: productId, sku_no: skuNo, price };
}
