/*
 * Drives the bag routes over HTTP against a server started anew for each test. Requests go through
 * `call`, which posts with the demo token unless other headers are given and hands back the parsed
 * answer. Most cases change the bag through one route and then read it again through the list
 * route, so they test what the server kept as well as what it answered. Server state is touched
 * directly to empty the seeded bag and to take a product off the shelf. Later expectations build
 * on earlier steps within a test, so the order of calls matters there.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
/**
 * This token signs in user 1, the same id whose bag is emptied before each test.
 */
const signedIn = { Authorization: DEFAULT_DEMO_TOKEN };
/**
 * Headers given here replace the default and are not merged with it, so passing `{}` sends a
 * request with no token.
 */
const call = (path: string, body: unknown, headers: Record<string, string> = signedIn) =>
  post(srv.base, path, body, headers).then((r) => r.json);

// Catalogue facts the cases lean on (fixtures/makeCatalogue.ts).
const LITTLE_STOCK = { product_id: 1004, product_type: 5, price: 3210 }; // no SKU, 3 in stock
/**
 * It has 32 in stock, so a refusal comes from its shelf status and not from a lack of stock.
 */
const OFF_SHELF = { product_id: 1008, product_type: 5, price: 6158 };
/**
 * Its limit of 2 is lower than its stock, so the maximum is what stops a third piece.
 */
const MAX_TWO = { product_id: 1016, product_type: 5, price: 6054 };
const SKU = '1001-10011-10016'; // 6 in stock at 1099
const SOLD_OUT_SKU = '1001-10011-10015';

/**
 * The product is spread after the two zero ids, so a case could override them, while `sku_no_list`
 * and `qty` come last and win over the product's own fields.
 */
const add = (product: object, qty = 1, sku_no_list: string[] = []) =>
  call('/user/cart/add', { category_id: 0, item_id: 0, ...product, sku_no_list, qty });
const bag = () => call('/user/cart/list', { page: 1 }).then((r) => r.data);

// A new server per test also means new row ids and an unchanged catalogue, so a case may alter a
// product without restoring it.
beforeEach(async () => {
  srv = await startTestServer();
  // These cases build their own bag; the demo shopper's seeded rows have tests of their own.
  srv.state.bags.set(1, []);
});
afterEach(() => srv.close());

