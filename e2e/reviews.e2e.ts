/*
 * Checks the reviews page: opened from a product, paged by scrolling, and opened with a malformed
 * id. The page numbers sent to the comment list are the main evidence, since they show that each
 * page is asked for once and in order. When recording starts therefore decides which requests are
 * counted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, type Shop } from './harness';
import { type Posted, recordPosts } from './requests';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

const listPages = (posts: Posted[]) =>
  posts.filter((p) => p.path === '/comment/list').map((p) => p.body.page);

async function scrollToEnd(page: Page) {
  const end = page.getByText('No more data');
  // Gives up after 40 wheel steps; the wait below then reports the missing end line.
  for (let i = 0; i < 40 && !(await end.isVisible()); i++) {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1500);
    await new Promise((r) => setTimeout(r, 100));
  }
  await end.waitFor();
}

test('"View More" on product 12 opens its five reviews under "Reviews(5)"', async () => {
  const page = await shop.newPage();
  await page.goto('/child/main/product?productId=12');
  await page.getByText('Reviews (5)').waitFor();
  // Starts only now, because the product page has already made a comment request of its own.
  const posts = recordPosts(page);
  const more = page.getByTestId('reviews.more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await page.getByText('Reviews(5)').waitFor();
  assert.match(new URL(page.url()).pathname, /\/reviews$/);
  const list = page.getByTestId('reviews.page');
  await list.getByText('No more data').waitFor();
  // Counted within the reviews page, so reviews on the product page below it cannot add to the
  // five.
  assert.equal(await list.getByTestId('review.item').count(), 5);
  await list.getByText('Great colour and the fabric is soft.', { exact: false }).waitFor();
  await list.getByText('Color: Red, Size: M').waitFor();
  // Five reviews fit on page 1; the list ends after a request for page 2 finds no more.
  assert.deepEqual(listPages(posts), [1, 2]);
});

test('the offer 1005 pages its 23 reviews by ten as the list scrolls, each page once', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/reviews?productId=1005&productType=2');
  await page.getByText('Reviews(23)').waitFor();
  await page.getByText('Review 1: ', { exact: false }).waitFor();
  await scrollToEnd(page);
  await page.getByText('Review 23: ', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('review.item').count(), 23);
  const pages = listPages(posts);
  // 23 reviews by ten give 10, 10 and 3, so page 4 is the empty one that ends the list.
  assert.deepEqual(pages, [1, 2, 3, 4]);
  assert.ok(
    posts
      .filter((p) => p.path === '/comment/list')
      .every((p) => p.body.product_id === 1005 && p.body.product_type === 2),
  );
});

test('a link with a malformed product shows the empty view and asks nothing', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/reviews?productId=abc');
  await page.getByTestId('reviews.page').getByText('Nothing at all').waitFor();
  // The exact match expects a title without a count, unlike "Reviews(5)".
  await page.getByText('Reviews', { exact: true }).waitFor();
  assert.equal(await page.getByText('tap to refresh').count(), 0);
  // Leaves time for a late request, which the empty list below would then expose.
  await new Promise((r) => setTimeout(r, 300));
  assert.deepEqual(listPages(posts), []);
});
