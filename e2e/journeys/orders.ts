// The orders journey: an order paid on the demo pay page, found in the orders list, its detail,
// a refund asked for one of its lines; a shipped order's parcels, and a review of a received
// order's line that its product's reviews page then lists.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { keepDemoToken } from '../signedIn';
import { checkoutJourney, type CheckoutOutcome } from './journeys';
import { attempt, dismissCampaign, type Patience } from './shopper';

/** The refund's reason ("Other", which asks for a text) and its text. */
export const REFUND_REASON = { id: 1, title: 'Other' };
export const REFUND_TEXT = 'The colour is not the one in the pictures.';
/** The shipped seeded order whose parcels the journey reads, and its first parcel's events. */
export const SHIPPED = {
  orderNo: 'QM2027000104',
  events: [
    'Departed the sorting centre in Dallas, TX',
    'Arrived at the sorting centre in Dallas, TX',
    'Picked up by the carrier',
  ],
  address: '1100 Congress Ave',
};
/** The received seeded order, the line reviewed (its third: the offer) and its product. */
export const RECEIVED = { orderNo: 'QM2027000106', line: 2, productId: 1005, productType: 2 };
export const REVIEW_TEXT = 'Fits well and the fabric feels good.';
export const REVIEW_STARS = 4;

/** What the shopper waits for after a failure: the toast's 2 s. */
const TOAST_MS = 2100;

declare global {
  interface Window {
    __qmNavigate?: (name: string, params?: object) => void;
  }
}

// Pages left below the top one stay in the page: the shown one is the last.
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

const isShown = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .filter({ visible: true })
    .count()
    .then((n) => n > 0)
    .catch(() => false);

/** The failure or empty view's "tap to refresh", when it shows; answers whether it did. */
async function tapRefresh(page: Page) {
  for (const id of ['load-failed.refresh', 'empty.refresh']) {
    if (await isShown(page, id)) {
      await shown(page, id)
        .click()
        .catch(() => {});
      return true;
    }
  }
  return false;
}

/** A stack screen the web build has no link to, through the test-only handle. */
async function navigateTo(page: Page, name: string, params: object) {
  await page.waitForFunction(() => typeof window.__qmNavigate === 'function');
  await page.evaluate(([n, p]) => window.__qmNavigate?.(n, p), [name, params] as const);
}

/** The orders list's card of an order number. */
const cardOf = (page: Page, orderNo: string) =>
  page
    .locator('[data-testid^="orders.row."][data-testid$=".card"]')
    .filter({ hasText: `Order Id: ${orderNo}`, visible: true })
    .first();

/** The row's test id prefix ("orders.row.N") of a drawn card. */
async function rowIdOf(page: Page, orderNo: string) {
  const id = (await cardOf(page, orderNo).getAttribute('data-testid')) ?? '';
  return id.replace(/\.card$/, '');
}

/** From home: the orders list with every order, until the row of `orderNo` shows. */
async function openOrders(page: Page, patience: Patience, orderNo: string) {
  await page.goto('/child/main/home');
  await page.getByTestId('tab.Home').waitFor({ timeout: patience.timeout });
  await dismissCampaign(page);
  await navigateTo(page, 'Orders', { orderStatus: -1 });
  await attempt(
    patience,
    'the orders list',
    () => cardOf(page, orderNo).waitFor({ timeout: patience.timeout }),
    // A failed first page shows its failure view with "tap to refresh".
    async () => {
      await tapRefresh(page);
    },
  );
}

/**
 * Opens an order's detail with `open` until its lines show. A failed load toasts its error and
 * leaves the page without lines: the shopper goes back and opens it again.
 */
async function detailWithLines(page: Page, patience: Patience, open: () => Promise<void>) {
  await open();
  await attempt(
    patience,
    'the order detail',
    () => shown(page, 'payInfoHeader').waitFor({ timeout: patience.timeout }),
    async () => {
      await page.waitForTimeout(TOAST_MS);
      await page.goBack();
      await page.waitForTimeout(300);
      await open();
    },
  );
}

export type RefundOutcome = { taps: number; chooserOpenings: number; tip: string };

