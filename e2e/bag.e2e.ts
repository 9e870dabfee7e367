/*
 * Tests the shopping bag for a guest and for the demo shopper, from badges and quantities to the
 * checkout check. Guest data is put in web storage before the app starts, while the signed-in
 * tests go through the real sign-in form. The tests compare the screen with the recorded POST
 * requests and with the demo server's own state, read through shop.state. That one shop serves the
 * whole file, so the tests work on the same server-side bag.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, type Shop } from './harness';
import { countOf, recordPosts, until } from './requests';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

/** Puts persisted slices in web storage before the app reads it. */
async function withStored(page: Page, slices: Record<string, unknown>) {
  // Encodes twice: each slice becomes a JSON string, then the object holding them does. A slice {
  // a: [1] } is stored as {"a":"[1]"}, so the reader has to parse both levels.
  const stored = JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  // An init script runs again on every page load in this tab. The sessionStorage flag lets the
  // first load alone write the slices; without it a reload would overwrite what the app has saved
  // since.
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:persist', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, stored);
}

const guestEntry = {
  id: '1001-10012-10016',
  productId: 1001,
  productType: 5,
  sku: ['1001-10012-10016'],
  qty: 1,
  price: 1099,
  is_select: 1,
  updateTime: 1,
  productDetail: { title: 'Classic Dress 1', max_purchases_num: 10 },
};

test('a guest bag shows the sign-in tip, and CHECKOUT opens sign-in', async () => {
  const page = await shop.newPage();
  // Empty tokens make this shopper a guest who already has one item in the bag.
  await withStored(page, { persistAuth: { token: '', tk: '' }, persistCart: [guestEntry] });
  const posts = recordPosts(page);
  await page.goto('/child/main/shop');
  await page.getByText('Login in to synchronize your shopping bag').waitFor();
  await page.getByText('Classic Dress 1').waitFor();
  // A guest's bag goes through the address for signed-out shoppers, and the signed-in one must
  // stay unused.
  assert.equal(countOf(posts, '/unlogin/cart/list'), 1);
  assert.equal(countOf(posts, '/user/cart/list'), 0);
  await page.getByTestId('shop.checkout').click();
  await page.waitForURL(/\/login\?redirectUrl=/);
  assert.equal(countOf(posts, '/cart/data/checkout'), 0);
});

/** The demo shopper, signed in on the sign-in page that the empty guest bag opens. */
async function signedInBag() {
  const page = await shop.newPage();
  // Recording starts before sign-in, so the list also holds the guest page's requests. Tests
  // therefore count by path, not by the list's length.
  const posts = recordPosts(page);
  await page.goto('/child/main/shop');
  await page.getByText('Your Bag is empty').waitFor();
  await page.getByTestId('shop.empty.signIn').click();
  await page.waitForURL(/\/child\/main\/login\?redirectUrl=/);
  await page.getByTestId('login.useEmail').click();
  await page.getByTestId('login.email').fill('shopper@example.com');
  await page.getByTestId('login.password').fill('Shopper-2027');
  await page.getByTestId('login.submit').click();
  // Back on the bag, the focus loads the server's bag.
  await page.waitForURL('**/child/main/shop');
  await page.getByText('Classic Dress 1').waitFor();
  // The coupon campaign greets the bag of a signed-in shopper.
  const close = page.getByTestId('marketCoupon.close');
  // The popup may not come, so a timeout after 3 seconds turns into false instead of failing the
  // test.
  const shown = await close.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await close.click();
    // Waits until the popup is gone, since it could catch the clicks meant for the bag.
    await page.getByTestId('marketCoupon.popup').waitFor({ state: 'detached' });
  }
  return { page, posts };
}

/**
 * Looks up a row's id in the server's bag for user 1, as the ids appear in the rows' test ids.
 * Without skuNo the first line of that product is taken; a product that isn't in the bag throws.
 */
const rowId = (productId: number, skuNo?: string) =>
  shop.state.bags
    .get(1)!
    .find((l) => l.product_id === productId && (skuNo === undefined || l.sku_no === skuNo))!.id;

const totalText = (page: Page) => page.getByTestId('shop.total').innerText();

