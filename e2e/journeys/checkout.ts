// The shopper's steps from the bag or a product to a paid order: ticking rows, the Order
// Confirmation page (address, coupon, method), placing the order, the pay page, the status page.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { attempt, chooseSkuValues, type Patience, retryAsShopper, type SkuChoice } from './shopper';

export const PAY_METHOD = { PAYPAL: 1, PAY_PACY: 4 } as const;
export type PayMethod = (typeof PAY_METHOD)[keyof typeof PAY_METHOD];

/** The seeded addresses the journeys use: the preferred one, and the one chosen instead. */
export const PREFERRED_ADDRESS = { id: 1, line: '1100 Congress Ave' };
export const OTHER_ADDRESS = { id: 2, line: '350 Fifth Avenue' };
export const PROMO_CODE = 'SAVE5';
export const PROMO_TEXT = '-US $5.00';
const FIRST_CHANNEL = 1;

/** What a shopper waits for after a failure: the toast's 2 s, then a look at the page. */
const TOAST_MS = 2100;

const path = (page: Page) => new URL(page.url()).pathname;
const onPayPage = (page: Page) => path(page).endsWith('/child/main/pay');

const shown = (locator: Locator) => locator.isVisible().catch(() => false);

/** Until the page's spinner is gone. */
async function settled(page: Page, patience: Patience) {
  await page.waitForTimeout(150);
  await page
    .getByTestId('toast.loading')
    .waitFor({ state: 'hidden', timeout: patience.timeout + 5000 });
}

const checks = (page: Page) =>
  page.locator('[data-testid^="cartRow."][data-testid$=".check"]').filter({ visible: true });

/** The checkbox of the bag row with this title. */
async function checkOf(page: Page, title: string): Promise<Locator> {
  const found = await page.waitForFunction(
    (wanted) => {
      const rows = [...document.querySelectorAll('[data-testid^="cartRow."]')].filter(
        (el) =>
          /^cartRow\.\d+$/.test(el.getAttribute('data-testid') ?? '') &&
          el.getClientRects().length > 0 &&
          (el as HTMLElement).innerText.includes(wanted),
      );
      return rows[0]?.getAttribute('data-testid');
    },
    title,
    { timeout: 5000 },
  );
  return page.getByTestId(`${String(await found.jsonValue())}.check`);
}

// The round box draws the check picture when checked, an empty ring otherwise.
const isChecked = async (check: Locator) => (await check.locator('img').count()) > 0;

async function checkedCount(page: Page) {
  let n = 0;
  for (const check of await checks(page).all()) if (await isChecked(check)) n++;
  return n;
}

/** On the bag page: "All" off, then the rows of these titles, and nothing else. */
export async function tickOnly(page: Page, patience: Patience, titles: string[]) {
  await attempt(
    patience,
    'ticking the rows',
    async () => {
      await checks(page).first().waitFor({ timeout: patience.timeout });
      // "All" checks every row when some are off, and clears them when all are on.
      for (let i = 0; i < 3 && (await checkedCount(page)) > 0; i++) {
        await page.getByTestId('shop.all').click({ timeout: patience.timeout });
        await settled(page, patience);
      }
      for (const title of titles) {
        const check = await checkOf(page, title);
        if (!(await isChecked(check))) {
          await check.click({ timeout: patience.timeout });
          await settled(page, patience);
        }
      }
      for (const title of titles) assert.ok(await isChecked(await checkOf(page, title)), title);
      assert.equal(await checkedCount(page), titles.length, 'rows ticked');
    },
    async () => {
      await page.waitForTimeout(TOAST_MS);
      if (!(await shown(page.getByTestId('shop.bottom')))) await retryAsShopper(page);
    },
  );
}

/** CHECKOUT and its pre-check, on to the Order Confirmation page. */
export async function checkoutFromBag(page: Page, patience: Patience) {
  await attempt(
    patience,
    'the checkout',
    async () => {
      if (!onPayPage(page)) {
        await page.getByTestId('shop.checkout').click({ timeout: patience.timeout });
        await page.waitForURL(/\/child\/main\/pay\?cartIds=/, { timeout: patience.timeout });
      }
    },
    () => page.waitForTimeout(TOAST_MS),
  );
  await waitForConfirmation(page, patience);
}

