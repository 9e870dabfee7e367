/*
 * Checks the refund page's pure helpers with plain values: malformed lists and replies must come
 * out as empty text, an empty list or null instead of throwing.
 */
import {
  orderStateParams,
  productText,
  readConfig,
  REASON_PROMPT,
  reasonEntries,
  reasonLabel,
  refundIds,
} from './refundModel';

const CONFIG = {
  list: [
    { id: 1, title: 'Other' },
    { id: 4, title: 'Too slow' },
  ],
};

describe('refundModel', () => {
  it('reads ids and names of the records only, in order', () => {
    const list = [{ id: 11, product_name: 'Lamp' }, null, 'x', { id: 12 }];
    expect(refundIds(list)).toBe('11,12');
    expect(productText(list)).toBe('1. Lamp\n2. ');
    expect([refundIds(undefined), productText({})]).toEqual(['', '']);
  });

  it.each([
    [[{ id: 5, refund_status: 2 }], '5:2'],
    [[{ id: 5 }], '5:'],
    [[], ':'],
  ])('order state of %j is "%s"', (list, state) => {
    // `orderStateParams` takes the joined ids ready-made and reads only the first product's
    // status: id 5 with status 2 gives "5:2".
    const ids = refundIds(list);
    expect(orderStateParams(list, ids)).toEqual({
      OrderState: state,
      FromPage: 5,
      ChildOrderID: ids,
    });
  });

  it.each([
    [{ code: 0, data: { type: 1 } }, { type: 1 }],
    [{ code: 0, data: null }, null],
    [{ code: 0, data: [] }, null],
    [{ code: 0, data: 'text' }, null],
    [{ code: 1, data: { type: 1 } }, null],
  ])('reads %j as %j', (reply, config) => {
    expect(readConfig(reply)).toEqual(config);
  });

  it('lists the reasons for the chooser; no list means none', () => {
    expect(reasonEntries(CONFIG as never)).toEqual([
      { label: 'Other', value: 1 },
      { label: 'Too slow', value: 4 },
    ]);
    expect(reasonEntries({})).toEqual([]);
    expect(reasonEntries(null)).toEqual([]);
  });

  // Id 0 fails the `id > 0` check and 9 is not in the list, so both keep the current text.
  it.each([
    [4, REASON_PROMPT, 'Too slow'],
    [0, 'Other', 'Other'],
    [9, 'Other', 'Other'],
  ])('reason %p after "%s" reads "%s"', (id, current, next) => {
    expect(reasonLabel(CONFIG as never, id, current)).toBe(next);
  });
});
