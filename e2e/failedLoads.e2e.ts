// Failed loads that once looked like empty pages: each shows its failure with a way to ask again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { decode } from '../src/api/encode';
import { openShop, type Shop } from './harness';
import { countOf, recordPosts } from './requests';
import { signedInPage } from './signedIn';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

const NETWORK_TEXT = 'Network error, please try again';

/**
 * The first `times` calls of an operation (those whose body `matches`) meet the demo server's
 * fault switch as HTTP 500; later ones go through untouched.
 */
async function failFirst(
  page: Page,
  path: string,
  { times = 1, matches = () => true }: { times?: number; matches?: (body: any) => boolean } = {},
) {
  // Counts for this one call of `failFirst`, so each path set up has its own allowance. With
  // `times` at 1, the first matching request raises it to 1 and the next one finds 1 >= 1 and
  // passes untouched.
  let failed = 0;
  await page.route(`**/api${path}`, (route) => {
    const raw = route.request().postData();
    let body: unknown = {};
    try {
      // A missing or undecodable body leaves `{}`: the default `matches` still accepts it, while
      // one that looks for a field does not.
      body = raw ? JSON.parse(decode(raw)) : {};
    } catch {
      /* not an encoded body */
    }
    if (failed >= times || !matches(body)) return route.continue();
    failed++;
    // The request still reaches the demo server, which makes the failure itself. The original
    // headers are spread in because the given set replaces them, and the sign-in header would
    // otherwise be lost.
    return route.continue({
      headers: { ...route.request().headers(), 'x-fault-rate': '1', 'x-fault-kinds': 'http500' },
    });
  });
}

/** Opens an app address as the app itself would: a history entry on top of the home page. */
async function openInApp(page: Page, address: string) {
  // Home is loaded first so that going back from the opened address has an entry of the app to
  // land on.
  await page.goto('/child/main/home');
  await page.getByTestId('tab.Home').waitFor();
  await page.evaluate((to) => {
    // `pushState` fires no event by itself; the `popstate` sent by hand is what tells the running
    // app to read the new address, without a reload.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

const DIRECT_BUY = '/child/main/pay?productId=1001&productType=5&sku=1001-10012-10016&qty=1';

test('Order Confirmation: a failed address book shows the network text and its retry, not "+Add Shipping Address"', async () => {
  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  // Set before the navigation, since the page asks for its addresses while loading and an
  // unprepared request would simply succeed.
  await failFirst(page, '/user/list/address');
  await page.goto(DIRECT_BUY);
  const failed = page.getByTestId('pay.address.failed');
  await failed.getByText(NETWORK_TEXT).waitFor();
  assert.equal(await page.getByText('+Add Shipping Address').count(), 0);

  await failed.getByText('tap to refresh').click();
  await page.getByTestId('pay.address.card').waitFor();
  assert.equal(await page.getByTestId('pay.address.failed').count(), 0);
  // One failed request and one from the tap: the page does not retry by itself, nor does the tap
  // ask twice.
  assert.equal(countOf(posts, '/user/list/address'), 2);
});

test('Order Confirmation: failed pay methods show the failure; PLACE ORDER asks for a method until one is there', async () => {
  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  await failFirst(page, '/pay/method');
  await page.goto(DIRECT_BUY);
  const failed = page.getByTestId('pay.method.failed');
  await failed.getByText(NETWORK_TEXT).waitFor();
  // With the address in place, a missing method is the only thing left to stop the order.
  await page.getByTestId('pay.address.card').waitFor();

  await page.getByTestId('pay.bottom.pay').click();
  await page.getByText('Please select pay method').waitFor();
  // Both counts at zero show that the tap was stopped in the page, before a checkout or an order
  // was asked for.
  assert.equal(countOf(posts, '/product/data/checkout'), 0);
  assert.equal(countOf(posts, '/zembo/bag/order'), 0);

  await failed.getByText('tap to refresh').click();
  // The method comes back already checked, with no tap on it.
  await page.getByTestId('pay.method.1.checked').waitFor();
  assert.equal(await page.getByTestId('pay.method.failed').count(), 0);
  assert.equal(countOf(posts, '/pay/method'), 2);
});

test('Home: a module whose products failed shows its failure and asks again; a failed policy list comes back at the next focus', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  // Only the block with `type_id` 104 is failed; product requests of other blocks go through and
  // do not use up the single failure.
  await failFirst(page, '/new/home/page/product', { matches: (body) => body?.type_id === 104 });
  await failFirst(page, '/policy/config/list');
  await page.goto('/');
  await page.getByTestId('home.ready').waitFor();

  const failed = page.getByTestId('home.module.failed');
  await failed.getByText(NETWORK_TEXT).waitFor();
  await page.getByText('Best sellers', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('home.viewMore').count(), 0);
  await failed.getByText('tap to refresh').click();
  await page.getByTestId('home.viewMore').waitFor();
  assert.equal(await page.getByTestId('home.module.failed').count(), 0);
  // Both requests must be for page 1: the retry repeats the page that failed instead of moving on
  // to page 2.
  const asked104 = posts.filter(
    (p) => p.path === '/new/home/page/product' && p.body.type_id === 104,
  );
  assert.deepEqual(
    asked104.map((p) => p.body.page),
    [1, 1],
  );

  // The policy footer is missing after its failure, and back once the home tab shows again.
  assert.equal(await page.getByText('About Tarvimen').count(), 0);
  await page.getByTestId('tab.Me').click();
  // The home tab has to be really left before it is tapped again, or there would be no new focus
  // to bring the policies back.
  await page.waitForURL('**/child/main/me');
  await page.getByTestId('tab.Home').click();
  const about = page.getByText('About Tarvimen').first();
  await about.scrollIntoViewIfNeeded();
  await about.waitFor();
  assert.equal(countOf(posts, '/policy/config/list'), 2);
});

test('Product page: an unknown id and a failed load keep the header: back and the menu lead away', async () => {
  const page = await shop.newPage();
  await openInApp(page, '/child/main/product?productId=abc');
  await page.getByText('Nothing at all').waitFor();
  await page.getByTestId('productHeader.menu').waitFor();
  await page.getByTestId('productHeader.back').click();
  await page.waitForURL((url) => url.pathname === '/child/main/home');

  // Set only now, so that nothing the first product address asks for can use up the one failure
  // meant for product 1001.
  await failFirst(page, '/zembo/goods/detail');
  await page.evaluate(() => {
    history.pushState(null, '', '/child/main/product?productId=1001');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('tap to refresh').waitFor();
  await page.getByTestId('productHeader.back').waitFor();
  await page.getByTestId('productHeader.menu').click();
  await page.getByTestId('menu.home').click();
  await page.waitForURL((url) => url.pathname === '/child/main/home');
});
