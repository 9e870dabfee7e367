/*
 * Checks the catalogue data by itself first, then the product and box detail operations that serve
 * it over HTTP. The fixture tests load the catalogue directly and guard the rules on prices,
 * pictures and SKU keys. The operation tests share one server and cover full answers, sale states,
 * refusals and the wish flag. They name particular products, such as 12, 13, 88 and 1008, so those
 * records must keep the properties expected here.
 */
import { DEMO_DESC_HTML } from '../fixtures/productDescriptions';
import { DEFAULT_DEMO_TOKEN, loadCatalogue } from '../state';
import { post, startTestServer } from '../testClient';

describe('catalogue fixtures', () => {
  const { categories, products } = loadCatalogue();

  it('hold a catalogue big enough to browse, in integer cents', () => {
    expect(products.length).toBeGreaterThanOrEqual(40);
    // Only the counts are compared: as many distinct `one_item_id` values among the products as
    // there are categories.
    expect(new Set(products.map((p) => p.one_item_id)).size).toBe(categories.length);
    expect(categories.length).toBeGreaterThan(2);
    for (const p of products) {
      expect(Number.isSafeInteger(p.mark_price) && p.mark_price > 0).toBe(true);
      expect(Number.isSafeInteger(p.original_price)).toBe(true);
      expect(p.image.length).toBeGreaterThan(0);
    }
  });

  it('key every SKU price by the product id and ascending value ids', () => {
    const withSku = products.filter((p) => p.product_sku);
    expect(withSku.length).toBeGreaterThan(10);
    for (const p of withSku) {
      // The value ids of all the product's attributes together; a SKU key may name no id outside
      // this set.
      const valueIds = new Set(p.product_sku!.sku.flatMap((a) => a.sku_list.map((v) => v.id)));
      for (const key of Object.keys(p.product_sku!.price)) {
        // A key such as "12-3-7" splits into product id 12 and value ids [3, 7].
        const [id, ...ids] = key.split('-').map(Number);
        // A product whose `product_id` is 0 is keyed by its bag id instead.
        expect(id).toBe(p.product_id || p.bag_id);
        // `sort` works in place, so it gets a copy; sorting `ids` itself would compare the list
        // with itself and pass in any order.
        expect(ids).toEqual([...ids].sort((a, b) => a - b));
        ids.forEach((v) => expect(valueIds.has(v)).toBe(true));
      }
    }
    // Some combinations are sold out, so the stock rules have something to show.
    const soldOut = withSku.filter((p) =>
      Object.values(p.product_sku!.price).some((s) => !s.stock),
    );
    // More than half of the products with SKUs need at least one combination at zero stock.
    expect(soldOut.length).toBeGreaterThan(withSku.length / 2);
  });
});