/**
 * On an order's detail: more, "Apply for refund", the first product ticked in the chooser, the
 * reason "Other" with its text, Submit until the page goes back; then the detail's refund state.
 */
async function refundOneLine(
  page: Page,
  patience: Patience,
  reopen: () => Promise<void>,
): Promise<RefundOutcome> {
  let chooserOpenings = 0;
  await attempt(
    patience,
    'the refund chooser',
    async () => {
      if (!(await isShown(page, 'refundChooser.continue'))) {
        await shown(page, 'orderDetail.more').click({ timeout: patience.timeout });
        await shown(page, 'moreAction.refund').click({ timeout: patience.timeout });
        chooserOpenings++;
      }
      await shown(page, 'refundChooser.continue').waitFor({ timeout: patience.timeout });
    },
    // The products' list failed with a toast: it goes by, and the shopper asks again.
    () => page.waitForTimeout(TOAST_MS),
  );
  await shown(page, 'refundProduct.0').click();
  await shown(page, 'refundProduct.0.ticked').waitFor();
  await shown(page, 'refundChooser.continue').click();

  await attempt(
    patience,
    'the refund page',
    () => shown(page, 'refund.reason').waitFor({ timeout: patience.timeout }),
    async () => {
      await tapRefresh(page);
    },
  );
  await shown(page, 'refund.reason').click();
  await page
    .getByTestId('reasonDialog')
    .locator('[data-testid^="reasonDialog.entry."]')
    .filter({ hasText: REFUND_REASON.title })
    .first()
    .click();
  await page.getByTestId('reasonDialog.reason').fill(REFUND_TEXT);
  await page.getByTestId('reasonDialog.ok').click();
  await page.getByTestId('reasonDialog').waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'refund.reason.label').innerText(), REFUND_REASON.title);

  let taps = 0;
  await attempt(
    patience,
    'the refund request',
    async () => {
      if (await isShown(page, 'refund.submit')) {
        taps++;
        await shown(page, 'refund.submit').click({ timeout: patience.timeout });
      }
      await page
        .getByTestId('refund.submit')
        .first()
        .waitFor({ state: 'detached', timeout: patience.timeout });
    },
    // The failure's toast goes by; the reason and its text are still chosen for the tap again.
    async () => {
      await page.waitForTimeout(TOAST_MS);
      if (await isShown(page, 'refund.reason.label')) {
        assert.equal(await shown(page, 'refund.reason.label').innerText(), REFUND_REASON.title);
      }
    },
  );

  // Back on the detail, which loads again: the ticked line shows its refund state.
  const tip = shown(page, 'refundTip');
  await attempt(
    patience,
    'the refund state on the detail',
    () => tip.waitFor({ timeout: patience.timeout }),
    // The reload failed and the detail kept what it had: opened again.
    async () => {
      await page.waitForTimeout(TOAST_MS);
      await page.goBack();
      await page.waitForTimeout(300);
      await reopen();
    },
  );
  return { taps, chooserOpenings, tip: await tip.innerText() };
}

/** The shipped order's first parcel: its address, two events until "View History", then all. */
async function readParcels(page: Page) {
  const card = page.getByText('Delivery Info').filter({ visible: true }).first();
  await card.waitFor();
  await page.getByText(SHIPPED.address).filter({ visible: true }).first().waitFor();
  const events = async () =>
    page
      .getByTestId('timelineEvent')
      .filter({ visible: true })
      .allInnerTexts()
      .then((texts) => texts.join('\n'));
  const before = await events();
  await page.getByText('View History').filter({ visible: true }).first().click();
  await page
    .getByText(SHIPPED.events[2]!)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 5000 });
  return { before, after: await events() };
}

export type ReviewOutcome = { taps: number; listed: boolean; title: string };

