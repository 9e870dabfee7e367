/*
 * Checks over HTTP what an order will cost before it is placed, for a selection of bag rows and
 * for one product bought at once, and how a placed order is read back. Before each test a new
 * server starts and the row ids are read from its bag, so the tests can name rows by product and
 * SKU. Two body builders hold a request that succeeds, and a test overrides just the fields it is
 * about. Expected amounts are in cents and follow from the seeded prices, so a change to the seed
 * data moves them.
 */
import { CHANNELS } from '../fixtures/checkoutSeed';
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';
import { couponDates, dateText } from './coupon';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const signedIn = { Authorization: DEFAULT_DEMO_TOKEN };
/**
 * This token means nothing to the server until `beforeEach` registers it for user 2.
 */
const OTHER = { Authorization: 'other-shopper-token' };
/**
 * Resolves to the parsed answer, so the tests judge a refusal by the `code` in the body. Leaving
 * `headers` out signs the demo shopper in; a request without a sign-in has to pass `{}`.
 */
const call = (path: string, body: unknown, headers: Record<string, string> = signedIn) =>
  post(srv.base, path, body, headers).then((r) => r.json);

/** The demo bag's row ids by product and SKU ("1001-..." or "1008"). */
let ids: Record<string, number>;
/**
 * The `!` checks nothing at run time: a mistyped key gives undefined, and the request then fails
 * for a reason the test did not mean.
 */
const rowId = (key: string) => ids[key]!;
// The ticked rows that can be bought: three from the home warehouse, two from overseas.
const BUYABLE = ['1001-10012-10016', '1002-10022-10025', '12-4-8', '88-882', '1034-10341-10345'];

/**
 * A function and not a constant, because `ids` is empty until `beforeEach` has run. `extra` is
 * spread last so that its fields win over the defaults.
 */
const cartBody = (extra: object = {}) => ({
  cart_id_list: BUYABLE.map(rowId),
  coupon_id: 0,
  shipping_method: 4,
  logistics_channel_id: 0,
  ...extra,
});
const confirmCart = (extra?: object, headers?: Record<string, string>) =>
  call('/user/cart/confirm', cartBody(extra), headers);

const directBody = (extra: object = {}) => ({
  product_id: 88,
  product_type: 1,
  qty: 2,
  sku_no_list: ['88-882'],
  use_fast_expenses: 0,
  shipping_method: 4,
  logistics_channel_id: 0,
  coupon_id: 0,
  ...extra,
});
const confirmProduct = (extra?: object) => call('/user/order/confirm', directBody(extra));

beforeEach(async () => {
  srv = await startTestServer();
  srv.state.users.set(2, { user_id: 2, email: 'other@example.com', nickname: 'Other' });
  // A token that never expires, so a refusal of this user comes from who owns the row or order and
  // not from a stale sign-in.
  srv.state.tokens.set(OTHER.Authorization, { user_id: 2, expires_at: Infinity });
  const list = (await call('/user/cart/list', { page: 1 })).data.list as {
    id: number;
    product_id: number;
    sku_no: string;
  }[];
  // A row without a SKU has an empty `sku_no`, so it is keyed by its product id, as "1008" is. Two
  // rows with the same key would leave just the later one here.
  ids = Object.fromEntries(list.map((r) => [r.sku_no || String(r.product_id), r.id]));
});
afterEach(() => srv.close());

// Catalogue prices of the buyable rows: 1099, 1736 x 2, 1200 at home; 1500, 1320 overseas.
const HOME_GOODS = 1099 + 1736 * 2 + 1200;
const OVERSEAS_GOODS = 1500 + 1320;
/**
 * Tax is rounded per package and then added: 5771 at 8% is 461.68, so 462, and 2820 at 5% is 141,
 * which makes 603. Rounding one combined sum could differ by a cent.
 */
const TAXES = Math.round(HOME_GOODS * 0.08) + Math.round(OVERSEAS_GOODS * 0.05);
const TAKE3 = 300;

