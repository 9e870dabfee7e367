import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { OrderRow } from '../../server/areas/checkoutOrders';
import { reviewsOf } from '../../server/areas/reviews';
import { parseFaultConfig, parseSeed } from '../../server/faults';
import { openShop, type Shop } from '../harness';
import { countOf, type Posted, recordPosts } from '../requests';
import { placedOrders } from './journeys';
import {
  ordersJourney,
  type OrdersOutcome,
  RECEIVED,
  REFUND_REASON,
  REFUND_TEXT,
  REVIEW_STARS,
  REVIEW_TEXT,
  SHIPPED,
} from './orders';
import { STEADY, UNDER_FAULTS } from './shopper';
import { assertSound, watchPage } from './watch';

// The fault switch as the other journeys run it (seeded, any way of failing), at three replies
// in ten. The seed makes the first call of each step past the checkout fail (orders list,
// detail, the refund's products, reasons and request, the review) while the checkout meets its
// own failures; E2E_FAULT_SEED replays another run.
const SEED = parseSeed(process.env.E2E_FAULT_SEED) ?? 1655;
const FAULTS = { ...parseFaultConfig('0.3', undefined, '1500'), seed: SEED };

/** Operations of this journey whose failure the app keeps to itself by design. */
const SILENT = new Set([
  // The checkout journey's own (see faults.e2e.ts).
  '/user/available/coupons',
  '/coupon/market/config',
  '/policy/config/list',
  '/user/profile',
  '/pay/method',
  // The parcel timeline's pictures, which the app asks under the API's address: no operation.
  '/images/order_address.png',
  '/images/order_fly_inactive.png',
]);

/** The new order's lines in the server's state, by refund state. */
function linesOf(shop: Shop, orderNo: string) {
  const order = shop.state.orders.get(orderNo) as OrderRow;
  return order.packages.flat();
}

const written = (shop: Shop) =>
  reviewsOf(shop.state, RECEIVED.productId).filter((r) => r.content === REVIEW_TEXT);

/** What must hold after the journey, with or without faults. */
function assertReached(shop: Shop, outcome: OrdersOutcome, posts: Posted[]) {
  const { orderNo } = outcome.paid;
  assert.equal((shop.state.orders.get(orderNo) as OrderRow).order_status, 1, 'paid');
  // A paid order's row: "View Details", neither a countdown nor "Received".
  assert.deepEqual(outcome.row, { viewDetails: true, payNow: false, received: false });
  // One of the two lines refunding, the other still refundable; the detail says so.
  const states = linesOf(shop, orderNo).map((l) => l.refund_status ?? -1);
  assert.deepEqual([...states].sort(), [-1, 0]);
  assert.equal(outcome.refund.tip, 'Refund: reviewing');
  // Each request sent carried the reason and the text as typed.
  const refunds = posts.filter((p) => p.path === '/refund/order/v2');
  assert.ok(refunds.length >= 1 && refunds.length <= outcome.refund.taps);
  for (const p of refunds) {
    assert.equal(p.body.refund_reason_id, REFUND_REASON.id);
    assert.equal(p.body.refund_other_reason, REFUND_TEXT);
  }
  // The first parcel's two newest events, then all three after "View History".
  assert.ok(outcome.parcels.before.includes(SHIPPED.events[0]!));
  assert.ok(!outcome.parcels.before.includes(SHIPPED.events[2]!));
  for (const e of SHIPPED.events) assert.ok(outcome.parcels.after.includes(e), e);
  // The review once, as typed, with its stars and no photo (the web build cannot upload them).
  const reviews = written(shop);
  assert.equal(reviews.length, 1, 'one review made');
  assert.equal(reviews[0]!.scores, REVIEW_STARS);
  assert.deepEqual(reviews[0]!.images, []);
  const sent = posts.filter((p) => p.path === '/comment/submit');
  assert.ok(sent.length >= 1 && sent.length <= outcome.review.taps);
  for (const p of sent) {
    assert.equal(p.body.content, REVIEW_TEXT);
    assert.equal(p.body.order_no, RECEIVED.orderNo);
    assert.equal(p.body.product_id, RECEIVED.productId);
  }
  assert.equal(countOf(posts, '/comment/upload'), 0);
}

test('orders: paid, listed, its detail, a refund for one line, parcels, a review listed', async () => {
  const shop = await openShop();
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    const outcome = await ordersJourney(page, STEADY);

    assertReached(shop, outcome, posts);
    assert.equal(placedOrders(shop).length, 1);
    assert.equal(outcome.refund.taps, 1);
    assert.equal(outcome.refund.chooserOpenings, 1);
    assert.equal(outcome.review.taps, 1);
    assert.equal(countOf(posts, '/refund/choose/products'), 1);
    assert.equal(countOf(posts, '/refund/reason/config/v2'), 1);
    assert.equal(countOf(posts, '/refund/order/v2'), 1);
    assert.equal(countOf(posts, '/comment/submit'), 1);
    // The new order's detail on opening and after the refund; each seeded one once.
    assert.deepEqual(
      posts.filter((p) => p.path === '/order/detail/v2').map((p) => p.body.order_no),
      [outcome.paid.orderNo, outcome.paid.orderNo, SHIPPED.orderNo, RECEIVED.orderNo],
    );
    await assertSound(watch);
  } finally {
    await shop.close();
  }
});

test(`orders journey under faults: each refund and review made once, texts kept (seed ${SEED})`, async (t) => {
  const shop = await openShop({ faults: FAULTS });
  try {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    const posts = recordPosts(page);
    const outcome = await ordersJourney(page, UNDER_FAULTS);

    assertReached(shop, outcome, posts);
    const made = placedOrders(shop);
    assert.ok(made.length >= 1 && made.length <= outcome.paid.placeTaps);
    assert.deepEqual(
      made.filter((o) => o.order_status === 1).map((o) => o.order_no),
      [outcome.paid.orderNo],
    );
    t.diagnostic(`failed calls: ${watch.failures.map((f) => `${f.op} (${f.why})`).join(', ')}`);
    t.diagnostic(
      `taps: PLACE ORDER ${outcome.paid.placeTaps}, refund chooser ${outcome.refund.chooserOpenings}, Submit ${outcome.refund.taps}, Create ${outcome.review.taps}`,
    );
    await assertSound(watch, SILENT);
  } finally {
    await shop.close();
  }
});