describe('adding to the bag', () => {
  it('adds a product without SKU and answers the change with the product', async () => {
    const r = await add(LITTLE_STOCK, 2);
    expect(r).toEqual({
      code: 0,
      error: '',
      data: {
        is_success: true,
        total_num: 2,
        id: expect.any(Number),
        image: `${srv.base}/images/p/1004-0.svg`,
        price: 3210,
        title: expect.any(String),
      },
    });
    // `total_num` counts pieces over the whole bag, not rows: 2 of the first product plus 1 of
    // this one give 3.
    expect(
      (await add({ product_id: 1001, product_type: 5, price: 1099 }, 1, [SKU])).data,
    ).toMatchObject({ total_num: 3 });
    // The product added last comes first, and a product without SKU is kept with an empty
    // `sku_no`.
    expect((await bag()).list.map((row: any) => [row.product_id, row.sku_no, row.qty])).toEqual([
      [1001, SKU, 1],
      [1004, '', 2],
    ]);
  });

  it('adds again to the same row, within stock and maximum', async () => {
    await add(LITTLE_STOCK, 2);
    // The new quantity is added to the row's: 2 + 1 = 3 just reaches the stock, and the next piece
    // would make 4.
    expect((await add(LITTLE_STOCK, 1)).data.total_num).toBe(3);
    expect(await add(LITTLE_STOCK, 1)).toMatchObject({ code: 1, error: 'Only 3 left in stock' });
    await add(MAX_TWO, 2);
    expect(await add(MAX_TWO, 1)).toMatchObject({ error: 'You can buy at most 2 of this product' });
    // 3 of one product and 2 of the other make 5, which shows that neither refused add left a
    // piece behind.
    expect((await bag()).total_num).toBe(5);
  });

  // Each case holds a function, because the table is built before any server runs and the request
  // must wait for the test body. Code 1 marks a refusal by shelf, stock or price, 4000 a field
  // that does not fit, and 1001 an unknown product. The sold-out case sends 999, that SKU's own
  // price, since a wrong price would be refused before stock is looked at.
  it.each([
    ['off the shelf', () => add(OFF_SHELF), 1, /no longer on sale/],
    [
      'sold-out SKU',
      () => add({ ...LITTLE_STOCK, product_id: 1001, price: 999 }, 1, [SOLD_OUT_SKU]),
      1,
      /sold out/,
    ],
    ['a changed price', () => add({ ...LITTLE_STOCK, price: 3000 }), 1, /price has changed/],
    [
      'no SKU chosen',
      () => add({ product_id: 1001, product_type: 5, price: 1099 }),
      4000,
      /choose a SKU/,
    ],
    ['a SKU on a product without', () => add(LITTLE_STOCK, 1, [SKU]), 4000, /no SKU/],
    [
      'an unknown SKU',
      () => add({ product_id: 1001, product_type: 5, price: 1099 }, 1, ['1001-1-2']),
      4000,
      /choose a SKU/,
    ],
    [
      'an unknown product',
      () => add({ ...LITTLE_STOCK, product_id: 999999 }),
      1001,
      /does not exist/,
    ],
    [
      'the wrong product type',
      () => add({ ...LITTLE_STOCK, product_type: 2 }),
      4000,
      /product_type/,
    ],
    ['quantity 0', () => add(LITTLE_STOCK, 0), 4000, /"qty" must be at least 1/],
    ['a fractional quantity', () => add(LITTLE_STOCK, 1.5), 4000, /"qty" must be a whole number/],
    ['a text id', () => add({ ...LITTLE_STOCK, product_id: 'abc' }), 4000, /"product_id"/],
    [
      'SKU keys that are no list',
      () => call('/user/cart/add', { ...LITTLE_STOCK, qty: 1, sku_no_list: 'x' }),
      4000,
      /sku_no_list/,
    ],
    [
      'two SKU keys',
      () => add({ product_id: 1001, product_type: 5, price: 1099 }, 1, [SKU, SKU]),
      4000,
      /at most one/,
    ],
  ])('refuses %s and leaves the bag as it was', async (_, run, code, error) => {
    const r = await run();
    expect(r).toMatchObject({ code, data: null, error: expect.stringMatching(error) });
    // The bag began empty, so an empty list proves that nothing was added before the refusal.
    expect((await bag()).list).toEqual([]);
  });
});

describe('the bag list', () => {
  it('answers the rows with their stock, status and the ticked totals', async () => {
    await add(LITTLE_STOCK, 2);
    await add({ product_id: 1001, product_type: 5, price: 1099 }, 3, [SKU]);
    const data = await bag();
    expect(data.total_num).toBe(5);
    // The SKU row was added second and so stands first. Its key `1001-10011-10016` comes back
    // resolved to the names Red and M.
    expect(data.list[0]).toEqual({
      id: expect.any(Number),
      product_id: 1001,
      product_type: 5,
      sku_no: SKU,
      qty: 3,
      is_select: 1,
      stock: 6,
      status: 0,
      title: expect.any(String),
      image: `${srv.base}/images/p/1001-0.svg`,
      price: 1099,
      min_purchases_num: 1,
      max_purchases_num: 10,
      selected_sku_list: [
        [
          { attr_name: 'Color', sku_list: [{ id: 10011, name: 'Red' }] },
          { attr_name: 'Size', sku_list: [{ id: 10016, name: 'M' }] },
        ],
      ],
    });
    // The checkout's first channel and its tax: 8% on goods from the home warehouse.
    const goods = 2 * 3210 + 3 * 1099;
    // Goods are 6420 + 3297 = 9717, so the tax is 777.36 rounded to 777 and the total is 9717 +
    // 150 + 777 = 10644.
    const tax = Math.round(goods * 0.08);
    expect(data.select_info).toEqual({
      total: goods + 150 + tax,
      sub_total: goods,
      shipping_fee: 150,
      tax_fee: tax,
      // No coupon of the shopper applies; a promotion code still can at the next step.
      has_coupon: true,
      coupon: { coupon_id: 0, remission_fee: 0 },
      discount_info: [],
    });
    // The first page already holds the whole bag, so a second one is empty and not an error.
    expect((await call('/user/cart/list', { page: 2 })).data.list).toEqual([]);
  });
});

