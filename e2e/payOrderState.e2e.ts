/*
 * Opens the payment page in a browser against one shop shared by the tests here, and checks what
 * it offers for an order that is unpaid, expired or past payment. Where a button must not appear,
 * the test installs an observer before it navigates, waits until the page has settled and then
 * reads the observer's record, so that even a brief showing fails the test. Two tests also write
 * straight into the shop's state, and those changes stay for whatever runs after them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_TOKEN } from '../server/state';
import { post } from '../server/testClient';
import { openShop, type Shop } from './harness';
import { signedInPage } from './signedIn';

const SIGNED_IN = { Authorization: DEFAULT_DEMO_TOKEN };

let shop: Shop;
before(async () => {
  shop = await openShop();
});
// When openShop rejects, shop is still undefined; the optional call keeps this hook from adding an
// error of its own.
after(() => shop?.close());

// A plain script: compiled helpers of the test file do not exist in the page.
const WATCH_BAR = `
  const seen = { cancel: false, enabledPay: false, pay: false };
  window.__bar = seen;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="pay.bottom.cancel"]')) seen.cancel = true;
    const pay = document.querySelector('[data-testid="pay.bottom.pay"]');
    if (pay) {
      seen.pay = true;
      if (pay.getAttribute('aria-disabled') !== 'true') seen.enabledPay = true;
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

/** Notes, from the first drawing on, whether the bottom bar ever offered Cancel or an enabled pay button. */
const watchBottomBar = (page: Page) => page.addInitScript({ content: WATCH_BAR });

/**
 * Returns a copy of the flags as they stand at the call, so wait for the final view first. The
 * init script runs again in each new document, so the flags cover only the latest load.
 */
const barSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bar: Record<string, boolean> }).__bar);

for (const [orderNo, state] of [
  ['QM2027000104', 'Your order should arrive within 15-35 Days'],
  ['QM2027000109', 'Your order should arrive within 15-35 Days'],
  ['QM2027000106', 'Delivery successful'],
  ['QM2027000108', 'Canceled'],
] as const) {
  test(`an order that is not unpaid (${orderNo}) shows "${state}" and offers no payment`, async () => {
    const page = await signedInPage(shop);
    // Has to come before goto: an init script has no effect on a document that is already loaded.
    await watchBottomBar(page);
    await page.goto(`/child/main/pay?orderId=${orderNo}`);
    // count() does not wait, so the zero counts below would also hold on a page that has drawn
    // nothing yet.
    await page.getByTestId('pay.bottom').waitFor();
    assert.equal(await page.getByTestId('pay.state.value').innerText(), state);
    assert.equal(await page.getByTestId('pay.timer').count(), 0);
    assert.equal(await page.getByText('Remaining Payment Time:').count(), 0);
    // pay: false is stricter than in the expired cases: here not even a disabled pay button may
    // have been drawn.
    assert.deepEqual(await barSeen(page), { cancel: false, enabledPay: false, pay: false });
  });
}

test('an unpaid order whose time has run out: CONTINUE disabled and no Cancel from the start', async () => {
  const page = await signedInPage(shop);
  await watchBottomBar(page);
  await page.goto('/child/main/pay?orderId=QM2027000102');
  await page.getByText('CONTINUE').waitFor();
  assert.equal(await page.getByTestId('pay.timer.value').innerText(), '0:00:00');
  assert.equal(await page.getByTestId('pay.state').count(), 0);
  // pay: true with enabledPay: false means the button was there, and was disabled each time the
  // observer looked.
  assert.deepEqual(await barSeen(page), { cancel: false, enabledPay: false, pay: true });
});

test('an unpaid order whose time runs out while its detail is on the way: over at once', async () => {
  // Seeds the shopper's orders, then lets the first one run out two seconds from now.
  await post(shop.base, '/order/detail/v2', { order_no: 'QM2027000101' }, SIGNED_IN);
  const order = shop.state.orders.get('QM2027000101') as { expire_time: number };
  // expire_time is in whole seconds, so between one and two seconds remain: at 1000.9 s it becomes
  // 1002, which is 1.1 s away.
  order.expire_time = Math.floor(Date.now() / 1000) + 2;
  const page = await signedInPage(shop);
  await watchBottomBar(page);
  // The detail reaches the page just after that time, when the page's clock last read earlier.
  await page.route('**/api/order/detail/v2', async (route) => {
    // The shop is asked right away and only its answer is held back, so the delay falls between
    // answering and arrival.
    const answer = await route.fetch();
    // Seconds become milliseconds, plus a margin of 100 ms past the expiry. If that moment has
    // already gone by, the loop ends at once.
    while (Date.now() < order.expire_time * 1000 + 100) await new Promise((r) => setTimeout(r, 20));
    await route.fulfill({ response: answer });
  });
  await page.goto('/child/main/pay?orderId=QM2027000101');
  await page.getByText('CONTINUE').waitFor();
  assert.deepEqual(await barSeen(page), { cancel: false, enabledPay: false, pay: true });
});

test('an unpaid order with time left still offers Cancel and CONTINUE', async () => {
  const page = await signedInPage(shop);
  await page.goto('/child/main/pay?orderId=QM2027000103');
  await page.getByTestId('pay.bottom.cancel').waitFor();
  // An enabled button carries no aria-disabled attribute at all, so null is expected rather than
  // 'false'.
  assert.equal(await page.getByTestId('pay.bottom.pay').getAttribute('aria-disabled'), null);
  assert.equal(await page.getByTestId('pay.state').count(), 0);
});

test('an order to an address without its state is refused, and the page says why', async () => {
  // An address saved before the form asked for a state.
  const book = shop.state.addresses.get(1)!;
  // Edits the address in place, so address 2 stays without a state for later tests on this shop.
  Object.assign(
    book.find((a) => a.address_id === 2)!,
    { state: '' },
  );
  const page = await signedInPage(shop, 2);
  // Product fields take the place of an orderId, so no order exists beforehand and a refusal must
  // leave none behind.
  const query = new URLSearchParams({
    productId: '1001',
    productType: '5',
    sku: '1001-10012-10016',
    qty: '1',
  });
  await page.goto(`/child/main/pay?${query.toString()}`);
  await page.getByText('350 Fifth Avenue').waitFor();
  await page.getByTestId('pay.bottom.pay').click();
  await page
    .getByText('This address has no state. Please complete it in your address book.')
    .waitFor();
  // The message alone would not prove the refusal. Counting only orders for address 2 keeps those
  // of other tests out of the result.
  assert.equal(
    [...shop.state.orders.values()].filter(
      (o) => (o as { user_address_id?: number }).user_address_id === 2,
    ).length,
    0,
  );
});