/** On the received order's detail: the line's Review, stars and text, Create until it goes back. */
async function reviewLine(page: Page, patience: Patience): Promise<ReviewOutcome> {
  const header = page.getByTestId('payInfoHeader').filter({ visible: true }).nth(RECEIVED.line);
  const title = (await header.innerText()).split('\n')[0] ?? '';
  await header.getByTestId('payInfo.review').click();
  const box = shown(page, 'review.text');
  await box.waitFor();
  // A star's test id names the picture it shows: whichever, the fourth is tapped.
  await page
    .locator(`[data-testid^="star.${REVIEW_STARS}."]`)
    .filter({ visible: true })
    .last()
    .click();
  await box.fill(REVIEW_TEXT);
  await shown(page, 'review.create.pill').waitFor();

  let taps = 0;
  await attempt(
    patience,
    'sending the review',
    async () => {
      if (await isShown(page, 'review.text')) {
        taps++;
        await shown(page, 'review.create').click({ timeout: patience.timeout });
      }
      await page
        .getByTestId('review.text')
        .first()
        .waitFor({ state: 'detached', timeout: patience.timeout });
    },
    // The failure's toast goes by; the text is still there for the tap again.
    async () => {
      await page.waitForTimeout(TOAST_MS);
      if (await isShown(page, 'review.text')) {
        assert.equal(await shown(page, 'review.text').inputValue(), REVIEW_TEXT, 'review kept');
      }
    },
  );
  return { taps, listed: false, title };
}

/** The product's reviews page by its address, until the review written shows. */
async function reviewListed(page: Page, patience: Patience) {
  const { productId, productType } = RECEIVED;
  await page.goto(`/child/main/reviews?productId=${productId}&productType=${productType}`);
  await attempt(
    patience,
    "the product's reviews",
    () =>
      page
        .getByTestId('reviews.page')
        .getByTestId('review.item')
        .first()
        .filter({ hasText: REVIEW_TEXT })
        .waitFor({ timeout: patience.timeout }),
    async () => {
      if (!(await tapRefresh(page))) await page.reload().catch(() => {});
    },
  );
}

export type OrdersOutcome = {
  paid: CheckoutOutcome;
  /** The new order's row: its action labels. */
  row: { viewDetails: boolean; payNow: boolean; received: boolean };
  refund: RefundOutcome;
  parcels: { before: string; after: string };
  review: ReviewOutcome;
};

/**
 * Signed in (both copies of the token, as the older order screens read the legacy one): the
 * checkout journey pays an order of two lines, the orders list shows it, its detail, a refund for
 * one of its lines, the state on the detail; the shipped seeded order's parcels; a review of the
 * received seeded order's line, listed on the product's reviews page.
 *
 * Operations asked more than once, each as its step asks: "/order/detail/v2" when the new
 * order's detail opens and again after the refund request (the refund page reloads it before
 * going back), then once for each seeded order opened; "/user/profile" at each start of the app
 * that holds a token (the checkout's bag, home before the orders list, the reviews page by its
 * address); "/coupon/market/config" and "/user/available/coupons" with the bag and again with
 * home; "/new/home/page/product" once per product module of the home tab; the checkout
 * journey's own repeats.
 */
export async function ordersJourney(page: Page, patience: Patience): Promise<OrdersOutcome> {
  await keepDemoToken(page, -1, { legacyToken: true });
  const paid = await checkoutJourney(page, patience);
  assert.equal(paid.status, 'Paid');

  await openOrders(page, patience, paid.orderNo);
  const rowId = await rowIdOf(page, paid.orderNo);
  const row = {
    viewDetails: await isShown(page, `${rowId}.viewDetails`),
    payNow: await isShown(page, `${rowId}.countdown`),
    received: await isShown(page, `${rowId}.received`),
  };
  const openNew = () => cardOf(page, paid.orderNo).click({ timeout: patience.timeout });
  await detailWithLines(page, patience, openNew);
  await page
    .getByText(`Order Id: ${paid.orderNo}`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: patience.timeout });
  const refund = await refundOneLine(page, patience, openNew);

  const openShipped = () => navigateTo(page, 'OrderDetail', { order_id: SHIPPED.orderNo });
  await page.goBack();
  await detailWithLines(page, patience, openShipped);
  const parcels = await readParcels(page);

  const openReceived = () => navigateTo(page, 'OrderDetail', { order_id: RECEIVED.orderNo });
  await page.goBack();
  await detailWithLines(page, patience, openReceived);
  const review = await reviewLine(page, patience);
  await reviewListed(page, patience);
  return { paid, row, refund, parcels, review: { ...review, listed: true } };
}
