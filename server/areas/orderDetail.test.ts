/*
 * Tests what a shopper can do with a placed order: read its detail, confirm receipt, buy it again,
 * list a package's products for a refund and change its address. The requests go over HTTP to a
 * server started afresh for every test, because several of these routes change orders, the bag or
 * an address. Most cases act as the demo shopper on the seeded orders, and a second user stands by
 * to show that orders of others are refused. Where an answer is not enough, a test reads or edits
 * the server's state directly through `srv.state`.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';
import { DIRECT_BUY } from '../testOrders';
import type { OrderRow } from './checkoutOrders';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const demo = { Authorization: DEFAULT_DEMO_TOKEN };
const other = { Authorization: 'other-token' };
/**
 * Resolves to the envelope alone, so the tests judge `code` and not the HTTP status. The demo
 * token is used when `headers` is undefined; an empty object `{}` replaces it and sends no token.
 */
const call = (path: string, body: unknown, headers: Record<string, string> = demo) =>
  post(srv.base, path, body, headers).then((r) => r.json);
/**
 * `order_no` is unknown on purpose, so that values which are no text can be sent too.
 */
const detail = (order_no: unknown, headers?: Record<string, string>) =>
  call('/order/detail/v2', { order_no }, headers);
/**
 * Gives the server's own object, not a copy, so a change to it is seen by later requests. The demo
 * orders enter this map while a request is handled, so ask for an order before reading one here.
 */
const stored = (orderNo: string) => srv.state.orders.get(orderNo) as OrderRow;

/**
 * Just the fields these tests read; the answers hold more.
 */
type Line = { id: number; item_id: number; refund_status: number; is_allow_refund: number };
type Package = { order_id: string; order_status: number; detail: Line[] };

beforeEach(async () => {
  srv = await startTestServer();
  // The second shopper has an account and a token that never expires but no orders, so a refusal
  // in that name comes from ownership and not from a failed sign-in.
  srv.state.users.set(2, { user_id: 2, email: 'other@example.com', nickname: 'Other' });
  srv.state.tokens.set('other-token', { user_id: 2, expires_at: Infinity });
});
afterEach(() => srv.close());

