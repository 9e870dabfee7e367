/*
 * Exercises the account operations over HTTP against a server that is started fresh for each test,
 * so the user ids and counts expected here follow from the seeded state alone. A typical test
 * registers through a helper, takes the token from the answer and sends it as the Authorization
 * header of later calls. The answer is checked first, and then the effect is read back through the
 * profile operation or straight from `srv.state`. The groups go from reading the profile through
 * social, e-mail and Apple sign-in to changing single fields.
 */
import { encode } from '../../src/api/encode';
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

/**
 * The restart test replaces this server in mid-test, so the helpers read `srv` at call time and
 * `afterEach` closes whichever server is current.
 */
let srv: Awaited<ReturnType<typeof startTestServer>>;
beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

const common = { tk: 'D1', bundle_code: 999, platform: 1, version_code: 999 };
/**
 * The test's body is spread after the common fields and so wins over them. Without a token no
 * Authorization header is passed, which is how the signed-out cases are reached.
 */
const call = (path: string, body: object, token?: string) =>
  post(srv.base, path, { ...common, ...body }, token ? { Authorization: token } : {}).then(
    (r) => r.json,
  );
/**
 * `profle` is spelled as the handler answers it. A refused call has null data, so this gives
 * undefined and the matcher fails instead of the helper throwing.
 */
const profileOf = (token: string) => call('/user/profile', {}, token).then((r) => r.data?.profle);

/**
 * The token and `google_id` are built from the same id because the server compares them. `extra`
 * comes last, so a test can spoil or drop one field of an otherwise accepted body.
 */
const google = (id: string, extra: object = {}) =>
  call('/user/register', {
    email: `${id}@example.com`,
    google_id: id,
    nick_name: 'Ann',
    login_type: 3,
    google_user_token: `demo-google:${id}`,
    gender: 0,
    ...extra,
  });

describe('profile operation', () => {
  it("answers the token's user profile record", async () => {
    const r = await call('/user/profile', {}, DEFAULT_DEMO_TOKEN);
    expect(r).toEqual({
      code: 0,
      error: '',
      data: {
        profle: {
          avatar: `${srv.base}/images/p/avatar-1.svg`,
          nick_name: 'Demo Shopper',
          email: 'shopper@example.com',
          gender: 0,
          zembo_id: 'QM100001',
        },
        order: { change: 0, order_count: 0 },
        message_count: 0,
        pay_fail_feed: 0,
        red_point: 0,
        only_one_category: { is_new_user: 0 },
      },
    });
  });
});

describe('social sign-up and sign-in', () => {
  it('creates the account once and signs it in again by the provider id', async () => {
    const first = await google('g-7');
    // The seeded state holds one user with id 1, and a new id is the highest plus one, hence 2.
    expect(first).toEqual({
      code: 0,
      error: '',
      data: { token: expect.any(String), user_id: 2, anonymous: false, email: 'g-7@example.com' },
    });
    expect(await profileOf(first.data.token)).toMatchObject({ nick_name: 'Ann' });
    // This call carries no e-mail, so getting user 2 and the stored address back shows that the
    // lookup went by `google_id`.
    const again = await google('g-7', { email: undefined });
    expect(again.data).toMatchObject({ user_id: 2, email: 'g-7@example.com' });
    expect(again.data.token).not.toBe(first.data.token);

    // With neither e-mail nor name in the body the account still opens, with an empty address, and
    // takes the next id, 3.
    const fb = await call('/user/register', {
      fb_id: 'f-1',
      login_type: 1,
      facebook_user_token: 'demo-facebook:f-1',
    });
    expect(fb.data).toMatchObject({ user_id: 3, email: '', anonymous: false });
  });

  it('never joins an existing account by an e-mail it was handed', async () => {
    // The address belongs to the seeded user. The sign-up is not refused: it opens account 2 with
    // an empty e-mail instead of entering account 1.
    const r = await google('g-8', { email: 'shopper@example.com' });
    expect(r.data).toMatchObject({ user_id: 2, email: '' });
  });

  // Each row spoils the accepted `google` body in one respect. The e-mail sign-up row fails
  // because that body has no password.
  it.each([
    ['a Google token of another account', { google_id: 'g-9', google_user_token: 'demo-google:x' }],
    ['no Google token', { google_user_token: undefined }],
    ['a token not in the demo form', { google_user_token: 'eyJhbGciOi...' }],
    ['a Facebook token for Google', { google_user_token: 'demo-facebook:g-9' }],
    ['e-mail sign-up', { login_type: 2 }],
    ['a bad login type', { login_type: 'x' }],
  ])('refuses %s', async (_, change) => {
    const r = await google('g-9', change);
    expect(r.code).not.toBe(0);
    expect(r.error).toEqual(expect.any(String));
    // Only the seeded user remains, so the refusal came before anything was stored.
    expect(srv.state.users.size).toBe(1);
  });
});

