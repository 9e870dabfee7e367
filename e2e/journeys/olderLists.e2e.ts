import { test } from 'node:test';

import { parseFaultConfig, parseSeed } from '../../server/faults';
import { openShop } from '../harness';
import { olderListsJourney } from './olderLists';
import { STEADY, UNDER_FAULTS } from './shopper';
import { assertSound, watchPage } from './watch';

// As for the first wave's journeys: one in five replies fails; E2E_FAULT_SEED replays a run.
const SEED = parseSeed(process.env.E2E_FAULT_SEED) ?? 2027;
const FAULTS = { ...parseFaultConfig('0.2', undefined, '1500'), seed: SEED };

/** Failures the screens keep to themselves by design. */
const SILENT = new Set([
  // The coupon campaign: no popup.
  '/coupon/market/config',
  '/user/available/coupons',
  '/policy/config/list',
  // The old search's hot words, suggestions and ranking strip stay hidden.
  '/search/keys',
  '/search/reviri/word',
  '/search/rank/product/list',
]);

test('older lists: old search, the bag icon and its bubble, flash deals and a discount list to their ends', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    await olderListsJourney(page, STEADY);
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});

test(`older lists under faults: each list still reaches its end (seed ${SEED})`, async () => {
  const shop = await openShop({ faults: FAULTS });
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    await olderListsJourney(page, UNDER_FAULTS);
    console.info(
      `older lists under faults (seed ${SEED}): failures met: ${
        watch.failures.map((f) => `${f.op} (${f.why})`).join(', ') || 'none'
      }`,
    );
    await assertSound(watch, SILENT);
  } finally {
    await shop.close();
  }
});