describe('product detail operations', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    srv = await startTestServer();
  });
  afterAll(() => srv.close());

  it('answer a product with absolute picture addresses', async () => {
    const r = await post(srv.base, '/zembo/goods/detail', { product_id: 1001 });
    expect(r.json.code).toBe(0);
    expect(r.json.data).toMatchObject({ product_id: 1001, title: expect.any(String) });
    // The server puts its own address in front of the picture path, so the client can fetch it as
    // it stands, which the next step does.
    expect(r.json.data.image[0]).toBe(`${srv.base}/images/p/1001-0.svg`);
    const img = await fetch(r.json.data.image[0]);
    expect(img.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answer mystery items only through the box operation', async () => {
    const mystery = [...srv.state.products.values()].find((p) => p.product_category === 1)!;
    const viaBox = await post(srv.base, '/zembo/bag/detail', { bag_id: mystery.bag_id });
    expect(viaBox.json.data.bag_id).toBe(mystery.bag_id);
    // The bag id is sent as a product id on purpose. The 1001 expected below is the "not found"
    // error code, not the product of that number.
    const viaGoods = await post(srv.base, '/zembo/goods/detail', { product_id: mystery.bag_id });
    expect(viaGoods.json.code).toBe(1001);
  });

  // Several of these go wrong at different points: an absent field, a value that is no whole
  // number, one below the minimum, and a well-formed id the catalogue lacks. The `$gt` record must
  // be refused like any other non-number.
  it.each([
    [{ product_id: 999999 }, /does not exist/],
    [{}, /"product_id" is required/],
    [{ product_id: 'abc' }, /whole number/],
    [{ product_id: 1.5 }, /whole number/],
    [{ product_id: -3 }, /at least 1/],
    [{ product_id: { $gt: 1 } }, /whole number/],
  ])('refuse %j with a clear error', async (body, message) => {
    const r = await post(srv.base, '/zembo/goods/detail', body);
    expect(r.json.code).not.toBe(0);
    expect(r.json.error).toMatch(message);
  });

  it('answer product 12 with every section the product page shows', async () => {
    const r = await post(srv.base, '/zembo/goods/detail', { product_id: 12 });
    expect(r.json.data).toMatchObject({
      product_id: 12,
      desc: DEMO_DESC_HTML,
      cover_video: `${srv.base}/api/videos/demo-clip.mp4`,
      cover_image: `${srv.base}/images/p/12-0.svg`,
      logistics_channel: { preparing_time: expect.any(Number), send_time: expect.any(Number) },
      share_url: expect.any(String),
      scores: expect.any(Number),
      product_status: 0,
      is_like: 0,
    });
    expect(r.json.data.image).toHaveLength(3);
    expect(r.json.data.product_sku.sku).toHaveLength(2);
    // The clip address has to answer as well, not just look right.
    expect((await fetch(r.json.data.cover_video)).status).toBe(200);
  });

  it.each([
    ['a product without attributes', { product_id: 13 }, '/zembo/goods/detail', 0],
    ['an off-shelf product', { product_id: 1008 }, '/zembo/goods/detail', 5],
    ['mystery bag 88', { bag_id: 88 }, '/zembo/bag/detail', 0],
  ])('answer %s with its sale state', async (_, body, path, status) => {
    // Being off the shelf is not an error: product 1008 still answers code 0 and reports its state
    // as `product_status` 5.
    const r = await post(srv.base, path, body);
    expect(r.json.code).toBe(0);
    expect(r.json.data.product_status).toBe(status);
    expect(r.json.data.is_like).toBe(0);
  });

  it.each([
    ['/zembo/goods/detail', { product_id: 0 }],
    ['/zembo/bag/detail', { bag_id: -1 }],
    ['/zembo/bag/detail', { bag_id: 12 }],
    ['/zembo/bag/detail', { bag_id: 'x' }],
  ])('%s refuses %j with an envelope error', async (path, body) => {
    const r = await post(srv.base, path, body);
    // A refusal still travels as HTTP 200; the failure shows in the envelope, with a code other
    // than 0 and null data.
    expect(r.status).toBe(200);
    expect(r.json.code).not.toBe(0);
    expect(r.json.data).toBeNull();
  });

  it('tells each shopper their own wish state', async () => {
    const auth = { Authorization: DEFAULT_DEMO_TOKEN };
    // The like is written straight into the state under the first user, whom the demo token must
    // sign in for the flag to show.
    srv.state.liked.set(srv.state.users.keys().next().value!, [12]);
    const mine = await post(srv.base, '/zembo/goods/detail', { product_id: 12 }, auth);
    const guest = await post(srv.base, '/zembo/goods/detail', { product_id: 12 });
    // Both requests ask for the same product; without a token the flag stays 0 although another
    // shopper likes it.
    expect([mine.json.data.is_like, guest.json.data.is_like]).toEqual([1, 0]);
  });

  it('accept the id as decimal text, as the older client sends it', async () => {
    // The id goes in as the text "1002" and comes back as a number, while text such as "abc" is
    // refused above.
    const r = await post(srv.base, '/zembo/goods/detail', { product_id: '1002' });
    expect(r.json.data.product_id).toBe(1002);
  });
});
