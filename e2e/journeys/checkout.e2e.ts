/*
 * Drives a real page through three purchases against a shop of its own and checks the result from
 * two sides: what the journey saw in the browser, and what the server state holds afterwards. Each
 * test attaches the watcher and the POST recorder to the new page before the journey starts, so
 * requests from the first step on are counted. The assertions then follow the order number the
 * journey returns into the shop's state. The shop is closed in a finally block, so a failed
 * assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { OrderRow } from '../../server/areas/checkoutOrders';
import { postedPayForms } from '../../server/areas/orderPages';
import { CODE_COUPONS } from '../../server/fixtures/checkoutSeed';
import { openShop, type Shop } from '../harness';
import { countOf, recordPosts } from '../requests';
import { OTHER_ADDRESS, PROMO_CODE } from './checkout';
import { checkoutJourney, DIRECT_BUY, directBuyJourney, placedOrders } from './journeys';
import { STEADY, UNDER_FAULTS } from './shopper';
import { assertSound, watchPage } from './watch';

const PAID = 1;
/**
 * The cast hides a missing order: an unknown number yields undefined, and the first property read
 * after it throws.
 */
const orderOf = (shop: Shop, orderNo: string) => shop.state.orders.get(orderNo) as OrderRow;
/**
 * Flattens the packages into one list of [product, SKU, quantity], so the checks don't depend on
 * how lines are split between packages.
 */
const linesOf = (order: OrderRow) =>
  order.packages.flat().map((line) => [line.product_id, line.sku_no, line.qty]);

test('checkout: two ticked rows, another address, the promo code, PayPal, paid', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    const outcome = await checkoutJourney(page, STEADY);

    assert.equal(outcome.status, 'Paid');
    assert.equal(outcome.placeTaps, 1);
    assert.equal(countOf(posts, '/create/cart/order'), 1);
    assert.equal(countOf(posts, '/user/pre/charge'), 1);
    const order = orderOf(shop, outcome.orderNo);
    assert.equal(order.order_status, PAID);
    // The page preselects address 1, so finding 2 here proves the change reached the order and not
    // just the card.
    assert.equal(order.user_address_id, OTHER_ADDRESS.id);
    const code = CODE_COUPONS.find((c) => c.promo_code === PROMO_CODE)!;
    assert.equal(order.coupon_id, code.coupon_id);
    // Only ids are compared, sorted because line order is not part of the check; the default sort
    // compares as text, which suits ids of equal length.
    assert.deepEqual(
      linesOf(order)
        .map(([id]) => id)
        .sort(),
      [1001, 1002],
    );
    // The ordered rows left the bag.
    const bag = shop.state.bags.get(1)!;
    assert.deepEqual(
      bag.filter((line) => outcome.cartIds.includes(line.id)),
      [],
    );
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});

test('direct buy: "Buy Now" opens the confirmation, the order holds that SKU and quantity', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    // Taken before the journey, so the later check measures growth by one and not an absolute
    // count.
    const formsBefore = postedPayForms(shop.state).length;
    const outcome = await directBuyJourney(page, STEADY);

    assert.equal(outcome.link.get('productId'), String(DIRECT_BUY.productId));
    assert.equal(outcome.link.get('sku'), DIRECT_BUY.sku);
    assert.equal(outcome.link.get('qty'), String(DIRECT_BUY.qty));
    assert.equal(outcome.status, 'Paid');
    assert.equal(countOf(posts, '/zembo/bag/order'), 1);
    const order = orderOf(shop, outcome.orderNo);
    assert.equal(order.order_status, PAID);
    assert.deepEqual(linesOf(order), [[DIRECT_BUY.productId, DIRECT_BUY.sku, DIRECT_BUY.qty]]);
    // The form-post method: the pay page got the form of this order.
    const forms = postedPayForms(shop.state);
    assert.equal(forms.length, formsBefore + 1);
    assert.equal(forms.at(-1)!.order_no, outcome.orderNo);
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});

test('a pre-charge failing after the order exists: the tap again pays that order, no second one', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    let charges = 0;
    // The post-increment lets only the first call see 0: it is answered with 500 in the browser
    // and never reaches the server, while later calls go through.
    await page.route('**/api/pacypal/pre/charge', (route) =>
      charges++ === 0 ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
    );
    const outcome = await directBuyJourney(page, UNDER_FAULTS);

    // A tap is counted before the wait for the pay page, so the failed one counts too: 1 failed +
    // 1 successful = 2.
    assert.equal(outcome.placeTaps, 2);
    assert.equal(countOf(posts, '/zembo/bag/order'), 1);
    // The second tap was CONTINUE on the order's own page.
    assert.equal(countOf(posts, '/order/address/update'), 1);
    assert.equal(orderOf(shop, outcome.orderNo).order_status, PAID);
    // Comparing the whole list also catches a stray second order, which looking up the paid one
    // would miss.
    assert.deepEqual(
      placedOrders(shop).map((o) => o.order_no),
      [outcome.orderNo],
    );
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});
