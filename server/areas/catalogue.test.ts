import { loadCatalogue } from '../state';
import { post, startTestServer } from '../testClient';

describe('catalogue fixtures', () => {
  const { categories, products } = loadCatalogue();

  it('hold a catalogue big enough to browse, in integer cents', () => {
    expect(products.length).toBeGreaterThanOrEqual(40);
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
      const valueIds = new Set(p.product_sku!.sku.flatMap((a) => a.sku_list.map((v) => v.id)));
      for (const key of Object.keys(p.product_sku!.price)) {
        const [id, ...ids] = key.split('-').map(Number);
        expect(id).toBe(p.product_id || p.bag_id);
        expect(ids).toEqual([...ids].sort((a, b) => a - b));
        ids.forEach((v) => expect(valueIds.has(v)).toBe(true));
      }
    }
    // Some combinations are sold out, so the stock rules have something to show.
    const soldOut = withSku.filter((p) =>
      Object.values(p.product_sku!.price).some((s) => !s.stock),
    );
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
    expect(r.json.data.image[0]).toBe(`${srv.base}/images/p/1001-0.svg`);
    const img = await fetch(r.json.data.image[0]);
    expect(img.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answer mystery items only through the box operation', async () => {
    const mystery = [...srv.state.products.values()].find((p) => p.product_category === 1)!;
    const viaBox = await post(srv.base, '/zembo/bag/detail', { bag_id: mystery.bag_id });
    expect(viaBox.json.data.bag_id).toBe(mystery.bag_id);
    const viaGoods = await post(srv.base, '/zembo/goods/detail', { product_id: mystery.bag_id });
    expect(viaGoods.json.code).toBe(1001);
  });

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

  it('accept the id as decimal text, as the older client sends it', async () => {
    const r = await post(srv.base, '/zembo/goods/detail', { product_id: '1002' });
    expect(r.json.data.product_id).toBe(1002);
  });
});
