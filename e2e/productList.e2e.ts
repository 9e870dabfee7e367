/*
 * Checks the product list through the searches it sends: which filters, sort and page each one
 * carries, and when none may start over. Each test records the posts of its own page, acts on the
 * list and polls the record, because a request follows a tap with some delay. The array from
 * recordPosts keeps growing, so it is filtered afresh at each look.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openShop, type Shop } from './harness';
import { type Posted, recordPosts, until } from './requests';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

const searches = (posts: Posted[]) => posts.filter((p) => p.path === '/product/search');

test('the Products tab: all products, sorts, a layout switch that keeps the pages', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/products');
  await until(() => searches(posts).length > 0, 'the first search');
  const first = searches(posts)[0]!.body;
  // The tab sends no keyword and zero for the three category ids, so nothing is filtered, and sort
  // 0 is the starting order.
  assert.deepEqual(
    [first.key_word, first.one_item_id, first.two_item_id, first.three_item_id, first.sort],
    ['', 0, 0, 0, 0],
  );
  assert.deepEqual([first.page, first.limit], [1, 10]);
  assert.equal(await page.getByTestId('header.back').count(), 0);

  // The same button toggles: the first tap asks for sort 3, the second for sort 4.
  await page.getByTestId('productList.sort.price').click();
  await until(() => searches(posts).at(-1)?.body.sort === 3, 'price high to low');
  await page.getByTestId('productList.sort.price').click();
  await until(() => searches(posts).at(-1)?.body.sort === 4, 'price low to high');

  await page.getByTestId('productList.sort.menu').click();
  await page.getByText('Date Added(New to Old)').click();
  await until(() => searches(posts).at(-1)?.body.sort === 2, 'newest first');
  await page.getByTestId('productList.sortMenu').waitFor({ state: 'detached' });
  assert.equal((await page.getByTestId('productList.sort.menu').innerText()).trim(), 'Date Added');

  // Marks where the record stands, so that only later searches are judged. Within this test the
  // name hides the imported hook.
  const before = searches(posts).length;
  await page.getByTestId('productList.layout.horizontal').click();
  await page.getByTestId('productList.layout.vertical').waitFor();
  // A request that must not come cannot be waited for, so the test allows 300 ms for one to
  // appear.
  await new Promise((r) => setTimeout(r, 300));
  assert.ok(
    searches(posts)
      .slice(before)
      .every((p) => p.body.page !== 1),
    'a layout switch does not start the list again',
  );
});

test('the list pages in as it scrolls and ends with "No more data"', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/products');
  await page.getByTestId('productList.list').waitFor();
  const end = page.getByText('No more data');
  // At most 60 wheel steps; if the end is still out of view, the wait after the loop fails the
  // test.
  for (let i = 0; i < 60 && !(await end.isVisible()); i++) {
    // Wheel events go to whatever lies under the pointer, so it must rest on the list.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1500);
    await new Promise((r) => setTimeout(r, 100));
  }
  await end.waitFor();
  const pages = searches(posts).map((p) => p.body.page);
  assert.ok(pages.length >= 5, `pages asked: ${pages.join(',')}`);
  // Expects 1, 2, 3 and so on without a gap, so a page asked twice or skipped fails the test.
  assert.deepEqual(
    pages,
    pages.map((_, i) => i + 1),
  );
});

test('a link with text ids sends numbers; a broken id counts as 0', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/productList?topCategoryId=2&secondCategoryId=abc&behavior=back');
  await until(() => searches(posts).length > 0, 'the first search');
  const body = searches(posts)[0]!.body;
  // '2' becomes 2, 'abc' becomes 0, and the third id, absent from the link, is 0 as well.
  assert.deepEqual([body.one_item_id, body.two_item_id, body.three_item_id], [2, 0, 0]);
  await page.getByTestId('header.back').first().waitFor();
});
