/*
 * Covers signing in by e-mail, the profile counters, a refused change of e-mail and the merging of
 * a guest's bag, all through HTTP requests. The tests also reach into srv.state, either to prepare
 * accounts, coupons and bags or to prove that a refused request changed nothing. User 1 is the
 * seeded demo shopper, whom DEFAULT_DEMO_TOKEN signs in without a login. Because the tests write
 * to that state, each one starts its own server.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

/**
 * Sent with every call; the body is spread after these fields, so a test can override them.
 */
const common = { tk: 'D1', bundle_code: 999, platform: 1, version_code: 999 };
/**
 * Without a token the header is left out altogether, which the server answers differently from an
 * unknown token.
 */
const call = (path: string, body: object, token?: string) =>
  post(srv.base, path, { ...common, ...body }, token ? { Authorization: token } : {}).then(
    (r) => r.json,
  );
/**
 * The parameters are unknown so that the tests can pass a list or nothing at all.
 */
const login = (email: unknown, pass_word: unknown) =>
  call('/user/login/email', { email, pass_word });

// The demo shopper's password, as the README gives it.
const PASSWORD = 'Shopper-2027';

describe('e-mail sign-in', () => {
  it('signs the seeded shopper in by any case of the address, with a new token each time', async () => {
    const first = await login('Shopper@Example.COM', PASSWORD);
    // Compares the whole answer: the address comes back in lower case whatever case was typed, and
    // an extra field would fail the test.
    expect(first).toEqual({
      code: 0,
      error: '',
      data: {
        token: expect.any(String),
        user_id: 1,
        anonymous: false,
        email: 'shopper@example.com',
      },
    });
    const second = await login('shopper@example.com', PASSWORD);
    expect(second.data.token).not.toBe(first.data.token);
    expect(first.data.token).not.toBe(DEFAULT_DEMO_TOKEN);
    // Uses the new token for a request, which proves that it was stored and belongs to the
    // shopper.
    const profile = await call('/user/profile', {}, first.data.token);
    expect(profile.data.profle).toMatchObject({
      nick_name: 'Demo Shopper',
      email: 'shopper@example.com',
    });
    // What is kept is no password text.
    expect(JSON.stringify([...srv.state.users.values()])).not.toContain(PASSWORD);
  });

  it.each([
    ['a wrong password', 'shopper@example.com', 'Shopper-2026'],
    ['the password in another case', 'shopper@example.com', PASSWORD.toUpperCase()],
    ['an unknown address', 'nobody@example.com', PASSWORD],
    ['an account without a password', 'social@example.com', PASSWORD],
    ['an empty e-mail', '', PASSWORD],
    ['an empty password', 'shopper@example.com', ''],
    ['no fields', undefined, undefined],
  ])('refuses %s with code 1 and an error text', async (_, email, password) => {
    // Needed by the row about an account without a password: this user has a google_id and no
    // password kept, and must not get in with another account's password.
    srv.state.users.set(2, {
      user_id: 2,
      email: 'social@example.com',
      nickname: 'S',
      google_id: 'g',
    });
    // Counted after the extra user is added and compared after the login, so a token issued on a
    // refused attempt would show.
    const tokens = srv.state.tokens.size;
    // A wrong password and an unknown address give the same code, so the code does not tell
    // whether an account exists.
    expect(await login(email, password)).toEqual({
      code: 1,
      data: null,
      error: expect.any(String),
    });
    expect(srv.state.tokens.size).toBe(tokens);
  });

  it('answers a field that is no text with an envelope error', async () => {
    // A field of the wrong type is a malformed request with code 4000, whereas a missing or wrong
    // value above counts as a failed login with code 1.
    expect(await login(['shopper@example.com'], PASSWORD)).toMatchObject({
      code: 4000,
      data: null,
    });
  });
});

