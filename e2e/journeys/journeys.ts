// The shopper's journeys on the main road, as plain functions: the browser tests run them with
// and without server faults, and the benchmark counts the calls they make.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { OrderRow } from '../../server/areas/checkoutOrders';
import { DEMO_ORDERS } from '../../server/fixtures/checkoutSeed';
import type { Shop } from '../harness';
import { keepDemoToken } from '../signedIn';
import {
  applyPromoCode,
  assertDefaults,
  buyNow,
  changeAddress,
  checkoutFromBag,
  chooseMethod,
  PAY_METHOD,
  type PayMethod,
  placeAndPay,
  type Placed,
  tickOnly,
} from './checkout';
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

const SEEDED_ORDERS = new Set(DEMO_ORDERS.map((o) => o.order_no));

/** The orders the demo shopper placed, in the server's state (the seeded ones left out). */
export const placedOrders = (shop: Shop) =>
  [...(shop.state.orders.values() as IterableIterator<OrderRow>)].filter(
    (o) => o.user_id === 1 && !SEEDED_ORDERS.has(o.order_no),
  );

/** The server bag's row of a guest entry. */
export function serverRowOf(shop: Shop, entry: StoredEntry) {
  const sku = entry.sku[0] ?? '';
  return shop.state.bags
    .get(1)
    ?.find((line) => line.product_id === entry.productId && line.sku_no === sku);
}

/** The bag rows the checkout journey ticks, by title. */
export const BAG_PICKS = ['Classic Dress 1', 'Soft Dress 2'];

export type CheckoutOutcome = Placed & { status: string; cartIds: number[] };

/**
 * Signed in, from the bag: two rows ticked, CHECKOUT, the page's own choices, another address
 * from the address book, the promo code, the order placed and paid on the method's pay page.
 */
export async function checkoutJourney(
  page: Page,
  patience: Patience,
  method: PayMethod = PAY_METHOD.PAYPAL,
): Promise<CheckoutOutcome> {
  await keepDemoToken(page);
  await page.goto('/child/main/shop');
  await waitForBag(page, patience);
  await dismissCampaign(page);
  await tickOnly(page, patience, BAG_PICKS);
  await checkoutFromBag(page, patience);
  const cartIds = (new URL(page.url()).searchParams.get('cartIds') ?? '').split('-').map(Number);
  await assertDefaults(page);
  await changeAddress(page, patience);
  await applyPromoCode(page, patience);
  if (method !== PAY_METHOD.PAYPAL) await chooseMethod(page, patience, method);
  return { ...(await placeAndPay(page, patience, method)), cartIds };
}

/** The direct buy: a SKU of the dress, two of it. */
export const DIRECT_BUY = { productId: DRESS.productId, sku: DRESS.sku, qty: 2 };

export type DirectBuyOutcome = Placed & { status: string; link: URLSearchParams };

/** Signed in, on a product: "Buy Now" with a SKU and a quantity, paid by the form-post method. */
export async function directBuyJourney(
  page: Page,
  patience: Patience,
  method: PayMethod = PAY_METHOD.PAY_PACY,
): Promise<DirectBuyOutcome> {
  await keepDemoToken(page);
  await openProduct(page, patience, DIRECT_BUY.productId);
  await dismissCampaign(page);
  await buyNow(page, patience, DRESS_VALUES, DIRECT_BUY.qty);
  const link = new URL(page.url()).searchParams;
  await assertDefaults(page);
  await chooseMethod(page, patience, method);
  return { ...(await placeAndPay(page, patience, method)), link };
}

export { guestBagOfSize };
