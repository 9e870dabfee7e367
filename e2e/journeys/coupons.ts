// The coupons journey: the coupon centre, a coupon collected on a product, the bag and the Order
// Confirmation page priced with it; the public code redeemed once, then refused.
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { keepDemoToken } from '../signedIn';
import { checkoutFromBag, tickOnly } from './checkout';
import { BAG_PICKS } from './journeys';
import {
  attempt,
  dismissCampaign,
  DRESS,
  openProduct,
  type Patience,
  retryAsShopper,
  waitForBag,
} from './shopper';

/** The product coupon the journey collects, as the product's sheet and the centre name it. */
export const COLLECTED = { promoCode: 'TEN4YOU', index: 1, title: '10% off, up to US $15' };
/** The public code, and what it gives and answers the second time. */
export const PUBLIC_CODE = 'QUILL10';
export const CODE_TITLES = ['US $10.50 off your next order', 'Free shipping'];
export const REFUSAL = 'You have already used this code';

/** What the shopper waits for after a failure: the toast's 2 s. */
const TOAST_MS = 2100;

const isShown = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .last()
    .isVisible()
    .catch(() => false);

/** The text of the last element of `id`, once it reads `pattern`. */
async function readWhen(page: Page, id: string, pattern: RegExp, timeout: number) {
  const handle = await page.waitForFunction(
    ([testId, source]) => {
      const all = document.querySelectorAll(`[data-testid="${testId}"]`);
      const last = all[all.length - 1] as HTMLElement | undefined;
      return last && new RegExp(source).test(last.innerText) ? last.innerText : false;
    },
    [id, pattern.source] as const,
    { timeout },
  );
  return String(await handle.jsonValue());
}

// Screens no web link reaches open through the test build's hook.
const navigateTo = (page: Page, name: string) =>
  page.evaluate((screen) => {
    (window as unknown as { __qmNavigate: (n: string) => void }).__qmNavigate(screen);
  }, name);

export type CouponsOutcome = {
  /** The Available tab before anything was collected, and after each of the two steps. */
  centreBefore: string;
  centreCollected: string;
  centreRedeemed: string;
  /** Taps of the coupon's card in the product's sheet. */
  collectTaps: number;
  /** The bag's saving chip and its detail's coupon line, both with the collected coupon. */
  bagSaved: string;
  bagCouponLine: string;
  /** The Order Confirmation page's coupon row, and the coupon the server's confirm applied. */
  payCoupon: string;
  confirmedCoupon: { promo_code?: string; remission_fee?: number } | undefined;
  /** Taps of Apply until the dialog showed, and the dialog's coupon cards. */
  applyTaps: number;
  congratulations: string[];
  /** Taps of Apply for the second redemption, and the toasts they met. */
  againTaps: number;
  againToasts: string[];
};

/** The coupon centre's Available tab, reloaded by the shopper until it reads `pattern`. */
async function centreShows(page: Page, patience: Patience, pattern: RegExp, what: string) {
  let text = '';
  await attempt(
    patience,
    what,
    async () => {
      text = await readWhen(page, 'couponCenter.list.0', pattern, patience.timeout);
    },
    // A failed first load offers "tap to refresh"; a list shown before the coupon came, a reload.
    () => retryAsShopper(page),
  );
  return text;
}

/** On the product page: the coupon row's sheet, the coupon's card until it reads "Collected". */
async function collectOnProduct(page: Page, patience: Patience) {
  const card = page.getByTestId(`couponDialog.coupon.${COLLECTED.index}`);
  let taps = 0;
  await attempt(
    patience,
    'collecting the coupon',
    async () => {
      if (!(await card.isVisible().catch(() => false))) {
        await page.getByTestId('discountListItem').click({ timeout: patience.timeout });
      }
      const text = await card.innerText({ timeout: patience.timeout });
      assert.ok(text.includes(COLLECTED.title), `the card of ${COLLECTED.promoCode}`);
      if (!text.includes('Collected')) {
        taps++;
        await card.click({ timeout: patience.timeout });
      }
      await card.getByText('Collected').waitFor({ timeout: patience.timeout });
    },
    // The toast goes by; a row that never came means the coupons failed: a reload asks again.
    async () => {
      await page.waitForTimeout(TOAST_MS);
      if (!(await card.isVisible().catch(() => false))) await retryAsShopper(page);
    },
  );
  return taps;
}

/**
 * The two rows ticked. A tick the server made whose list then failed leaves the old ticks
 * shown, and "All" would then undo it: before another try the shopper reloads the bag.
 */
async function tickRows(page: Page, patience: Patience) {
  await attempt(
    patience,
    'the two rows',
    () => tickOnly(page, { ...patience, tries: 1 }, BAG_PICKS),
    async () => {
      await page.waitForTimeout(TOAST_MS);
      await page.reload().catch(() => {});
      await waitForBag(page, patience);
      await dismissCampaign(page);
    },
  );
}

/** The bag's saving chip, then its detail sheet's coupon line. */
async function bagPricing(page: Page, patience: Patience) {
  const saved = await readWhen(page, 'shop.saved', /^Saved: US \$[\d.]+ >$/, patience.timeout);
  const line = page.getByTestId('shop.detail').getByText('Coupon', { exact: true }).first();
  await attempt(
    patience,
    'the bag detail',
    async () => {
      if (!(await line.isVisible().catch(() => false))) {
        await page.getByTestId('shop.price').click({ timeout: patience.timeout });
      }
      await line.waitFor({ timeout: patience.timeout });
    },
    () => page.waitForTimeout(TOAST_MS),
  );
  // The label and its amount, side by side in one line.
  const couponLine = await line.locator('xpath=..').innerText();
  // The sheet closes by its mask, as a shopper taps beside it.
  await page.mouse.click(180, 100);
  await page.getByTestId('shop.detail').waitFor({ state: 'hidden' });
  return { saved, couponLine };
}