describe('profile counters', () => {
  it("counts the token's coupons, wish list and recently viewed", async () => {
    const r = await call('/user/profile/detail', {}, DEFAULT_DEMO_TOKEN);
    expect(r.code).toBe(0);
    expect(r.data).toEqual({
      my_coupons_count: 1,
      wish_list_count: srv.state.liked.get(1)!.length,
      recently_viewed_count: srv.state.browsed.get(1)!.length,
    });
    // The comparison with the store's lengths would also pass at zero; this makes sure the seeded
    // shopper really has something in each list.
    expect(Object.values(r.data).every((n) => typeof n === 'number' && n > 0)).toBe(true);
  });

  it('follows the stores and gives a new account zeros', async () => {
    srv.state.liked.set(1, [1001]);
    // Two entries are stored but 1 is expected, so the counter is not simply the length of this
    // list.
    srv.state.coupons.set(1, [{ promo_code: 'A' }, { promo_code: '', activity_id: 7 }]);
    expect((await call('/user/profile/detail', {}, DEFAULT_DEMO_TOKEN)).data).toMatchObject({
      my_coupons_count: 1,
      wish_list_count: 1,
    });
    // A newly registered account has nothing liked, browsed or collected yet; it must get zeros
    // and not missing fields.
    const fresh = await call('/user/register', {
      login_type: 3,
      google_id: 'g-5',
      google_user_token: 'demo-google:g-5',
    });
    expect((await call('/user/profile/detail', {}, fresh.data.token)).data).toEqual({
      my_coupons_count: 0,
      wish_list_count: 0,
      recently_viewed_count: 0,
    });
  });

  it.each([
    ['no token', undefined, 1],
    ['an unknown token', 'nope', 9100],
  ])('with %s answers code %i', async (_, token, code) => {
    // Code 1 asks a guest to sign in, while 9100 marks a token that the server does not know.
    expect(await call('/user/profile/detail', {}, token)).toMatchObject({ code, data: null });
  });
});

describe('changing the e-mail', () => {
  it('takes one field at a time', async () => {
    const r = await call(
      '/v2/update/user/info',
      { email: 'new@example.com', user_name: 'Bea' },
      DEFAULT_DEMO_TOKEN,
    );
    expect(r).toMatchObject({ code: 4000, data: null });
    // Refusing means that neither field is taken first: the old address is still in place.
    expect(srv.state.users.get(1)).toMatchObject({ email: 'shopper@example.com' });
  });
});

describe('the guest bag upload at sign-in', () => {
  const upload = (product_info: unknown) =>
    call('/unlogin/cart/data/add', { product_info }, DEFAULT_DEMO_TOKEN);
  // The SKU keys travel as a list, empty for a product without a choice; at most one key is
  // accepted.
  const line = (product_id: unknown, qty: unknown, sku_no: unknown = []) => ({
    product_id,
    product_type: 5,
    qty,
    sku_no,
    is_select: 1,
  });

  it.each([
    ['a fractional quantity', line(1004, 1.5)],
    ['a zero quantity', line(1004, 0)],
    ['a quantity in words', line(1004, 'two')],
    ['no product id', line(undefined, 1)],
    ['two SKU keys', line(1001, 1, ['1001-10011-10016', '1001-10011-10015'])],
  ])('refuses the whole upload for %s, merging nothing', async (_, bad) => {
    // Emptied first, so that seeded lines cannot be mistaken for merged ones.
    srv.state.bags.set(1, []);
    // The good line stands before the bad one. An upload that merged while checking would already
    // have added it, so the empty bag proves that all lines are checked first. The error names the
    // bad line by its index, 1.
    const r = await upload([line(1004, 1), bad]);
    expect(r).toMatchObject({
      code: 4000,
      data: null,
      error: expect.stringContaining('product_info[1]'),
    });
    expect(srv.state.bags.get(1)).toEqual([]);
  });

  it('merges the known products and SKUs and leaves out the rest', async () => {
    srv.state.bags.set(1, []);
    // These four lines are all well formed, but the third names an unknown SKU and the fourth an
    // unknown product. Such lines are skipped without failing the upload, unlike the malformed
    // ones above.
    const r = await upload([
      line(1004, 2),
      line(1001, 1, ['1001-10011-10016']),
      line(1001, 1, ['1001-99999-99999']),
      line(987654, 1),
    ]);
    expect(r.code).toBe(0);
    // The bag keeps the SKU as a single string where the upload sent a list, and holds the lines
    // in upload order.
    expect(srv.state.bags.get(1)!.map((l) => [l.product_id, l.sku_no, l.qty])).toEqual([
      [1004, '', 2],
      [1001, '1001-10011-10016', 1],
    ]);
  });
});
