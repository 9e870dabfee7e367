import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseFaultConfig, parseSeed } from '../../server/faults';
import { openShop } from '../harness';
import {
  checkoutJourney,
  guestJourney,
  placedOrders,
  serverRowOf,
  signInJourney,
} from './journeys';
import { storedGuestBag, UNDER_FAULTS } from './shopper';
import { assertSound, watchPage } from './watch';

// One in five API replies fails, in any of the ways the switch knows. The seed replays a run:
// E2E_FAULT_SEED=<seed> npm run e2e faults.
const SEED = parseSeed(process.env.E2E_FAULT_SEED) ?? 2027;
const FAULTS = { ...parseFaultConfig('0.2', undefined, '1500'), seed: SEED };

/** Operations whose failure the app keeps to itself by design. */
const SILENT = new Set([
  // Coupon offers and the coupon campaign: nothing on offer, no popup.
  '/user/available/coupons',
  '/coupon/market/config',
  // Search: suggestions keep what they had, the hot words and the ranking strip stay hidden.
  '/search/reviri/word',
  '/product/search/keyword',
  '/search/rank/product/list',
  // The browsing record's answer is not used; the policy block draws nothing.
  '/user/browse/data/add',
  '/policy/config/list',
  // At sign-in: a failed upload leaves the entries in the guest bag (checked below), and the
  // profile is fetched in the background again with the next token change.
  '/unlogin/cart/data/add',
  '/user/profile',
  // The pay methods: the section shows its title alone, and PLACE ORDER then asks for a method.
  '/pay/method',
]);

async function faultyShop() {
  return openShop({ faults: FAULTS });
}

test(`guest journey under faults (seed ${SEED})`, async () => {
  const shop = await faultyShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    await guestJourney(page, UNDER_FAULTS);
    await assertSound(watch, SILENT);
  } finally {
    await shop.close();
  }
});

test(`sign-in journey under faults keeps every guest entry (seed ${SEED})`, async () => {
  const shop = await faultyShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const { guestBefore } = await signInJourney(page, UNDER_FAULTS);
    assert.equal(guestBefore.length, 2);
    const kept = await storedGuestBag(page);
    for (const entry of guestBefore) {
      const onServer = serverRowOf(shop, entry);
      const onDevice = kept.some(
        (e) => e.productId === entry.productId && e.sku[0] === entry.sku[0],
      );
      assert.ok(
        onServer || onDevice,
        `${entry.productId} is on the server bag or still on the device`,
      );
    }
    await assertSound(watch, SILENT);
  } finally {
    await shop.close();
  }
});

test(`checkout journey under faults: paid, and never two orders for one tap (seed ${SEED})`, async () => {
  const shop = await faultyShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const { orderNo, placeTaps, status } = await checkoutJourney(page, UNDER_FAULTS);
    assert.equal(status, 'Paid');
    const made = placedOrders(shop);
    assert.ok(
      made.length >= 1 && made.length <= placeTaps,
      `${made.length} orders, ${placeTaps} taps`,
    );
    assert.deepEqual(
      made.filter((o) => o.order_status === 1).map((o) => o.order_no),
      [orderNo],
    );
    await assertSound(watch, SILENT);
  } finally {
    await shop.close();
  }
});
