import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const call = (body: unknown) => post(srv.base, '/comment/list', body).then((r) => r.json);

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

describe('/comment/list', () => {
  it('answers the 5 reviews of product 12 with pictures, variations, count and average', async () => {
    const { code, data } = await call({ page: 1, product_type: 0, product_id: 12 });
    expect(code).toBe(0);
    expect(data.comment_total).toBe(5);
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
    const second = await call({ page: 2, product_type: 0, product_id: 12 });
    expect(second.data.list).toEqual([]);
  });

  it('answers the mystery bag 88 by its id, and no reviews for another product', async () => {
    const bag = await call({ page: 1, product_type: 1, product_id: '88' });
    expect(bag.data.list.length).toBeGreaterThan(0);
    const none = await call({ page: 1, product_type: 0, product_id: 13 });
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
