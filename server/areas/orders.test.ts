/*
 * Exercises the order routes and pay pages over HTTP, from placing an order through pre-charge and
 * payment to address change and cancel. A typical payment test places an order, asks for a
 * pre-charge, takes the ticket out of the answer, posts it to the done page and reads the order
 * back through the detail route. JSON routes are judged by the `code` in their body, pay pages by
 * HTTP status, headers and text. The tests share `srv`, which is replaced before each one, so
 * orders, spent tickets and edited addresses do not carry over. Some expectations rest on seeded
 * orders, addresses and bag rows of the demo shopper.
 */
import { DEMO_ORDERS } from '../fixtures/checkoutSeed';
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';
import { DIRECT_BUY } from '../testOrders';
import { DEMO_ADDRESSES } from './addressSeed';
import { postedPayForms } from './orderPages';
import { missingAddressField } from './orderRecords';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const demo = { Authorization: DEFAULT_DEMO_TOKEN };
const other = { Authorization: 'other-token' };
/**
 * Gives back the parsed body only, so a refusal shows as a non-zero `code`. The demo token is sent
 * unless other headers are passed; an explicit `{}` sends none.
 */
const call = (path: string, body: unknown, headers: Record<string, string> = demo) =>
  post(srv.base, path, body, headers).then((r) => r.json);
const detail = (orderNo: string) => call('/order/detail/v2', { order_no: orderNo });

beforeEach(async () => {
  srv = await startTestServer();
  // A second signed-in shopper for the ownership checks. Infinity lies beyond any clock value, so
  // the token cannot run out during a test.
  srv.state.users.set(2, { user_id: 2, email: 'other@example.com', nickname: 'Other' });
  srv.state.tokens.set('other-token', { user_id: 2, expires_at: Infinity });
});
afterEach(() => srv.close());

/**
 * The valid direct buy that tests spread and then spoil in one field, so that a refusal can be put
 * down to that field.
 */
const OFFER = DIRECT_BUY;
/**
 * One piece of product 88; the order line made from it carries the `bag_id` as its `product_id`.
 */
const BAG = {
  bag_id: 88,
  category_id: 1,
  order_note: '',
  qty: 1,
  sku_no_list: ['88-882'],
  slot_record_id: 0,
  use_fast_expenses: 0,
  user_address_id: 1,
  coupon_id: -1,
  shipping_method: 4,
  logistics_channel_id: 0,
};

/**
 * Checks success itself, so a broken setup fails here and not in a later, misleading assertion.
 * The `order_id` it returns is the order number that other routes take as `order_no` or
 * `order_id`.
 */
async function newOrder(body: object = OFFER): Promise<string> {
  const reply = await call('/user/order/new', body);
  expect(reply).toMatchObject({ code: 0 });
  return reply.data.order_info.order_id;
}

describe('addresses an order may go to', () => {
  // The rows come from the fixture, not from `srv`, because the table is built while tests are
  // being collected, before `beforeEach` has started a server.
  it.each(DEMO_ADDRESSES.map((a) => [a.address_id, a] as const))(
    'the seeded address %i is complete',
    (_, address) => {
      expect(missingAddressField(address)).toBeUndefined();
    },
  );

  // Blanks and undefined stand beside empty strings because the check turns a missing value into
  // '' and trims it: '  ' counts as empty just as '' does.
  it.each([
    ['state', { state: '' }],
    ['city', { city: '  ' }],
    ['ZIP code', { zip: '' }],
    ['country', { country: '' }],
    ['phone number', { phone_number: undefined }],
  ])('refuses every order to an address without its %s, and says which', async (name, blank) => {
    // Edits the row inside the running server's own address book. Address 2 is spoiled and address
    // 1 left whole, so the last step can show that a good address still works.
    const book = srv.state.addresses.get(1)!;
    Object.assign(
      book.find((a) => a.address_id === 2)!,
      blank,
    );
    const error = `This address has no ${name}. Please complete it in your address book.`;
    const refused = { code: 1, data: null, error };
    expect(await call('/user/order/new', { ...OFFER, user_address_id: 2 })).toEqual(refused);
    expect(await call('/zembo/bag/order', { ...BAG, user_address_id: 2 })).toEqual(refused);
    const { data: bag } = await call('/user/cart/list', { page: 1 });
    // The bag row's own id is what the cart order takes, so it is looked up by product.
    const dress = bag.list.find((r: any) => r.product_id === 1001).id;
    const cart = await call('/create/cart/order', {
      cart_id_list: [dress],
      coupon_id: -1,
      order_note: '',
      shipping_method: 4,
      user_address_id: 2,
      logistics_channel_id: 0,
    });
    expect(cart).toEqual(refused);
    // The address is checked only after the order's status, so getting the address refusal here
    // also shows that the seeded order was still open to change.
    const update = await call('/order/address/update', {
      order_id: 'QM2027000101',
      order_type: 0,
      user_address_id: 2,
      order_note: '',
    });
    expect(update).toEqual(refused);
    // Nothing was placed or changed; the complete default address still serves.
    expect((await call('/user/cart/list', { page: 1 })).data.list).toHaveLength(bag.list.length);
    // The update looks the address up before it writes to the order, so the refusal must leave
    // address 1 in place.
    expect((await detail('QM2027000101')).data.address.user_address_id).toBe(1);
    expect((await call('/user/order/new', OFFER)).code).toBe(0);
  });
});