describe('one pricing for the bag and its confirmation', () => {
  it.each([
    ['the demo bag as seeded', BUYABLE],
    ['home goods alone', ['1001-10012-10016', '12-4-8']],
    ['one overseas box', ['88-882']],
  ])('%s: the bag total, shipping and tax are what the confirmation charges', async (_, keys) => {
    const ticked = new Set(keys.map(rowId));
    const list = (await call('/user/cart/list', { page: 1 })).data.list as { id: number }[];
    // Every row is sent, with 0 for those not wanted, so ticks left from the seeded bag cannot add
    // to the totals.
    const select = list.map((r) => ({ id: r.id, type: ticked.has(r.id) ? 1 : 0 }));
    expect((await call('/cart/select/edit', { list: select })).code).toBe(0);
    // The bag is read again because its totals must reflect the ticks just saved.
    const { select_info: bag } = (await call('/user/cart/list', { page: 1 })).data;
    const { data } = await confirmCart({ cart_id_list: [...ticked] });
    const channel = data.logistics_channel.find((c: { is_select: number }) => c.is_select);
    const taxes = data.package_list.reduce(
      (sum: number, p: { tax_fee: number }) => sum + p.tax_fee,
      0,
    );
    expect(bag.shipping_fee).toBe(channel.price);
    expect(bag.tax_fee).toBe(taxes);
    // The confirmation has no selected coupon when none applies, while the bag reports a fee of 0;
    // `?? 0` makes the two comparable.
    expect(bag.coupon.remission_fee).toBe(data.selected_coupon?.remission_fee ?? 0);
    expect(bag.total).toBe(data.need_pay_price);
  });
});

