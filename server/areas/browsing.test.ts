/*
 * Drives the like and browse operations over HTTP against a running server, checking both the
 * replies and the lists kept in its state. One server serves the whole suite, so both lists of the
 * first user are rewritten in that state before each test. Requests that should succeed carry the
 * demo token, and a refused request must leave both lists as they were seeded.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

const AUTH = { Authorization: DEFAULT_DEMO_TOKEN };

describe('wish and browsing records', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  let userId: number;
  beforeAll(async () => {
    srv = await startTestServer();
    // The state assertions look under this id, so they hold only while the demo token signs in the
    // first user of the map.
    userId = srv.state.users.keys().next().value!;
  });
  afterAll(() => srv.close());
  beforeEach(() => {
    srv.state.liked.set(userId, [1001]);
    srv.state.browsed.set(userId, [1001, 1002]);
  });

  it('"/like/product" toggles the like, newest first, and the wish list follows', async () => {
    const like = (product_id: number) =>
      post(srv.base, '/like/product', { product_id, product_type: 5 }, AUTH);
    expect((await like(12)).json.data).toEqual({ is_like: 1 });
    expect(srv.state.liked.get(userId)).toEqual([12, 1001]);
    const list = await post(srv.base, '/product/user/like/list', { page: 1, page_size: 10 }, AUTH);
    // The older list operation answers under `Data`, not `data`.
    expect(list.json.Data.list.map((p: { product_id: number }) => p.product_id)).toEqual([
      12, 1001,
    ]);
    expect((await like(12)).json.data).toEqual({ is_like: 0 });
    expect(srv.state.liked.get(userId)).toEqual([1001]);
  });

  it('"/user/browse/data/add" puts the product first without repeating it', async () => {
    const add = (product_id: number) =>
      post(
        srv.base,
        '/user/browse/data/add',
        { product_info: [{ product_id, product_type: 1 }] },
        AUTH,
      );
    expect((await add(1002)).json.code).toBe(0);
    expect((await add(88)).json.code).toBe(0);
    // From [1001, 1002], adding 1002 gives [1002, 1001], then 88 goes in front.
    expect(srv.state.browsed.get(userId)).toEqual([88, 1002, 1001]);
    const list = await post(
      srv.base,
      '/user/browse/product/list',
      { page: 1, page_size: 10 },
      AUTH,
    );
    expect(list.json.data.list).toHaveLength(3);
  });

  // The first two bodies are valid, so the missing token alone gets them refused.
  it.each([
    ['/like/product', { product_id: 12 }, {}, 1],
    ['/user/browse/data/add', { product_info: [{ product_id: 12 }] }, {}, 1],
    ['/like/product', { product_id: 424242 }, AUTH, 1001],
    ['/like/product', { product_id: 0 }, AUTH, 4000],
    ['/user/browse/data/add', { product_info: [] }, AUTH, 4000],
    ['/user/browse/data/add', { product_info: 'x' }, AUTH, 4000],
    ['/user/browse/data/add', { product_info: [null] }, AUTH, 4000],
    ['/user/browse/data/add', { product_info: [{ product_id: -2 }] }, AUTH, 4000],
  ])(
    '%s refuses %j (headers %j) with code %d and changes nothing',
    async (path, body, headers, code) => {
      const r = await post(srv.base, path, body, headers);
      expect(r.json.code).toBe(code);
      expect(srv.state.liked.get(userId)).toEqual([1001]);
      expect(srv.state.browsed.get(userId)).toEqual([1001, 1002]);
    },
  );
});
