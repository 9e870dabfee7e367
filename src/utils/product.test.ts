/*
 * Checks the product helpers with plain rows and lists, without rendering anything. The status
 * cases cover the stock limits and absent fields, the `flatSku` cases cover gaps at the group and
 * item level, and the last table ties type numbers to the two type predicates.
 */
import { flatSku, getProductStatus, isMystery, isOffers } from './product';

describe('getProductStatus', () => {
  // Stock 5 with quantity 6 is `stockOut`, since 0 < 5 < 6. Stock 0 is `soldOut` instead, because
  // `stockOut` needs a positive stock.
  it.each([
    [
      'stock 10 on the shelf',
      { stock: 10, status: 0, qty: 1 },
      { stockLess: true, disabled: false },
    ],
    ['stock 11', { stock: 11, status: 0, qty: 1 }, { stockLess: false, disabled: false }],
    [
      'less stock than the quantity',
      { stock: 5, status: 0, qty: 6 },
      { stockOut: true, disabled: true },
    ],
    [
      'stock 0',
      { stock: 0, status: 0, qty: 1 },
      { soldOut: true, stockOut: false, disabled: true },
    ],
    ['no stock field', { status: 0, qty: 1 }, { stock: 0, soldOut: true, stockLess: true }],
    ['null stock', { stock: null, status: 0 }, { stock: 0, soldOut: true }],
    ['no status', { stock: 5, qty: 1 }, { offTheShelf: true, disabled: true }],
    ['a status other than 0', { stock: 5, status: 1, qty: 1 }, { offTheShelf: true }],
    ['no row at all', undefined, { stock: 0, soldOut: true, offTheShelf: true, disabled: true }],
  ])('reads %s', (_name, row, expected) => {
    // `toMatchObject` compares only the fields a row names, so the other flags are left unchecked
    // in that case.
    expect(getProductStatus(row)).toMatchObject(expected);
  });
});

describe('flatSku', () => {
  // The item `{}` has no `sku_list` and adds no name, so the last group yields only 'C'.
  it.each([
    ['no list', undefined, []],
    [
      'one item with two values',
      [[{ sku_list: [{ name: 'Red' }, { name: 'XL' }] }]],
      ['Red', 'XL'],
    ],
    [
      'groups in order, skipping absent groups and items',
      [
        [{ sku_list: [{ name: 'A' }] }, null, { sku_list: [{ name: 'B' }] }],
        undefined,
        [{}, { sku_list: [{ name: 'C' }] }],
      ],
      ['A', 'B', 'C'],
    ],
  ])('flattens %s', (_name, list, expected) => {
    expect(flatSku(list)).toEqual(expected);
  });
});

// These rows fix the enum's numbers: changing one of its values in the config makes a row fail
// here.
it.each([
  [0, false, false],
  [1, false, true],
  [2, true, false],
  [3, false, true],
  [4, true, false],
  [5, false, false],
  [undefined, false, false],
])('product type %p: offers %p, mystery %p', (type, offers, mystery) => {
  expect([isOffers(type), isMystery(type)]).toEqual([offers, mystery]);
});
