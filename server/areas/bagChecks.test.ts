/*
 * Tests the checks before checkout, row removal, the wish list and the test control, using the bag
 * the server seeds for the demo shopper. Each test starts its own server and adds a second user,
 * so ownership can be tested with two tokens. Row ids are looked up through the list route, which
 * also makes the server remember the prices it showed. The cart check compares against those
 * prices, so where a test lists the bag affects the answer it gets.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const demo = { Authorization: DEFAULT_DEMO_TOKEN };
const other = { Authorization: 'other-token' };
const call = (path: string, body: unknown, headers: Record<string, string> = demo) =>
  post(srv.base, path, body, headers).then((r) => r.json);
const bag = () => call('/user/cart/list', { page: 1 }).then((r) => r.data);
/**
 * Lists the bag on each call and so refreshes the remembered prices. Without `skuNo` it takes the
 * first row of the product, which matters for product 12 with its two rows. A product not in the
 * bag makes the `.id` read throw.
 */
const idOf = async (productId: number, skuNo?: string) =>
  (await bag()).list.find(
    (r: any) => r.product_id === productId && (skuNo === undefined || r.sku_no === skuNo),
  ).id as number;

beforeEach(async () => {
  srv = await startTestServer();
  // The second user gets no bag rows. Its token and user record are both needed to sign in, and an
  // expiry of Infinity is never reached.
  srv.state.users.set(2, { user_id: 2, email: 'other@example.com', nickname: 'Other' });
  srv.state.tokens.set('other-token', { user_id: 2, expires_at: Infinity });
});
afterEach(() => {
  // The setting belongs to the whole process, which the server shares, so leaving it would switch
  // the control on for later tests.
  delete process.env.BAG_TEST_CONTROL;
  return srv.close();
});

describe("the demo shopper's seeded bag", () => {
  it('holds every kind of row, with the coupon taken off the rows it covers', async () => {
    const data = await bag();
    // Columns are product, type, quantity, stock and status. The rows include one wanting 3 with 2
    // left, one off the shelf with stock, and one on sale with none.
    const kinds = data.list.map((r: any) => [
      r.product_id,
      r.product_type,
      r.qty,
      r.stock,
      r.status,
    ]);
    expect(kinds).toEqual([
      [1001, 5, 1, 13, 0],
      [1002, 5, 2, 11, 0],
      [12, 5, 1, 5, 0],
      [12, 5, 3, 2, 0],
      [1008, 5, 1, 32, 1],
      [1028, 5, 1, 0, 0],
      [88, 1, 1, 3, 0],
      [1034, 3, 1, 36, 0],
    ]);
    const home = 1099 + 2 * 1736 + 1200;
    const overseas = 1500 + 1320;
    const ticked = home + overseas;
    // Tax is rounded for each warehouse on the price before the coupon: 5771 at 8% gives 462 and
    // 2820 at 5% gives 141. The total is 8591 + 150 + 603 - 300 = 9044.
    const tax = Math.round(home * 0.08) + Math.round(overseas * 0.05);
    expect(data.select_info).toEqual({
      sub_total: ticked,
      shipping_fee: 150,
      tax_fee: tax,
      total: ticked + 150 + tax - 300,
      has_coupon: true,
      coupon: { coupon_id: 801, remission_fee: 300 },
      discount_info: [
        { image: `${srv.base}/images/p/1001-0.svg`, qty: 1 },
        { image: `${srv.base}/images/p/1002-0.svg`, qty: 2 },
        { image: `${srv.base}/images/p/12-0.svg`, qty: 1 },
      ],
    });
  });

  it('is not given to another user', async () => {
    expect((await call('/user/cart/list', { page: 1 }, other)).data.list).toEqual([]);
  });
});

