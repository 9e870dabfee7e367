// Wide and small windows: the web build lays the app out in a phone-wide column, and every popup
// and sheet stays inside the window with its close control in reach.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openShop, type Shop } from './harness';
import { dismissCampaign } from './journeys/shopper';
import { keepDemoToken } from './signedIn';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

/**
 * A context of its own gives each page its window size and empty browser storage. The base address
 * has to be passed here for paths such as '/' to resolve, and the token is set up before the
 * caller's first navigation, since it is written as a page loads.
 */
async function pageOf(width: number, height: number, signedIn: boolean): Promise<Page> {
  const context = await shop.browser.newContext({
    viewport: { width, height },
    baseURL: shop.base,
  });
  const page = await context.newPage();
  if (signedIn) await keepDemoToken(page);
  return page;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that isn't visible has no box; the assertion turns that null into a clear failure and
 * narrows the type for callers.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** The drawn body of an overlay: the first thing its placing area holds. */
async function overlayBody(page: Page, testID: string): Promise<Box> {
  const overlay = page.getByTestId(testID);
  await overlay.waitFor();
  // Let the slide or zoom finish before measuring.
  await page.waitForTimeout(500);
  // Relies on the overlay's shape: its last child is the placing area, and that area's first child
  // is the body. Measuring the overlay itself would give the area it covers, not the sheet. The
  // numbers are relative to the window, so they compare directly with those of boxOf.
  return overlay.evaluate((node) => {
    const area = node.lastElementChild as HTMLElement;
    const rect = area.firstElementChild!.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
}

/**
 * Half a pixel of slack absorbs fractional layout. In a window 320 wide, a box at x = -0.3 with
 * width 320.6 ends at 320.3 and passes; one at x = 0 with width 321 fails.
 */
function assertInWindow(page: Page, box: Box, what: string) {
  const { width, height } = page.viewportSize()!;
  const slack = 0.5;
  assert.ok(
    box.x >= -slack && box.y >= -slack,
    `${what} starts inside the window: ${JSON.stringify(box)}`,
  );
  assert.ok(
    box.x + box.width <= width + slack && box.y + box.height <= height + slack,
    `${what} ends inside the window: ${JSON.stringify(box)} in ${width} x ${height}`,
  );
}

/**
 * Returns a locator, which is looked up anew at each use, so callers can measure the popup and
 * later wait for it to go.
 */
async function campaignPopup(page: Page) {
  await page.goto('/');
  await page.getByTestId('home.ready').waitFor();
  const popup = page.getByTestId('marketCoupon.popup');
  await popup.waitFor();
  await page.waitForTimeout(500);
  return popup;
}

test('a 1280 x 800 window: the app in a centred column of phone width, the popup in reach', async () => {
  const page = await pageOf(1280, 800, true);
  const popup = await campaignPopup(page);

  const column = await boxOf(page.getByTestId('app.column'));
  assert.ok(column.width <= 480, `column ${column.width} wide`);
  // A column 480 wide would have to start at (1280 - 480) / 2 = 400. Both sides are rounded so
  // that a fraction of a pixel doesn't fail the test.
  assert.equal(Math.round(column.x), Math.round((1280 - column.width) / 2));
  assert.equal(column.height, 800);
  // The design unit follows the column: the tab bar spans it, not the window.
  const tabs = await boxOf(page.getByTestId('tab.Home'));
  assert.ok(tabs.x >= column.x && tabs.x + tabs.width <= column.x + column.width);

  const popupBox = await boxOf(popup);
  assertInWindow(page, popupBox, 'the coupon popup');
  // Being inside the window isn't enough here: a popup could pass that check and still stick out
  // of the column.
  assert.ok(popupBox.x >= column.x && popupBox.x + popupBox.width <= column.x + column.width);
  const close = page.getByTestId('marketCoupon.close');
  assertInWindow(page, await boxOf(close), 'its close mark');
  assertInWindow(page, await boxOf(page.getByTestId('marketCoupon.collect')), 'its button');
  await close.click();
  await popup.waitFor({ state: 'detached' });
});

/** Opens a sheet of the kit's template, checks it and its close mark lie in the window, closes it. */
async function sheetFits(page: Page, testID: string, what: string) {
  assertInWindow(page, await overlayBody(page, testID), what);
  // Looked up inside this sheet, because the template gives its close mark the same id in
  // different sheets.
  const close = page.getByTestId(testID).getByTestId('actionSheet.close');
  assertInWindow(page, await boxOf(close), `the close mark of ${what}`);
  await close.click();
  // Waits until the sheet has left the page, so that it can't catch the next tap of the walk.
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

/**
 * One walk over the popup, product page, bag and order page, run for both window sizes. Each
 * overlay is closed before the next step needs the page beneath it. The walk reads the server's
 * bag for its ids and counts on products 1001 and 1002 being there, so it must not remove them.
 */
async function popupsAndSheetsFit(page: Page) {
  const popup = await campaignPopup(page);
  assertInWindow(page, await boxOf(popup), 'the coupon popup');
  await page.getByTestId('marketCoupon.close').click();
  await popup.waitFor({ state: 'detached' });

  // The product page: the SKU sheet and the coupon sheet.
  await page.goto('/child/main/product?productId=12');
  await page.getByTestId('productInfo.price').waitFor();
  await dismissCampaign(page);
  await page.getByTestId('skuSimpleShow').click();
  await page.getByTestId('sku.value.0.4').click();
  await page.getByTestId('sku.value.1.8').click();
  assertInWindow(page, await overlayBody(page, 'sku.sheet'), 'the SKU sheet');
  assertInWindow(page, await boxOf(page.getByTestId('sku.close')), 'its close mark');
  assertInWindow(page, await boxOf(page.getByTestId('sku.add')), 'its Add to Bag');
  await page.getByTestId('sku.close').click();
  await page.getByTestId('sku.sheet').waitFor({ state: 'detached' });
  await page.getByTestId('discountListItem').first().click();
  await sheetFits(page, 'couponDialog', 'the coupon sheet');

  // The bag: its coupon sheet, the price detail and the unavailable rows.
  await page.goto('/child/main/shop');
  await page.getByText('Classic Dress 1').waitFor();
  await dismissCampaign(page);
  await page.getByTestId('couponWidgets.pill').click();
  await sheetFits(page, 'couponDialog', "the bag's coupon sheet");
  await page.getByTestId('shop.price').click();
  assertInWindow(page, await overlayBody(page, 'shop.detailSheet'), 'the price detail');
  // A plain click would land in the middle of the backdrop, where the sheet may lie over it; the
  // top left corner is clear of it.
  await page.getByTestId('shop.detailSheet.backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('shop.detailSheet').waitFor({ state: 'detached' });
  await page.getByTestId('shop.checkout').click();
  await sheetFits(page, 'checkSheet', 'the unavailable rows');

  // A row's delete asks first, in the kit's alert.
  const dress = shop.state.bags.get(1)!.find((line) => line.product_id === 1001)!.id;
  const row = await boxOf(page.getByTestId(`cartRow.${dress}`));
  // A long press, made by hand: the button is held for 800 ms, 40 pixels in from the row's right
  // edge and at half its height. For a row at x = 0 and 320 wide that is x = 280. It brings up the
  // overlay with the delete button.
  await page.mouse.move(row.x + row.width - 40, row.y + row.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId(`cartRow.${dress}.overlay.delete`).click();
  await page.getByText('Are you sure to delete this item?').waitFor();
  await page.waitForTimeout(500);
  // The alert is drawn under one of two ids, and either will do here.
  const card = page.locator('[data-testid="alert.standard"], [data-testid="alert.default"]');
  assertInWindow(page, await boxOf(card.first()), 'the delete question');
  const no = page.getByText('NO', { exact: true });
  assertInWindow(page, await boxOf(no), 'its NO');
  // Answering NO keeps the line in the bag; the order page below and the next run on the same shop
  // still need it.
  await no.click();
  await page.getByText('Are you sure to delete this item?').waitFor({ state: 'detached' });

  // The Order Confirmation page's coupon sheet.
  const ids = shop.state.bags
    .get(1)!
    .filter((line) => [1001, 1002].includes(line.product_id))
    .map((line) => line.id);
  await page.goto(`/child/main/pay?cartIds=${ids.join('-')}`);
  await page.getByTestId('pay.coupon.row').click();
  assertInWindow(page, await overlayBody(page, 'coupon.sheet'), 'the coupon sheet of the order');
}

test('a 320 x 568 window: popups and sheets fit, each with its close control in reach', async () => {
  await popupsAndSheetsFit(await pageOf(320, 568, true));
});

// The new context starts with empty storage, so the walk meets the coupon popup again, while the
// bag on the server is the one the run before used.
test('a 1280 x 800 window: the same popups and sheets fit the window', async () => {
  await popupsAndSheetsFit(await pageOf(1280, 800, true));
});