describe('the bag confirm', () => {
  it('splits the order by warehouse, taxes each package and applies the best coupon', async () => {
    const { code, data } = await confirmCart();
    expect(code).toBe(0);
    expect(data.is_split_order).toBe(1);
    expect(
      data.package_list.map((p: any) => [
        p.sub_total_price,
        p.tax_fee,
        p.cart_list.map((l: any) => l.product_id),
      ]),
    ).toEqual([
      [HOME_GOODS, Math.round(HOME_GOODS * 0.08), [1001, 1002, 12]],
      [OVERSEAS_GOODS, Math.round(OVERSEAS_GOODS * 0.05), [88, 1034]],
    ]);
    // The bag's coupon covers home products only, but is shared by goods amount.
    const shares = data.package_list.map((p: any) => p.remission_fee);
    // The shares must add up to exactly 300, so rounding while splitting the coupon over two
    // packages may not lose or gain a cent.
    expect(shares.reduce((a: number, b: number) => a + b, 0)).toBe(TAKE3);
    expect(data.selected_coupon).toMatchObject({ promo_code: 'TAKE3', remission_fee: TAKE3 });
    // The request's `logistics_channel_id` of 0 names no channel, and the first one is then
    // selected.
    expect(data.logistics_channel).toEqual(
      CHANNELS.map((c, i) => ({ ...c, is_select: i === 0 ? 1 : 0 })),
    );
    expect(data.logistics_channel[0]).toMatchObject({
      en_title: 'Standard Shipping',
      price: 150,
      free_price: 50,
      preparing_time: 3,
      send_time: 12,
    });
    // 5771 + 2820 + 603 tax + 150 shipping - 300 coupon = 9044.
    expect(data.need_pay_price).toBe(HOME_GOODS + OVERSEAS_GOODS + TAXES + 150 - TAKE3);
    expect(data.product_discount).toEqual({ discount_price: 0 });
    expect(data.pub_code_tips).toBe('');
    const line = data.package_list[0].cart_list[0];
    expect(line).toMatchObject({ price: 1099, qty: 1, status: 0, stock: expect.any(Number) });
    expect(line.selected_sku_list[0].length).toBeGreaterThan(0);
  });

  it('lists usable and unusable coupons, each with a code coupon', async () => {
    const { data } = await confirmCart();
    const brief = (list: any[]) => list.map((c) => [c.promo_code, c.coupon_type_id]);
    expect(brief(data.coupon_info_list)).toEqual([
      ['TAKE3', 1],
      ['SAVE5', 7],
    ]);
    expect(brief(data.not_available_coupon_list)).toEqual([['BIG100', 7]]);
    expect(data.coupon_info_list[1]).toMatchObject({
      remission_fee: 500,
      begin_time: dateText(couponDates(srv.state).start),
    });
  });

  // The last column is the change from the default price of 9044, which already includes 150
  // shipping and the 300 coupon. Channel 2 therefore takes off 150, no coupon adds 300 back, and
  // SAVE5 gives 300 - 500 = -200. In the last row a typed code wins over a coupon chosen by id.
  it.each([
    ['channel 2', { logistics_channel_id: 2 }, 2, 'TAKE3', -150],
    ['no coupon', { coupon_id: -1 }, 1, undefined, TAKE3],
    ['the code coupon chosen by id', { coupon_id: 951 }, 1, 'SAVE5', TAKE3 - 500],
    ['the code "SAVE5"', { pub_code: 'SAVE5' }, 1, 'SAVE5', TAKE3 - 500],
    ['a card together with the code', { coupon_id: 801, pub_code: 'SAVE5' }, 1, 'SAVE5', -200],
  ])('%s', async (_, extra, channelId, couponCode, change) => {
    const { code, data } = await confirmCart(extra);
    expect(code).toBe(0);
    expect(data.logistics_channel.find((c: any) => c.is_select).id).toBe(channelId);
    expect(data.selected_coupon?.promo_code).toBe(couponCode);
    const base = HOME_GOODS + OVERSEAS_GOODS + TAXES + 150 - TAKE3;
    expect(data.need_pay_price).toBe(base + change);
    expect(data.pub_code_tips).toBe('');
  });

  it.each(['save5', 'Save5', 'SAVE5'])('takes the code %j whatever its case', async (typed) => {
    const { data } = await confirmCart({ pub_code: typed });
    expect(data.pub_code_tips).toBe('');
    expect(data.selected_coupon).toMatchObject({ promo_code: 'SAVE5', remission_fee: 500 });
    const direct = await confirmProduct({ pub_code: typed });
    expect(direct.data.selected_coupon).toMatchObject({ promo_code: 'SAVE5' });
  });

  // A wrong code is no failure of the request: `code` stays 0, the refusal goes into
  // `pub_code_tips`, and the automatic coupon still applies.
  it('answers another code with its refusal and prices as without it', async () => {
    const { code, data } = await confirmCart({ pub_code: 'save6' });
    expect(code).toBe(0);
    expect(data.pub_code_tips).toBe('Invalid promo code');
    expect(data.selected_coupon.promo_code).toBe('TAKE3');
  });

  // The overrides are functions because this table is built before `beforeEach` runs, when `rowId`
  // has no ids to look up yet.
  it.each([
    [
      'a coupon the user lacks',
      () => ({ coupon_id: 99999 }),
      'This coupon cannot be used on this order',
    ],
    [
      'a coupon that does not apply',
      () => ({ coupon_id: 952 }),
      'This coupon cannot be used on this order',
    ],
    [
      'an unknown channel',
      () => ({ logistics_channel_id: 9 }),
      'This shipping method is not available',
    ],
    [
      'an off-the-shelf row',
      () => ({ cart_id_list: [rowId('1008')] }),
      'Some items of your order are no longer available',
    ],
    ['an id not in the bag', () => ({ cart_id_list: [999] }), 'This item is not in your bag'],
  ])('refuses %s', async (_, extra, error) => {
    expect(await confirmCart(extra())).toMatchObject({
      code: 1,
      data: null,
      error,
    });
  });

  it("refuses another user's rows and a missing sign-in", async () => {
    // These row ids exist, but in the demo shopper's bag, and the answer is the same as for an id
    // that does not exist.
    expect(await confirmCart({}, OTHER)).toMatchObject({
      code: 1,
      error: 'This item is not in your bag',
    });
    expect(await confirmCart({}, {})).toMatchObject({ code: 1, error: 'Please sign in first' });
  });

  // Malformed fields answer 4000, unlike the well-formed but refused requests above, which answer
  // 1. The value -2 is one below the lowest allowed coupon id, as -1 stands for no coupon.
  it.each([
    { cart_id_list: 'all' },
    { cart_id_list: [] },
    { cart_id_list: ['x'] },
    { coupon_id: -2 },
    { coupon_id: 1.5 },
    { logistics_channel_id: 'first' },
    { shipping_method: 0 },
    { pub_code: 5 },
  ])('answers a bad body %j with a clear error', async (extra) => {
    const r = await confirmCart(extra);
    expect(r.code).toBe(4000);
    // The optional prefix allows for a message that points at an element of the id list.
    expect(r.error).toMatch(/^(cart_id_list\[0\]: )?Field "/);
  });
});

describe('the direct-buy confirm', () => {
  it('prices one product in one package, with code coupons in its lists', async () => {
    const { code, data } = await confirmProduct();
    expect(code).toBe(0);
    expect(data.package_list).toHaveLength(1);
    expect(data.package_list[0].cart_list[0]).toMatchObject({
      product_id: 88,
      sku_no: '88-882',
      status: 0,
      stock: 3,
      title: 'Mystery Tee Box',
    });
    // This is the unit price, although two are ordered; the tax below is 5% of the full 3000.
    expect(data.product_price).toBe(1500);
    expect(data.total_tax_fee).toBe(150);
    expect(data.selected_sku_list).toEqual(data.package_list[0].cart_list[0].selected_sku_list);
    // The bag's coupon covers no mystery item: nothing is applied by itself.
    expect(data.selected_coupon).toBeNull();
    // Goods 2 x 1500, tax 150 and shipping 150, with no coupon taken off: 3300.
    expect(data.need_pay_price).toBe(3000 + 150 + 150);
    expect(data.coupon_info.map((c: any) => c.promo_code)).toEqual(['SAVE5']);
    expect(data.not_available_coupon_list.map((c: any) => c.promo_code)).toEqual([
      'TAKE3',
      'BIG100',
    ]);
  });

  it('applies "SAVE5" and refuses another code', async () => {
    expect((await confirmProduct({ pub_code: 'SAVE5' })).data).toMatchObject({
      need_pay_price: 3300 - 500,
      selected_coupon: { coupon_type_id: 7, promo_code: 'SAVE5', remission_fee: 500 },
      pub_code_tips: '',
    });
    // Case is ignored in a code, but a leading space is not trimmed away, so this one does not
    // match.
    expect((await confirmProduct({ pub_code: ' SAVE5' })).data.pub_code_tips).toBe(
      'Invalid promo code',
    );
  });

  // The seeded stock is 3, so a quantity of 4 is the first to be refused. Rows with code 4000 fail
  // while the body is being read and leave the message unchecked.
  it.each([
    ['more than the stock', { qty: 4 }, 1, 'Only 3 left in stock'],
    [
      'an off-the-shelf product',
      { product_id: 1008, product_type: 0, sku_no_list: [] },
      1,
      'This product is no longer on sale',
    ],
    ['an unknown SKU', { sku_no_list: ['88-999'] }, 1, 'This product or its SKU does not exist'],
    ['an unknown product', { product_id: 77777 }, 1, 'This product or its SKU does not exist'],
    ['two SKU keys', { sku_no_list: ['88-881', '88-882'] }, 4000, undefined],
    ['a zero quantity', { qty: 0 }, 4000, undefined],
    ['a product type out of range', { product_type: 5 }, 4000, undefined],
  ])('refuses %s', async (_, extra, code, error) => {
    const r = await confirmProduct(extra);
    expect(r).toMatchObject({ code, data: null });
    if (error) expect(r.error).toBe(error);
  });
});

describe('the order detail', () => {
  // `order_no` is `unknown` so that a test can send a value that is not a string. Undefined
  // `headers` fall back to the demo shopper in `call`.
  const detail = (order_no: unknown, headers?: Record<string, string>) =>
    call('/order/detail/v2', { order_no }, headers);

  it('answers the seeded unpaid order with its note, lines and address', async () => {
    const now = Math.floor(Date.now() / 1000);
    const { code, data } = await detail('QM2027000101');
    expect(code).toBe(0);
    expect(data).toMatchObject({
      order_no: 'QM2027000101',
      order_status: 0,
      order_note: 'Please leave the parcel at the front desk.',
      address: {
        user_address_id: 1,
        full_name: 'Demo Shopper',
        address_line_one: '1100 Congress Ave',
      },
    });
    expect(data.expire_time - now).toBeGreaterThan(3500);
    expect(data.expire_time - now).toBeLessThanOrEqual(3600);
    const lines = data.order_items[0].detail;
    expect(lines.map((l: any) => [l.product_id, l.qty, l.order_price])).toEqual([
      [1001, 2, 2 * 1099],
      [13, 1, 800],
    ]);
    expect(lines[0].sku_list.length).toBeGreaterThan(0);
    const sum = (field: string) => lines.reduce((s: number, l: any) => s + l[field], 0);
    // Neither an order-wide discount nor spent credits appear in this sum, though `seededOrder`
    // takes both off the total, so it fits an order that has neither.
    expect(data.total).toBe(
      sum('order_price') + sum('order_delivery_fee') + sum('order_tax_fee') - sum('coupon'),
    );
  });

  it('answers the expired order and the order in two packages', async () => {
    const expired = (await detail('QM2027000102')).data;
    expect(expired.expire_time).toBeLessThan(Date.now() / 1000);
    const split = (await detail('QM2027000103')).data;
    // The outer list is the packages and the inner one their lines, so this checks the grouping as
    // well as the products.
    expect(split.order_items.map((p: any) => p.detail.map((l: any) => l.product_id))).toEqual([
      [12],
      [88],
    ]);
  });

  it.each([
    ['another user', 'QM2027000101', OTHER, 1, 'Order not found'],
    ['an unknown number', 'QM1', signedIn, 1, 'Order not found'],
    ['no sign-in', 'QM2027000101', {}, 1, 'Please sign in first'],
    ['no number', '', signedIn, 4000, 'Field "order_no" must be an order number'],
    [
      'a record for a number',
      { no: 1 },
      signedIn,
      4000,
      'Field "order_no" must be an order number',
    ],
  ])('refuses %s', async (_, orderNo, headers, code, error) => {
    // Seeded orders are created when the demo shopper first asks for one. Without this request the
    // order would not exist yet, and "another user" would be refused without its owner ever being
    // compared.
    expect((await detail('QM2027000101')).code).toBe(0);
    expect(await detail(orderNo, headers)).toMatchObject({ code, data: null, error });
  });
});
