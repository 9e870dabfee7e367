/*
 * Tests the order list, with its paging, filters and ownership, and the receipt of a shipped
 * order. Every test gets a new server, because a receipt changes the stored order. The expected
 * order numbers and counts come from the seeded demo orders, which enter the server's state when a
 * request for orders is handled. Tests that look into `srv.state.orders` therefore depend on a
 * request made before.
 */
import { DEMO_ORDERS } from '../fixtures/checkoutSeed';
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const demo = { Authorization: DEFAULT_DEMO_TOKEN };
const call = (path: string, body: unknown, headers: Record<string, string> = demo) =>
  post(srv.base, path, body, headers).then((r) => r.json);
/**
 * Type -1 applies no status filter, so a test that leaves `type` out sees orders of every status.
 */
const list = (body: object, headers?: Record<string, string>) =>
  call('/user/order/list/v2', { page: 1, type: -1, page_size: 10, ...body }, headers);
const ids = (reply: { data: { list: { order_id: string }[] } }) =>
  reply.data.list.map((o) => o.order_id);

beforeEach(async () => {
  srv = await startTestServer();
  srv.state.users.set(2, { user_id: 2, email: 'other@example.com', nickname: 'Other' });
  srv.state.tokens.set('other-token', { user_id: 2, expires_at: Infinity });
});
afterEach(() => srv.close());

describe('/user/order/list/v2', () => {
  it('pages the seeded orders newest first, in pages of page_size', async () => {
    // More than ten orders are needed for a second page, and page 3 below is empty as long as
    // there are at most twenty.
    expect(DEMO_ORDERS.length).toBeGreaterThanOrEqual(12);
    const first = await list({});
    expect(first.code).toBe(0);
    expect(first.data.list).toHaveLength(10);
    const second = await list({ page: 2 });
    const all = [...ids(first), ...ids(second)];
    // The set has as many ids as there are seeded orders, so the two pages neither repeat nor drop
    // one.
    expect(new Set(all).size).toBe(DEMO_ORDERS.length);
    const times = [...first.data.list, ...second.data.list].map((o) => o.order_time);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect((await list({ page: 3 })).data.list).toEqual([]);
    expect(ids(await list({ page_size: 3 }))).toEqual(all.slice(0, 3));
  });

  it('answers the list fields of an order', async () => {
    // The largest page size allowed, so that all seeded orders arrive at once.
    const { data } = await list({ page_size: 50 });
    const byId = Object.fromEntries(data.list.map((o: { order_id: string }) => [o.order_id, o]));
    expect(byId.QM2027000101).toMatchObject({
      order_type: 0,
      order_status: 0,
      order_price: expect.any(Number),
      image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/p\/1001-0\.svg$/),
      title: 'Classic Dress 1',
      items: 3,
      product_id: 1001,
      auction_id: 0,
      user_can_feed_back: 0,
    });
    expect(byId.QM2027000105).toMatchObject({ user_can_feed_back: 1, feed_back_bids: 5 });
    // Status 14 lies outside the filters 0 to 3, so an order like this shows up just under -1 and
    // -2.
    expect(byId.QM2027000108).toMatchObject({ order_status: 14, items: 0 });
    const detail = await call('/order/detail/v2', { order_no: 'QM2027000101' });
    expect(byId.QM2027000101.order_price).toBe(detail.data.total);
  });

  // The lists are exact, so a new seeded order with one of these statuses must be added here. Ids
  // are sorted first, since the answer comes by time.
  it.each([
    [0, ['QM2027000101', 'QM2027000102', 'QM2027000103']],
    [2, ['QM2027000104', 'QM2027000105']],
    [3, ['QM2027000106']],
    [1, ['QM2027000109']],
  ])('type %d lists the orders of that status', async (type, expected) => {
    expect(ids(await list({ type })).sort()).toEqual(expected);
  });

  it('lists every order for -2, and a placed order first', async () => {
    const all = await list({ type: -2, page_size: 50 });
    expect(all.data.list).toHaveLength(DEMO_ORDERS.length);
    // Copies a seeded order, which the request above has put in the state, and so keeps its owner.
    // `created_at` counts seconds, hence the division by 1000.
    srv.state.orders.set('QM2027009999', {
      ...(srv.state.orders.get('QM2027000101') as object),
      order_no: 'QM2027009999',
      created_at: Math.floor(Date.now() / 1000),
    });
    expect(ids(await list({}))[0]).toBe('QM2027009999');
  });

  // The numbers sit just outside the accepted ranges: type -2 to 3, `page_size` 1 to 50, whole
  // pages from 1. The first row's empty headers replace the demo token.
  it.each([
    ['no token', {}, {}, 1],
    ['an unknown token', {}, { Authorization: 'nope' }, 9100],
    ['page 0', { page: 0 }, demo, 4000],
    ['page 1.5', { page: 1.5 }, demo, 4000],
    ['type 4', { type: 4 }, demo, 4000],
    ['type -3', { type: -3 }, demo, 4000],
    ['page_size 0', { page_size: 0 }, demo, 4000],
    ['page_size 51', { page_size: 51 }, demo, 4000],
    ['a page that is no number', { page: 'one' }, demo, 4000],
  ])('refuses %s', async (_name, body, headers, code) => {
    const reply = await list(body, headers as Record<string, string>);
    expect(reply).toMatchObject({ code, data: null });
  });

  // A shopper without orders gets a successful, empty list, although the demo orders may sit in
  // the same map.
  it("lists only the caller's own orders", async () => {
    const reply = await list({}, { Authorization: 'other-token' });
    expect(reply).toMatchObject({ code: 0, data: { list: [] } });
  });
});

describe('/user/order/received', () => {
  const receive = (order_id: unknown, headers?: Record<string, string>) =>
    call('/user/order/received', { order_id, order_type: 0 }, headers);

  it('moves a shipped order to received, once', async () => {
    expect(await receive('QM2027000104')).toMatchObject({ code: 0 });
    expect(srv.state.orders.get('QM2027000104')).toMatchObject({ order_status: 3 });
    // The order is now at 3, and a receipt requires status 2, so a repeat is refused instead of
    // passing silently.
    expect(await receive('QM2027000104')).toMatchObject({
      code: 1,
      error: 'This order has not been shipped',
    });
  });

  it.each([
    ['an unpaid order', 'QM2027000101', demo, 1],
    ['an unknown order', 'QM2027099999', demo, 1],
    ["another user's order", 'QM2027000105', { Authorization: 'other-token' }, 1],
    ['no order number', '', demo, 4000],
    ['an order number that is no text', { no: 1 }, demo, 4000],
    ['no token', 'QM2027000105', {}, 1],
  ])('refuses %s', async (_name, orderId, headers, code) => {
    // Loads the demo orders first, so that the last check finds QM2027000105 even when the request
    // is refused before any order is read, as without a token.
    await list({});
    const reply = await receive(orderId, headers as Record<string, string>);
    expect(reply.code).toBe(code);
    expect(typeof reply.error).toBe('string');
    // Two of the cases name this order, and their refusal must leave it shipped.
    expect(srv.state.orders.get('QM2027000105')).toMatchObject({ order_status: 2 });
  });
});
