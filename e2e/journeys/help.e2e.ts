import assert from 'node:assert/strict';
import { test } from 'node:test';

import { feedbackThreadsOf } from '../../server/areas/feedback';
import { parseFaultConfig, parseSeed } from '../../server/faults';
import { openShop, type Shop } from '../harness';
import { FEEDBACK_TEXT, helpJourney, REPLY_TEXT } from './help';
import { STEADY, UNDER_FAULTS } from './shopper';
import { assertSound, watchPage } from './watch';

// As for the first wave's journeys: one in five replies fails; E2E_FAULT_SEED replays a run.
const SEED = parseSeed(process.env.E2E_FAULT_SEED) ?? 2027;
const FAULTS = { ...parseFaultConfig('0.2', undefined, '1500'), seed: SEED };

/** Failures the screens keep to themselves by design. */
const SILENT = new Set([
  // The signed-in home page's coupon campaign and profile, on the way in.
  '/coupon/market/config',
  '/user/profile',
  '/policy/config/list',
  // The form without its type list shows no type field and sends without one.
  '/user/feed/back/type',
  // A failed reply poll leaves the badge as it was; the next minute asks again.
  '/user/feed/back/list',
]);

/** The feedback was made once, with its photo, and answered. */
function assertMadeOnce(shop: Shop) {
  const mine = feedbackThreadsOf(shop.state, 1).filter((t) => t.feed.content === FEEDBACK_TEXT);
  assert.equal(mine.length, 1, 'one feedback for every tap that sent it');
  assert.equal(mine[0]!.feed.images.length, 1, 'with its photo');
  assert.equal(mine[0]!.back.content, REPLY_TEXT);
}

test('help journey: a question, feedback with a photo, its reply counted and listed', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const { submitTaps, badges } = await helpJourney(page, STEADY, shop.state);
    assert.equal(submitTaps, 1);
    assert.deepEqual(badges, ['3', '1', '0']);
    assertMadeOnce(shop);
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});

test(`help journey under faults: the form kept for each retry, sent once (seed ${SEED})`, async () => {
  const shop = await openShop({ faults: FAULTS });
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const { submitTaps } = await helpJourney(page, UNDER_FAULTS, shop.state);
    console.info(
      `help under faults (seed ${SEED}): ${submitTaps} submit taps; failures met: ${
        watch.failures.map((f) => `${f.op} (${f.why})`).join(', ') || 'none'
      }`,
    );
    assertMadeOnce(shop);
    await assertSound(watch, SILENT);
  } finally {
    await shop.close();
  }
});