describe('the bag check', () => {
  // The coupon sent is valid, but unavailable rows are answered before price or coupon is looked
  // at.
  it('answers 3 with the unavailable rows among those sent', async () => {
    // Ticked rows alone are sent. The sold-out row and the one wanting more than its stock are not
    // ticked, so 1008 is the single row reported.
    const ids = (await bag()).list.filter((r: any) => r.is_select).map((r: any) => r.id);
    const r = await call('/cart/data/checkout', { cart_id_list: ids, coupon_id: 801 });
    expect(r.data.code).toBe(3);
    expect(r.data.list.map((row: any) => [row.id, row.product_id])).toEqual([
      [await idOf(1008), 1008],
    ]);
  });

  // An undefined id is dropped from the JSON, which asks for no coupon. 951 passes without being
  // held because it belongs to a promo code, while 999 is neither held nor a code's.
  it.each([
    ['no coupon', undefined, 0],
    ['the coupon held', 801, 0],
    ['the promo code SAVE5', 951, 0],
    ['a coupon of nobody', 999, 2],
  ])('answers %s with %p', async (_name, coupon_id, code) => {
    const id = await idOf(1001);
    expect((await call('/cart/data/checkout', { cart_id_list: [id], coupon_id })).data.code).toBe(
      code,
    );
  });

  it('answers 2 for a coupon the user holds that the control has expired', async () => {
    process.env.BAG_TEST_CONTROL = '1';
    await call('/test/bag/control', { expire_coupon_id: 801 });
    const id = await idOf(1001);
    expect(
      (await call('/cart/data/checkout', { cart_id_list: [id], coupon_id: 801 })).data.code,
    ).toBe(2);
    // Expiry reaches the bag totals too: the list no longer applies the coupon.
    expect((await bag()).select_info.coupon).toEqual({ coupon_id: 0, remission_fee: 0 });
  });

  it('answers 1 once a price has changed since the bag was shown, 0 after it is shown again', async () => {
    process.env.BAG_TEST_CONTROL = '1';
    // This lookup must come before the price change. It lists the bag and records 1099 as shown;
    // done afterwards it would record 1299 and the check would answer 0.
    const id = await idOf(1001);
    const changed = await call('/test/bag/control', {
      product_id: 1001,
      sku_no: '1001-10012-10016',
      price: 1299,
    });
    expect(changed.data).toEqual({ product_id: 1001, sku_no: '1001-10012-10016', price: 1299 });
    expect((await call('/cart/data/checkout', { cart_id_list: [id] })).data.code).toBe(1);
    // Listing the bag again is more than an assertion: it records 1299 as the shown price, which
    // is why the same check then passes.
    expect((await bag()).list[0].price).toBe(1299);
    expect((await call('/cart/data/checkout', { cart_id_list: [id] })).data.code).toBe(0);
  });

  // The second user's bag is empty, so any id is foreign to it. Plain ids are wrapped as records
  // before reading, which is why the text-id message names a field "id" that the request does not
  // have.
  it.each([
    ['signed out', { cart_id_list: [1] }, {}, 1, 'Please sign in first'],
    [
      'an unknown token',
      { cart_id_list: [1] },
      { Authorization: 'nope' },
      9100,
      'Please sign in again',
    ],
    ['a row of another bag', { cart_id_list: [1] }, other, 1, 'This item is not in your bag'],
    ['no list', {}, demo, 4000, 'Field "cart_id_list" must be a list'],
    ['an empty list', { cart_id_list: [] }, demo, 4000, 'Field "cart_id_list" is empty'],
    [
      'a text id',
      { cart_id_list: ['x'] },
      demo,
      4000,
      'cart_id_list[0]: Field "id" must be a whole number',
    ],
  ])('refuses %s', async (_name, body, headers, code, error) => {
    expect(await call('/cart/data/checkout', body, headers)).toMatchObject({ code, error });
  });

  // Holds as long as the environment the tests run in does not set BAG_TEST_CONTROL itself.
  it('keeps the test control off without its setting', async () => {
    expect(await call('/test/bag/control', { expire_coupon_id: 801 })).toMatchObject({
      code: 1,
      error: 'This operation is not available',
    });
  });
});

