/*
 * Checks over HTTP that suggestions, hot words, the ranking and the product search agree with one
 * another. Words offered by one operation are fed back into the search to prove that they find
 * something, and the ranking is walked page by page until it runs out. One server serves the whole
 * block, which works because these requests only read. A test that changes the catalogue would
 * upset the exact counts and titles expected here.
 */
import { post, startTestServer } from '../testClient';

/**
 * A mystery item has product_id 0 and is told apart by its bag_id.
 */
type Card = { product_id: number; bag_id: number; order_num: number; title: string };

describe('search suggestions, hot words and ranking', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    srv = await startTestServer();
  });
  afterAll(() => srv.close());

  // The limit of 100 exceeds the 58 items of the catalogue, so a single page holds every hit.
  const found = async (key_word: string) =>
    (await post(srv.base, '/product/search', { key_word, limit: 100, page: 1 })).json.data
      .list as Card[];
  // Expects code 0 as well, so odd input must give an empty list and not an error.
  const suggest = async (body: unknown) => {
    const r = await post(srv.base, '/search/reviri/word', body);
    expect(r.json.code).toBe(0);
    return r.json.data.words as string[];
  };
  const rank = (body: unknown) => post(srv.base, '/search/rank/product/list', body);

  it('answers 25 hot words, each of which finds products', async () => {
    const r = await post(srv.base, '/product/search/keyword', {});
    const words = r.json.data.key_words as string[];
    expect(words).toHaveLength(25);
    expect(new Set(words).size).toBe(25);
    for (const word of words) expect((await found(word)).length).toBeGreaterThan(0);
  });

  it('suggests up to 10 words and titles, case-insensitively, each finding products', async () => {
    const dress = await suggest({ key_word: ' DrEs' });
    // The typed text is trimmed and lowered to "dres". Hot words come before titles, and the
    // titles keep the catalogue's order.
    expect(dress).toEqual(['dress', 'Classic Dress 1', 'Soft Dress 2', 'Bright Dress 3']);
    const wide = await suggest({ key_word: 'e' });
    // Nine hot words contain an "e", so the tenth suggestion is a title and both sources are tried
    // in the search below.
    expect(wide).toHaveLength(10);
    for (const word of [...dress, ...wide]) {
      expect((await found(word)).length).toBeGreaterThan(0);
    }
    // Mystery items are not searchable, so they are not suggested either.
    expect(await suggest({ key_word: 'mystery' })).toEqual([]);
  });

  it.each([
    ['an empty key_word', { key_word: '' }],
    ['only blanks', { key_word: '   ' }],
    ['a number', { key_word: 5 }],
    ['a list', { key_word: ['dress'] }],
    ['no key_word', {}],
    ['a very long text', { key_word: 'dress'.repeat(2000) }],
    ['emoji and other scripts', { key_word: '👗 платье &=#%?' }],
  ])('suggests nothing for %s', async (_name, body) => {
    // Blanks and values that are no text end as an empty search text, which must be caught early
    // because every string includes the empty one. The long text and the emoji simply match
    // nothing.
    expect(await suggest(body)).toEqual([]);
  });

  it('ranks the whole catalogue by orders, page by page, ending with an empty page', async () => {
    const pages: Card[][] = [];
    // The bound stops the loop if no empty page ever came. 58 items fill five pages and leave
    // eight on the sixth, so the seventh is the empty one.
    for (let page = 1; page <= 10; page++) {
      const list = (await rank({ page, page_size: 10 })).json.data.list as Card[];
      pages.push(list);
      if (list.length === 0) break;
    }
    expect(pages.at(-1)).toEqual([]);
    const all = pages.flat();
    expect(all).toHaveLength(58);
    // Falls back to bag_id because mystery items share product_id 0. A size of 58 shows that no
    // item repeats across pages.
    expect(new Set(all.map((c) => c.product_id || c.bag_id)).size).toBe(58);
    // After slice(1), index i of the shortened list is item i + 1 of the full one, so each card is
    // compared with the one before it. Equal counts are allowed.
    expect(all.slice(1).every((c, i) => all[i]!.order_num >= c.order_num)).toBe(true);
    expect(pages[0]).toHaveLength(10);
  });

  it('finds mystery items too, and the box department by its ids with the older card fields', async () => {
    // Matching against an array also fixes its length, so exactly one card may be found.
    expect(await found('mystery gadget')).toMatchObject([
      { product_id: 0, bag_id: 5101, product_category: 1, product_type: 1 },
    ]);
    const r = await post(srv.base, '/product/search', {
      key_word: '',
      limit: 20,
      page: 1,
      one_item_id: 5,
      two_item_id: 51,
      three_item_id: 511,
    });
    const boxes = r.json.data.list as (Card & Record<string, unknown>)[];
    expect(boxes.map((c) => c.product_type)).toEqual([1, 2, 3, 4, 2, 4, 2]);
    expect(boxes.every((c) => c.product_category === c.product_type)).toBe(true);
    expect(boxes.map((c) => c.product_status)).toEqual([0, 0, 0, 0, 1, 0, 0]);
    // Two boxes have type 4; the activity_tag picks the one meant.
    expect(boxes.find((c) => c.product_type === 4 && c.activity_tag)).toMatchObject({
      mark_price: 12900,
      base_tag: ['Members'],
    });
    expect(boxes.filter((c) => (c.base_tag as string[]).length > 0)).toHaveLength(2);
    // Every card carries the fields, an empty tag list included.
    const dress = (await found('dress'))[0] as Card & Record<string, unknown>;
    expect(dress).toMatchObject({
      product_type: expect.any(Number),
      product_status: 0,
      base_tag: [],
    });
  });

  it.each([
    [{ page: 0, page_size: 10 }],
    [{ page: 'x', page_size: 10 }],
    [{ page: 1.5, page_size: 10 }],
    [{ page: 1 }],
    [{ page: 1, page_size: 0 }],
    [{ page: 1, page_size: 1000 }],
    ['not a body'],
  ])('refuses the ranking body %j with an envelope error', async (body) => {
    const r = await rank(body);
    // A refusal still travels with HTTP status 200; the failure shows only in the code of the
    // body.
    expect(r.status).toBe(200);
    expect(r.json.code).toBe(4000);
    expect(typeof r.json.error).toBe('string');
  });
});
