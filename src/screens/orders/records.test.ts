/*
 * Checks that the order readers turn partial or malformed answers into plain lists and numbers,
 * without throwing. The first table runs each reader through a closure, so good and broken inputs
 * share one assertion; the second covers the fallback from a package's number to the order's.
 */
import {
  orderPackages,
  packageLines,
  packageOrderNo,
  packageParcels,
  parcelEvents,
} from './records';

const line = { product_id: 1 };
/**
 * The 7 is a junk entry: `parcelEvents` must drop it and keep the event before it.
 */
const parcel = { tracking_number: 'T1', list: [{ detail: 'Left', create_time: '1' }, 7] };

describe('order record readers', () => {
  it.each([
    ['missing order_items', () => orderPackages({}), []],
    ['no detail at all', () => orderPackages(null), []],
    ['order_items no list', () => orderPackages({ order_items: { 0: {} } as never }), []],
    [
      'packages with junk entries',
      () => orderPackages({ order_items: [{ order_id: 'A' }, null, 'x', [1]] as never }),
      [{ order_id: 'A' }],
    ],
    ['lines of a package', () => packageLines({ detail: [line, 3] as never }), [line]],
    ['lines missing', () => packageLines({}), []],
    ['parcels missing', () => packageParcels({}), []],
    ['parcels empty', () => packageParcels({ logistic: [] }), []],
    ['parcels no list', () => packageParcels({ logistic: 'none' as never }), []],
    ['events in the server order', () => parcelEvents(parcel as never), [parcel.list[0]]],
    ['events missing', () => parcelEvents({ tracking_number: '' }), []],
    ['events of no parcel', () => parcelEvents(undefined), []],
  ])('%s', (_name, read, expected) => {
    // Compared by content, since the readers build a new array.
    expect(read()).toEqual(expected);
  });

  // Only an empty or missing `order_id` falls back to `order_no`. The number 0 counts as present,
  // so it wins over 'QM1', and two empty values give `undefined`, not ''.
  it.each([
    [{ order_id: 'QM1-2' }, { order_no: 'QM1' }, 'QM1-2'],
    [{ order_id: '' }, { order_no: 'QM1' }, 'QM1'],
    [{}, { order_no: 77 }, 77],
    [{ order_id: 0 }, { order_no: 'QM1' }, 0],
    [{ order_id: '' }, {}, undefined],
    [null, { order_no: '' }, undefined],
  ])('package %j of order %j reads as %j', (pkg, detail, expected) => {
    expect(packageOrderNo(pkg as never, detail)).toBe(expected);
  });
});