/** The Order Confirmation page with its address, shipping (unless an unpaid order) and methods. */
export async function waitForConfirmation(page: Page, patience: Patience) {
  await attempt(
    patience,
    'the Order Confirmation page',
    async () => {
      const { timeout } = patience;
      await page.getByTestId('pay.bottom.pay').waitFor({ timeout });
      await page.getByTestId('pay.address.card').waitFor({ timeout });
      await page.getByTestId(`pay.method.${PAY_METHOD.PAYPAL}`).waitFor({ timeout });
      if (!new URL(page.url()).searchParams.has('orderId')) {
        await page.getByTestId(`pay.shipping.${FIRST_CHANNEL}`).waitFor({ timeout });
      }
      await settled(page, patience);
    },
    () => retryAsShopper(page),
  );
}

/** What the page chose by itself: the preferred address, the first channel, PayPal. */
export async function assertDefaults(page: Page) {
  await page.getByTestId('pay.address.card').filter({ hasText: PREFERRED_ADDRESS.line }).waitFor();
  await page.getByTestId(`pay.shipping.${FIRST_CHANNEL}.checked`).waitFor();
  await page.getByTestId(`pay.method.${PAY_METHOD.PAYPAL}.checked`).waitFor();
}

/** The address card, the address book opened for choosing, another address, back again. */
export async function changeAddress(page: Page, patience: Patience) {
  const card = page.getByTestId('pay.address.card').filter({ hasText: OTHER_ADDRESS.line });
  await attempt(
    patience,
    'changing the address',
    async () => {
      const { timeout } = patience;
      if (onPayPage(page)) await page.getByTestId('pay.address.card').click({ timeout });
      await page.waitForURL(/\/addressList\?type=1/, { timeout });
      await page.getByTestId(`address.row.${OTHER_ADDRESS.id}.top`).click({ timeout });
      await page.waitForURL(/\/child\/main\/pay\?/, { timeout });
      await card.waitFor({ timeout });
    },
    async () => {
      await page.waitForTimeout(TOAST_MS);
      if (onPayPage(page) && (await shown(card))) return;
      await retryAsShopper(page);
      if (onPayPage(page)) await waitForConfirmation(page, patience);
    },
  );
}

/** The coupon sheet: a coupon in force goes, the promo code comes. */
export async function applyPromoCode(page: Page, patience: Patience) {
  const amount = page.getByTestId('pay.coupon.row.text');
  await attempt(
    patience,
    'the promo code',
    async () => {
      const { timeout } = patience;
      if (!(await shown(page.getByTestId('coupon.sheet')))) {
        await page.getByTestId('pay.coupon.row').click({ timeout });
      }
      const input = page.getByTestId('coupon.code.input');
      await input.waitFor({ timeout });
      const remove = page.getByTestId('coupon.code.remove');
      if (await shown(remove)) {
        await remove.click();
        await page.getByTestId('coupon.code.apply').waitFor({ timeout });
        await settled(page, patience);
      }
      await input.fill(PROMO_CODE);
      await page.getByTestId('coupon.code.apply').click({ timeout });
      await page.getByTestId('coupon.sheet').waitFor({ state: 'detached', timeout });
      await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="pay.coupon.row.text"]')?.textContent === text,
        PROMO_TEXT,
        { timeout },
      );
      await settled(page, patience);
    },
    async () => {
      await page.waitForTimeout(TOAST_MS);
      if (!(await shown(page.getByTestId('pay.bottom.pay')))) await retryAsShopper(page);
    },
  );
  assert.equal(await amount.innerText(), PROMO_TEXT);
}

export async function chooseMethod(page: Page, patience: Patience, method: PayMethod) {
  await attempt(
    patience,
    'the pay method',
    async () => {
      await page.getByTestId(`pay.method.${method}`).click({ timeout: patience.timeout });
      await page.getByTestId(`pay.method.${method}.checked`).waitFor({ timeout: 3000 });
    },
    () => retryAsShopper(page),
  );
}

