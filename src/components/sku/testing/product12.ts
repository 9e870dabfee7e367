/*
 * Builds sample product records for tests, one with two attributes and one without any, and offers
 * a helper to freeze them. Each builder call returns a new object, so a test can change or freeze
 * its own copy without affecting others.
 */
import type { ProductDetail } from '../types';

/** Colour (pictures) and Size; 12-3-9 is the cheapest and sold out. */
export function product12(over: Partial<ProductDetail> = {}): ProductDetail {
  // Overrides are spread last and only one level deep: passing product_sku replaces the whole
  // table, so a test that changes just the prices must copy the attributes itself.
  return {
    product_id: 12,
    bag_id: 0,
    product_type: 5,
    product_status: 0,
    title: 'Demo Tee',
    image: ['/p/12-0.svg', '/p/12-1.svg'],
    mark_price: 1100,
    original_price: 1600,
    min_purchases_num: 1,
    max_purchases_num: 10,
    stock: 7,
    product_sku: {
      sku: [
        {
          attr_id: 1,
          attr_name: 'Colour',
          sku_list: [
            { id: 3, name: 'red', image_url: '/p/12-c0.svg' },
            { id: 4, name: 'blue', image_url: '/p/12-c1.svg' },
          ],
        },
        {
          attr_id: 2,
          attr_name: 'Size',
          sku_list: [
            { id: 8, name: 'S' },
            { id: 9, name: 'M' },
          ],
        },
      ],
      price: {
        '12-3-8': { price_low: 1000, price_high: 1500, stock: 2 },
        '12-3-9': { price_low: 900, price_high: 0, stock: 0 },
        '12-4-8': { price_low: 1200, price_high: 1500, stock: 5 },
      },
    },
    ...over,
  };
}

/** A product without SKU choices. */
export function plainProduct(over: Partial<ProductDetail> = {}): ProductDetail {
  // Has no product_sku at all, so its limit comes from stock, here 3.
  return {
    product_id: 13,
    product_type: 5,
    product_status: 0,
    title: 'Plain Mug',
    image: ['/p/13-0.svg'],
    mark_price: 800,
    original_price: 0,
    stock: 3,
    min_purchases_num: 1,
    max_purchases_num: 2,
    ...over,
  };
}

export function deepFreeze<T>(value: T): T {
  // Freezing before descending lets this check end the recursion on cycles. An object that is
  // already frozen is skipped along with its contents.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