describe('e-mail and Apple sign-in', () => {
  const email = (address: string, password: string) =>
    call('/user/register', { email: address, password, login_type: 2, device_id: 'd' });

  it('opens an account for a new e-mail and signs it in again with its password', async () => {
    const first = await email('new@example.com', 'secret-pw');
    expect(first).toEqual({
      code: 0,
      error: '',
      data: { token: expect.any(String), user_id: 2, anonymous: false, email: 'new@example.com' },
    });
    expect(await profileOf(first.data.token)).toMatchObject({ email: 'new@example.com' });
    // Addresses are compared in lower case, so this finds account 2 rather than opening account 3.
    const again = await email('NEW@example.com', 'secret-pw');
    expect(again.data).toMatchObject({ user_id: 2 });
    expect(again.data.token).not.toBe(first.data.token);
    // What is kept is no password text.
    expect(JSON.stringify([...srv.state.users.values()])).not.toContain('secret-pw');
  });

  // Code 1 answers credentials that do not fit an account, and 4000 answers a field that breaks
  // its own rule, such as the three-character password.
  it.each([
    ['a wrong password', 'new@example.com', 'other-pw', 1],
    ['an account without a password', 'shopper@example.com', 'secret-pw', 1],
    ['a short password', 'short@example.com', 'abc', 4000],
    ['no e-mail address', 'not-an-address', 'secret-pw', 4000],
  ])('refuses %s with an envelope error', async (_, address, password, code) => {
    // Opening this account first gives the wrong-password row something to fail against. With the
    // seeded user that makes two, the count that must still hold after the refusal.
    await email('new@example.com', 'secret-pw');
    const r = await email(address, password);
    expect(r).toMatchObject({ code, data: null, error: expect.any(String) });
    expect(srv.state.users.size).toBe(2);
  });

  it('signs in by the demo Apple token, whose id must match the body', async () => {
    const apple = (id: string, token: string) =>
      call('/user/register', { apple_id: id, nick_name: 'Ann', login_type: 4, apple_token: token });
    const first = await apple('a-1', 'demo-apple:a-1');
    expect(first.data).toMatchObject({ user_id: 2, anonymous: false, email: '' });
    expect((await apple('a-1', 'demo-apple:a-1')).data).toMatchObject({ user_id: 2 });
    // The token names a-1 while the body claims a-2, so the two disagree. The next call fails
    // earlier, because its token lacks the demo prefix.
    expect(await apple('a-2', 'demo-apple:a-1')).toMatchObject({ code: 1, data: null });
    expect(await apple('a-3', 'apple-jwt')).toMatchObject({ code: 1, data: null });
  });

  it('takes the user from Authorization, never from body fields', async () => {
    const { data } = await google('g-2');
    // The body names the seeded user twice, by token and by id, yet the answer must show Ann,
    // whose token is in the header.
    const mine = await call('/user/profile', { token: DEFAULT_DEMO_TOKEN, user_id: 1 }, data.token);
    expect(mine.data.profle).toMatchObject({ nick_name: 'Ann' });
  });
});

describe('changing the account', () => {
  // Each row sends one field, as the operation accepts no more than one per call. `user_name` is
  // stored as the nickname, with its outer spaces removed.
  it.each([
    [{ avatar: 'http://127.0.0.1/images/u/a.png' }, { avatar: 'http://127.0.0.1/images/u/a.png' }],
    [{ gender: 2 }, { gender: 2 }],
    [{ email: 'new@example.com' }, { email: 'new@example.com' }],
    [{ user_name: '  Bea  ' }, { nick_name: 'Bea' }],
  ])('stores %j', async (body, shown) => {
    const { data } = await google('g-1');
    expect(await call('/v2/update/user/info', body, data.token)).toEqual({
      code: 0,
      data: null,
      error: '',
    });
    expect(await profileOf(data.token)).toMatchObject(shown);
  });

  // The name rows sit just outside the allowed 2 to 24 characters, with 1 and 25. The fourth row
  // uses the seeded user's address, and the empty body has nothing to change.
  it.each([
    [{ gender: 3 }],
    [{ gender: 'male' }],
    [{ email: 'not-an-address' }],
    [{ email: 'shopper@example.com' }],
    [{ user_name: 'A' }],
    [{ user_name: 'x'.repeat(25) }],
    [{ avatar: 'javascript:alert(1)' }],
    [{}],
  ])('refuses %j and changes nothing', async (body) => {
    const { data } = await google('g-1');
    // Comparing the whole profile before and after also catches a change to a field other than the
    // refused one.
    const before = await profileOf(data.token);
    const r = await call('/v2/update/user/info', body, data.token);
    expect(r.code).not.toBe(0);
    expect(r.error).toEqual(expect.any(String));
    expect(await profileOf(data.token)).toEqual(before);
  });

  it('takes the user from the token only', async () => {
    const { data } = await google('g-1');
    await call('/v2/update/user/info', { user_id: 1, gender: 1 }, data.token);
    // Reading the seeded user too shows that `user_id: 1` in the body had no effect on that
    // account.
    expect(await profileOf(DEFAULT_DEMO_TOKEN)).toMatchObject({ gender: 0 });
    expect(await profileOf(data.token)).toMatchObject({ gender: 1 });
  });

  // The two codes let a client tell a missing token from one the server does not know.
  it.each([
    ['no token', undefined, 1, 'Please sign in first'],
    ['an unknown token', 'gone', 9100, 'Please sign in again'],
  ])('answers %s with code %d', async (_, token, code, error) => {
    expect(await call('/v2/update/user/info', { gender: 1 }, token)).toEqual({
      code,
      error,
      data: null,
    });
  });

  it('ends a token when the server restarts', async () => {
    const { data } = await google('g-1');
    await srv.close();
    // The new server begins with new state, so the token issued by the first one is unknown to it
    // and answers 9100.
    srv = await startTestServer();
    const r = await post(srv.base, '/user/profile', encode('{}'), { Authorization: data.token });
    expect(r.json).toMatchObject({ code: 9100 });
  });
});
