/*
 * Checks the flash-sale, activity and new-user lists over HTTP against the default campaign seed.
 * The expected page lengths follow from the number of seeded deals and products, so changing the
 * seed means changing them here. Session and offer times are compared with the local clock using
 * some slack, because the server works them out per request. Only the last test alters campaigns,
 * and it does so on a state and server of its own.
 */
import { createState } from '../state';
import { post, startTestServer } from '../testClient';

describe('campaign operations', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    srv = await startTestServer();
  });
  afterAll(() => srv.close());

  const data = async (path: string, body: object) => (await post(srv.base, path, body)).json;

  it('answers three sessions around the server clock: running, later and ended', async () => {
    const now = Date.now() / 1000;
    const reply = await data('/flash/sales/config', {});
    expect(reply.code).toBe(0);
    const sessions = reply.data.session_info;
    // Sessions come in seed order, here told apart by how many categories they hold.
    expect(sessions.map((s: { sales_cate_info: unknown[] }) => s.sales_cate_info.length)).toEqual([
      3, 2, 1,
    ]);
    const [running, later, ended] = sessions;
    expect(running.start).toBeLessThan(now);
    expect(running.end).toBeGreaterThan(now);
    expect(later.start - now).toBeGreaterThan(3 * 3600 - 60);
    // This session ended an hour (3600 s) before the request, so 3000 leaves ten minutes of slack.
    expect(ended.end).toBeLessThan(now - 3000);
  });

  it('pages the deals of a category 10, 10, 3, then empty, with the odd deals among them', async () => {
    const page = async (cate_id: number, n: number) =>
      (await data('/flash/sales/product/list', { cate_id, page: n, session_id: 1, page_size: 10 }))
        .data.list;
    const pages = [await page(1, 1), await page(1, 2), await page(1, 3), await page(1, 4)];
    // The category has 23 deals; a page past the end is an empty list, not an error.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    const first = pages[0];
    expect(first.some((d: { stock: number }) => d.stock === 0)).toBe(true);
    expect(first.some((d: { status: number }) => d.status === 1)).toBe(true);
    expect(first.some((d: { original_price: number }) => d.original_price === 0)).toBe(true);
    // Original price 0 has to be ruled out first, or the deal without an original price would pass
    // as the dearer one.
    expect(
      first.some(
        (d: { mark_price: number; original_price: number }) =>
          d.original_price > 0 && d.mark_price > d.original_price,
      ),
    ).toBe(true);
    expect((await page(2, 1)).length).toBe(10);
    expect((await page(2, 2)).length).toBe(0);
  });

  // Category 4 does exist, but under session 2, so the second row shows that existence alone is
  // not enough.
  it.each([
    ['an unknown session', { cate_id: 1, page: 1, session_id: 99 }],
    ['a category of another session', { cate_id: 4, page: 1, session_id: 1 }],
    ['a bad page', { cate_id: 1, page: 'x', session_id: 1 }],
    ['no category', { page: 1, session_id: 1 }],
  ])('refuses %s with an envelope error', async (_what, body) => {
    const reply = await data('/flash/sales/product/list', body);
    expect(reply.code).not.toBe(0);
    expect(reply.error).toBeTruthy();
  });

  it('pages activity 1 20, 20, 5, then empty, repeating a page-1 product with both ids', async () => {
    const page = async (n: number) =>
      (await data('/activity/product/list', { activity_id: 1, page: n, page_size: 20 })).data;
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    // 45 seeded products at 20 a page leave 5 for page 3.
    expect(pages.map((p) => p.list.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0].title).toBeTruthy();
    const banner = await fetch(srv.base + '/images/p/activity-1.svg');
    expect(await banner.text()).toContain('width="510" height="260"');
    expect(pages[0].activity_picture).toMatch(/activity-1\.svg$/);
    // The repeat sits at index 25 of the seed, so it falls on page 2 (indexes 20 to 39), while its
    // first showing at index 0 is on page 1.
    const repeat = pages[1].list.find(
      (p: { bag_id: number; product_id: number }) => p.bag_id > 0 && p.product_id > 0,
    );
    expect(pages[0].list.map((p: { product_id: number }) => p.product_id)).toContain(
      repeat.product_id,
    );
    const empty = (await data('/activity/product/list', { activity_id: 2, page: 1 })).data;
    expect(empty.activity_picture).toBeUndefined();
    expect(empty.list).toEqual([]);
    expect((await data('/activity/product/list', { activity_id: 3, page: 1 })).code).not.toBe(0);
  });

  it('answers the new-user offer for listed ids in order, skipping unknown ones', async () => {
    const now = Date.now() / 1000;
    const reply = await data('/zembo/novice/bag/list', { bag_mystery_ids: '5107,5101,9,5105' });
    const list = reply.data.list;
    // A mystery item has product id 0, so `||` falls through to its bag id. Id 9 has no seed and
    // drops out without an error.
    expect(
      list.map((p: { product_id: number; bag_id: number }) => p.product_id || p.bag_id),
    ).toEqual([5107, 5101, 5105]);
    // The seed starts 5107 ninety minutes after the request; one minute is slack.
    expect(list[0].begin_time - now).toBeGreaterThan(89 * 60);
    expect(list[1].product_id).toBe(0);
    expect(list[2].mark_price).toBe(10000);
    const asList = await data('/zembo/novice/bag/list', { bag_mystery_ids: [5102] });
    expect(asList.data.list[0].base_tag.length).toBeGreaterThan(0);
  });

  // Each inner array is one argument list, so `[[1.5]]` sends the list [1.5] and `[{ id: 1 }]`
  // sends a bare record.
  it.each([['5101,x'], ['-1'], [[1.5]], [{ id: 1 }]])(
    'refuses the malformed ids %p',
    async (ids) => {
      const reply = await data('/zembo/novice/bag/list', { bag_mystery_ids: ids });
      expect(reply.code).not.toBe(0);
    },
  );

  it('takes its campaigns from the state it is given', async () => {
    const state = createState();
    state.campaigns.flashSessions = [];
    const own = await startTestServer({ state });
    try {
      const reply = (await post(own.base, '/flash/sales/config', {})).json;
      expect(reply.data.session_info).toEqual([]);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving this second server listening.
      await own.close();
    }
  });
});