describe('the product check', () => {
  // A buy that passes: this SKU has 13 in stock at 1099. Each case below changes what it needs to
  // fail, so 14 pieces is the first quantity too many.
  const product = {
    product_id: 1001,
    product_type: 5,
    sku_no: '1001-10012-10016',
    qty: 1,
    price: 1099,
  };
  it.each([
    ['a valid buy', product, 0],
    ['more than the stock', { ...product, qty: 14 }, 3],
    ['an off-shelf product', { ...product, product_id: 1008, sku_no: '', price: 6158 }, 3],
    ['an unknown SKU', { ...product, sku_no: '1001-1-2' }, 3],
    ['another price', { ...product, price: 999 }, 1],
    ['a coupon of nobody', { ...product, coupon_id: 702 }, 2],
    ['the promo code SAVE5', { ...product, coupon_id: 951 }, 0],
  ])('answers %s with %i', async (_name, body, code) => {
    expect((await call('/product/data/checkout', body)).data.code).toBe(code);
  });

  // An unknown product fails the request with an error code, while an unknown SKU of a known
  // product is a normal answer with check code 3.
  it('refuses an unknown product', async () => {
    expect(await call('/product/data/checkout', { ...product, product_id: 999999 })).toMatchObject({
      code: 1001,
    });
  });
});

describe('removing and moving rows', () => {
  it('removes the rows sent, and nothing when one is not in the bag', async () => {
    const a = await idOf(1008);
    const b = await idOf(1028);
    // The first id is valid, so the 8 rows still there show that ids are checked before any row is
    // removed.
    expect(await call('/user/cart/del', { cart_id_list: [a, 999999] })).toMatchObject({ code: 1 });
    expect((await bag()).list).toHaveLength(8);
    // The seeded bag holds 11 pieces in 8 rows. The two rows removed have 1 each, which leaves 9.
    expect((await call('/user/cart/del', { cart_id_list: [a, b] })).data).toEqual({
      is_success: true,
      total_num: 9,
    });
    expect((await bag()).list.map((r: any) => r.product_id)).not.toContain(1008);
  });

  it('adds products to the front of the wish list, once each', async () => {
    const r = await call('/like/product/more', {
      list: [
        { product_id: 1008, product_type: 5 },
        { product_id: 1012, product_type: 5 },
        { product_id: 1008, product_type: 5 },
      ],
    });
    expect(r).toMatchObject({ code: 0, data: { is_success: true } });
    // 1008 was sent twice and keeps its first place. The products already on the list follow the
    // new ones in their old order.
    expect(srv.state.liked.get(1)).toEqual([1008, 1012, 1005, 1040]);
  });

  it.each([
    [
      'signed out',
      { list: [{ product_id: 1008, product_type: 5 }] },
      {},
      1,
      'Please sign in first',
    ],
    [
      'an unknown product',
      { list: [{ product_id: 999999, product_type: 5 }] },
      demo,
      1001,
      /list\[0\]/,
    ],
    ['an empty list', { list: [] }, demo, 4000, 'Field "list" is empty'],
  ])('refuses a wish-list move %s', async (_name, body, headers, code, error) => {
    expect(await call('/like/product/more', body, headers)).toMatchObject({
      code,
      error: expect.stringMatching(error),
    });
  });

  // 0 is refused as a bad field value, with 4000, before stock is considered. 14 is a valid number
  // but one more than the 13 in stock, so it fails with code 1.
  it.each([
    ['below the minimum', 0, 4000],
    ['above the stock', 14, 1],
  ])('refuses a quantity %s', async (_name, qty, code) => {
    const id = await idOf(1001);
    expect(await call('/user/cart/edit', { cart_id: id, operation_type: 0, qty })).toMatchObject({
      code,
    });
    expect((await bag()).list[0].qty).toBe(1);
  });

  // The id is a real one, fetched with the demo token. Rows are searched in the caller's own bag,
  // so another user's row gets the same answer as an id that does not exist.
  it("refuses to change another user's row", async () => {
    const id = await idOf(1001);
    expect(
      await call('/user/cart/edit', { cart_id: id, operation_type: 0, qty: 2 }, other),
    ).toMatchObject({ code: 1, error: 'This item is not in your bag' });
  });
});