describe('placing an order', () => {
  it('stores a direct buy unpaid for 30 minutes, priced as the checkout prices it', async () => {
    // Taken before the request and rounded down like the server's own clock, so the deadline can
    // never be less than 1800 seconds after it. The upper bound below leaves five seconds for a
    // slow run.
    const before = Math.floor(Date.now() / 1000);
    const orderNo = await newOrder();
    const { data } = await detail(orderNo);
    // Worked through in cents: 2 × 3947 = 7894, tax of 8% is 631.52 and rounds to 632, shipping is
    // 150, so the total is 8676.
    expect(data).toMatchObject({
      order_no: orderNo,
      order_status: 0,
      order_note: 'ring twice',
      subtotal: 2 * 3947,
      order_tax_fee: Math.round((2 * 3947 * 8) / 100),
      order_delivery_fee: 150,
      total: 2 * 3947 + Math.round((2 * 3947 * 8) / 100) + 150,
      address: { user_address_id: 1, full_name: 'Demo Shopper' },
    });
    expect(data.expire_time - before).toBeGreaterThanOrEqual(1800);
    expect(data.expire_time - before).toBeLessThan(1805);
    expect(data.order_items[0].detail[0]).toMatchObject({ product_id: 1005, qty: 2 });
    // Another shopper does not see it.
    expect(await call('/order/detail/v2', { order_no: orderNo }, other)).toMatchObject({ code: 1 });
  });

  // The limit counts pieces over all orders that are neither cancelled nor timed out. At first 2
  // held + 1 wanted = 3 is refused; after the cancel 0 + 2 fits exactly; then 2 + 1 is refused
  // again.
  it('places a mystery item by its bag id, within its per-user limit (9043 beyond it)', async () => {
    // The demo shopper's seeded unpaid order already holds two of the two allowed.
    expect(await call('/zembo/bag/order', BAG)).toMatchObject({
      code: 9043,
      error: 'You can buy at most 2 of "Mystery Tee Box"',
    });
    // A cancelled order no longer counts.
    await call('/order/cancel', { order_id: 'QM2027000103', order_type: 0 });
    const placed = await call('/zembo/bag/order', { ...BAG, qty: 2 });
    expect(placed).toMatchObject({
      code: 0,
      data: { order_info: { order_id: expect.any(String) } },
    });
    expect(
      (await detail(placed.data.order_info.order_id)).data.order_items[0].detail[0],
    ).toMatchObject({
      product_id: 88,
      qty: 2,
    });
    expect(await call('/zembo/bag/order', BAG)).toMatchObject({ code: 9043 });
  });

  // Each row gives the fields to change, the headers, the expected code and the expected error.
  // Where code or error is undefined, that part is left unchecked and only a non-zero code is
  // required.
  it.each([
    ['no token', {}, {}, 1, 'Please sign in first'],
    [
      'an address of nobody',
      { user_address_id: 999 },
      demo,
      1,
      'Please choose one of your addresses',
    ],
    ["another shopper's address", {}, other, 1, 'Please choose one of your addresses'],
    ['an unknown product', { product_id: 999999 }, demo, undefined, undefined],
    ['a type that is not the product’s', { category_id: 5 }, demo, 4000, undefined],
    ['an unknown SKU', { sku_no: '1005-1-2' }, demo, 1, 'This product or its SKU does not exist'],
    ['more than the stock', { qty: 8 }, demo, 1, 'Only 7 left in stock'],
    ['no quantity', { qty: 0 }, demo, 4000, undefined],
    [
      'a coupon not held',
      { coupon_id: 12345 },
      demo,
      1,
      'This coupon cannot be used on this order',
    ],
    [
      'an unknown channel',
      { logistics_channel_id: 99 },
      demo,
      1,
      'This shipping method is not available',
    ],
    ['a note that is no text', { order_note: 5 }, demo, 4000, undefined],
  ])('refuses %s', async (_, change, headers, code, error) => {
    const reply = await call('/user/order/new', { ...OFFER, ...change }, headers);
    expect(reply.code).not.toBe(0);
    if (code !== undefined) expect(reply.code).toBe(code);
    if (error !== undefined) expect(reply.error).toBe(error);
    // Seeded orders are added on demand, so the count may lie anywhere up to the number of seeds.
    // Anything above it would mean that the refused order was stored.
    expect(srv.state.orders.size).toBeLessThanOrEqual(DEMO_ORDERS.length);
  });

  it('refuses a product that is off the shelf', async () => {
    const reply = await call('/zembo/bag/order', {
      ...BAG,
      bag_id: 1008,
      category_id: 5,
      sku_no_list: [],
    });
    // Checks only that the order is refused, not with which code or text.
    expect(reply.code).not.toBe(0);
  });

  it('names the product past its limit among the rows of a bag order', async () => {
    const { data: bag } = await call('/user/cart/list', { page: 1 });
    // Puts the limited product among others, so the answer has to single out the row at fault by
    // name.
    const ids = bag.list
      .filter((r: any) => [1001, 1002, 88, 1034].includes(r.product_id))
      .map((r: any) => r.id);
    const reply = await call('/create/cart/order', {
      cart_id_list: ids,
      coupon_id: -1,
      order_note: '',
      shipping_method: 4,
      user_address_id: 1,
      logistics_channel_id: 0,
    });
    // The seeded unpaid order already holds the two mystery boxes allowed.
    expect(reply).toMatchObject({
      code: 9043,
      error: 'You can buy at most 2 of "Mystery Tee Box"',
    });
    // A refused order must not use up the bag rows it was asked for.
    expect((await call('/user/cart/list', { page: 1 })).data.list).toHaveLength(bag.list.length);
  });

  it('orders bag rows and takes them out of the bag; an unavailable row orders nothing', async () => {
    const { data: bag } = await call('/user/cart/list', { page: 1 });
    const idOf = (productId: number) => bag.list.find((r: any) => r.product_id === productId).id;
    const base = {
      coupon_id: -1,
      order_note: '',
      shipping_method: 4,
      user_address_id: 2,
      logistics_channel_id: 0,
    };

    // One row that can be ordered is paired with one that cannot. The unchanged bag length below
    // shows that the good row was not taken on its own.
    const refused = await call('/create/cart/order', {
      ...base,
      cart_id_list: [idOf(1001), idOf(1008)],
    });
    expect(refused).toMatchObject({ code: 1 });
    expect((await call('/user/cart/list', { page: 1 })).data.list).toHaveLength(bag.list.length);

    // Reuses the ids read at the start, which still hold because the refused order removed
    // nothing.
    const placed = await call('/create/cart/order', {
      ...base,
      cart_id_list: [idOf(1001), idOf(1002)],
    });
    expect(placed).toMatchObject({ code: 0, data: { order_no: expect.any(String) } });
    const left = (await call('/user/cart/list', { page: 1 })).data.list.map(
      (r: any) => r.product_id,
    );
    expect(left).not.toContain(1001);
    expect(left).not.toContain(1002);
    // Together with the two checks above, the length shows that the ordered rows went and no
    // others did.
    expect(left).toHaveLength(bag.list.length - 2);
    const { data } = await detail(placed.data.order_no);
    expect(data.address.user_address_id).toBe(2);
    // Lines are flattened over the packages, so the test fixes their order but not how they are
    // split into parcels.
    expect(data.order_items.flatMap((p: any) => p.detail.map((l: any) => l.product_id))).toEqual([
      1001, 1002,
    ]);
  });

  // Covers a list that is present but empty, one naming a row the shopper does not have, and no
  // value at all.
  it.each([
    ['an empty list', []],
    ['an id that is not in the bag', [987654]],
    ['no list', undefined],
  ])('refuses a bag order with %s', async (_, ids) => {
    const reply = await call('/create/cart/order', {
      cart_id_list: ids,
      coupon_id: -1,
      order_note: '',
      shipping_method: 4,
      user_address_id: 1,
      logistics_channel_id: 0,
    });
    expect(reply.code).not.toBe(0);
  });
});

