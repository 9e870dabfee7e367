// What the bag operations share: a product and SKU looked up in the catalogue with its
// current price and stock, bag rows built from it, and the totals of the ticked rows.
import { ApiError, CODES } from '../frame';
import type { DemoState, Product } from '../state';
import { intField, textField } from '../validate';
import { bestCoupon } from './bagCoupons';
import { shippingAndTax } from './checkoutPricing';

export const MAX_LINES = 50;

/** A product and SKU as the catalogue sells them now. */
export type Offer = { product: Product; skuNo: string; price: number; stock: number };

const own = <T>(map: Record<string, T> | undefined, key: string): T | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

export const hasSkus = (p: Product) => Object.keys(p.product_sku?.price ?? {}).length > 0;

/** The offer for a product and SKU key ("" for a product without SKU choices), if it exists. */
export function findOffer(state: DemoState, productId: number, skuNo: string): Offer | undefined {
  const product = state.products.get(productId);
  if (!product) return undefined;
  if (!hasSkus(product)) {
    return skuNo === ''
      ? { product, skuNo, price: product.mark_price, stock: product.stock }
      : undefined;
  }
  const sku = own(product.product_sku?.price, skuNo);
  return sku && { product, skuNo, price: sku.price_low, stock: sku.stock };
}

export const onSale = (offer: Offer | undefined): offer is Offer =>
  !!offer && offer.product.product_status === 0;

/** The most pieces one purchase may hold; 0 or less sets no limit. */
export const purchaseMax = (offer: Offer) =>
  offer.product.max_purchases_num > 0 ? offer.product.max_purchases_num : Infinity;

/** Refuses a quantity the stock or the product's purchase maximum cannot take. */
export function checkQty(offer: Offer, qty: number): void {
  if (offer.stock <= 0) throw new ApiError(CODES.FAILED, 'This product is sold out');
  if (qty > offer.stock) throw new ApiError(CODES.FAILED, `Only ${offer.stock} left in stock`);
  const max = purchaseMax(offer);
  if (qty > max) {
    throw new ApiError(CODES.FAILED, `You can buy at most ${max} of this product`);
  }
}

export type Line = {
  product_id: number;
  product_type: number;
  sku_no: string;
  qty: number;
  is_select: number;
};

/** A bag row: the line with what the catalogue says of its product now. */
export function rowOf(state: DemoState, line: Line & { id?: number }) {
  const offer = findOffer(state, line.product_id, line.sku_no);
  const p = offer?.product;
  return {
    ...(line.id !== undefined ? { id: line.id } : {}),
    product_id: line.product_id,
    product_type: line.product_type,
    sku_no: line.sku_no,
    qty: line.qty,
    is_select: line.is_select,
    stock: offer?.stock ?? 0,
    status: onSale(offer) ? 0 : 1,
    title: p?.title ?? '',
    image: p?.image[0] ?? '',
    price: offer?.price ?? 0,
    min_purchases_num: p?.min_purchases_num,
    max_purchases_num: p?.max_purchases_num,
    selected_sku_list: p ? chosenValues(p, line.sku_no) : [],
  };
}

/** The values a SKU key names, grouped as the bag rows carry them. */
function chosenValues(product: Product, skuNo: string) {
  const ids = new Set(skuNo.split('-').slice(1).map(Number));
  const group = (product.product_sku?.sku ?? [])
    .map((attr) => ({
      attr_name: attr.attr_name,
      sku_list: attr.sku_list.filter((v) => ids.has(v.id)).map((v) => ({ id: v.id, name: v.name })),
    }))
    .filter((item) => item.sku_list.length > 0);
  return group.length ? [group] : [];
}

export type Row = ReturnType<typeof rowOf>;

export const available = (r: Row) => r.status === 0 && r.stock > 0 && r.qty <= r.stock;

/**
 * The bag as the list operations answer it, with the totals of the ticked available rows and
 * the best coupon of the user (none for a guest) on them.
 */
export function cartData(state: DemoState, list: Row[], userId?: number) {
  const ticked = list.filter((r) => r.is_select === 1 && available(r));
  const sub_total = ticked.reduce((sum, r) => sum + r.price * r.qty, 0);
  const { shipping_fee, tax_fee } = shippingAndTax(ticked);
  const best = bestCoupon(state, userId, ticked);
  const remission = best?.remission ?? 0;
  return {
    list,
    total_num: list.reduce((sum, r) => sum + r.qty, 0),
    select_info: {
      total: Math.max(0, sub_total + shipping_fee + tax_fee - remission),
      sub_total,
      shipping_fee,
      tax_fee,
      // A signed-in shopper may still type a promotion code at the next step.
      has_coupon: userId !== undefined && ticked.length > 0,
      coupon: { coupon_id: best?.coupon.coupon_id ?? 0, remission_fee: remission },
      discount_info: (best?.rows ?? []).map((r) => ({ image: r.image, qty: r.qty })),
    },
  };
}

type Body = Record<string, unknown>;

/** The records of a list field, each read by `read`; errors name the element. */
export function readList<T>(body: Body, field: string, read: (item: Body) => T): T[] {
  const raw = body[field];
  if (!Array.isArray(raw)) throw new ApiError(CODES.BAD_REQUEST, `Field "${field}" must be a list`);
  if (raw.length > MAX_LINES) {
    throw new ApiError(CODES.BAD_REQUEST, `Field "${field}" holds more than ${MAX_LINES} entries`);
  }
  return raw.map((item, i) => {
    try {
      if (!item || typeof item !== 'object' || Array.isArray(item)) {
        throw new ApiError(CODES.BAD_REQUEST, 'must be a record');
      }
      return read(item as Body);
    } catch (e) {
      if (e instanceof ApiError) throw new ApiError(e.code, `${field}[${i}]: ${e.message}`);
      throw e;
    }
  });
}

/** A list of SKU keys: texts, at most one (a bag row has one SKU). */
export function readSkuKeys(body: Body, field: string): string {
  const raw = body[field] ?? [];
  if (!Array.isArray(raw) || raw.length > 1 || raw.some((k) => typeof k !== 'string')) {
    throw new ApiError(CODES.BAD_REQUEST, `Field "${field}" must be a list of at most one SKU key`);
  }
  return textField({ key: raw[0] ?? '' }, 'key', { maxLength: 100 });
}

/** A bag line's common fields. */
export function readLine(item: Body, skuNo: string): Line {
  return {
    product_id: intField(item, 'product_id', { min: 1 }),
    product_type: intField(item, 'product_type', { min: 0, fallback: 0 }),
    sku_no: skuNo,
    qty: intField(item, 'qty', { min: 1, max: 9999 }),
    is_select: intField(item, 'is_select', { min: 0, max: 1, fallback: 0 }),
  };
}
