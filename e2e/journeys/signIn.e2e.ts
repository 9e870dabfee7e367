/*
 * Signs a shopper in on a page that already holds two guest bag entries, then compares the bag in
 * three places: the device before and after, the server's rows, and the quantities drawn. The
 * watch is attached before the journey starts, so the closing check covers the whole of it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openShop } from '../harness';
import { serverRowOf, signInJourney } from './journeys';
import { STEADY } from './shopper';
import { assertSound, watchPage } from './watch';

test('sign-in with two guest entries: they move to the server bag and leave the device', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const { guestBefore, guestAfter } = await signInJourney(page, STEADY);
    assert.deepEqual(
      guestBefore.map((e) => [e.productId, e.sku, e.qty]),
      [
        [1004, [], 2],
        [1001, ['1001-10011-10016'], 1],
      ],
    );
    assert.deepEqual(guestAfter, []);
    // Driven by the entries from before sign-in: guestAfter is empty by now, and looping over it
    // would check nothing.
    for (const entry of guestBefore) {
      const row = serverRowOf(shop, entry);
      assert.ok(row, `${entry.productId} is on the server`);
      assert.equal(row.qty, entry.qty);
      // The page shows the server's row with the same quantity.
      const shown = page.getByTestId(`cartRow.${row.id}.stepper.value`).filter({ visible: true });
      assert.equal(await shown.innerText(), String(entry.qty));
    }
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});
