/*
 * Drives the app's API client through real requests to one demo server that lives for the whole
 * suite. Each test loads the app's modules through app(), which signs in with a chosen token and
 * points the global fetch at the loopback version, and then checks the reply, the rejection or the
 * store. Server state such as bags and accounts carries over between tests, so a test that changes
 * it has to allow for the others.
 */
import { startTestServer } from '../../server/testClient';
import { loadFrame } from './testing/frameFixture';
import { loopbackFetch } from './testing/loopbackFetch';

// The shared client against the demo server, in-process: what the app sends is what the
// server decodes, and each way a reply can fail ends in the failure the callers expect.

const DEMO_TOKEN = 'frame-test-token';
let srv: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Kept from before any test runs, because app() replaces the global fetch and the last hook has to
 * put this one back.
 */
const stubFetch = globalThis.fetch;
beforeAll(async () => {
  process.env.DEMO_TOKEN = DEMO_TOKEN;
  srv = await startTestServer();
  // The bag actions below start from an empty bag, not the demo shopper's seeded one.
  srv.state.bags.set(1, []);
});
afterAll(async () => {
  globalThis.fetch = stubFetch;
  // Deleted, since assigning undefined to an environment variable would store the text
  // "undefined".
  delete process.env.DEMO_TOKEN;
  await srv.close();
});

/**
 * The default token is the one put in DEMO_TOKEN, so a plain app() is signed in; '' gives a client
 * without a session.
 */
async function app(token = DEMO_TOKEN, os: 'android' | 'web' = 'android') {
  const loaded = await loadFrame({ os, env: { EXPO_PUBLIC_SERVER_URL: `${srv.base}/api` } });
  loaded.bound.standardAction.auth({ token, tk: 'D1' });
  // After the load: loading the app's modules installs the preset's fetch again.
  globalThis.fetch = loopbackFetch as typeof fetch;
  return loaded;
}

describe('the shared client on the demo server', () => {
  it('reads the profile of the signed-in user', async () => {
    const { client } = await app();
    const reply = await client.CommonApi.userProfileUsingPOST<{ profle: object }>();
    expect(reply.code).toBe(0);
    expect(reply.data.profle).toMatchObject({ email: 'shopper@example.com' });
  });

  it('runs the signed-in bag actions', async () => {
    const { bound } = await app();
    const T = bound.thunkAction;
    const add = {
      productDetail: {},
      qty: 2,
      price: 3210,
      productId: 1004,
      productType: 5,
      sku: [],
    };
    await expect(T.addProduct2CartAsync(add)).resolves.toMatchObject({ total_num: 2 });
    const bag = (await T.cartListDataAsync({ page: 1 })) as { list: { id: number }[] };
    expect(bag.list).toEqual([expect.objectContaining({ product_id: 1004, qty: 2 })]);
    // Editing and deleting take the id of the bag's row, read from the list, not the product id
    // 1004.
    await T.editCartItemNumAsync({ id: bag.list[0].id, num: 3 });
    // The bag holds 3 after the edit, so adding 1 would make 4, more than the 3 in stock.
    await expect(T.addProduct2CartAsync({ ...add, qty: 1 })).rejects.toMatchObject({
      code: 1,
      message: 'Only 3 left in stock',
    });
    await T.deleteCartItemAsync({ id: bag.list[0].id });
    expect(((await T.cartListDataAsync({ page: 1 })) as { list: [] }).list).toEqual([]);
  });

  it('fails with 9100 for a token the server no longer knows, and on a phone stays signed in', async () => {
    const { client, store, ErrorMsg } = await app('expired');
    // The catch turns the rejection into a value, so its class and its fields can both be checked.
    // A call that resolved would hand over a plain reply and fail the class check.
    const failure = await client.CommonApi.userProfileUsingPOST().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorMsg);
    expect(failure).toMatchObject({ code: 9100, message: 'Please sign in again' });
    expect(store.getState().persist.persistAuth.token).toBe('expired');
  });

  // Each row pairs a fault with the failure it must end in. The three bodies that are not JSON
  // surface as the parser's SyntaxError, and a dropped connection as the TypeError that fetch
  // raises.
  it.each([
    ['http500', (e: unknown) => expect(e).toMatchObject({ status: 500 })],
    ['notjson', (e: unknown) => expect(e).toMatchObject({ name: 'SyntaxError' })],
    ['empty', (e: unknown) => expect(e).toMatchObject({ name: 'SyntaxError' })],
    ['nocontent', (e: unknown) => expect(e).toMatchObject({ name: 'SyntaxError' })],
    ['code1', (e: unknown) => expect(e).toMatchObject({ code: 1, message: expect.any(String) })],
    ['drop', (e: unknown) => expect(e).toBeInstanceOf(TypeError)],
  ])('rejects the %s fault as a catchable failure', async (kind, check) => {
    const { client, store } = await app();
    const headers = { 'x-fault-rate': '1', 'x-fault-kinds': kind };
    // If the call succeeds, the text "resolved" goes to the check, and no check accepts a string.
    const failure = await client.CommonApi.userProfileUsingPOST({ headers }).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    check(failure);
    // None of these faults may cost the user the session.
    expect(store.getState().persist.persistAuth.token).toBe(DEMO_TOKEN);
  });

  it('signs up with a social account and stores its e-mail on a later sign-in', async () => {
    const { client } = await app('');
    const account = { googleId: 'g-42', googleToken: 'demo-google:g-42', name: 'Ann' };
    const first = await client.loginApi(account);
    expect(first.data).toMatchObject({ anonymous: false, email: '' });
    // The same googleId finds the account made above, so the user id stays while the e-mail is
    // filled in.
    const again = await client.loginApi({ ...account, email: 'ann@example.com' });
    expect(again.data.user_id).toBe(first.data.user_id);
    // The new token goes in as a header for this call, because app('') signed in with an empty
    // one.
    const profile = await client.CommonApi.userProfileUsingPOST<{ profle: object }>({
      headers: { Authorization: again.data.token },
    });
    expect(profile.data.profle).toMatchObject({ email: 'ann@example.com', nick_name: 'Ann' });
  });

  it('uploads picked pictures from the web build and serves them', async () => {
    const { client } = await app(DEMO_TOKEN, 'web');
    const png = 'iVBORw0KGgoAAAANSUhEUg==';
    const reply = await client.uploadFile([
      { uri: `data:image/png;base64,${png}`, name: 'a.png', type: 'image/png' },
    ]);
    expect(reply.data.url_list).toEqual([expect.stringMatching(/\/images\/u\/\w+\.png$/)]);
    const served = await fetch(reply.data.url_list[0]);
    // Comparing the base64 of the served bytes with the input shows that the picture came back
    // unchanged.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(png);
  });
});
