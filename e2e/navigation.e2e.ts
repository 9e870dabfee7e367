/*
 * Drives the app by address, tab press and browser history, and checks that the address and the
 * page drawn stay in step. The tests share one shop, but each takes a new page from watchedPage,
 * whose listeners fill plain arrays while the page runs. That is why the error list is compared
 * last, after the final step has had its chance to fail.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, type Shop } from './harness';
import { recordPosts } from './requests';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

const TABS = ['Home', 'products', 'Shop', 'Me'];

/** A page that collects script errors and the script files it fetched. */
async function watchedPage() {
  // The listeners go on before the caller's first goto. Attached later, they would miss the
  // scripts and errors of the first load.
  const page = await shop.newPage();
  const errors: string[] = [];
  const scripts: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('request', (r) => {
    // The pathname leaves out host and query, so a script fetched as `main.js?v=2` still ends in
    // `.js` and is counted.
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  return { page, errors, scripts };
}

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test('the first load: title, the four tabs, its scripts and the start report', async () => {
  const { page, errors, scripts } = await watchedPage();
  await page.goto('/');
  await page.getByTestId('home.ready').waitFor();
  assert.equal(pathOf(page), '/child/main/home');
  assert.equal(await page.title(), 'Tarvimen');
  const labels = await page.locator('[data-testid$=".label"]').allInnerTexts();
  assert.deepEqual(
    labels.map((l) => l.trim()),
    ['Home', 'Products', 'Bag', 'Me'],
  );
  // The bundle with "Main" and Home, Metro's runtime and the kit the pages share; no other page
  // is fetched.
  assert.equal(scripts.length, 3, scripts.join(', '));
  // A missing analytics list becomes an empty one, so the next assertion fails on the absent
  // report instead of a TypeError.
  const reports = await page.evaluate(() => window.__qmAnalytics ?? []);
  assert.ok(reports.some((r) => r.page === 'app_quillomar' && r.event === 'qm_appstart'));
  assert.equal(await page.evaluate(() => (window as { tk?: unknown }).tk), 'demo-device-tk-0001');
  assert.deepEqual(errors, []);
});

test('the tab bar: Bag and Products addresses, the label colour, and back', async () => {
  const { page, errors } = await watchedPage();
  await page.goto('/child/main/products?keyword=shoes');
  // The search bar of the product list shows the keyword, or "Search" without one.
  await page.getByTestId('productList.list').waitFor();
  await page.getByText('shoes', { exact: true }).waitFor();

  await page.getByTestId('tab.Shop').click();
  await page.waitForURL('**/child/main/shop');
  await page.getByText('Shopping Bag', { exact: true }).waitFor();

  await page.getByTestId('tab.products').click();
  // The empty query is part of the condition: pressing the tab must open the plain list, not
  // return to the earlier address with `keyword=shoes`.
  await page.waitForURL((url) => url.pathname === '/child/main/products' && url.search === '');
  await page.getByText('Search', { exact: true }).waitFor();
  // count() does not wait. It gives a settled answer here because "Search" has already appeared in
  // the bar.
  assert.equal(await page.getByText('shoes', { exact: true }).count(), 0);

  // Products is the current tab at this point, so the loop holds the selected label and the three
  // others to the same colour. The computed style reports #222222 as `rgb(34, 34, 34)`.
  for (const tab of TABS) {
    const colour = await page
      .getByTestId(`tab.${tab}.label`)
      .evaluate((label) => getComputedStyle(label).color);
    assert.equal(colour, 'rgb(34, 34, 34)', `${tab} label`);
  }

  // Leaving Home adds an entry to the page's history, which back returns to.
  await page.goto('/child/main/home');
  await page.getByTestId('home.ready').waitFor();
  await page.getByTestId('tab.Me').click();
  await page.waitForURL('**/child/main/me');
  await page.getByTestId('page-Me').waitFor();
  await page.goBack();
  await page.waitForURL('**/child/main/home');
  await page.getByTestId('home.ready').waitFor();
  assert.deepEqual(errors, []);
});

test('a page address opens its page with the query as its parameters', async () => {
  const { page, errors } = await watchedPage();
  await page.goto('/child/main/me');
  await page.getByTestId('page-Me').waitFor();
  const posts = recordPosts(page);
  await page.goto('/child/main/reviews?productId=12&productType=0');
  await page.getByText('Reviews(5)').waitFor();
  const lists = posts.filter((p) => p.path === '/comment/list');
  // `every` is true for an empty list, so without this check the next line would pass even if no
  // review list had been asked for.
  assert.ok(lists.length > 0);
  // The strict comparison with numbers matters: `productId=12` is text in the address and has to
  // reach the server as 12, not "12".
  assert.ok(lists.every((p) => p.body.product_id === 12 && p.body.product_type === 0));

  await page.goBack();
  await page.waitForURL('**/child/main/me');
  await page.getByTestId('page-Me').waitFor();
  assert.deepEqual(errors, []);
});

test('an unknown address opens Home', async () => {
  const { page, errors } = await watchedPage();
  await page.goto('/child/main/no/such/page?x=1');
  await page.getByTestId('home.ready').waitFor();
  assert.deepEqual(errors, []);
});

test('embedded in the host application, the app lives under /main', async () => {
  const { page, errors } = await watchedPage();
  await page.goto('/main/shop');
  await page.getByText('Shopping Bag', { exact: true }).waitFor();
  assert.equal(
    await page.evaluate(() => (window as { __QM_MICRO_APP__?: unknown }).__QM_MICRO_APP__),
    true,
  );
  await page.getByTestId('tab.Home').click();
  await page.waitForURL('**/main/home');
  assert.equal(pathOf(page), '/main/home');
  assert.deepEqual(errors, []);
});
