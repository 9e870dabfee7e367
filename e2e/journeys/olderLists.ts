// The older lists' journey: the old search input and its results, the header cart icon with its
// added-to-bag bubble, then a flash-deals session and a discount activity, each paged to its end.
//
// Operations the screens ask again by design: "/flash/sales/product/list" and
// "/activity/product/list" once per page; the coupon campaign check ("/coupon/market/config")
// on each focus of the flash-deals and discount screens; "/unlogin/cart/list" on each visit of
// the bag (the icon, then the bubble's "View My Bag"); "/new/home/page/product" once per home module.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { decode } from '../../src/api/encode';
import { openScreen, retryOnScreen, startAtHome, waitOnScreen } from './olderScreens';
import { attempt, type Patience, waitForBag } from './shopper';

export const KEYWORD = 'dress';
export const BUBBLE = { title: 'Classic Dress 1', image: '', price: 1999 };
/** The first session's first tab holds 23 deals, ten a page. */
export const FLASH_DEALS = 23;
/** Activity 1 lists 45 products, 20 a page; page 2 repeats the first, which is merged in. */
export const DISCOUNT_ACTIVITY = 1;
export const DISCOUNT_PRODUCTS = 44;

type Answered = { page: number; ids: number[] };

/** The pages of `op` that the server answered with code 0, as the page asked for them. */
function answeredPages(page: Page, op: string): Answered[] {
  const pages: Answered[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith(`/api${op}`)) return;
    let asked = 0;
    try {
      asked = Number(
        (JSON.parse(decode(response.request().postData() ?? '')) as { page?: unknown }).page,
      );
    } catch {
      return;
    }
    void response
      .json()
      .then((answer: { code?: number; data?: { list?: { product_id: number }[] } }) => {
        if (answer.code !== 0) return;
        pages.push({ page: asked, ids: (answer.data?.list ?? []).map((p) => p.product_id) });
      })
      .catch(() => {});
  });
  return pages;
}

/** The distinct products of the answered pages, the last answer of each page counting. */
function productsOf(pages: Answered[]): Set<number> {
  const byPage = new Map<number, number[]>();
  for (const p of pages) byPage.set(p.page, p.ids);
  return new Set([...byPage.values()].flat());
}

/** Scrolls `list` until `ended` holds, retrying failed pages the way the screen offers. */
async function scrollToEnd(
  page: Page,
  patience: Patience,
  what: string,
  list: Locator,
  ended: () => boolean,
) {
  await attempt(
    patience,
    what,
    async () => {
      for (let i = 0; i < 40 && !ended(); i++) {
        await list.hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      assert.ok(ended(), `${what}: the end came`);
    },
    async () => {
      await retryOnScreen(page);
      // A footer that stayed in view after a failed page asks again once it comes back in.
      await list.hover().catch(() => {});
      await page.mouse.wheel(0, -800);
      await page.waitForTimeout(250);
    },
  );
}

/** The event that an added product sends; the icon listens once it has measured itself. */
async function showBubble(page: Page, bubble: Locator) {
  for (let i = 0; i < 10 && !(await bubble.isVisible()); i++) {
    await page.evaluate((payload) => window.__qmEmit?.('showCartDialog', payload), BUBBLE);
    await page.waitForTimeout(300);
  }
  await bubble.waitFor({ timeout: 1000 });
}

/** Search in the old input screen, the results, the bubble and the header's bag icon. */
async function searchOldWay(page: Page, patience: Patience) {
  const box = page.getByTestId('inputHeader.box');
  await openScreen(page, patience, 'SearchInput', {}, box);
  await box.fill(KEYWORD);
  await box.press('Enter');
  await waitOnScreen(page, patience, 'the results', page.getByTestId('results.cell').first());

  // The bubble: shown under the bag icon with the product, then gone by itself.
  // The bubble's layer holds its texts (the picture's own id sits on the picture).
  const bubble = page.getByTestId('badgeCart.outside');
  await showBubble(page, bubble);
  // The title line is as narrow as the bubble leaves it: its text is read, not its look.
  const said = (await bubble.textContent()) ?? '';
  assert.ok(said.includes(BUBBLE.title) && said.includes('$19.99'), said);
  await bubble.waitFor({ state: 'detached', timeout: 6000 });
  // The header's bag icon opens the bag.
  await page.getByTestId('resultHeader').getByTestId('headerCart').click();
  await page.waitForURL(/\/child\/main\/shop/);
  await waitForBag(page, patience);
}

/** The running session's first tab, scrolled to its last deal. */
async function flashDealsToEnd(page: Page, patience: Patience) {
  const pages = answeredPages(page, '/flash/sales/product/list');
  const list = page.getByTestId('flashList');
  await openScreen(page, patience, 'FlashDealsView', {}, list.getByTestId('flashItem').first());
  const ended = () => productsOf(pages).size === FLASH_DEALS;
  await scrollToEnd(page, patience, 'the flash deals', list, ended);
  await page
    .getByTestId('flashList.more')
    .waitFor({ state: 'detached', timeout: patience.timeout });
}

/** The discount activity's grid, scrolled until a page comes back empty. */
async function discountListToEnd(page: Page, patience: Patience) {
  const pages = answeredPages(page, '/activity/product/list');
  const grid = page.getByTestId('discount.grid');
  await openScreen(
    page,
    patience,
    'DiscountList',
    { activity_id: DISCOUNT_ACTIVITY },
    grid.getByTestId('discount.grid.cell').first(),
  );
  const ended = () => pages.some((p) => p.page > 1 && p.ids.length === 0);
  await scrollToEnd(page, patience, 'the discount list', grid, ended);
  assert.equal(productsOf(pages).size, DISCOUNT_PRODUCTS);
  // The header's bag icon here opens its bubble at the header's right end; "View My Bag".
  const bubble = page.getByTestId('badgeCart.outside');
  await showBubble(page, bubble);
  await page.getByTestId('badgeCart.view').click();
  await page.waitForURL(/\/child\/main\/shop/);
  await waitForBag(page, patience);
}

/** A guest from home: the old search, the bag icon and bubble, flash deals and a discount list. */
export async function olderListsJourney(page: Page, patience: Patience) {
  await startAtHome(page, patience);
  await searchOldWay(page, patience);
  await flashDealsToEnd(page, patience);
  await discountListToEnd(page, patience);
}