test("the demo shopper's bag: badges, a quantity change, delete asks first", async () => {
  const { page, posts } = await signedInBag();
  for (const badge of ['OFF THE SHELF', 'SOLD OUT', 'Only 5 Left', 'Only 2 Left']) {
    await page.getByText(badge).first().waitFor();
  }
  await page.getByText('Unavailble items').waitFor();
  assert.equal(await page.getByTestId('shop.syncTip').count(), 0);
  await page.getByTestId('shop.saved').waitFor();

  // Hides the imported before hook inside this test; here it is the total's text ahead of the
  // change.
  const before = await totalText(page);
  const dress = rowId(1001);
  await page.getByTestId(`cartRow.${dress}.stepper.plus`).click();
  await until(() => countOf(posts, '/user/cart/edit') === 1, 'the quantity edit');
  // The first list request came with sign-in, so a second one shows that the bag was loaded again.
  await until(() => countOf(posts, '/user/cart/list') >= 2, 'the bag loaded again');
  // The request being sent doesn't mean the new total is painted, so this waits for the text to
  // differ.
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="shop.total"]')?.textContent !== old,
    before,
  );
  assert.notEqual(await totalText(page), before);
  assert.equal(await page.getByTestId(`cartRow.${dress}.stepper.value`).innerText(), '2');

  // A long press shows the row's actions; the bin asks before anything goes.
  const box = (await page.getByTestId(`cartRow.${dress}`).boundingBox())!;
  // Presses 40 pixels in from the right edge at half height: a row starting at x 0 and 390 wide is
  // pressed at 350.
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  // Holds the button down long enough to count as a long press rather than a tap.
  await new Promise((r) => setTimeout(r, 800));
  await page.mouse.up();
  await page.getByTestId(`cartRow.${dress}.overlay.delete`).click();
  await page.getByText('Are you sure to delete this item?').waitFor();
  await page.getByText('NO', { exact: true }).click();
  // Nothing visible marks a request that isn't sent, so a short pause gives a wrong one time to
  // appear.
  await new Promise((r) => setTimeout(r, 300));
  // The quantity change used the same path, so the check has to look at operation_type as well.
  assert.equal(
    posts.filter((p) => p.path === '/user/cart/edit' && p.body.operation_type === 1).length,
    0,
  );
  assert.ok(shop.state.bags.get(1)!.some((l) => l.id === dress));
});

test('CHECKOUT with an unavailable row opens its sheet; after DELETE it opens Pay', async () => {
  const { page, posts } = await signedInBag();
  const offShelf = rowId(1008);
  await page.getByTestId('shop.checkout').click();
  // The bag page already shows this heading once; the second match is the one in the sheet.
  await page.getByText('Unavailble items').nth(1).waitFor();
  await page
    .getByText(
      'The items in your shopping bag are unavailable now，please remove them to continue.',
    )
    .waitFor();
  const sent = posts.find((p) => p.path === '/cart/data/checkout')!.body;
  // The unavailable row is sent along with the others, and the sheet opens after that request.
  assert.ok((sent.cart_id_list as number[]).includes(offShelf));
  assert.equal(sent.coupon_id, 801);

  await page.getByTestId('checkSheet.delete').click();
  await until(() => countOf(posts, '/user/cart/del') === 1, 'the unavailable rows removed');
  assert.ok(!shop.state.bags.get(1)!.some((l) => l.id === offShelf));
  await page.getByTestId('checkSheet.delete').waitFor({ state: 'detached' });
  // The server's bag is checked first, then the screen: the sheet and the row must both be gone
  // before CHECKOUT is pressed again.
  await page.getByTestId(`cartRow.${offShelf}`).waitFor({ state: 'detached' });

  await page.getByTestId('shop.checkout').click();
  await page.waitForURL(/\/pay\?cartIds=/);
  // The ids are joined with dashes, so cartIds=3-7-9 becomes [3, 7, 9].
  const ids = new URL(page.url()).searchParams.get('cartIds')!.split('-').map(Number);
  const checked = shop.state.bags
    .get(1)!
    .filter((l) => l.is_select === 1)
    .map((l) => l.id);
  // deepEqual compares order too, so the address must list the selected rows in the order of the
  // server's bag.
  assert.deepEqual(ids, checked);
});
