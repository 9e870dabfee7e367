/*
 * Checks the coupon centre's group list and the redeeming of a public code, each test on a server
 * of its own. The demo shopper starts with seeded groups and a redeemed code adds to them, so the
 * fresh server keeps the expected ids and the once-per-user rule repeatable.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const signedIn = { Authorization: DEFAULT_DEMO_TOKEN };
const call = (path: string, body: unknown, headers: Record<string, string> = signedIn) =>
  post(srv.base, path, body, headers).then((r) => r.json);
/**
 * Keeps one inner list per group, so a test sees grouping and order as well as ids: [[1101, 1102],
 * [1103]] is two groups.
 */
const ids = (data: { list: { list: { coupon_id: number }[] }[] }) =>
  data.list.map((g) => g.list.map((c) => c.coupon_id));

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

describe('coupon centre', () => {
  it("answers the demo shopper's groups per status, with display dates", async () => {
    const available = await call('/user/coupon/group/list', { coupon_status: 0 });
    expect(ids(available.data)).toEqual([[1101, 1102], [1103]]);
    expect(available.data.list[0].list[0]).toMatchObject({
      discount_type: 1,
      max_discount: 3000,
      begin_time: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    });
    expect(ids((await call('/user/coupon/group/list', { coupon_status: 1 })).data)).toEqual([
      [1104],
    ]);
    // Status 2 is sent as text here: a whole number in a string is accepted too.
    expect((await call('/user/coupon/group/list', { coupon_status: '2' })).data.list).toEqual([]);
  });

  // An available coupon must end on or after the server's start day, a used one before it. The
  // seeded used one ends 60 days before that day.
  it.each([
    [0, (end: number, today: number) => end >= today],
    [1, (end: number, today: number) => end < today],
  ])('dates the coupons of status %i from the server clock', async (status, fits) => {
    const { data } = await call('/user/coupon/group/list', { coupon_status: status });
    // Turns DD/MM/YYYY back into unix seconds at 00:00 UTC; Date.UTC counts months from 0.
    const day = (text: string) => {
      const [d, m, y] = text.split('/').map(Number);
      return Date.UTC(y!, m! - 1, d!) / 1000;
    };
    const today = Math.floor(srv.state.startedAt / 86400) * 86400;
    for (const group of data.list) {
      for (const c of group.list) expect(fits(day(c.end_time), today)).toBe(true);
    }
  });

  it('adds the coupons a redeemed code gave as a group of their own', async () => {
    expect((await call('/apply/coupon', { public_code: 'QUILL10' })).code).toBe(0);
    const available = await call('/user/coupon/group/list', { coupon_status: 0 });
    expect(ids(available.data)).toEqual([[1101, 1102], [1103], [1201, 1202]]);
  });

  it.each([
    ['no token', { coupon_status: 0 }, {}, 1],
    ['an unknown token', { coupon_status: 0 }, { Authorization: 'nope' }, 9100],
    ['a status of 3', { coupon_status: 3 }, signedIn, 4000],
    ['no status', {}, signedIn, 4000],
  ])('refuses %s', async (_, body, headers, code) => {
    expect(await call('/user/coupon/group/list', body, headers)).toMatchObject({
      code,
      data: null,
    });
  });
});

describe('public coupon code', () => {
  // The first redemption signs in by the body token alone, the second by the header. Both mean the
  // same user, so the second is refused.
  it('gives two coupons once per user, by the header or the body token', async () => {
    const first = await call(
      '/apply/coupon',
      { public_code: 'QUILL10', token: DEFAULT_DEMO_TOKEN },
      {},
    );
    expect(first.code).toBe(0);
    expect(first.data.list.map((c: { amount: number }) => c.amount)).toEqual([1050, 0]);
    expect(first.data.list[0].end_time).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    const again = await call('/apply/coupon', { public_code: 'QUILL10' });
    expect(again).toMatchObject({ code: 1, error: 'You have already used this code' });
  });

  // Codes must match exactly: case and a leading blank count, and an empty code is refused with 1,
  // not as a malformed field with 4000.
  it.each(['quill10', ' QUILL10', 'SAVE5', ''])('refuses %j', async (code) => {
    expect(await call('/apply/coupon', { public_code: code })).toMatchObject({ code: 1 });
  });

  it('needs a signed-in user and a text code', async () => {
    expect((await call('/apply/coupon', { public_code: 'QUILL10' }, {})).code).toBe(1);
    expect((await call('/apply/coupon', { public_code: 5 })).code).toBe(4000);
  });
});
