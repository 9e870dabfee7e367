/*
 * Walks through the product page as a guest: from the home page into a product, through its
 * header, menu and SKU sheet to the bag or to sign-in, and by direct links to a malformed product
 * and a mystery item. The before hook changes the shop's home data so that the first card leads to
 * product 12, which the shared navigation helper relies on. Tests that care about traffic start
 * recording posts before they navigate, then compare counts and bodies once the page has settled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, type Shop } from './harness';
import { countOf, recordPosts } from './requests';

let shop: Shop;
before(async () => {
  shop = await openShop();
  // Product 12 (every section, a video, five reviews) leads "Best sellers".
  const bestSellers = shop.state.home.modules[1]!.find((module) => module.id === 104)!;
  // Put first because openProduct12FromHome clicks the first card on the page. The fallback covers
  // a module without products.
  bestSellers.products = [12, ...(bestSellers.products ?? [])];
});
after(() => shop?.close());

/**
 * Computed style gives opacity as a string, hence the comparisons with '0' and '1'.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).opacity);

async function openProduct12FromHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('home.ready').waitFor();
  const card = page.getByTestId('product.card').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // Anchored at the end, so an id such as 123 or a further parameter would not match.
  await page.waitForURL(/\/product\?productId=12$/);
  await page.getByTestId('productInfo.price').waitFor();
}

test('from the home page into a product: its sections, header, menu and guest bag', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await openProduct12FromHome(page);

  await page.getByText('Variations:', { exact: false }).first().waitFor();
  await page.getByText('Shipping to UNITED STATES').waitFor();
  await page.getByText('Estimated to be delivered within 7 days').waitFor();
  await page.getByText('Product Description').waitFor();
  await page.getByText('Reviews (5)').waitFor();
  await page.getByText('1/4').waitFor();
  // No share icon on the web.
  assert.equal(await page.getByTestId('productInfo.share').count(), 0);

  // Scrolling turns the header white and shows the section tabs.
  assert.equal(await opacityOf(page, 'productHeader.white'), '0');
  // Sets the position directly and sends the scroll event itself, so the page's listeners run
  // without real wheel input.
  await page.getByTestId('product.scroll').evaluate((node) => {
    node.scrollTop = 600;
    node.dispatchEvent(new Event('scroll'));
  });
  // Polls until the opacity is exactly '1', since the header may pass through values in between.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="productHeader.white"]')!).opacity ===
      '1',
  );
  await page.getByTestId('anchor.tab.3').waitFor();
  assert.equal(await page.getByTestId('anchor.tab.1').innerText(), 'Overview');

  // The menu holds five entries on the web.
  await page.getByTestId('productHeader.whiteMenu').click();
  await page.getByTestId('menuModal').waitFor();
  // The dot in the prefix matters: it keeps menuModal itself out of the matches. The comparison
  // also fixes the order of the entries.
  assert.deepEqual(await page.locator('[data-testid^="menu."]').allInnerTexts(), [
    'Home',
    'Search',
    'Wish List',
    'Recently Viewed',
    'Need Help?',
  ]);
  // A point outside the menu, which closes it. Waiting for it to detach keeps the next steps from
  // hitting the overlay.
  await page.mouse.click(30, 700);
  await page.getByTestId('menuModal').waitFor({ state: 'detached' });

  // The cheapest SKU, chosen first, is sold out: the bottom buttons wait for another choice.
  await page.getByText('Sorry,the item is sold out.').waitFor();
  assert.equal(await page.getByTestId('product.add').getAttribute('aria-disabled'), 'true');
  // A guest chooses a SKU from the summary and adds it to the bag, kept on the device.
  await page.getByTestId('product.scroll').evaluate((node) => node.scrollTo(0, 0));
  // Back at the top the transparent header has to return before the sheet is opened.
  await page.getByTestId('productHeader.transparent').waitFor();
  await page.getByTestId('skuSimpleShow').click();
  // The last number in each test id is the chosen value: 4 and then 8, which with product 12 give
  // the SKU 12-4-8 looked for in storage below.
  await page.getByTestId('sku.value.0.4').click();
  await page.getByTestId('sku.value.1.8').click();
  await page.getByTestId('sku.add').click();
  await page.getByText('Added to bag').waitFor();
  // With nothing stored, the empty string makes the match below fail as a plain assertion.
  const stored = await page.evaluate(() => localStorage.getItem('persist:persist') ?? '');
  assert.match(stored, /12-4-8/);

  // Counted after the scrolling, the menu and the sheet, so a section that loaded again along the
  // way would show up here.
  assert.equal(countOf(posts, '/zembo/goods/detail'), 1);
  assert.deepEqual(posts.find((p) => p.path === '/zembo/goods/detail')?.body.product_id, 12);
  assert.equal(countOf(posts, '/comment/list'), 1);
  assert.equal(countOf(posts, '/policy/config/list'), 1);
  // A guest's visit is not reported to the browsing history.
  assert.equal(countOf(posts, '/user/browse/data/add'), 0);
});

test('"Buy Now" signed out leads to sign-in', async () => {
  const page = await shop.newPage();
  await openProduct12FromHome(page);
  await page.getByTestId('skuSimpleShow').click();
  await page.getByTestId('sku.value.0.4').click();
  await page.getByTestId('sku.value.1.8').click();
  await page.getByTestId('sku.close').click();
  // The closed sheet must be gone before the next one opens, or its add button could be counted in
  // the check on sku.add.
  await page.getByTestId('sku.sheet').waitFor({ state: 'detached' });
  // Closing the sheet without adding keeps the choice, and the summary now names it.
  await page.getByText('Variations: blue, S').waitFor();
  await page.getByTestId('product.buy').click();
  // Opened through "Buy Now", the sheet offers only the buy button.
  assert.equal(await page.getByTestId('sku.add').count(), 0);
  await page.getByTestId('sku.buy').click();
  await page.waitForURL(/\/login\?redirectUrl=/);
});

test('a link with a product id that is no whole number asks nothing', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/product?productId=abc');
  await page.getByText('Nothing at all').waitFor();
  // The empty view offers no retry, since asking again could not mend a malformed id.
  assert.equal(await page.getByText('tap to refresh').count(), 0);
  assert.equal(countOf(posts, '/zembo/goods/detail'), 0);
});

test('a mystery item loads through the box operation', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/mystery?productId=88');
  await page.getByText('Mystery Tee Box').waitFor();
  // Filtering by the common prefix also proves that the ordinary goods detail was not asked for.
  // The id arrives as the number 88, not as the link's text.
  assert.deepEqual(
    posts.filter((p) => p.path.startsWith('/zembo/')).map((p) => [p.path, p.body.bag_id]),
    [['/zembo/bag/detail', 88]],
  );
});
