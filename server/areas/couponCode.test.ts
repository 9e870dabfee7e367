/*
 * Drives the pushed-code endpoints through `post`, against a server started before each test and
 * closed after it. Reading a code works without an account, while collecting one needs a user.
 * `call` sends the demo token unless a test passes its own headers, which is how the signed-out
 * and body-token cases are made.
 */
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

describe('pushed coupon codes', () => {
  it('answers a seeded code with its coupon, with or without a leading slash', async () => {
    for (const path of ['/coupon/config/detail', '//coupon/config/detail']) {
      const r = await call(path, { code: 'WELCOME5' }, {});
      expect(r.code).toBe(0);
      expect(r.data).toMatchObject({ status: false, image: '', bullet_title: expect.any(String) });
      expect(r.data.coupon_list).toEqual([
        expect.objectContaining({ promo_code: 'WELCOME5', begin_time: expect.any(Number) }),
      ]);
    }
  });

  it.each([
    ['an unknown code', { code: 'NOPE' }],
    ['no code', {}],
  ])('refuses %s', async (_, body) => {
    const r = await call('/coupon/config/detail', body);
    expect(r).toMatchObject({ code: 1, data: null, error: expect.any(String) });
  });

  it('collects a code once, by the header or the legacy body token', async () => {
    // With no header, the body token names the user. The repeat below sends the header instead,
    // reaches the same user's list and is refused.
    const first = await call(
      '/coupon/by/code',
      { code: 'WELCOME5', token: DEFAULT_DEMO_TOKEN },
      {},
    );
    expect(first.code).toBe(0);
    const again = await call('/coupon/by/code', { code: 'WELCOME5' });
    expect(again).toMatchObject({ code: 1, error: 'You already have this coupon' });
    const shown = await call('/coupon/config/detail', { code: 'WELCOME5' });
    expect(shown.data.status).toBe(true);
  });

  // `claim` finds the user before it looks at the code, so the first two rows fail on sign-in
  // although WELCOME5 exists: no token answers 1, an unknown one 9100.
  it.each([
    ['signed out', { code: 'WELCOME5' }, {}, 1],
    ['an unknown body token', { code: 'WELCOME5', token: 'nope' }, {}, 9100],
    ['an unknown code', { code: 'NOPE' }, signedIn, 1],
  ])('does not collect %s', async (_, body, headers, code) => {
    const r = await call('/coupon/by/code', body, headers);
    expect(r).toMatchObject({ code, data: null });
  });
});