/** On the coupon-code screen: the code, then Apply until `done` holds; answers the taps. */
async function applyCode(
  page: Page,
  patience: Patience,
  what: string,
  done: (timeout: number) => Promise<void>,
) {
  let taps = 0;
  await attempt(
    patience,
    what,
    async () => {
      const input = page.getByTestId('applyCodeCoupon.input').last();
      if (!(await input.isVisible().catch(() => false))) {
        await navigateTo(page, 'ApplyCodeCoupon');
      }
      await input.waitFor({ timeout: patience.timeout });
      if ((await input.inputValue()) !== PUBLIC_CODE) await input.fill(PUBLIC_CODE);
      taps++;
      await page.getByTestId('applyCodeCoupon.apply').last().click({ timeout: patience.timeout });
      await done(patience.timeout);
    },
    // The failure's toast goes by; the code is still typed for the tap again.
    () => page.waitForTimeout(TOAST_MS),
  );
  return taps;
}

/**
 * Signed in on the Me page: My Coupons, a coupon collected on the dress's page, My Coupons
 * again; the bag (two rows ticked) and the Order Confirmation page priced with it; the public
 * code redeemed on the coupon-code screen, its Congratulations dialog, My Coupons with its
 * coupons; the same code once more, refused.
 *
 * Operations asked more than once, each as its step asks: "/user/coupon/group/list" each time
 * the coupon centre opens (three times); "/user/available/coupons" when the product page opens,
 * again after the collect (the sheet's list shows the coupon collected) and once by the bag;
 * "/user/profile" once per page opened by its address (four documents start signed in);
 * "/coupon/market/config" on the two pages that greet with the campaign (product, bag);
 * "/user/cart/list" when the bag opens and after each of its three "/cart/select/edit" (the
 * "All" box, then each of the two rows); "/user/cart/confirm" twice on the Order Confirmation
 * page (first without a channel, then with the server's); "/user/list/address" when that page
 * gains focus, and again when the coupon-code screen above it closes; "/apply/coupon" once per
 * redemption.
 */
export async function couponsJourney(page: Page, patience: Patience): Promise<CouponsOutcome> {
  // The coupon-code screen is one of the older ones, which read the legacy token too.
  await keepDemoToken(page, -1, { legacyToken: true });
  const confirms: Response[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/api/user/cart/confirm') confirms.push(r);
  });

  await page.goto('/child/main/me');
  await page.getByTestId('page-Me').waitFor({ timeout: patience.timeout });
  await page.getByTestId('me.coupons').click();
  await page.waitForURL(/\/couponCenter$/);
  const centreBefore = await centreShows(page, patience, /US \$8 off/, 'the coupon centre');

  await openProduct(page, patience, DRESS.productId);
  await dismissCampaign(page);
  const collectTaps = await collectOnProduct(page, patience);

  await page.goto('/child/main/couponCenter');
  const centreCollected = await centreShows(
    page,
    patience,
    new RegExp(COLLECTED.title.replace(/[$.]/g, '\\$&')),
    'the collected coupon in the centre',
  );

  await page.goto('/child/main/shop');
  await waitForBag(page, patience);
  await dismissCampaign(page);
  await tickRows(page, patience);
  const { saved: bagSaved, couponLine: bagCouponLine } = await bagPricing(page, patience);
  await checkoutFromBag(page, patience);
  const payCoupon = await readWhen(page, 'pay.coupon.row.text', /^-US \$/, patience.timeout);
  const confirmedCoupon = await lastConfirmedCoupon(confirms);

  let congratulations: string[] = [];
  const applyTaps = await applyCode(page, patience, 'redeeming the code', async (timeout) => {
    await page.getByTestId('congratulations').waitFor({ timeout });
    // The card's id sits on its picture layer; its texts are beside it, in the card's box.
    const cards = page.locator('[data-testid^="congratulations.coupon."]').locator('xpath=..');
    congratulations = await cards.allInnerTexts();
  });
  await page.getByTestId('congratulations.ok').click();
  await page.getByTestId('congratulations').waitFor({ state: 'detached' });
  // OK leaves the coupon-code screen for the page below it.
  await page.getByTestId('applyCodeCoupon.input').waitFor({ state: 'detached' });

  await navigateTo(page, 'CouponCenter');
  const centreRedeemed = await centreShows(
    page,
    patience,
    new RegExp(CODE_TITLES[0]!.replace(/[$.]/g, '\\$&')),
    'the code coupons in the centre',
  );

  const againToasts: string[] = [];
  const againTaps = await applyCode(page, patience, 'the code again', async (timeout) => {
    const toast = page.getByTestId('bottomToast').first();
    await toast.waitFor({ timeout });
    const text = await toast.innerText();
    againToasts.push(text);
    assert.equal(text, REFUSAL);
  });
  assert.equal(await isShown(page, 'congratulations'), false, 'no dialog the second time');

  return {
    centreBefore,
    centreCollected,
    centreRedeemed,
    collectTaps,
    bagSaved,
    bagCouponLine,
    payCoupon,
    confirmedCoupon,
    applyTaps,
    congratulations,
    againTaps,
    againToasts,
  };
}

/** The coupon the last answered confirm applied. */
async function lastConfirmedCoupon(responses: Response[]) {
  for (const response of [...responses].reverse()) {
    try {
      const answer = (await response.json()) as {
        code?: number;
        data?: { selected_coupon?: { promo_code?: string; remission_fee?: number } };
      };
      if (answer.code === 0) return answer.data?.selected_coupon;
    } catch {
      /* a failed answer */
    }
  }
  return undefined;
}
