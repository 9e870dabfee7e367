/*
 * Drives the shopping bag in a real browser to check that a row's plus button stops at the stock,
 * once for a signed-in bag held by the demo server and once for a signed-out bag held in local
 * storage. Both tests share one shop, opened before them and closed after. The bag must be
 * prepared before the page loads; each test then compares what is drawn with the requests sent,
 * and the signed-in one also with the quantity the server holds.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_TOKEN } from '../server/state';
import { post } from '../server/testClient';
import { openShop, type Shop } from './harness';
import { dismissCampaign } from './journeys/shopper';
import { countOf, recordPosts } from './requests';
import { signedInPage } from './signedIn';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
// If opening the shop threw, `shop` is still undefined, and the optional call keeps this hook from
// adding an error of its own.
after(() => shop?.close());

const plusOf = (page: Page, rowId: string | number) =>
  page.getByTestId(`cartRow.${rowId}.stepper.plus`);

/** A step that is not allowed is drawn at half opacity (and ignores its taps). */
const held = async (page: Page, rowId: string | number) =>
  (await plusOf(page, rowId).evaluate((button) => getComputedStyle(button).opacity)) === '0.5';

/** Taps plus as a shopper would, whether or not it is held. */
async function tapPlus(page: Page, rowId: string | number) {
  // `force` skips Playwright's actionability checks, so the tap is sent even where a normal click
  // would wait for the button to become usable.
  await plusOf(page, rowId).click({ force: true });
  // An unwanted request needs time to go out; without this pause the counts compared next could
  // pass by being read too early.
  await page.waitForTimeout(400);
}

test('signed in: "+" is held once the quantity reaches the stock, and the row stays available', async () => {
  // The first look seeds the bag; the "5 left" row then asks for all five.
  await post(shop.base, '/user/cart/list', { page: 1 }, { Authorization: DEFAULT_DEMO_TOKEN });
  // These are the server's own row objects, so setting `qty` here changes what the page will load,
  // and reading it later shows what the page's edit did.
  const bag = shop.state.bags.get(1)!;
  const atStock = bag.find((l) => l.sku_no === '12-4-8')!;
  atStock.qty = 4;
  const below = bag.find((l) => l.sku_no === '1001-10012-10016')!;
  const above = bag.find((l) => l.sku_no === '12-3-8')!;

  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  await page.goto('/child/main/shop');
  await page.getByText('Only 5 Left').waitFor();
  await dismissCampaign(page);
  // 4 of 5: one more may come.
  assert.equal(await held(page, atStock.id), false);
  await tapPlus(page, atStock.id);
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="cartRow.${id}.stepper.value"]`)?.textContent === '5',
    atStock.id,
  );
  assert.equal(atStock.qty, 5);
  // 5 of 5: held, and the row still counts.
  assert.equal(await held(page, atStock.id), true);
  // Counted after the allowed step from 4 to 5, so any increase can only come from the tap on the
  // held button.
  const edits = countOf(posts, '/user/cart/edit');
  await tapPlus(page, atStock.id);
  assert.equal(countOf(posts, '/user/cart/edit'), edits);
  assert.equal(atStock.qty, 5);
  // Above its stock (3 of 2): held as before; plenty in stock: free.
  assert.equal(await held(page, above.id), true);
  assert.equal(await held(page, below.id), false);
});

test('signed out: the device bag holds "+" at the stock too', async () => {
  const page = await shop.newPage();
  // The quantity equals the stock of 5 while the purchase limit is 10, so a held button here comes
  // from the stock and not from the limit.
  const entry = {
    id: '12-4-8',
    productId: 12,
    productType: 5,
    sku: ['12-4-8'],
    qty: 5,
    price: 1200,
    is_select: 1,
    updateTime: 1,
    productDetail: { title: 'Demo Tee', max_purchases_num: 10 },
  };
  await page.addInitScript(
    (cart) => {
      // An init script runs again at every navigation, and the mark in session storage keeps a
      // later load from overwriting the bag the app has saved since.
      if (!sessionStorage.getItem('seeded')) {
        // Each slice is a JSON string inside the outer JSON, hence the double `stringify`.
        localStorage.setItem(
          'persist:persist',
          JSON.stringify({
            persistAuth: JSON.stringify({ token: '', tk: '' }),
            persistCart: JSON.stringify(cart),
          }),
        );
        sessionStorage.setItem('seeded', '1');
      }
    },
    [entry],
  );
  const posts = recordPosts(page);
  await page.goto('/child/main/shop');
  await page.getByText('Login in to synchronize your shopping bag').waitFor();
  await page.getByText('Only 5 Left').waitFor();
  assert.equal(await held(page, entry.id), true);
  const lists = countOf(posts, '/unlogin/cart/list');
  await tapPlus(page, entry.id);
  assert.equal(await page.getByTestId(`cartRow.${entry.id}.stepper.value`).innerText(), '5');
  assert.equal(countOf(posts, '/unlogin/cart/list'), lists);
});