describe('editing the bag', () => {
  let ids: number[];
  beforeEach(async () => {
    await add(LITTLE_STOCK, 1);
    await add(MAX_TWO, 1);
    // New rows go to the front, so `ids[0]` is the product limited to 2 and `ids[1]` the one with
    // 3 in stock. The cases below depend on this order.
    ids = (await bag()).list.map((row: any) => row.id);
  });

  it('sets a quantity, removes a row, and ticks rows', async () => {
    // The quantity is set, not added: the row goes from 1 to 3, and with the other row's 1 the bag
    // holds 4.
    expect(
      (await call('/user/cart/edit', { cart_id: ids[1], operation_type: 0, qty: 3 })).data,
    ).toEqual({
      is_success: true,
      total_num: 4,
    });
    // Type 0 unticks the row, and the row left out of the list keeps its tick.
    await call('/cart/select/edit', { list: [{ id: ids[1], type: 0 }] });
    expect((await bag()).list.map((r: any) => [r.qty, r.is_select])).toEqual([
      [1, 1],
      [3, 0],
    ]);
    // Removal does not read `qty`, so the 0 sent here passes although a quantity change would
    // refuse it.
    expect(
      (await call('/user/cart/edit', { cart_id: ids[0], operation_type: 1, qty: 0 })).data
        .total_num,
    ).toBe(3);
    // The remaining row is unticked, so the goods add up to 0 although the bag still holds 3
    // pieces.
    expect((await bag()).select_info.sub_total).toBe(0);
  });

  it('removes the rows that can no longer be bought', async () => {
    // The product is taken off the shelf after it was added, because a product already off sale
    // could not be put in the bag.
    srv.state.products.get(1016)!.product_status = 1;
    const r = await call('/user/cart/edit', { operation_type: 2 });
    expect(r.data).toEqual({ is_success: true, total_num: 1 });
    expect((await bag()).list.map((row: any) => row.product_id)).toEqual([1004]);
  });

  it.each([
    ['a quantity above stock', { operation_type: 0, qty: 4 }, 1, /Only 3 left/],
    ['a quantity above the maximum', { operation_type: 0, qty: 3, row: 0 }, 1, /at most 2/],
    ['quantity 0', { operation_type: 0, qty: 0 }, 4000, /"qty"/],
    ["a row of nobody's bag", { operation_type: 1, cart_id: 9999 }, 1, /not in your bag/],
    ['no row', { operation_type: 0, qty: 1, cart_id: null }, 4000, /"cart_id" is required/],
    ['clearing the bag', { operation_type: 3 }, 4000, /"operation_type" must be at most 2/],
  ])('refuses %s and changes nothing', async (_, over, code, error) => {
    // `row` picks which seeded id to send, by default the product with 3 in stock. The case's own
    // fields are spread after `cart_id`, so a case can replace it with an unknown id or null.
    const { row = 1, ...body } = over as { row?: number };
    const before = await bag();
    const r = await call('/user/cart/edit', { cart_id: ids[row], ...body });
    expect(r).toMatchObject({ code, error: expect.stringMatching(error) });
    // The whole answer is compared, so a changed tick, order or total would show up as well as a
    // changed quantity.
    expect(await bag()).toEqual(before);
  });

  // The valid entry comes first on purpose: if ticks were set while reading, that row would
  // already be unticked when the second entry fails.
  it('refuses a tick list with an unknown row and ticks none of it', async () => {
    const r = await call('/cart/select/edit', {
      list: [
        { id: ids[0], type: 0 },
        { id: 12345, type: 0 },
      ],
    });
    expect(r).toMatchObject({ code: 1, error: 'list[1]: This item is not in your bag' });
    expect((await bag()).list.map((row: any) => row.is_select)).toEqual([1, 1]);
    const bad = await call('/cart/select/edit', { list: [{ id: ids[0], type: 2 }] });
    expect(bad).toMatchObject({ code: 4000, error: 'list[0]: Field "type" must be at most 1' });
  });
});

