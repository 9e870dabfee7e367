import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { OrderRow } from '../server/areas/checkoutOrders';
import { DEMO_ORDERS } from '../server/fixtures/checkoutSeed';
import { openShop, type Shop } from './harness';
import { dismissCampaign } from './journeys/shopper';
import { countOf, recordPosts } from './requests';
import { signedInPage } from './signedIn';

// The orders list has no link on the web build (the host shows its own): the test opens the
// stack screen through the test-only navigation handle, signed in with both copies of the token.

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

declare global {
  interface Window {
    __qmNavigate?: (name: string, params?: object) => void;
  }
}

async function openOrders(page: Page) {
  await page.goto('/child/main/home');
  await page.getByTestId('tab.Home').waitFor();
  // The signed-in home page offers its coupon campaign first.
  await dismissCampaign(page);
  await page.waitForFunction(() => typeof window.__qmNavigate === 'function');
  await page.evaluate(() => window.__qmNavigate?.('Orders', {}));
  await page.getByTestId('orders.row.0.card').waitFor();
}

type ListedOrder = { order_id: string; order_price: number };

const row = (page: Page, index: number, part: string) =>
  page.getByTestId(`orders.row.${index}.${part}`);

/** The row of an order number among the rows drawn. */
async function rowIndexOf(page: Page, orderNo: string): Promise<number> {
  const cards = page.locator('[data-testid^="orders.row."][data-testid$=".card"]');
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    if ((await cards.nth(i).innerText()).includes(`Order Id: ${orderNo}`)) return i;
  }
  return -1;
}

test('orders: rows as the server lists them, page 2 on scroll, receipt, Pay Now', async () => {
  const page = await signedInPage(shop, -1, { legacyToken: true });
  const posts = recordPosts(page);
  const listed = page.waitForResponse((r) => r.url().endsWith('/api/user/order/list/v2'));
  await openOrders(page);

  // The first page's prices are the server's amounts in the rows' own form.
  const first = ((await (await listed).json()) as { data: { list: ListedOrder[] } }).data.list;
  assert.equal(first.length, 10);
  for (const [i, order] of first.entries()) {
    assert.equal(await row(page, i, 'price').innerText(), `$${order.order_price / 100}`);
    assert.ok((await row(page, i, 'card').innerText()).includes(`Order Id: ${order.order_id}`));
  }
  assert.equal(countOf(posts, '/user/order/list/v2'), 1);

  // The footer comes into view: page 2 brings the rest.
  await page.getByTestId('orders.footer').scrollIntoViewIfNeeded();
  await page.getByTestId(`orders.row.${DEMO_ORDERS.length - 1}.card`).waitFor();
  await page.getByTestId('orders.footer').waitFor({ state: 'detached' });
  assert.equal(countOf(posts, '/user/order/list/v2'), 2);

  // A shipped order: "Received", the alert, "Sure", the toast; the row keeps no "Received".
  await page.getByTestId('orders.list').evaluate((list) => list.scrollTo?.(0, 0));
  const shipped = await rowIndexOf(page, 'QM2027000104');
  assert.ok(shipped >= 0);
  await row(page, shipped, 'received').click();
  await page
    .getByTestId('alert.default')
    .getByText('Are you sure you have received the item?')
    .waitFor();
  await page.getByTestId('alert.default').getByText('Sure', { exact: true }).click();
  await page.getByTestId('bottomToast').getByText('The deal has finished').waitFor();
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="${id}"]`),
    `orders.row.${shipped}.received`,
  );
  assert.equal((shop.state.orders.get('QM2027000104') as OrderRow).order_status, 3);
  assert.ok(
    await row(page, shipped, 'card')
      .innerText()
      .then((t) => t.includes('QM2027000104')),
  );

  // The unpaid seeded order opens its pay page.
  const unpaid = await rowIndexOf(page, 'QM2027000101');
  await row(page, unpaid, 'countdown.payNow').click();
  await page.waitForURL(/\/child\/main\/pay\?orderId=QM2027000101$/);
  await page.getByTestId('pay.bottom.pay').waitFor();
});
