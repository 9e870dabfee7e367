/*
 * Checks that the app starts without uncaught errors and that its tabs and addresses agree both
 * ways: a pressed tab changes the address, and an opened address shows the tab's page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openShop, type Shop } from './harness';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

test('the app loads with its title and four tabs, and a tab changes the address', async () => {
  const page = await shop.newPage();
  const errors: string[] = [];
  // Listens before the first load, so errors thrown during start-up are caught too; the list is
  // checked after the last step.
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/');
  await page.getByTestId('home.ready').waitFor();
  assert.equal(await page.title(), 'Tarvimen');
  for (const tab of ['Home', 'products', 'Shop', 'Me']) {
    await page.getByTestId(`tab.${tab}`).waitFor();
  }
  // Matching by prefix makes an extra tab fail the comparison. Labels differ from ids: `tab.Shop`
  // reads 'Bag'.
  const labels = await page.locator('[data-testid^="tab."]').allInnerTexts();
  assert.deepEqual(
    labels.map((l) => l.trim()),
    ['Home', 'Products', 'Bag', 'Me'],
  );

  await page.getByTestId('tab.Me').click();
  await page.waitForURL('**/child/main/me');
  await page.getByTestId('me.page').waitFor();

  await page.getByTestId('tab.Shop').click();
  await page.waitForURL('**/child/main/shop');

  // A deep link opens its tab directly.
  await page.goto('/child/main/products');
  await page.getByTestId('productList.page').waitFor();
  assert.deepEqual(errors, []);
});
