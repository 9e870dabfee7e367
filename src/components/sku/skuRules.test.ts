/*
 * Checks the SKU rules against product 12, a small record with two attributes and three priced
 * SKUs, and then against edge cases such as price ties, free entries, empty price maps and records
 * without options. The shared records are deep-frozen, so a rule that wrote to its arguments would
 * fail here. Most expectations follow from the three stocks 2, 0 and 5 and the prices 1000, 900
 * and 1200 in the fixture.
 */
import {
  buildSkuIndex,
  initialSkuSelection,
  makeSkuKey,
  querySkuImage,
  querySkuPrice,
  querySkuText,
  querySkuValueStatus,
  queryStock,
  SKU_ITEM_STATUS_ENUM,
  skuFunnel,
  skuSelectIsComplete,
} from './skuRules';
import { deepFreeze, plainProduct, product12 } from './testing/product12';
import type { ProductDetail, SkuAttribute } from './types';

const detail = deepFreeze(product12());
const index = buildSkuIndex(detail);
const sku = detail.product_sku!;
/**
 * Stands for an unchosen slot, which keeps the selection tables below short.
 */
const _ = undefined;
const { STANDARD, DISABLED } = SKU_ITEM_STATUS_ENUM;

describe('product 12', () => {
  // The order of the choice must not matter, since price entries are looked up by the exact key
  // with ids ascending.
  it.each([
    [[3, 9], '12-3-9'],
    [[9, 3], '12-3-9'],
  ])('makeSkuKey of %j is %s', (selection, key) => {
    expect(makeSkuKey(index, selection)).toBe(key);
  });

  // Without a route SKU the cheapest entry wins, here 12-3-9 at 900 although its stock is 0. A
  // foreign product id leaves both slots empty, an unknown 77 is dropped, and 8 and 9 share the
  // Size slot, so the later one stays. In the last rows only plain digits count, so 3e0, 0x4 and
  // 4.0 are ignored.
  it.each([
    [undefined, [3, 9]],
    ['12-9-3', [3, 9]],
    ['13-3-8', [_, _]],
    ['12-3-77', [3, _]],
    ['12-8-9', [_, 9]],
    ['12-x-4-__proto__-constructor', [4, _]],
    ['12-3e0-0x4-4.0', [_, _]],
  ])('the initial choice for the route sku %s is %j', (route, expected) => {
    expect(initialSkuSelection(route, index)).toEqual(expected);
  });

  // An empty choice sums everything, 2 + 0 + 5 = 7, and value 8 alone gives 2 + 5. The pair 4 and
  // 9 has no entry, so it gives 0, as does the sold-out 3 and 9. An id of 0 is skipped like
  // undefined.
  it.each([
    [[], 7],
    [[3], 2],
    [[4], 5],
    [[3, 9], 0],
    [[4, 9], 0],
    [[_, 8], 7],
    [[0, 8], 7],
  ])('queryStock of %j is %i', (ids, stock) => {
    expect(queryStock(sku, ids)).toBe(stock);
  });

  // Each chip is tested with the choice in the other position: 8 joins 3 and finds stock 2, while
  // 4 joins 9 and finds no entry. A chosen chip can be disabled too, as 3 and 9 are here.
  it.each([
    [0, 3, DISABLED],
    [0, 4, DISABLED],
    [1, 8, STANDARD],
    [1, 9, DISABLED],
  ])('with [3, 9] the chip at %i of value %i is %i', (position, id, status) => {
    expect(querySkuValueStatus(sku, [3, 9], position, { id })).toBe(status);
  });

  // The fallback of 1100 and 1600 never appears, because the price map has entries. The complete
  // pair 4 and 9 has no entry of its own and gets the cheapest price, just like a partial choice.
  it.each([
    [[3], { marketPrice: 900, originalPrice: 0 }],
    [[4, 8], { marketPrice: 1200, originalPrice: 1500 }],
    [[4, 9], { marketPrice: 900, originalPrice: 0 }],
    [[], { marketPrice: 900, originalPrice: 0 }],
  ])('querySkuPrice of %j is %j', (selection, price) => {
    expect(querySkuPrice(1100, 1600, index, selection)).toEqual(price);
  });

  it('names and completeness of a partial choice', () => {
    expect(querySkuText(index, [_, 9])).toEqual(['M']);
    expect(skuSelectIsComplete(index, [_, 9])).toBe(false);
    expect(skuSelectIsComplete(index, [4, 8])).toBe(true);
    expect(querySkuText(index, [4, 8])).toEqual(['blue', 'S']);
  });

  // Sizes carry no picture, so value 9 falls back to the first product image. Without an image
  // list the result is an empty string, with an empty list undefined.
  it.each([
    [detail.image, [_, 9], '/p/12-0.svg'],
    [detail.image, [4, _], '/p/12-c1.svg'],
    [undefined, [], ''],
    [[], [], undefined],
  ])('querySkuImage of %j and %j is %s', (images, selection, picture) => {
    expect(querySkuImage(images, sku, selection)).toBe(picture);
  });
});

