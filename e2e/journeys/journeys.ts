// The shopper's journeys on the main road, as plain functions: the browser tests run them with
// and without server faults, and the benchmark counts the calls they make.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Shop } from '../harness';
import {
  addToBag,
  dismissCampaign,
  DRESS,
  DRESS_VALUES,
  guestBagOfSize,
  openBagTab,
  openHome,
  openProduct,
  openResult,
  type Patience,
  PLAIN,
  searchFromHome,
  signInByEmail,
  type StoredEntry,
  storedGuestBag,
  waitForBag,
} from './shopper';

const SEARCHED = 'classic dress';

const BAG_PAGE = /\/child\/main\/shop(Push)?(\?|$)/;

/** The product header's bag icon. */
async function bagFromProduct(page: Page, patience: Patience) {
  await page.getByTestId('productHeader.bag').click();
  await page.waitForURL(BAG_PAGE);
  await waitForBag(page, patience);
}

const bagRow = (page: Page, title: string) =>
  page.locator('[data-testid^="cartRow."]').filter({ hasText: title, visible: true }).first();

/**
 * Home, search with suggestions, a product from the results, a SKU into the guest bag, the bag
 * page, and a reload that keeps it.
 */
export async function guestJourney(page: Page, patience: Patience) {
  await openHome(page, patience);
  await page.getByTestId('home.tab.3').waitFor();
  await searchFromHome(page, patience, SEARCHED);
  await openResult(page, patience, DRESS.title);
  assert.match(page.url(), new RegExp(`productId=${DRESS.productId}`));
  await addToBag(page, patience, DRESS_VALUES);
  assert.deepEqual(
    (await storedGuestBag(page)).map((e) => [e.productId, e.sku, e.qty]),
    [[DRESS.productId, [DRESS.sku], 1]],
  );

  await openBagTab(page, patience);
  await bagRow(page, DRESS.title).waitFor({ timeout: patience.timeout });
  await page.getByTestId('shop.syncTip').waitFor();

  await page.reload();
  await waitForBag(page, patience);
  await bagRow(page, DRESS.title).waitFor({ timeout: patience.timeout });
  assert.equal((await storedGuestBag(page)).length, 1, 'the guest bag survives a reload');
}

export type SignInOutcome = { guestBefore: StoredEntry[]; guestAfter: StoredEntry[] };

/**
 * Two guest entries (a SKU of one product, two of another without SKUs), then sign-in by e-mail
 * from the bag's tip, back on the bag with the server's rows.
 */
export async function signInJourney(page: Page, patience: Patience): Promise<SignInOutcome> {
  await openProduct(page, patience, DRESS.productId);
  await addToBag(page, patience, DRESS_VALUES);
  await openProduct(page, patience, PLAIN.productId);
  await addToBag(page, patience);
  await addToBag(page, patience);
  const guestBefore = await storedGuestBag(page);

  await bagFromProduct(page, patience);
  await page.getByTestId('shop.syncTip.signIn').click();
  await page.waitForURL(/\/child\/main\/login\?redirectUrl=/);
  await signInByEmail(page, patience);
  await page.waitForURL(BAG_PAGE);
  await dismissCampaign(page);
  await waitForBag(page, patience);
  return { guestBefore, guestAfter: await storedGuestBag(page) };
}

/** The server bag's row of a guest entry. */
export function serverRowOf(shop: Shop, entry: StoredEntry) {
  const sku = entry.sku[0] ?? '';
  return shop.state.bags
    .get(1)
    ?.find((line) => line.product_id === entry.productId && line.sku_no === sku);
}

export { guestBagOfSize };