const HAND_OFF: Record<PayMethod, RegExp> = {
  // A URL method: the page itself goes to the pay address.
  [PAY_METHOD.PAYPAL]: /\/pay\/paypal\?ticket=/,
  // The form-post method: the form arrives at the pay page.
  [PAY_METHOD.PAY_PACY]: /\/pay\/pacypay$/,
};

export type Placed = { orderNo: string; placeTaps: number };

/**
 * PLACE ORDER (or CONTINUE) until the pay page of the method opens, then "Pay now", until the
 * host's order-status page, which shows the order's status.
 */
export async function placeAndPay(
  page: Page,
  patience: Patience,
  method: PayMethod,
): Promise<Placed & { status: string }> {
  let placeTaps = 0;
  await attempt(
    patience,
    'placing the order',
    async () => {
      const { timeout } = patience;
      await page.getByTestId(`pay.method.${method}.checked`).waitFor({ timeout });
      await page.getByTestId('pay.bottom.pay').click({ timeout });
      placeTaps++;
      await page.waitForURL(HAND_OFF[method], { timeout });
      await page.getByTestId('pay.pay').waitFor({ timeout });
    },
    async () => {
      await page.waitForTimeout(TOAST_MS);
      await settled(page, patience).catch(() => {});
      if (!onPayPage(page) || !(await shown(page.getByTestId('pay.bottom.pay')))) {
        await retryAsShopper(page);
      }
      await waitForConfirmation(page, patience);
      if (!(await shown(page.getByTestId(`pay.method.${method}.checked`)))) {
        await chooseMethod(page, patience, method);
      }
    },
  );
  if (method === PAY_METHOD.PAY_PACY) {
    const fields = JSON.parse(await page.getByTestId('pay.fields').innerText()) as {
      order_no?: string;
    };
    assert.match(String(fields.order_no), /^QM\d+$/);
  }
  await page.getByTestId('pay.pay').click();
  const status = page.getByTestId('bridge.orderStatus');
  await status.waitFor({ timeout: patience.timeout });
  const orderNo = new URL(page.url()).searchParams.get('orderId') ?? '';
  assert.match(new URL(page.url()).pathname, /\/bridge\/orderStatusCheck$/);
  return { orderNo, placeTaps, status: await status.innerText() };
}

/** On a product page: "Buy Now", the SKU and the quantity in its sheet, on to the confirmation. */
export async function buyNow(page: Page, patience: Patience, values: SkuChoice[], qty: number) {
  await attempt(
    patience,
    'buying at once',
    async () => {
      const { timeout } = patience;
      // The SKU first, through the "Variations" row: the one shown at first may be sold out.
      await page.getByTestId('skuSimpleShow').click({ timeout });
      await page.getByTestId('sku.close').waitFor({ timeout });
      await chooseSkuValues(page, values);
      await page.getByTestId('sku.close').click();
      await page.getByTestId('sku.sheet').waitFor({ state: 'detached', timeout });
      await page.getByTestId('product.buy').click({ timeout });
      await page.getByTestId('sku.buy').waitFor({ timeout });
      const value = page.getByTestId('sku.qty.value');
      for (let i = 0; i < 20; i++) {
        const before = Number(await value.innerText());
        if (before >= qty) break;
        await page.getByTestId('sku.qty.plus').click();
        // Each press waits for its own count: a slow redraw must not be pressed past.
        await page.waitForFunction(
          (shown) =>
            Number(document.querySelector('[data-testid="sku.qty.value"]')?.textContent) !== shown,
          before,
          { timeout },
        );
      }
      assert.equal(Number(await value.innerText()), qty);
      await page.getByTestId('sku.buy').click();
      await page.waitForURL(/\/child\/main\/pay\?/, { timeout });
    },
    async () => {
      await page
        .getByTestId('sku.close')
        .click({ timeout: 2000 })
        .catch(() => {});
      await page.waitForTimeout(TOAST_MS);
    },
  );
  await waitForConfirmation(page, patience);
}