describe('price ties and free entries', () => {
  // Swaps only the price map; the attributes of product 12 stay, so value ids 3, 4, 8 and 9 are
  // still known.
  const withPrices = (price: Record<string, object>) =>
    buildSkuIndex(deepFreeze(product12({ product_sku: { ...product12().product_sku, price } })));

  it('a tie goes to the earlier entry, for the price and for the initial choice', () => {
    const tied = withPrices({
      '12-4-8': { price_low: 500, price_high: 700, stock: 1 },
      '12-3-8': { price_low: 500, price_high: 600, stock: 1 },
    });
    expect(querySkuPrice(0, 0, tied, [])).toEqual({ marketPrice: 500, originalPrice: 700 });
    expect(initialSkuSelection(undefined, tied)).toEqual([4, 8]);
  });

  // The 0 makes 12-3-8 the candidate but sets the bound back to Infinity, so the following 2000
  // still replaces it.
  it('a free first entry is replaced by the next key as the initial choice', () => {
    const free = withPrices({
      '12-3-8': { price_low: 0, price_high: 0, stock: 1 },
      '12-4-8': { price_low: 2000, price_high: 0, stock: 1 },
    });
    expect(initialSkuSelection(undefined, free)).toEqual([4, 8]);
  });

  it('an empty price map gives the fallback price and no initial choice', () => {
    const empty = withPrices({});
    expect(querySkuPrice(1100, 1600, empty, [4, 8])).toEqual({
      marketPrice: 1100,
      originalPrice: 1600,
    });
    expect(initialSkuSelection(undefined, empty)).toEqual([]);
  });
});

describe('queryStock counts value parts only', () => {
  it('a value id equal to the product id does not match every key', () => {
    // Counting the leading product id as a value would match both keys and give 5 instead of 1.
    const price = {
      '12-3-12': { stock: 1 },
      '12-3-8': { stock: 4 },
    };
    expect(queryStock(deepFreeze({ price }), [12])).toBe(1);
  });
});

describe('skuFunnel', () => {
  // An attribute counts as a picture attribute by the image of its first value, which is the only
  // difference between these two helpers.
  const text = (id: number): SkuAttribute => ({ attr_name: `t${id}`, sku_list: [{ id }] });
  const picture = (id: number): SkuAttribute => ({
    attr_name: `p${id}`,
    sku_list: [{ id, image_url: `/${id}.png` }],
  });

  it.each([
    [[{ attr_name: 'A', sku_list: [] }, { attr_name: 'B', sku_list: [] }, text(3)], ['t3']],
    [
      [text(1), picture(2), text(3)],
      ['p2', 't1', 't3'],
    ],
    [
      [{ attr_name: 'A' }, picture(4), picture(5)],
      ['p4', 'p5'],
    ],
  ])('of %j keeps, in order, %j', (attributes, names) => {
    const input = deepFreeze({ sku: attributes, price: { '1-2': { stock: 1 } } });
    const out = skuFunnel(input)!;
    expect(out.sku!.map((a) => a.attr_name)).toEqual(names);
    expect(out.price).toEqual(input.price);
    // The price map must be a copy, not a shared reference. Funnelling the result once more must
    // change nothing.
    expect(out.price).not.toBe(input.price);
    expect(skuFunnel(out)).toEqual(out);
  });

  it('gives nothing without a sku list', () => {
    expect(skuFunnel({ price: {} })).toBeUndefined();
    expect(skuFunnel(undefined)).toBeUndefined();
  });

  it('keeps the server order of the price map', () => {
    // Keys with hyphens are not integer-like, so objects keep them in insertion order, also
    // through the JSON copy.
    expect(Object.keys(skuFunnel(sku)!.price!)).toEqual(['12-3-8', '12-3-9', '12-4-8']);
  });
});

describe('a record without product_sku', () => {
  const plain = deepFreeze(plainProduct());
  const plainIndex = buildSkuIndex(plain);

  // Zero attributes match zero chosen ids, so the empty choice is complete. It still has no key,
  // and even a route SKU gives an empty selection because there is no table to place it in.
  it('has no attributes, is complete when empty and prices itself', () => {
    expect(plainIndex).toEqual({ productId: 13, data: plain, skuLength: 0 });
    expect(skuSelectIsComplete(plainIndex, [])).toBe(true);
    expect(querySkuText(plainIndex, [])).toEqual([]);
    expect(queryStock(undefined, [])).toBe(0);
    expect(makeSkuKey(plainIndex, [])).toBeUndefined();
    expect(initialSkuSelection('13', plainIndex)).toEqual([]);
    expect(querySkuPrice(800, 0, plainIndex, [])).toEqual({ marketPrice: 800, originalPrice: 0 });
  });

  it('takes bag_id when product_id is absent or 0', () => {
    const mystery: ProductDetail = { product_id: 0, bag_id: 88 };
    expect(buildSkuIndex(mystery).productId).toBe(88);
  });

  // These shapes break the declared types, hence the cast; the rules must cope with them because
  // the record comes from outside the program.
  it.each([
    ['no sku list', { product_id: 5, product_sku: { price: { '5-1': { stock: 2 } } } }],
    ['null entries', { product_id: 5, product_sku: { sku: [{ sku_list: [null] }], price: null } }],
  ])('never throws on %s', (_name, record) => {
    const broken = buildSkuIndex(record as unknown as ProductDetail);
    expect(() => {
      querySkuText(broken, [1]);
      querySkuPrice(1, 2, broken, [1]);
      querySkuImage(undefined, broken.sku, [1]);
      initialSkuSelection('5-1', broken);
      initialSkuSelection(undefined, broken);
      queryStock(broken.sku, [1]);
    }).not.toThrow();
  });
});
