/*
 * Pins down how the signed-out bag identifies an entry and reads a product's purchase maximum,
 * using plain tables of input and expected result.
 */
import { entryKeys, purchaseLimit } from './guestBag';

describe('entry keys', () => {
  it.each([
    [['10', '9', '100'], 5, ['9', '10', '100'], '9,10,100'],
    [['1001-10011-10015'], 1001, ['1001-10011-10015'], '1001-10011-10015'],
    [[], 1004, [], '1004'],
    [undefined, 7, [], '7'],
  ])('of sku %j and product %j are %j, id %j', (sku, productId, keys, id) => {
    // Array sort works in place, so comparing with this copy proves the caller's list keeps its
    // order.
    const before = sku && [...sku];
    expect(entryKeys(sku, productId)).toEqual({ sku: keys, id });
    expect(sku).toEqual(before);
  });
});

describe('purchase maximum', () => {
  it.each([
    [2, 2],
    ['3', 3],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['two', undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('of %j is %j', (max, limit) => {
    // A limit of 0 must stay distinct from undefined, which means no limit.
    expect(purchaseLimit({ max_purchases_num: max })).toBe(limit);
  });

  it('is none without a product record', () => {
    expect(purchaseLimit(undefined)).toBeUndefined();
  });
});
