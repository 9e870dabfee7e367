/*
 * Checks the home page in a browser against the demo server: what it draws, how its product block
 * pages, and where a banner leads. Each test opens its own page on one shared shop. Where requests
 * are checked, recording starts before the navigation, so those of the first load are counted too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openShop, type Shop } from './harness';
import { countOf, recordPosts, until } from './requests';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

test('home shows its tabs, modules, promo banner and policies; each request goes out once', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/');
  await page.getByTestId('home.ready').waitFor();
  for (const [id, name] of [
    [1, 'For You'],
    [2, 'New In'],
    [3, 'Home & Living'],
  ] as const) {
    // The bar draws each label twice, the active and the inactive colour over each other.
    assert.equal((await page.getByTestId(`home.tab.${id}`).innerText()).split('\n')[0], name);
  }
  await page.getByTestId('couponContent').first().waitFor();
  await page.getByText('Best sellers', { exact: true }).waitFor();
  await page.getByTestId('home.swiper').waitFor();
  const about = page.getByText('About Tarvimen').first();
  // The footer lies down the page, so it is scrolled to before its visibility is checked.
  await about.scrollIntoViewIfNeeded();
  await about.waitFor();

  // Each tab loads its modules when first shown, once.
  await page.getByTestId('home.tab.2').click();
  await page.getByText('Just landed', { exact: true }).waitFor();
  await page.getByTestId('home.tab.1').click();
  // Showing tab 2 a second time is the point of this step: the ids below must stay `[1, 2]`, where
  // a reload would add another 2.
  await page.getByTestId('home.tab.2').click();
  // This only waits for the minimum; the exact list compared below is what catches an extra load.
  await until(() => countOf(posts, '/new/home/page/data') >= 2, 'two tab loads');
  assert.equal(countOf(posts, '/new/home/nav/bar'), 1);
  assert.equal(countOf(posts, '/user/available/coupons'), 1);
  assert.deepEqual(
    posts.filter((p) => p.path === '/new/home/page/data').map((p) => p.body.id),
    [1, 2],
  );
  assert.equal(countOf(posts, '/policy/config/list'), 1);
  assert.equal(posts.find((p) => p.path === '/user/available/coupons')?.body.from, 0);
});

test('"view more" asks for the next page until an empty one removes the button', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/');
  await page.getByTestId('home.ready').waitFor();
  const more = page.getByTestId('home.viewMore').first();
  await more.scrollIntoViewIfNeeded();
  await more.click();
  // The page 2 request must be seen before the next tap, so that the second tap is the one asking
  // for page 3.
  await until(
    () => posts.some((p) => p.body.type_id === 104 && p.body.page === 2),
    'page 2 of the block',
  );
  await more.click();
  await until(
    () => posts.some((p) => p.body.type_id === 104 && p.body.page === 3),
    'page 3 of the block',
  );
  // Page 3 is the empty one here, and its answer takes the button away.
  await page.getByTestId('home.viewMore').waitFor({ state: 'detached' });
});

test('a category banner opens the product list with its ids and the back button', async () => {
  const page = await shop.newPage();
  await page.goto('/');
  await page.getByTestId('home.ready').waitFor();
  // The fifth picture is the "Featured" banner of category 2.
  const banner = page.getByTestId('home.banner').nth(4);
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await page.waitForURL(/\/productList\?/);
  // Query values are read as strings, so the absent lower levels are compared with '0', not the
  // number.
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('topCategoryId'), '2');
  assert.equal(params.get('secondCategoryId'), '0');
  assert.equal(params.get('threeCategoryId'), '0');
  assert.equal(params.get('behavior'), 'back');
  await page.getByTestId('header.back').first().waitFor();
});
