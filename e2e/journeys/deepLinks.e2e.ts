/*
 * Opens pages straight by URL under one prefix and checks what each shows and which API calls it
 * makes. Every row of the link table becomes a test of its own, and a last test walks product
 * links with unusable ids. The watch and the post recorder are attached before the first goto, so
 * calls made while the page loads are counted too. The expected view is awaited before the
 * recorded posts are read.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, type Shop } from '../harness';
import { countOf, recordPosts } from '../requests';
import { signedInPage } from '../signedIn';
import { assertNoErrors, watchPage } from './watch';

// Links only read, so the pages share one fresh server.
let shop: Shop;
before(async () => {
  shop = await openShop();
});
// If openShop failed, shop is still undefined, and the optional call keeps this hook from adding a
// second error.
after(() => shop?.close());

const PREFIX = '/child/main';

type Link = {
  path: string;
  signedIn?: boolean;
  /** What the page shows once it is there. */
  shows: (page: Page) => Promise<unknown>;
  /** The call the page makes first, with a field of its body. */
  asks?: [string, string, unknown];
  /** Calls the page must not make. */
  never?: string[];
};

const PAY_CALLS = ['/user/order/confirm', '/zembo/bag/detail', '/order/detail/v2', '/pay/method'];

const LINKS: Link[] = [
  {
    path: '/product?productId=1001',
    shows: (page) => page.getByText('Classic Dress 1').first().waitFor(),
    asks: ['/zembo/goods/detail', 'product_id', 1001],
  },
  {
    path: '/productList?threeCategoryId=0&keyword=lamp',
    shows: (page) =>
      page.getByTestId('productList.list').getByTestId('product.card').first().waitFor(),
    asks: ['/product/search', 'key_word', 'lamp'],
  },
  {
    path: '/search',
    shows: (page) => page.getByText('Discover more', { exact: true }).waitFor(),
    asks: ['/product/search/keyword', 'page', undefined],
  },
  {
    path: '/shopPush?behavior=back',
    shows: (page) => page.getByText('Your Bag is empty').waitFor(),
  },
  {
    path: '/shop',
    signedIn: true,
    shows: (page) => page.getByText('Classic Dress 1').first().waitFor(),
    asks: ['/user/cart/list', 'page', 1],
  },
  {
    path: '/addressList',
    signedIn: true,
    shows: (page) => page.getByTestId('address.row.2').waitFor(),
    asks: ['/user/list/address', 'page', undefined],
  },
  {
    path: '/address?id=2',
    signedIn: true,
    // An input's value is not page text, so getByText could not find it. While the field is
    // missing, the predicate compares undefined and the wait goes on.
    shows: (page) =>
      page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[data-testid="address.form.address_line_one"]',
            ) as HTMLInputElement
          )?.value === '350 Fifth Avenue',
      ),
    asks: ['/user/address/detail', 'address_id', 2],
  },
  {
    path: '/address',
    signedIn: true,
    shows: (page) => page.getByText('Add New Address').first().waitFor(),
  },
  ...['productId=55&qty=2', 'productId=1001&productType=5&qty=-1', 'orderId=QM1%3B1'].map(
    (query): Link => ({
      path: `/pay?${query}`,
      signedIn: true,
      shows: (page) => page.getByText('This link is not valid.').waitFor(),
      never: PAY_CALLS,
    }),
  ),
];

for (const link of LINKS) {
  test(`the link ${link.path} opens its page`, async () => {
    const page = link.signedIn ? await signedInPage(shop) : await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    await page.goto(PREFIX + link.path);
    await link.shows(page);
    if (link.asks) {
      const [op, field, value] = link.asks;
      // The earliest post to that path is taken, so later pages of a list do not matter. An
      // expected undefined, as for /search, means the body carries no value for that field.
      const call = posts.find((p) => p.path === op);
      assert.ok(call, `${op} is asked`);
      assert.equal(call.body[field], value);
    }
    for (const op of link.never ?? []) assert.equal(countOf(posts, op), 0, op);
    assertNoErrors(watch);
  });
}

test('a product link whose id is no whole number from 1 shows the empty view and asks nothing', async () => {
  const page = await shop.newPage();
  const watch = await watchPage(page);
  const posts = recordPosts(page);
  // Lax parsing would let some of these through: parseInt reads '12abc' as 12 and '1.5' as 1, and
  // Number turns '' into 0.
  for (const id of ['abc', '12abc', '-1', '-1001', '1.5', '']) {
    await page.goto(`${PREFIX}/product?productId=${encodeURIComponent(id)}`);
    await page.getByText('Nothing at all').waitFor();
    // count() does not wait, so it means something only after the empty view has shown.
    assert.equal(await page.getByText('tap to refresh').count(), 0, id);
  }
  await page.goto(`${PREFIX}/mystery?productId=-88`);
  await page.getByText('Nothing at all').waitFor();
  // The recorder runs through the whole test, so this one sum covers every link opened above.
  assert.equal(countOf(posts, '/zembo/goods/detail') + countOf(posts, '/zembo/bag/detail'), 0);
  assertNoErrors(watch);
});
