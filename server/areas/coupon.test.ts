import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const signedIn = { Authorization: DEFAULT_DEMO_TOKEN };
const call = (path: string, body: unknown, headers: Record<string, string> = signedIn) =>
  post(srv.base, path, body, headers).then((r) => r.json);

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

describe('the coupon campaign', () => {
  it('answers the campaign with unix-second dates and collects it once for the user', async () => {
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
      expect(Number.isSafeInteger(c.begin_time) && c.end_time > c.begin_time).toBe(true);
    }

    const after = await call('/coupon/market/reward', { activity_id: 7 });
    expect(after.data).toMatchObject({ status: true, toast: expect.any(String) });
    expect((await call('/coupon/market/config', {})).data.status).toBe(true);
  });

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
      'an unknown campaign',
      '/coupon/market/reward',
      { activity_id: 8 },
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
    const r = await call('/user/available/coupons', { from: 0 }, {});
    expect(r.data).toEqual({
      coupon_info: [],
      promo_code_info: expect.objectContaining({ id: 1, promo_code: 'SAVE10', coupon_type: 1 }),
    });
  });

  it('offers coupons with display dates, marked collected for the token holder', async () => {
    const body = { product_id: [12], from: 1, token: DEFAULT_DEMO_TOKEN };
    const first = await call('/user/available/coupons', body, {});
    const [coupon] = first.data.coupon_info;
    expect(coupon.begin_time).toBe('01/01/2026');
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

  it('never writes the body token into the request log', async () => {
    await call('/user/available/coupons', { product_id: [12], from: 1, token: DEFAULT_DEMO_TOKEN });
    expect(srv.lines.join('\n')).not.toContain(DEFAULT_DEMO_TOKEN);
  });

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
