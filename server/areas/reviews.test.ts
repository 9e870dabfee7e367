/*
 * Drives the review list, the review submission and the picture upload they depend on through HTTP
 * requests to a test server. Reading goes without a token, while submitting and uploading send the
 * demo shopper's. The submission tests use product 1007, which has no seeded reviews, so the list
 * read back shows exactly what a test stored. Each test gets its own server from the hooks, and
 * the helpers find it through the shared srv variable.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

/**
 * Reassigned before each test; the helpers read srv.base when they are called, so they reach the
 * server of the running test.
 */
let srv: Awaited<ReturnType<typeof startTestServer>>;
const call = (body: unknown) => post(srv.base, '/comment/list', body).then((r) => r.json);

beforeEach(async () => {
  // Submitted reviews stay in the server's state. Expected totals such as 2 or 1 below hold only
  // when no earlier test has written to the same state.
  srv = await startTestServer();
});
afterEach(() => srv.close());

describe('/comment/list', () => {
  it('answers the 5 reviews of product 12 with pictures, variations, count and average', async () => {
    const { code, data } = await call({ page: 1, product_type: 0, product_id: 12 });
    expect(code).toBe(0);
    expect(data.comment_total).toBe(5);
    // The five seeded scores are 5, 4, 3, 5 and 4: 21 / 5 = 4.2.
    expect(data.scores).toBe(4.2);
    expect(data.list).toHaveLength(5);
    expect(data.list[0]).toMatchObject({
      user_name: expect.any(String),
      create_time: expect.any(Number),
      scores: 5,
      sku_info: 'Color: Red, Size: M',
      images: [`${srv.base}/images/p/12-0.svg`, `${srv.base}/images/p/12-1.svg`],
    });
    expect(data.list[0].avatar.startsWith(`${srv.base}/images/p/`)).toBe(true);
    // Five reviews fit on the first page of ten, so the second is an empty list and not an error.
    const second = await call({ page: 2, product_type: 0, product_id: 12 });
    expect(second.data.list).toEqual([]);
  });

  it('pages the 23 reviews of the offer 1005 by ten, newest first', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4])
      pages.push(await call({ page, product_type: 2, product_id: 1005 }));
    // 23 reviews make 10 + 10 + 3, and the page after the last is empty. The total stays 23 on
    // each of them, that empty page included.
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 3, 0]);
    expect(pages.every((p) => p.data.comment_total === 23)).toBe(true);
    const times = pages.flatMap((p) =>
      p.data.list.map((r: { create_time: number }) => r.create_time),
    );
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass by
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('answers the mystery bag 88 by its id, and no reviews for another product', async () => {
    // The id goes as text here; a numeric string is taken like a number, whereas "abc" is refused
    // below.
    const bag = await call({ page: 1, product_type: 1, product_id: '88' });
    expect(bag.data.list.length).toBeGreaterThan(0);
    const none = await call({ page: 1, product_type: 0, product_id: 13 });
    // Without reviews the average is 0, not the result of dividing by zero.
    expect(none.data).toEqual({ list: [], comment_total: 0, scores: 0 });
  });

  it.each([
    [{ page: 1 }, 'product_id'],
    [{ page: 1, product_id: 0 }, 'product_id'],
    [{ page: 1, product_id: 'abc' }, 'product_id'],
    [{ product_id: 12 }, 'page'],
    [{ page: 0, product_id: 12 }, 'page'],
    [{ page: 1, product_id: 12, product_type: -1 }, 'product_type'],
  ])('refuses %p naming %s', async (body, field) => {
    const answer = await call(body);
    expect(answer.code).toBe(4000);
    expect(answer.error).toContain(`"${field}"`);
  });
});

describe('/comment/submit', () => {
  const demo = { Authorization: DEFAULT_DEMO_TOKEN };
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  // The demo shopper's received order QM2027000106 holds product 1007.
  const line = { order_no: 'QM2027000106', product_id: 1007, order_type: 0 };
  // The default headers sign the demo shopper in; passing an empty object replaces them and makes
  // the caller a guest.
  const submit = (body: object, headers: Record<string, string> = demo) =>
    post(srv.base, '/comment/submit', body, headers).then((r) => r.json);
  const list = () => call({ page: 1, product_type: 2, product_id: 1007 }).then((r) => r.data);

  async function uploaded(count: number): Promise<string[]> {
    const data = new FormData();
    for (let i = 0; i < count; i++)
      data.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png');
    // No Content-Type is set: fetch derives it from the form together with the boundary, and a
    // value written by hand would lack that boundary.
    const res = await fetch(`${srv.base}/api/comment/upload`, {
      method: 'POST',
      body: data,
      headers: demo,
    });
    return (await res.json()).data.url_list;
  }

  it('puts the review first on the product list, with the shopper and the uploaded pictures', async () => {
    const urls = await uploaded(2);
    const first = await submit({ ...line, content: 'Fine', scores: 4 });
    expect(first).toMatchObject({ code: 0 });
    // One picture is sent by its full address and the other by its path alone; both must come back
    // as full addresses.
    const path = new URL(urls[1]!).pathname;
    const second = await submit({ ...line, content: '  ', scores: 5, file_list: [urls[0], path] });
    expect(second.code).toBe(0);
    const data = await list();
    expect(data.comment_total).toBe(2);
    // Both reviews may be written within the same second, so the order comes from putting the new
    // one in front, not from sorting by time. The two blanks count as text and are kept as typed.
    expect(data.list.map((r: { content: string }) => r.content)).toEqual(['  ', 'Fine']);
    expect(data.list[0]).toMatchObject({ user_name: 'Demo Shopper', scores: 5, images: urls });
    expect(data.list[1].images).toEqual([]);
  });

  it.each([
    ['a product not in the order', { product_id: 12 }, 1],
    ['another shopper’s or no order', { order_no: 'QM2027999999' }, 1],
    ['no score', { scores: undefined }, 4000],
    ['a score of 0', { scores: 0 }, 4000],
    ['a score of 6', { scores: 6 }, 4000],
    ['an empty text', { content: '' }, 4000],
    ['a text of 2001 characters', { content: 'x'.repeat(2001) }, 4000],
    ['a picture from elsewhere', { file_list: ['https://elsewhere.example/a.png'] }, 4000],
    ['a picture that was never uploaded', { file_list: [`/images/u/${'0'.repeat(32)}.png`] }, 4000],
    ['a seeded picture', { file_list: ['/images/p/12-0.svg'] }, 4000],
    ['pictures that are no list', { file_list: 'a,b' }, 4000],
  ])('refuses %s and stores nothing', async (_, change, code) => {
    // The change is spread last over a valid review, so only that field can cause the refusal. An
    // undefined score drops out of the JSON body. Code 4000 stands for a bad field, code 1 for an
    // order that does not fit.
    const answer = await submit({ ...line, content: 'Fine', scores: 4, ...change });
    expect(answer.code).toBe(code);
    expect((await list()).list).toEqual([]);
  });

  it('takes 2000 characters, and refuses a caller without a token', async () => {
    // 2000 characters are just inside the limit; the table above refuses 2001.
    expect((await submit({ ...line, content: 'y'.repeat(2000), scores: 1 })).code).toBe(0);
    const guest = await submit({ ...line, content: 'Fine', scores: 4 }, {});
    expect(guest.code).not.toBe(0);
    expect((await list()).comment_total).toBe(1);
  });
});