describe('the signed-out bag', () => {
  // Signed-out rows have no id, since the server does not keep them. Product and SKU identify
  // them.
  const line = (product_id: number, qty = 1, sku_no = '') => ({
    product_id,
    product_type: 5,
    qty,
    sku_no,
    is_select: 1,
  });

  it('is priced without a token, echoing each quantity beside the real stock', async () => {
    const r = await call(
      '/unlogin/cart/list',
      { cart_list: [line(1004, 5), line(1001, 2, SKU), line(1008), line(777777)] },
      {},
    );
    expect(r.code).toBe(0);
    // Columns are product, wanted quantity, stock and status. An off-shelf product keeps its real
    // stock of 32 with status 1, and an unknown product is answered with stock 0 and status 1
    // instead of failing the request.
    expect(r.data.list.map((row: any) => [row.product_id, row.qty, row.stock, row.status])).toEqual(
      [
        [1004, 5, 3, 0],
        [1001, 2, 6, 0],
        [1008, 1, 32, 1],
        [777777, 1, 0, 1],
      ],
    );
    expect(r.data.list[1].sku_no).toBe(SKU);
    expect(r.data.list[0]).not.toHaveProperty('id');
    // The count includes rows that cannot be bought: 5 + 2 + 1 + 1 = 9.
    expect(r.data.total_num).toBe(9);
    // Five wanted with three left is not bought, so only the other row counts.
    expect(r.data.select_info.sub_total).toBe(2 * 1099);
    // Without a user there is no held coupon to apply.
    expect(r.data.select_info.coupon).toEqual({ coupon_id: 0, remission_fee: 0 });
  });

  it.each([
    [{}, /"cart_list" must be a list/],
    [{ cart_list: [null] }, /cart_list\[0\]: must be a record/],
    [{ cart_list: [{ ...line(1004), qty: -1 }] }, /cart_list\[0\]: Field "qty"/],
    [{ cart_list: Array.from({ length: 51 }, () => line(1004)) }, /more than 50/],
  ])('refuses %j', async (body, error) => {
    expect(await call('/unlogin/cart/list', body, {})).toMatchObject({
      code: 4000,
      error: expect.stringMatching(error),
    });
  });

  it("is merged into the token's bag at sign-in, skipping what is no longer sold", async () => {
    await add(LITTLE_STOCK, 2);
    const upload = (product_info: unknown[], headers = signedIn) =>
      call('/unlogin/cart/data/add', { product_info }, headers);
    // This route takes `sku_no` as a list of keys, unlike the signed-out list above, which takes
    // it as text.
    const lines = [
      { ...line(1001, 1), sku_no: [SKU] },
      { ...line(1004, 2), sku_no: [] },
      { ...line(1008), sku_no: [] },
      { ...line(424242), sku_no: [] },
    ];
    // The bag's 2 and the uploaded 2 would make 4, but stock caps the row at 3. With the 1 new
    // piece the bag holds 4, and the off-shelf and unknown products are left out without an error.
    expect((await upload(lines)).data).toEqual({ is_success: true, total_num: 4 });
    // The uploaded rows keep the order in which they were sent.
    expect((await bag()).list.map((r: any) => [r.product_id, r.qty])).toEqual([
      [1001, 1],
      [1004, 3],
    ]);
    expect(await upload([{ ...line(1004), sku_no: 'x' }])).toMatchObject({ code: 4000 });
  });
});

// The fault headers travel with this one request, so the list call after it answers normally. The
// body is otherwise valid, which means the failure comes from the switch alone.
it('fails under the fault switch without touching the bag', async () => {
  const r = await post(
    srv.base,
    '/user/cart/add',
    { ...LITTLE_STOCK, sku_no_list: [], qty: 1 },
    { ...signedIn, 'x-fault-rate': '1', 'x-fault-kinds': 'code1' },
  );
  expect(r.json).toMatchObject({ code: 1, data: null });
  expect((await bag()).list).toEqual([]);
});
