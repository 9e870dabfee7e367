/*
 * Feeds raw route parameters to `readPayParams` and checks the mode and values it reads, or that
 * it answers undefined. The last group sends a parsed route through `payRouteLink` and back, which
 * must give an equal route.
 */
import { payRouteLink, readPayParams } from './payParams';

describe('readPayParams', () => {
  it.each([
    [{ cartIds: '12-34' }, { mode: 'cart', cartIds: [12, 34], qty: 1 }],
    [{ cartIds: '7' }, { mode: 'cart', cartIds: [7], qty: 1 }],
    [
      { productId: '55', productType: '1', sku: '55-3', qty: '2' },
      { mode: 'direct', cartIds: [], productId: 55, productType: 1, sku: '55-3', qty: 2 },
    ],
    // Phones pass numbers; the quantity defaults to 1.
    [
      { productId: 77, productType: 2 },
      { mode: 'direct', cartIds: [], productId: 77, productType: 2, qty: 1 },
    ],
    [{ orderId: 'QM2027000101' }, { mode: 'order', cartIds: [], orderId: 'QM2027000101', qty: 1 }],
    [{ orderId: 2027 }, { mode: 'order', cartIds: [], orderId: '2027', qty: 1 }],
    // The order number decides the mode, as the page's mode tests say.
    [
      { orderId: '9', productId: '55', productType: '1' },
      { mode: 'order', cartIds: [], orderId: '9', qty: 1 },
    ],
  ])('%j reads as %j', (raw, expected) => {
    // `objectContaining` checks the listed keys alone; the result may hold others, such as an
    // undefined `sku`.
    expect(readPayParams(raw)).toEqual(expect.objectContaining(expected));
  });

  // Several rows would pass a looser parser: `Number('1e3')` is 1000, but only digits are
  // accepted. Twenty nines are digits yet exceed the safe integer range, and 65 characters is one
  // over the order number limit. A product type beside `cartIds` also spoils the link.
  it.each([
    {},
    { cartIds: '' },
    { cartIds: '12,34' },
    { cartIds: '1e3' },
    { cartIds: ['12'] },
    { cartIds: '12-34', productType: '1' },
    { productId: '55' },
    { productId: '55', productType: '7' },
    { productId: '55', productType: '-1' },
    { productId: '55', productType: 1.5 },
    { productId: '0', productType: '1' },
    { productId: ' 55', productType: '1' },
    { productId: '99999999999999999999', productType: '1' },
    { productId: '55', productType: '1', qty: '0' },
    { productId: '55', productType: '1', qty: '2.5' },
    { productId: '55', productType: '1', sku: ['55-3', '55-4'] },
    { orderId: 'QM 1' },
    { orderId: '1%2F2' },
    { orderId: 'x'.repeat(65) },
    { orderId: { toString: (): string => '1' } },
  ])('%j is not a valid link', (raw) => {
    expect(readPayParams(raw)).toBeUndefined();
  });

  it.each([
    { cartIds: '12-34' },
    { productId: '55', productType: '1', sku: '55-3', qty: '2' },
    {
      orderId: 'QM2027000101',
    },
  ])('%j opens the same page again', (raw) => {
    const route = readPayParams(raw)!;
    // Cart and order links carry no quantity, so these routes match because reading them again
    // defaults it to 1.
    expect(readPayParams(payRouteLink(route))).toEqual(route);
  });
});