describe('the order detail of the seeded orders', () => {
  // This order covers the richest case: two packages in different states, one without a number of
  // its own, and a line that already has a refund.
  it('answers the split order with its packages, parcels, refund flags and credits', async () => {
    const { code, data } = await detail('QM2027000104');
    expect(code).toBe(0);
    expect(data).toMatchObject({
      order_status: 2,
      is_allow_refund: 1,
      can_user_score: 500,
      score_rate: 100,
      order_discount_price: 200,
    });
    const packs = data.order_items as Package[];
    // A package without its own number answers an empty `order_id`. The order as a whole stays at
    // 2 although its second package is already at 3.
    expect(packs.map((p) => [p.order_id, p.order_status])).toEqual([
      ['', 2],
      ['QM2027000104-2', 3],
    ]);
    const lines = packs.flatMap((p) => p.detail);
    expect(lines.map((l) => l.item_id)).toEqual([11, 0, 12, 0]);
    // -1 stands for a line without a refund. The last line has refund status 3 and is also the one
    // that may not be refunded, as the next check shows.
    expect(lines.map((l) => l.refund_status)).toEqual([-1, -1, -1, 3]);
    expect(lines.map((l) => l.is_allow_refund)).toEqual([1, 1, 1, 0]);
    // The first index below picks the package, the second a parcel within it.
    const parcels = data.order_items.map((p: { logistic: unknown[] }) => p.logistic);
    // The tracking number holds a line break, which must reach the client unchanged.
    expect(parcels[0][0].tracking_number).toBe('QMX\n20270104');
    expect(parcels[0][0].list).toHaveLength(3);
    expect(parcels[1][0].list).toHaveLength(1);
    // Whole cents: the order's goods and fees less the discount and the credits' 5 dollars.
    const subtotal = data.subtotal + data.order_delivery_fee + data.order_tax_fee - data.coupon;
    // 200 is the order discount. The 500 credits count 100 to the dollar, which makes 5 dollars,
    // or 500 cents.
    expect(data.total).toBe(subtotal - 200 - 500);
  });

  // Line ids have to be unique across orders, not just within one, because the refund flow names a
  // product by its line id.
  it('numbers every ordered product once over the server, new orders included', async () => {
    const seededIds = [];
    for (const no of ['QM2027000101', 'QM2027000104', 'QM2027000106', 'QM2027000110']) {
      const { data } = await detail(no);
      seededIds.push(...data.order_items.flatMap((p: Package) => p.detail.map((l) => l.id)));
    }
    // Placed after the seeded orders were read, so its id is drawn while theirs are already taken.
    const placed = await call('/user/order/new', { ...DIRECT_BUY, qty: 1 });
    const { data } = await detail(placed.data.order_info.order_id);
    const all = [...seededIds, data.order_items[0].detail[0].id];
    expect(all.every((id) => Number.isSafeInteger(id) && id > 0)).toBe(true);
    // A repeated id would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  // Each row gives the order number, the expected order status, the refund flag of every line, and
  // the order's own refund flag.
  it.each([
    ['the state-1 order', 'QM2027000109', 1, [1], 1],
    ['a delivered order bought again', 'QM2027000110', 4, [0, 0], 0],
    ['an unpaid order, as before', 'QM2027000101', 0, [0, 0], 0],
  ])('answers %s with its flags', async (_name, no, status, lineFlags, refundable) => {
    const { data } = await detail(no);
    expect(data).toMatchObject({ order_status: status, is_allow_refund: refundable });
    expect(data.order_items).toHaveLength(1);
    expect(data.order_items[0].order_id).toBe('');
    expect(data.order_items[0].detail.map((l: Line) => l.is_allow_refund)).toEqual(lineFlags);
    // Of these three orders just the delivered one offers to be bought again.
    expect(data.order_items[0].buy_again).toBe(no === 'QM2027000110' ? 1 : 0);
  });

  // Without stored package fields the answer falls back to defaults: no credits, no parcels,
  // status 0. The two packages get numbers made from the order number and their position, `-1` and
  // `-2`.
  it('keeps the earlier answers for an order without package fields', async () => {
    const { data } = await detail('QM2027000103');
    expect(data).toMatchObject({ can_user_score: 0, score_rate: 100, is_allow_refund: 0 });
    expect(data.order_items.map((p: Package) => p.order_id)).toEqual([
      'QM2027000103-1',
      'QM2027000103-2',
    ]);
    expect(data.order_items[0]).toMatchObject({ logistic: [], buy_again: 0, order_status: 0 });
  });

  // An order of someone else and an order that does not exist get the same answer, so the reply
  // does not tell them apart. The two malformed numbers are refused earlier, as bad requests, and
  // there the code alone is checked.
  it.each([
    ['another shopper', 'QM2027000104', other, 1, 'Order not found'],
    ['an unknown number', 'QM2027099999', demo, 1, 'Order not found'],
    ['no number', '', demo, 4000, undefined],
    ['a number that is no text', { no: 1 }, demo, 4000, undefined],
  ])('refuses %s', async (_name, no, headers, code, error) => {
    const reply = await detail(no, headers);
    expect(reply.code).toBe(code);
    if (error) expect(reply.error).toBe(error);
  });
});

describe('/user/order/received', () => {
  it('moves the shipped packages to received with the order', async () => {
    await detail('QM2027000104');
    expect(
      await call('/user/order/received', { order_id: 'QM2027000104', order_type: 0 }),
    ).toMatchObject({ code: 0 });
    const { data } = await detail('QM2027000104');
    expect(data.order_status).toBe(3);
    // The packages were at 2 and 3 before; the shipped one moves up and the received one stays.
    expect(data.order_items.map((p: Package) => p.order_status)).toEqual([3, 3]);
    // The stored package must change too, not just the answer built from it.
    expect(stored('QM2027000104').package_info?.[0]?.order_status).toBe(3);
  });
});

describe('/buy/again', () => {
  // Asks for the whole of order QM2027000110 unless `body` overrides a field; an empty
  // `sub_order_no` means all packages.
  const buy = (body: object, headers?: Record<string, string>) =>
    call('/buy/again', { parent_order_no: 'QM2027000110', sub_order_no: '', ...body }, headers);
  // Reads the first page of the bag in the order shown, since the position of a row matters here.
  const bagOf = async () =>
    (await call('/user/cart/list', { page: 1 })).data.list as {
      product_id: number;
      qty: number;
    }[];

  // The order holds 1013 and, after it, 1008, which is off the shelf. One line that cannot go in
  // does not fail the request as long as another can.
  it('puts the on-sale lines first in the bag, skipping the product off the shelf', async () => {
    const before = await bagOf();
    const reply = await buy({});
    expect(reply).toMatchObject({ code: 0, data: { is_success: true } });
    const after = await bagOf();
    expect(after[0]).toMatchObject({ product_id: 1013, qty: 1 });
    // One row more, so 1013 was not in the bag before.
    expect(after).toHaveLength(before.length + 1);
    // The bag may hold 1008 already, so its rows are compared with the earlier ones instead of
    // being expected absent.
    const offShelf = (rows: { product_id: number }[]) => rows.filter((r) => r.product_id === 1008);
    expect(offShelf(after)).toEqual(offShelf(before));
    // Again: the same row grows and stays first.
    await buy({});
    // The quantity bought is added to that of the row already there: 1 + 1 = 2.
    expect((await bagOf())[0]).toMatchObject({ product_id: 1013, qty: 2 });
  });

  // The lines are put in last first, each at the top, so 1018 ends up above 1019 as in the order,
  // with the older rows below.
  it('buys one package of a split order: by its number, or the order number for none', async () => {
    const before = await bagOf();
    await buy({ parent_order_no: 'QM2027000104', sub_order_no: 'QM2027000104-2' });
    const bag = await bagOf();
    // 1021's SKU is sold out.
    expect(bag.map((r) => r.product_id)).toEqual([1018, 1019, ...before.map((r) => r.product_id)]);
    // The order's own number as `sub_order_no` picks the package that has none, here the first,
    // with product 1003.
    await buy({ parent_order_no: 'QM2027000104', sub_order_no: 'QM2027000104' });
    expect((await bagOf())[0]).toMatchObject({ product_id: 1003 });
  });

  it('answers code 1 when nothing could be added, and changes nothing', async () => {
    // Brings the demo orders into the state; before that `stored` would find nothing to edit.
    await detail('QM2027000110');
    // Only the product off the shelf is left.
    stored('QM2027000110').packages[0]!.splice(0, 1);
    const before = await bagOf();
    const reply = await buy({});
    expect(reply.code).toBe(1);
    expect(reply.error).toMatch(/bag/);
    // A line that is not on sale is turned down before the bag is touched, so the rows and their
    // order stay as they were.
    expect(await bagOf()).toEqual(before);
  });

  // A package number is looked up within the named order, so a real package of another order is
  // refused like an unknown one.
  it.each([
    ['another shopper', {}, other, 1],
    ['an unknown order', { parent_order_no: 'QM2027099999' }, demo, 1],
    ['a package of another order', { sub_order_no: 'QM2027000104-2' }, demo, 1],
    ['no order number', { parent_order_no: '' }, demo, 4000],
    ['a package number that is no text', { sub_order_no: { a: 1 } }, demo, 4000],
    ['no token', {}, {}, 1],
  ])('refuses %s', async (_name, body, headers, code) => {
    const reply = await buy(body, headers);
    expect(reply.code).toBe(code);
    expect(typeof reply.error).toBe('string');
  });
});

describe('/refund/choose/products', () => {
  const choose = (sub_order_no: unknown, headers?: Record<string, string>) =>
    call('/refund/choose/products', { sub_order_no }, headers);

  // The ids must equal those of the order detail, so that a client can go from one to the other.
  // The line with refund status 3 is still listed, flagged as not refundable.
  it("lists a package's products with their ids and refund flags", async () => {
    const { data: order } = await detail('QM2027000104');
    const reply = await choose('QM2027000104-2');
    expect(reply.code).toBe(0);
    const ids = order.order_items[1].detail.map((l: Line) => l.id);
    expect(reply.data.list).toEqual([
      expect.objectContaining({ id: ids[0], qty: 2, refund_status: -1, is_allow_refund: 1 }),
      expect.objectContaining({ id: ids[1], qty: 1, refund_status: -1, is_allow_refund: 1 }),
      expect.objectContaining({ id: ids[2], qty: 1, refund_status: 3, is_allow_refund: 0 }),
    ]);
    const first = reply.data.list[0];
    expect(first.product_name).toBe(order.order_items[1].detail[0].title);
    expect(first.product_img).toMatch(/^http/);
    // The amount covers the whole line, price times quantity, and this line has quantity 2.
    expect(first.total_amount).toBe(order.order_items[1].detail[0].order_price);
  });

  // An order that can no longer be refunded still answers its lines, with flags of 0, rather than
  // an error.
  it.each([
    ['the split package without a number, by the order number', 'QM2027000104', [1]],
    ['the state-1 order', 'QM2027000109', [1]],
    ['a received order', 'QM2027000106', [0, 0, 0]],
  ])('lists %s', async (_name, sub, flags) => {
    const reply = await choose(sub);
    expect(reply.data.list.map((p: Line) => p.is_allow_refund)).toEqual(flags);
  });

  // Both packages of QM2027000103 go by numbers of their own, `-1` and `-2`, so the bare order
  // number matches neither.
  it.each([
    ['another shopper', 'QM2027000104-2', other, 1],
    ['an unknown package', 'QM2027000104-9', demo, 1],
    ['a split order number whose packages all have numbers', 'QM2027000103', demo, 1],
    ['no number', '', demo, 4000],
    ['a number that is no text', [1], demo, 4000],
  ])('refuses %s', async (_name, sub, headers, code) => {
    const reply = await choose(sub, headers);
    expect(reply.code).toBe(code);
    expect(typeof reply.error).toBe('string');
  });
});

describe('/order/address/update', () => {
  // By default moves order QM2027000109, which is paid but not shipped, to address 2.
  const update = (body: object, headers?: Record<string, string>) =>
    call(
      '/order/address/update',
      { order_id: 'QM2027000109', order_type: 0, user_address_id: 2, order_note: '', ...body },
      headers,
    );

  it('changes the address of a paid order, as the detail then shows', async () => {
    expect(await update({})).toMatchObject({ code: 0 });
    const { data } = await detail('QM2027000109');
    expect(data.address).toMatchObject({ user_address_id: 2 });
    expect(data.address.address).toContain('350 Fifth Avenue');
  });

  // Well-formed requests that the order's state, its owner or the address book rules out; these
  // answer code 1 with a message for the shopper.
  it.each([
    ['a shipped order', { order_id: 'QM2027000104' }, demo, 'can no longer be changed'],
    ['a received order', { order_id: 'QM2027000106' }, demo, 'can no longer be changed'],
    ['an unpaid order whose time ran out', { order_id: 'QM2027000102' }, demo, 'no longer be paid'],
    ['another shopper', {}, other, 'Order not found'],
    ['an unknown order', { order_id: 'QM2027099999' }, demo, 'Order not found'],
    ['an address of no one', { user_address_id: 999 }, demo, 'choose one of your addresses'],
  ])('refuses %s with code 1', async (_name, body, headers, error) => {
    // The other shopper's case and the one with address 999 aim at this same order, so its address
    // must read the same before and after.
    const before = (await detail('QM2027000109')).data.address;
    const reply = await update(body, headers);
    expect(reply.code).toBe(1);
    expect(reply.error).toContain(error);
    expect((await detail('QM2027000109')).data.address).toEqual(before);
  });

  // Address id 0 is out of range and fails as malformed, whereas 999 above is a valid number that
  // belongs to no address of the shopper.
  it.each([
    ['an address id that is no number', { user_address_id: 'two' }],
    ['address id 0', { user_address_id: 0 }],
    ['another order type', { order_type: 3 }],
  ])('refuses %s as a bad request', async (_name, body) => {
    expect((await update(body)).code).toBe(4000);
  });
});
