/*
 * Runs the shared guest journey once on a shop opened without faults, then checks the watch with
 * no failures excused.
 */
import { test } from 'node:test';

import { openShop } from '../harness';
import { guestJourney } from './journeys';
import { STEADY } from './shopper';
import { assertSound, watchPage } from './watch';

test('guest: home, search, a product, its SKU into the bag, the bag page, a reload keeps it', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    await guestJourney(page, STEADY);
    await assertSound(watch);
  } finally {
    // Runs even when a step throws.
    await shop.close();
  }
});
