/*
 * Drives the coupon routes and the bag's add route through a test server started anew for each
 * test, and checks the coupon calendar directly. Requests go through `call`, which signs in as the
 * demo shopper unless other headers are given. Order matters inside a test: collecting a coupon
 * changes what the user holds, and later asks must show it. Some tests change `srv.state` to add a
 * user or move the start time.
 */
import { createState, DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';
import { couponDates, dateText } from './coupon';

/**
 * Replaced before each test, so collected coupons, added users and a moved start time do not carry
 * over into the next one.
 */
let srv: Awaited<ReturnType<typeof startTestServer>>;
const signedIn = { Authorization: DEFAULT_DEMO_TOKEN };
const call = (path: string, body: unknown, headers: Record<string, string> = signedIn) =>
  post(srv.base, path, body, headers).then((r) => r.json);

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

const DAY = 86400;

describe('the coupon calendar', () => {
  // The start is first cut down to 00:00 UTC. For 1 January 2027, 18:30, that is 1 January; 30
  // days earlier is 2 December 2026 and 60 days later is 2 March 2027.
  it.each([
    // the server's start, the coupons' first and last day
    [Date.UTC(2027, 0, 1, 18, 30), '02/12/2026', '02/03/2027'],
    [Date.UTC(2030, 5, 15, 0, 0), '16/05/2030', '14/08/2030'],
  ])('dates the coupons from the day the server started (%p)', (now, first, last) => {
    // The start is handed over in milliseconds, but the calendar counts in seconds, hence the
    // divisions by 1000.
    const dates = couponDates(createState(undefined, undefined, now));
    expect([dateText(dates.start), dateText(dates.end)]).toEqual([first, last]);
    expect(dates.start).toBeLessThanOrEqual(now / 1000);
    expect(dates.end).toBeGreaterThan(now / 1000);
  });
});

describe('the coupon campaign', () => {
  it('offers the running campaign until it is collected, then nothing', async () => {
    const now = Date.now() / 1000;
    const before = await call('/coupon/market/config', {});
    expect(before.code).toBe(0);
    expect(before.data).toMatchObject({
      activity_id: 7,
      apply_page: ['1', '2', '3', '5'],
      status: false,
      bullet_title: expect.any(String),
      subtitle: expect.any(String),
      image: `${srv.base}/images/p/7-c1.svg`,
    });
    expect(before.data.coupon_list).toHaveLength(2);
    for (const c of before.data.coupon_list) {
      // Campaign coupons carry their times as whole unix seconds, unlike the available list with
      // its DD/MM/YYYY text.
      expect(Number.isSafeInteger(c.begin_time) && Number.isSafeInteger(c.end_time)).toBe(true);
      expect(c.begin_time <= now && now < c.end_time).toBe(true);
    }
    // Offered on every ask until collected.
    expect((await call('/coupon/market/config', {})).data.activity_id).toBe(7);

    const after = await call('/coupon/market/reward', { activity_id: 7 });
    expect(after.data).toMatchObject({ status: true, toast: expect.any(String) });
    expect(after.data.coupon_list.map((c: { status: number }) => c.status)).toEqual([1, 1]);
    // Campaign 6 ended before the start day and 8 begins 20 days after it, so nothing is left.
    // That is a success with null data, not a refusal.
    expect(await call('/coupon/market/config', {})).toEqual({ code: 0, data: null, error: '' });
    // Another shopper is still offered it.
    srv.state.users.set(2, { user_id: 2, email: 'other@example.com', nickname: 'Other' });
    // The token goes straight into the state without a sign-in. User 2 has a held list of their
    // own, still empty.
    srv.state.tokens.set('other-token', { user_id: 2, expires_at: Infinity });
    const other = await call('/coupon/market/config', {}, { Authorization: 'other-token' });
    expect(other.data).toMatchObject({ activity_id: 7, status: false });
  });

  // A coupon collected by its code is stored without an activity_id, and the campaign's `status`
  // looks only at that id, so it stays false.
  it('offers a campaign whose coupons were held before it was collected as collected only by its collect', async () => {
    expect((await call('/user/receive/coupon', { promo_code: 'TAKE3' })).code).toBe(0);
    expect((await call('/coupon/market/config', {})).data.status).toBe(false);
  });

  // Campaign 7 runs from day -30 to day 60 and 8 from day 20 to day 110. On day 25 both run and 7
  // comes first because it stands first in the list; on day 70 only 8 is left; by day 200 both are
  // over.
  it.each([
    ['a day after the start', 1, [7, null]],
    ['25 days after the start, with two running', 25, [7, 8]],
    ['70 days after the start', 70, [8, null]],
    ['200 days after the start', 200, [null, null]],
  ])('%s offers the campaigns %p, one after the other', async (_, days, offered) => {
    // The server started `days` ago: the calendar moved on while it ran.
    srv.state.startedAt -= days * DAY;
    const seen = [];
    // Collecting between the two asks lets the second one move on; otherwise the same campaign
    // would come back.
    for (let i = 0; i < 2; i++) {
      const r = await call('/coupon/market/config', {});
      seen.push(r.data?.activity_id ?? null);
      if (r.data) await call('/coupon/market/reward', { activity_id: r.data.activity_id });
    }
    expect(seen).toEqual(offered);
  });

  // An unknown campaign id gets the same text as an ended one, because the check for a campaign
  // still to come applies only to one that was found.
  it.each([
    ['no token', '/coupon/market/config', {}, {}, 1, 'Please sign in first'],
    [
      'an unknown token',
      '/coupon/market/config',
      {},
      { Authorization: 'nope' },
      9100,
      'Please sign in again',
    ],
    [
      'a campaign that has ended',
      '/coupon/market/reward',
      { activity_id: 6 },
      signedIn,
      1,
      'This campaign has ended',
    ],
    [
      'a campaign still to come',
      '/coupon/market/reward',
      { activity_id: 8 },
      signedIn,
      1,
      'This campaign has not started yet',
    ],
    [
      'an unknown campaign',
      '/coupon/market/reward',
      { activity_id: 99 },
      signedIn,
      1,
      'This campaign has ended',
    ],
    [
      'a text campaign id',
      '/coupon/market/reward',
      { activity_id: 'x' },
      signedIn,
      4000,
      '"activity_id"',
    ],
  ])('refuses %s', async (_, path, body, headers, code, error) => {
    const r = await call(path, body, headers);
    expect(r).toMatchObject({ code, data: null });
    expect(r.error).toContain(error);
  });
});

describe('available coupons', () => {
  it('offers the promo code alone to the home page', async () => {
    // A `from` of 0 is answered before product ids or a token are read, so neither is sent.
    const r = await call('/user/available/coupons', { from: 0 }, {});
    expect(r.data).toEqual({
      coupon_info: [],
      promo_code_info: expect.objectContaining({ id: 1, promo_code: 'SAVE10', coupon_type: 1 }),
    });
  });

  it('offers coupons with display dates, marked collected for the token holder', async () => {
    // This route takes the shopper's token from the body, so its headers stay empty; collecting
    // the coupon below goes by the header.
    const body = { product_id: [12], from: 1, token: DEFAULT_DEMO_TOKEN };
    const first = await call('/user/available/coupons', body, {});
    const [coupon] = first.data.coupon_info;
    expect(coupon.begin_time).toBe(dateText(couponDates(srv.state).start));
    expect(coupon.end_time).toBe(dateText(couponDates(srv.state).end));
    expect(coupon.status).toBe(0);
    expect(first.data.promo_code_info.promo_code).toBe('SAVE10');

    expect((await call('/user/receive/coupon', { promo_code: coupon.promo_code })).code).toBe(0);
    const again = await call('/user/available/coupons', body, {});
    expect(again.data.coupon_info[0].status).toBe(1);
    const guest = await call('/user/available/coupons', { ...body, token: '' }, {});
    expect(guest.data.coupon_info[0].status).toBe(0);
    const twice = await call('/user/receive/coupon', { promo_code: coupon.promo_code });
    expect(twice).toMatchObject({ code: 1, error: 'You already have this coupon' });
  });

  it.each([
    ['ids that are not a list', { product_id: 12, from: 1 }, /"product_id" must be a list/],
    ['a text id', { product_id: ['x'], from: 2 }, /"product_id\[0\]"/],
    ['an unknown source', { product_id: [12], from: 9 }, /"from" must be at most 2/],
    ['a token that is not text', { product_id: [12], from: 1, token: 5 }, /"token" must be text/],
  ])('refuses %s', async (_, body, error) => {
    const r = await call('/user/available/coupons', body);
    expect(r.code).toBe(4000);
    expect(r.error).toMatch(error);
  });

  // The default headers carry the same token, so this covers the header as well as the body.
  it('never writes the body token into the request log', async () => {
    await call('/user/available/coupons', { product_id: [12], from: 1, token: DEFAULT_DEMO_TOKEN });
    expect(srv.lines.join('\n')).not.toContain(DEFAULT_DEMO_TOKEN);
  });

  // A code that names no coupon fails the lookup with 1, while an absent field fails validation
  // with 4000 before it.
  it.each([
    ['an unknown code', { promo_code: 'NOPE' }, signedIn, 1],
    ['no code', {}, signedIn, 4000],
    ['no token', { promo_code: 'TAKE3' }, {}, 1],
  ])('collecting refuses %s', async (_, body, headers, code) => {
    expect((await call('/user/receive/coupon', body, headers)).code).toBe(code);
  });
});

describe('adding the seeded SKU products to the bag', () => {
  const add = (over: object) =>
    call('/user/cart/add', {
      category_id: 0,
      item_id: 0,
      product_id: 12,
      product_type: 5,
      sku_no_list: ['12-4-8'],
      qty: 1,
      price: 1200,
      ...over,
    });

  it('takes a known SKU at its own price and no other', async () => {
    expect((await add({})).data).toMatchObject({ is_success: true, price: 1200 });
    expect(await add({ price: 1 })).toMatchObject({
      code: 1,
      error: expect.stringMatching(/price/),
    });
  });

  // Only the code is checked, and a wrong price also answers 1. Change a SKU here together with
  // its price, or the case may pass for the wrong reason.
  it.each([
    ['a sold-out SKU', { sku_no_list: ['12-3-9'], price: 900 }, 1],
    ['more than its stock', { qty: 6 }, 1],
    ['a key of another product', { sku_no_list: ['13-4-8'] }, 4000],
    ['no SKU on a product with choices', { sku_no_list: [] }, 4000],
    ['past the purchase maximum', { product_id: 13, sku_no_list: [], price: 800, qty: 3 }, 1],
  ])('refuses %s', async (_, over, code) => {
    expect((await add(over)).code).toBe(code);
  });

  it('sells the mystery item by its bag id and SKU', async () => {
    const r = await add({ product_id: 88, product_type: 1, sku_no_list: ['88-882'], price: 1500 });
    expect(r.code).toBe(0);
  });
});
