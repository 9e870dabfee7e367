// The shopper's steps along the main road, shared by the journeys and the benchmark. Each step
// waits for what the shopper waits for; with patience for more than one try, a failed step is
// tried again the way a shopper would: the page's own retry link, else a reload.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export type Patience = { tries: number; timeout: number };

/** No faults: one try, and a failure is the test's failure. */
export const STEADY: Patience = { tries: 1, timeout: 15000 };
/** Server faults: a few tries per step, each waiting a little less. */
export const UNDER_FAULTS: Patience = { tries: 8, timeout: 8000 };

export const DEMO_EMAIL = 'shopper@example.com';
export const DEMO_PASSWORD = 'Shopper-2027';

/** The guest entries of the journeys: a product with a SKU table, and one without. */
export const DRESS = { productId: 1001, title: 'Classic Dress 1', sku: '1001-10011-10016' };
export const PLAIN = { productId: 1004, sku: '' };

const RETRY_LINKS = ['home.empty.refresh', 'empty.refresh', 'load-failed.refresh'];

/** What a shopper does when a page did not come: the retry link it offers, else a reload. */
export async function retryAsShopper(page: Page) {
  // The coupon campaign's popup can cover the retry link: a shopper closes it first.
  const close = page.getByTestId('marketCoupon.close');
  if (await close.isVisible().catch(() => false)) await close.click().catch(() => {});
  for (const id of RETRY_LINKS) {
    const link = page.getByTestId(id).first();
    if (await link.isVisible().catch(() => false)) {
      await link.click().catch(() => {});
      return;
    }
  }
  const again = page.getByTestId('list.footer').getByText('Try Again').first();
  if (await again.isVisible().catch(() => false)) {
    await again.click().catch(() => {});
    return;
  }
  await page.reload().catch(() => {});
}

/** Runs `run` up to `patience.tries` times, recovering in between. */
export async function attempt(
  patience: Patience,
  what: string,
  run: () => Promise<void>,
  recover: () => Promise<void>,
) {
  let last: unknown;
  for (let i = 0; i < patience.tries; i++) {
    try {
      await run();
      return;
    } catch (e) {
      last = e;
      if (i + 1 < patience.tries) await recover();
    }
  }
  throw new Error(`${what}: still failing after ${patience.tries} tries: ${String(last)}`);
}

const path = (page: Page) => new URL(page.url()).pathname;

export async function openHome(page: Page, patience: Patience) {
  await page.goto('/');
  await attempt(
    patience,
    'the home page',
    async () => {
      await page.getByTestId('home.tab.1').waitFor({ timeout: patience.timeout });
      await page.getByTestId('product.card').first().waitFor({ timeout: patience.timeout });
    },
    () => retryAsShopper(page),
  );
}

/** From home: the search page, suggestions after the pause, then the results of the keyword. */
export async function searchFromHome(page: Page, patience: Patience, keyword: string) {
  const box = page.getByTestId('search.input').last();
  await attempt(
    patience,
    'the search page',
    async () => {
      if (!path(page).endsWith('/search')) await page.getByTestId('home.search').click();
      await box.waitFor({ timeout: patience.timeout });
    },
    () => retryAsShopper(page),
  );
  await attempt(
    patience,
    'suggestions',
    async () => {
      await box.fill('');
      await box.pressSequentially(keyword, { delay: 40 });
      await page.getByTestId('search.suggestions').waitFor({ timeout: patience.timeout });
    },
    // A failed suggestion shows nothing: the shopper types again.
    async () => {},
  );
  await box.press('Enter');
  await page.waitForURL(/\/productList\?/, { timeout: patience.timeout });
  await attempt(
    patience,
    'the results',
    () =>
      page
        .getByTestId('productList.list')
        .getByTestId('product.card')
        .first()
        .waitFor({ timeout: patience.timeout }),
    () => retryAsShopper(page),
  );
}

async function waitForProduct(page: Page, patience: Patience) {
  await attempt(
    patience,
    'the product page',
    () => page.getByTestId('productInfo.price').waitFor({ timeout: patience.timeout }),
    () => retryAsShopper(page),
  );
}

/** A product by its address, as a shared link opens it. */
export async function openProduct(page: Page, patience: Patience, productId: number) {
  await page.goto(`/child/main/product?productId=${productId}`);
  await waitForProduct(page, patience);
}

