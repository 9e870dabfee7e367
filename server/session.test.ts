/*
 * Pins down how signed-in operations answer a missing, unknown, expired or valid token, and how
 * the seed picks the demo token. One server is shared by the token tests, with an expired session
 * put straight into its token map. The same operations run through each case, so a route that
 * skips the check shows up by its path.
 */
import { DEFAULT_DEMO_TOKEN, loadSeed } from './state';
import { post, startTestServer } from './testClient';

describe('the token rule of signed-in operations', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    srv = await startTestServer();
    // The token is in the map but ended a second ago, so the lookup gives no user, just as for an
    // unknown token.
    srv.state.tokens.set('expired-token', { user_id: 1, expires_at: Date.now() - 1000 });
  });
  afterAll(() => srv.close());

  const operations: [string, object][] = [
    ['/user/cart/add', { product_id: 1004, product_type: 5, sku_no_list: [], qty: 1, price: 3210 }],
    ['/user/cart/list', { page: 1 }],
    ['/user/cart/edit', { operation_type: 2 }],
    ['/cart/select/edit', { list: [] }],
    ['/unlogin/cart/data/add', { product_info: [] }],
    ['/user/profile', {}],
  ];

  it.each(operations)('%s asks to sign in without a token', async (path, body) => {
    const r = await post(srv.base, path, body);
    expect(r.json).toEqual({ code: 1, data: null, error: 'Please sign in first' });
  });

  // Each operation runs twice, once per token: six operations make twelve cases.
  it.each(
    operations.flatMap(([path, body]) => [
      [path, body, 'no-such-token'],
      [path, body, 'expired-token'],
    ]),
  )('%s asks to sign in again with %j', async (path, body, token) => {
    const r = await post(srv.base, path, body, { Authorization: token as string });
    expect(r.json).toEqual({ code: 9100, data: null, error: 'Please sign in again' });
  });

  it.each(operations)('%s serves the demo user with the demo token', async (path, body) => {
    const r = await post(srv.base, path, body, { Authorization: DEFAULT_DEMO_TOKEN });
    expect(r.json.code).toBe(0);
  });
});

describe('the seed', () => {
  it('takes the demo token from DEMO_TOKEN, else the documented default', () => {
    // Passing the environment in keeps the machine's own DEMO_TOKEN out, and the spaces around the
    // value must be trimmed.
    expect(loadSeed(undefined, { DEMO_TOKEN: ' other-token ' }).demoToken).toBe('other-token');
    expect(loadSeed(undefined, {}).demoToken).toBe(DEFAULT_DEMO_TOKEN);
    expect(loadSeed(undefined, {}).users[0]).toMatchObject({ email: 'shopper@example.com' });
  });
});