/**
 * A function, because `srv.base` is known only once a test's server runs. The address is encoded
 * here and stays so in the ticket until the done page decodes it.
 */
const RETURN = (orderNo: string) =>
  encodeURIComponent(`${srv.base}/child/bridge/orderStatusCheck?orderId=${orderNo}`);

/**
 * Manual redirect keeps the 303 and its Location header visible; by default fetch would follow it
 * and return the target page. URLSearchParams encodes "&" within values, so they cannot split into
 * extra fields.
 */
async function form(path: string, fields: Record<string, string>) {
  return fetch(`${srv.base}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Parsing without a base works only on an absolute address, so this also relies on the answer
 * carrying the server's origin.
 */
const ticketOf = (url: string) => new URL(url).searchParams.get('ticket')!;

describe('pre-charges and the pay pages', () => {
  it('PayPal: a page on this server whose "Pay now" pays and returns to the host page', async () => {
    const orderNo = await newOrder();
    const charge = await call('/user/pre/charge', {
      charge_type: 7,
      order_id: orderNo,
      custom_url: RETURN(orderNo),
    });
    // A ticket is 16 random bytes written in hex, hence exactly 32 digits.
    expect(charge.data.pay_url).toMatch(
      new RegExp(`^${srv.base}/pay/paypal\\?ticket=[0-9a-f]{32}$`),
    );
    expect(charge.data.pay_board_url).toMatch(new RegExp(`^${srv.base}/pay/board\\?ticket=`));

    // Opening the page does not spend the ticket, so the same one can still pay in the next step.
    const page = await fetch(charge.data.pay_url).then((r) => r.text());
    expect(page).toContain('Pay now');
    expect(page).toContain('Cancel');
    expect(page).toContain(`Order ${orderNo}`);

    const paid = await form('/pay/done', { ticket: ticketOf(charge.data.pay_url), action: 'pay' });
    expect(paid.status).toBe(303);
    // The Location is the decoded form of the `custom_url` sent with the pre-charge.
    expect(paid.headers.get('location')).toBe(
      `${srv.base}/child/bridge/orderStatusCheck?orderId=${orderNo}`,
    );
    const paidDetail = (await detail(orderNo)).data;
    expect(paidDetail.order_status).toBe(1);
    // Paid, not shipped: the order and each of its lines may be refunded.
    expect(paidDetail.is_allow_refund).toBe(1);
    // Paying sets the refund flag on packages and lines separately, so both levels are checked.
    for (const pkg of paidDetail.order_items) {
      expect(pkg.is_allow_refund).toBe(1);
      for (const line of pkg.detail) expect(line.is_allow_refund).toBe(1);
    }
    // Follows the redirect by hand to show that the page the shopper lands on already sees the
    // payment.
    const host = await fetch(paid.headers.get('location')!).then((r) => r.text());
    expect(host).toContain('<p data-testid="bridge.orderStatus">Paid</p>');

    // The ticket is spent, and a paid order takes no second pre-charge.
    expect(
      (await form('/pay/done', { ticket: ticketOf(charge.data.pay_url), action: 'pay' })).status,
    ).toBe(400);
    // The refusal comes from the order's status, before any new ticket is issued.
    expect(
      await call('/user/pre/charge', { charge_type: 7, order_id: orderNo, custom_url: '' }),
    ).toMatchObject({
      code: 1,
      error: 'This order can no longer be paid',
    });
  });

  // An address on another origin and an empty one must end alike: the payment goes through, but
  // the answer is a 200 page with a button in place of a 303.
  it.each([
    ['another site', encodeURIComponent('https://evil.example/steal')],
    ['none (the phones)', ''],
  ])('does not redirect to %s, and offers to close the web view', async (_, customUrl) => {
    const orderNo = await newOrder();
    const { data } = await call('/user/pre/charge', {
      charge_type: 7,
      order_id: orderNo,
      custom_url: customUrl,
    });
    // Pays with the ticket of the card page; both addresses of a pre-charge carry the same one.
    const done = await form('/pay/done', { ticket: ticketOf(data.pay_board_url), action: 'pay' });
    expect(done.status).toBe(200);
    const text = await done.text();
    expect(text).toContain('Payment complete');
    expect(text).toContain('goBack');
  });

  it('"Cancel" leaves the order unpaid', async () => {
    const orderNo = await newOrder();
    const { data } = await call('/user/pre/charge', {
      charge_type: 7,
      order_id: orderNo,
      custom_url: RETURN(orderNo),
    });
    // Cancelling on the pay page spends the ticket but leaves the order's status alone, unlike the
    // cancel route, which sets status 14. The shopper is still sent back to the return address.
    const done = await form('/pay/done', { ticket: ticketOf(data.pay_url), action: 'cancel' });
    expect(done.status).toBe(303);
    expect((await detail(orderNo)).data.order_status).toBe(0);
    const host = await fetch(done.headers.get('location')!).then((r) => r.text());
    expect(host).toContain('Waiting for payment');
  });

  it('PacyPay: form fields with "&" in a value, posted to a page that records them', async () => {
    const orderNo = await newOrder();
    const { data } = await call('/pacypal/pre/charge', {
      charge_type: 7,
      order_id: orderNo,
      custom_url: RETURN(orderNo),
    });
    // No ticket in the address here: it travels among the form fields.
    expect(data.pay_url).toBe(`${srv.base}/pay/pacypay`);
    expect(data.pay_info).toMatchObject({
      order_no: orderNo,
      currency: 'USD',
      return_url: RETURN(orderNo),
    });
    // Guards the test itself: without an "&" in some value, the comparison below would prove
    // nothing about encoding.
    expect(Object.values(data.pay_info).some((v) => String(v).includes('&'))).toBe(true);

    const page = await form('/pay/pacypay', data.pay_info);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Pay now');
    // Strict equality shows that each field survived the form encoding as text, with none lost,
    // split or added.
    expect(postedPayForms(srv.state)).toEqual([data.pay_info]);
    // Posting the form only recorded it and showed the page, so its ticket is still unspent here.
    const paid = await form('/pay/done', { ticket: data.pay_info.ticket, action: 'pay' });
    expect(paid.headers.get('location')).toContain(`orderId=${orderNo}`);
    expect((await detail(orderNo)).data.order_status).toBe(1);
  });

  it('AsiaBill: the sheet fields, without a return address', async () => {
    const orderNo = await newOrder();
    // Sends no `custom_url`: this pre-charge does not read one and issues its ticket with an empty
    // return address.
    const { data } = await call('/asiabill/pre/charge', { charge_type: 7, order_id: orderNo });
    expect(data.pay_info).toMatchObject({
      orderNo,
      orderCurrency: 'USD',
      ticket: expect.any(String),
    });
  });

  // Code 4000 marks a field that fails validation, such as a charge type other than 7 or an empty
  // order number. Code 1 marks a well-formed request that cannot be met, here an order that does
  // not exist.
  it.each([
    ['/user/pre/charge', { charge_type: 6 }, 4000],
    ['/user/pre/charge', { custom_url: 5 }, 4000],
    ['/pacypal/pre/charge', { order_id: 'QM-none' }, 1],
    ['/asiabill/pre/charge', { order_id: '' }, 4000],
  ])('%s refuses %j', async (path, change, code) => {
    const orderNo = await newOrder();
    // `change` is spread last so that it overrides the valid fields before it.
    const reply = await call(path, {
      charge_type: 7,
      order_id: orderNo,
      custom_url: '',
      ...change,
    });
    expect(reply.code).toBe(code);
  });

  // Someone else's order gets the same "Order not found" as a number that does not exist, so the
  // answer does not reveal that the order is there.
  it("refuses another shopper's order and one whose payment time has run out", async () => {
    const orderNo = await newOrder();
    expect(
      await call('/user/pre/charge', { charge_type: 7, order_id: orderNo, custom_url: '' }, other),
    ).toMatchObject({
      code: 1,
      error: 'Order not found',
    });
    // A seeded order of the demo shopper whose deadline has passed.
    expect(
      await call('/asiabill/pre/charge', { charge_type: 7, order_id: 'QM2027000102' }),
    ).toMatchObject({
      code: 1,
      error: 'This order can no longer be paid',
    });
  });

  // An unknown ticket still gets status 200, as the page itself is served and carries the message.
  // The two 405 rows expect '', which any text contains, so they check the status alone.
  it.each([
    ['an unknown ticket', 'GET', '/pay/paypal?ticket=nope', 200, 'This payment link is not valid.'],
    ['a pay page posted to', 'POST', '/pay/board', 405, ''],
    ['the PacyPay page opened by address', 'GET', '/pay/pacypay', 405, ''],
  ])('answers %s', async (_, method, path, status, text) => {
    const res = await fetch(`${srv.base}${path}`, { method });
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  it('the host status page of an unknown order says so', async () => {
    const page = await fetch(`${srv.base}/bridge/orderStatusCheck?orderId=nope`).then((r) =>
      r.text(),
    );
    expect(page).toContain('Unknown order');
  });
});

describe('changing an unpaid order', () => {
  it('moves it to another of the shopper’s addresses with a new note', async () => {
    const orderNo = await newOrder();
    const reply = await call('/order/address/update', {
      order_note: 'side door',
      order_id: orderNo,
      order_type: 0,
      user_address_id: 2,
    });
    expect(reply).toMatchObject({ code: 0 });
    const { data } = await detail(orderNo);
    // The note is overwritten along with the address, so an update sent with an empty note would
    // clear it.
    expect(data).toMatchObject({ order_note: 'side door', address: { user_address_id: 2 } });
    expect(
      await call('/order/address/update', {
        order_note: '',
        order_id: orderNo,
        order_type: 0,
        user_address_id: 999,
      }),
    ).toMatchObject({ code: 1, error: 'Please choose one of your addresses' });
  });

  it('cancels it once (status 14); a cancelled order takes no address change or pre-charge', async () => {
    const orderNo = await newOrder();
    expect(await call('/order/cancel', { order_id: orderNo, order_type: 0 })).toMatchObject({
      code: 0,
    });
    // Status 14 also takes the order out of the per-user purchase count.
    expect((await detail(orderNo)).data.order_status).toBe(14);
    expect(await call('/order/cancel', { order_id: orderNo, order_type: 0 })).toMatchObject({
      code: 1,
      error: 'Only an unpaid order can be cancelled',
    });
    // Address 1 is a valid choice, so this refusal can only come from the order's status.
    expect(
      await call('/order/address/update', {
        order_note: '',
        order_id: orderNo,
        order_type: 0,
        user_address_id: 1,
      }),
    ).toMatchObject({ code: 1 });
    expect(
      await call('/user/pre/charge', { charge_type: 7, order_id: orderNo, custom_url: '' }),
    ).toMatchObject({
      code: 1,
    });
  });

  // The two refusals arise at different steps: the order type is validated first and gives 4000,
  // while the ownership check comes after it and gives 1.
  it.each([
    ['another shopper', { order_type: 0 }, other, 1],
    ['an order type other than 0', { order_type: 1 }, demo, 4000],
  ])('refuses a cancel by %s', async (_, change, headers, code) => {
    // Placed with the demo token whatever headers the row uses, so the other shopper is never its
    // owner.
    const orderNo = await newOrder();
    expect(await call('/order/cancel', { order_id: orderNo, ...change }, headers)).toMatchObject({
      code,
    });
    // Read back as the owner, to show that the refused cancel left the order unpaid.
    expect((await detail(orderNo)).data.order_status).toBe(0);
  });
});
