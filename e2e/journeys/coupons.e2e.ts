import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseFaultConfig, parseSeed } from '../../server/faults';
import { openShop, type Shop } from '../harness';
import { countOf, recordPosts } from '../requests';
import {
  CODE_TITLES,
  COLLECTED,
  couponsJourney,
  type CouponsOutcome,
  PUBLIC_CODE,
  REFUSAL,
} from './coupons';
import { STEADY, UNDER_FAULTS } from './shopper';
import { assertSound, watchPage } from './watch';

// The fault switch as the account journey runs it: seeded, any way of failing, three in ten.
const SEED = parseSeed(process.env.E2E_FAULT_SEED) ?? 2027;
const FAULTS = { ...parseFaultConfig('0.3', undefined, '1500'), seed: SEED };

/** Operations of this journey whose failure the app keeps to itself by design. */
const SILENT = new Set([
  // The Me page's counters keep what they had; the profile comes again with the next start.
  '/user/profile/detail',
  '/user/profile',
  // No coupon row or campaign popup: the product page and the bag show nothing on offer (the
  // journey reloads for the row); the browsing record's answer is not used.
  '/user/available/coupons',
  '/coupon/market/config',
  '/user/browse/data/add',
  '/policy/config/list',
  // The pay methods: the section shows its title alone.
  '/pay/method',
]);

const DEMO_USER = 1;

/** The promotion codes the demo shopper holds, in the order collected. */
const heldCodes = (shop: Shop) =>
  ((shop.state.coupons.get(DEMO_USER) ?? []) as { promo_code: string }[])
    .map((h) => h.promo_code)
    .filter(Boolean);

const money = (text: string) => text.replace(/^.*?US \$/, '').replace(/[^\d.]/g, '');

/** What must hold after the journey, with or without faults. */
function assertCouponsJourney(shop: Shop, outcome: CouponsOutcome) {
  // Before: the seeded coupons, not the one collected; after: it too; then the code's.
  assert.ok(!outcome.centreBefore.includes(COLLECTED.title));
  assert.ok(outcome.centreCollected.includes(COLLECTED.title));
  for (const title of CODE_TITLES) {
    assert.ok(!outcome.centreCollected.includes(title), `${title}: not before the code`);
    assert.ok(outcome.centreRedeemed.includes(title), `${title}: held after the code`);
  }
  // The bag and the Order Confirmation page price the checked rows with the new coupon.
  assert.equal(outcome.confirmedCoupon?.promo_code, COLLECTED.promoCode);
  const saving = ((outcome.confirmedCoupon?.remission_fee ?? 0) / 100).toFixed(2);
  assert.equal(money(outcome.bagSaved), saving);
  assert.equal(money(outcome.bagCouponLine), saving);
  assert.equal(outcome.payCoupon, `-US $${saving}`);
  // The dialog shows the code's two coupons; the second redemption ends with the refusal.
  assert.equal(outcome.congratulations.length, CODE_TITLES.length);
  CODE_TITLES.forEach((title, i) => assert.ok(outcome.congratulations[i]!.includes(title)));
  assert.equal(outcome.againToasts.at(-1), REFUSAL);
  // Each coupon held once, whatever the retries.
  const codes = heldCodes(shop);
  for (const code of [COLLECTED.promoCode, 'QUILL10-A', 'QUILL10-B']) {
    assert.equal(codes.filter((c) => c === code).length, 1, `${code} held once`);
  }
}

test('coupons: the centre, a coupon collected and priced in the bag and at checkout, the code redeemed once', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    const outcome = await couponsJourney(page, STEADY);

    assertCouponsJourney(shop, outcome);
    assert.equal(outcome.collectTaps, 1);
    assert.equal(outcome.applyTaps, 1);
    assert.equal(outcome.againTaps, 1);
    assert.deepEqual(
      posts.filter((p) => p.path === '/user/receive/coupon').map((p) => p.body.promo_code),
      [COLLECTED.promoCode],
    );
    // The code as typed, with the older client's token in the body.
    assert.deepEqual(
      posts.filter((p) => p.path === '/apply/coupon').map((p) => p.body.public_code),
      [PUBLIC_CODE, PUBLIC_CODE],
    );
    assert.ok(posts.filter((p) => p.path === '/apply/coupon').every((p) => p.body.token));
    assert.equal(countOf(posts, '/user/coupon/group/list'), 3);
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});

test(`coupons journey under faults: each coupon collected and the code redeemed once (seed ${SEED})`, async (t) => {
  const shop = await openShop({ faults: FAULTS });
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    const outcome = await couponsJourney(page, UNDER_FAULTS);

    assertCouponsJourney(shop, outcome);
    // A retried tap sends the same request again, never more often than it was tapped.
    assert.ok(countOf(posts, '/user/receive/coupon') <= outcome.collectTaps);
    assert.ok(
      countOf(posts, '/apply/coupon') <= outcome.applyTaps + outcome.againTaps,
      'one redemption per tap of Apply',
    );
    assert.ok(
      posts
        .filter((p) => p.path === '/apply/coupon')
        .every((p) => p.body.public_code === PUBLIC_CODE),
    );
    t.diagnostic(`failed calls: ${watch.failures.map((f) => `${f.op} (${f.why})`).join(', ')}`);
    t.diagnostic(
      `taps: collect ${outcome.collectTaps}, Apply ${outcome.applyTaps}, Apply again ${outcome.againTaps} (${outcome.againToasts.join(' | ')})`,
    );
    await assertSound(watch, SILENT);
  } finally {
    await shop.close();
  }
});