/** From the results: the product card with this title. */
export async function openResult(page: Page, patience: Patience, title: string) {
  await page
    .getByTestId('productList.list')
    .getByTestId('product.card')
    .filter({ hasText: title })
    .first()
    .click();
  await waitForProduct(page, patience);
}

/**
 * Into the bag: with SKU values, through the sheet the "Variations" row opens (the cheapest SKU,
 * chosen first, may be sold out); without, "Add to Bag" itself.
 */
export async function addToBag(page: Page, patience: Patience, values: SkuChoice[] = []) {
  await attempt(
    patience,
    'adding to the bag',
    async () => {
      const opener = page.getByTestId(values.length ? 'skuSimpleShow' : 'product.add');
      await opener.click({ timeout: patience.timeout });
      await page.getByTestId('sku.close').waitFor({ timeout: patience.timeout });
      await chooseSkuValues(page, values);
      await page.getByTestId('sku.add').click();
      await page.getByText('Added to bag').waitFor({ timeout: patience.timeout });
      await page.getByTestId('sku.close').waitFor({ state: 'detached' });
    },
    async () => {
      await page
        .getByTestId('sku.close')
        .click({ timeout: 2000 })
        .catch(() => {});
      await page.waitForTimeout(2100);
    },
  );
}

/** In the open SKU sheet: the values, each tapped only when not chosen yet. */
export async function chooseSkuValues(page: Page, values: SkuChoice[]) {
  for (const [row, id, name] of values) {
    // A tap on a chosen value takes it back; the sheet's header names the chosen ones.
    const chosen = (await page.getByTestId('sku.header.names').innerText()).split(/[,\s]+/);
    if (!chosen.includes(name)) await page.getByTestId(`sku.value.${row}.${id}`).click();
  }
}

/** A SKU value: its row in the sheet, its id and its name. */
export type SkuChoice = [number, number, string];

export const DRESS_VALUES: SkuChoice[] = [
  [0, 10011, 'Red'],
  [1, 10016, 'M'],
];

/** Back through the pages to the tabs, then the bag tab. */
export async function openBagTab(page: Page, patience: Patience) {
  const tab = page.getByTestId('tab.Shop');
  for (let i = 0; i < 5 && !(await tab.isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await tab.click();
  await page.waitForURL('**/child/main/shop');
  await waitForBag(page, patience);
}

/** The bag page with its rows, or its empty view. */
export async function waitForBag(page: Page, patience: Patience) {
  await attempt(
    patience,
    'the bag',
    () =>
      page
        .locator('[data-testid="shop.bottom"], [data-testid="shop.empty"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: patience.timeout }),
    () => retryAsShopper(page),
  );
}

export type StoredEntry = { productId: number; sku: string[]; qty: number };

/** The guest bag as the device keeps it. */
export async function storedGuestBag(page: Page): Promise<StoredEntry[]> {
  const text = await page.evaluate(() => localStorage.getItem('persist:persist'));
  if (!text) return [];
  const cart = (JSON.parse(text) as { persistCart?: string }).persistCart;
  return cart ? (JSON.parse(cart) as StoredEntry[]) : [];
}

/** Waits until the device's guest bag holds `size` entries (the store writes a moment later). */
export async function guestBagOfSize(page: Page, size: number) {
  for (let i = 0; i < 60 && (await storedGuestBag(page)).length !== size; i++) {
    await page.waitForTimeout(50);
  }
  assert.equal((await storedGuestBag(page)).length, size, 'entries in the guest bag');
}

/** On the sign-in page: e-mail and password of the demo shopper, until the page leaves. */
export async function signInByEmail(page: Page, patience: Patience) {
  await page.getByTestId('login.useEmail').click();
  await page.getByTestId('login.email').fill(DEMO_EMAIL);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await attempt(
    patience,
    'signing in',
    async () => {
      await page.getByTestId('login.submit').click({ timeout: patience.timeout });
      await page.waitForURL((url) => !url.pathname.endsWith('/login'), {
        timeout: patience.timeout,
      });
    },
    // The failure's toast goes by, then the shopper taps again.
    () => page.waitForTimeout(2100),
  );
}

/** Closes the coupon campaign's greeting when it comes. */
export async function dismissCampaign(page: Page) {
  const close = page.getByTestId('marketCoupon.close');
  if (
    await close.waitFor({ timeout: 2500 }).then(
      () => true,
      () => false,
    )
  ) {
    await close.click();
    await page.getByTestId('marketCoupon.popup').waitFor({ state: 'detached' });
  }
}
