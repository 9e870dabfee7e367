/*
 * Tests the home page, policy, search and browsing routes over HTTP against a running test server.
 * One server is started for the whole suite and shared, which works because these tests send no
 * request meant to change its state; the last test needs different seeds and starts a server of
 * its own. Requests go through `post`, which gives back the HTTP status and the parsed envelope,
 * and the assertions read the envelope's `code` and its list. The expected counts rest on the
 * seeded home page, so a change of its modules or banners can break them.
 */
import { createState } from '../state';
import { post, startTestServer } from '../testClient';

const TOKEN = { Authorization: 'demo-shopper-token' };

describe('home, search and browsing operations', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    srv = await startTestServer();
  });
  afterAll(() => srv.close());

  it('answers three tabs whose modules cover all nine types, with a banner of each jump', async () => {
    // The tab ids come from the server's answer and are used to ask for the modules, so the seed
    // may renumber its tabs without a change here.
    const tabs = (await post(srv.base, '/new/home/nav/bar', {})).json.data.list;
    expect(tabs).toHaveLength(3);
    const modules = [];
    for (const tab of tabs) {
      modules.push(...(await post(srv.base, '/new/home/page/data', { id: tab.id })).json.data.list);
    }
    // Sets are compared because a type may occur twice: the seed has type 1 in both tab 1 and tab
    // 3.
    expect(new Set(modules.map((m: { type: number }) => m.type))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]),
    );
    // The seed's product ids must not leak into the answer; the app pages them through
    // `/new/home/page/product`.
    expect(modules.every((m: object) => !('products' in m))).toBe(true);
    // Modules that show products have no `images`, so they add an empty array here.
    const jumps = modules.flatMap((m: { images?: { jumpType: number }[] }) => m.images ?? []);
    expect(new Set(jumps.map((j: { jumpType: number }) => j.jumpType))).toEqual(new Set([0, 1, 2]));
    const picture = await fetch(srv.base + '/images/p/banner-1.svg');
    expect(await picture.text()).toContain('width="750" height="300"');
  });

  // Module 104 is seeded with 13 ids, 1001 to 1013, so pages of ten hold 10 and 3, and page 3
  // starts past the end.
  it('pages a module: 10, 3, then empty; the 2x3 module in one request', async () => {
    const page = async (n: number, limit = 10, type_id = 104) =>
      (await post(srv.base, '/new/home/page/product', { id: 1, type_id, page: n, limit })).json.data
        .list.length;
    expect([await page(1), await page(2), await page(3)]).toEqual([10, 3, 0]);
    expect(await page(1, 120, 105)).toBeGreaterThanOrEqual(7);
    // An unknown module id counts as a module with no products, not as an error.
    expect(await page(1, 10, 999)).toBe(0);
  });

  // One case each for a page that is no number, a missing limit, and a page below 1.
  it.each([
    [{ id: 1, type_id: 104, page: 'x', limit: 10 }],
    [{ id: 1, type_id: 104, page: 1 }],
    [{ id: 1, type_id: 104, page: 0, limit: 10 }],
  ])('refuses a bad page or limit %j with an envelope error', async (body) => {
    const r = await post(srv.base, '/new/home/page/product', body);
    // Refusals travel in the envelope: the HTTP status stays 200 and `code` carries the error.
    expect(r.status).toBe(200);
    expect(r.json.code).toBe(4000);
  });

  it('lists four policies', async () => {
    expect((await post(srv.base, '/policy/config/list', {})).json.data.list).toHaveLength(4);
  });

  // `body` is spread last, so a test overrides just the fields it names; the rest ask for up to
  // 100 products with no keyword.
  const search = async (body: object) =>
    (await post(srv.base, '/product/search', { key_word: '', limit: 100, page: 1, ...body })).json
      .data.list as { product_id: number; mark_price: number; title: string; order_num: number }[];

  it('searches by keyword case-insensitively and by category ids', async () => {
    const dresses = await search({ key_word: 'DRESS' });
    expect(dresses.length).toBeGreaterThan(0);
    expect(dresses.every((p) => /dress/i.test(p.title))).toBe(true);
    const women = await search({ one_item_id: 1 });
    const all = await search({});
    expect(women.length).toBeGreaterThan(0);
    expect(women.length).toBeLessThan(all.length);
    // Category 111 lies under top category 1, as the first home banner's `[1, 11, 111]` shows.
    // Paired with top category 2 nothing matches, which proves that the ids are combined and not
    // tried one by one.
    expect(await search({ three_item_id: 111, one_item_id: 2 })).toEqual([]);
  });

  // Each comparison allows equal neighbours, so products with the same price or order count may
  // stand in either order.
  it.each([
    [1, (a: { order_num: number }, b: { order_num: number }) => a.order_num >= b.order_num],
    [3, (a: { mark_price: number }, b: { mark_price: number }) => a.mark_price >= b.mark_price],
    [4, (a: { mark_price: number }, b: { mark_price: number }) => a.mark_price <= b.mark_price],
  ])('sort %i orders the whole result', async (sort, ordered) => {
    const list = await search({ sort });
    // `slice(1)` shifts the indexes by one: `p` at `i` is the element after `list[i]`, so every
    // neighbouring pair is compared.
    expect(list.slice(1).every((p, i) => ordered(list[i] as never, p as never))).toBe(true);
  });

  it('pages the search and ends with an empty page; refuses a sort out of range', async () => {
    const total = (await search({})).length;
    // With 42 products this gives page 5, holding 2, and page 6 is empty; with exactly 40 it gives
    // page 4, still full.
    const last = Math.ceil(total / 10);
    const at = async (page: number) => (await search({ limit: 10, page })).length;
    expect(await at(last)).toBeGreaterThan(0);
    expect(await at(last + 1)).toBe(0);
    expect(
      (await post(srv.base, '/product/search', { limit: 10, page: 1, sort: 9 })).json.code,
    ).toBe(4000);
  });

  // The two routes spell their payload key differently, `data` and `Data`, so each case brings its
  // own reader.
  it.each([
    ['/user/browse/product/list', (r: { data: { list: unknown[] } }) => r.data.list],
    ['/product/user/like/list', (r: { Data: { list: unknown[] } }) => r.Data.list],
  ])('%s needs the token and lists the seeded products', async (path, listOf) => {
    const body = { page: 1, page_size: 10 };
    expect((await post(srv.base, path, body)).json).toMatchObject({
      code: 1,
      error: 'Please sign in first',
    });
    // A token the server does not know gets its own code, apart from the code 1 of a request
    // without a token.
    expect((await post(srv.base, path, body, { Authorization: 'nope' })).json.code).toBe(9100);
    const r = await post(srv.base, path, body, TOKEN);
    expect(listOf(r.json).length).toBeGreaterThan(1);
    // The seeds name five browsed and three liked products, so ten to a page leaves nothing for
    // page 2.
    const next = await post(srv.base, path, { page: 2, page_size: 10 }, TOKEN);
    expect(listOf(next.json)).toEqual([]);
  });

  it('serves a state override: one tab and no policies', async () => {
    const state = createState();
    // Builds a new home object with the first tab kept, rather than emptying the arrays in place,
    // which could reach seeds used by other states.
    state.home = { ...state.home, tabs: [state.home.tabs[0]!], policies: [] };
    const one = await startTestServer({ state });
    // `afterAll` closes the shared server alone, so this one must be closed here even when an
    // assertion throws.
    try {
      expect((await post(one.base, '/new/home/nav/bar', {})).json.data.list).toHaveLength(1);
      expect((await post(one.base, '/policy/config/list', {})).json.data.list).toEqual([]);
    } finally {
      await one.close();
    }
  });
});
