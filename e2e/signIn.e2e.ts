/*
 * Drives the shop in a browser through an e-mail sign-in, a Google sign-in and a sign-in whose bag
 * upload fails, checking what the page shows against what the server holds. The tests share one
 * shop, so bag lines added by one are still on the server for the next. A guest bag is seeded into
 * local storage before the app's own scripts run. Where calls are counted, recording starts before
 * the first navigation, so calls made while the page loads count too.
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
// When openShop fails, `shop` is still undefined; the `?.` keeps this hook from adding a second
// error that hides the first.
after(() => shop?.close());

const SKU = '1001-10011-10016';

/**
 * The id is the SKU list sorted and joined by commas, or the product id when there is none: (1004,
 * [], 1) gets '1004', while (1001, [SKU], 2) gets the SKU itself. Sorting a copy leaves the
 * caller's array in its order.
 */
function guestEntry(productId: number, sku: string[], qty: number) {
  return {
    productDetail: { title: `Product ${productId}`, image: [], max_purchases_num: 10 },
    qty,
    price: 1000,
    productId,
    productType: 5,
    sku,
    updateTime: 1,
    id: sku.length ? [...sku].sort().join(',') : String(productId),
    is_select: 1,
  };
}

/** A page whose first load finds two entries in the guest bag (later loads keep what is stored). */
async function pageWithGuestBag(): Promise<Page> {
  const page = await shop.newPage();
  // Two layers of JSON: each slice is a string of its own inside the outer object, so whoever
  // reads it has to parse twice, as guestBagSize does.
  const stored = JSON.stringify({
    persistCart: JSON.stringify([guestEntry(1004, [], 1), guestEntry(1001, [SKU], 2)]),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  // Runs before the page's scripts on each load, reloads included. The function is sent to the
  // browser as text and can't see `stored` there, so the value goes along as an argument.
  await page.addInitScript((value) => {
    // Session storage outlives a reload in the same tab. Without this mark the reload after
    // sign-in would put the two entries back into a bag that had just been emptied.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:persist', value);
  }, stored);
  return page;
}

/**
 * Answers -1 when nothing is stored, so that a missing store isn't taken for an empty bag, which
 * gives 0.
 */
const guestBagSize = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('persist:persist');
    return text ? (JSON.parse(JSON.parse(text).persistCart) as unknown[]).length : -1;
  });

/** Waits until the stored guest bag holds `size` entries (the store writes a moment later). */
async function storedGuestBag(page: Page, size: number) {
  // Up to 60 looks with 50 ms between them, about three seconds. The size is read once more after
  // the loop, so a timeout fails with the size really found.
  for (let i = 0; i < 60 && (await guestBagSize(page)) !== size; i++) await page.waitForTimeout(50);
  assert.equal(await guestBagSize(page), size);
}

/**
 * Needs the login page open, and returns right after the submit click; callers wait for the
 * address or the name to know the sign-in is through.
 */
async function signInByEmail(page: Page) {
  await page.getByTestId('login.useEmail').click();
  await page.getByTestId('login.email').fill('shopper@example.com');
  await page.getByTestId('login.password').fill('Shopper-2027');
  await page.getByTestId('login.submit').click();
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

test('Me, sign-in by e-mail, back on Me: the guest bag moves to the server and a reload keeps it all', async () => {
  const page = await pageWithGuestBag();
  const posts = recordPosts(page);
  await page.goto('/child/main/me');
  await page.getByTestId('page-Me').waitFor();
  assert.equal(await text(page, 'me.user.name'), 'Sign in / Register');
  await page.getByTestId('me.coupons.icon').waitFor();
  assert.equal(countOf(posts, '/user/profile/detail'), 0);

  await page.getByTestId('me.user').click();
  await page.waitForURL(/\/child\/main\/login\?redirectUrl=/);
  await page.getByText('Sign In With Google').waitFor();
  await signInByEmail(page);

  await page.waitForURL('**/child/main/me');
  await page.getByText('Demo Shopper').waitFor();
  // Polled rather than asserted at once, because the address and the name can be there before this
  // call has gone out.
  await until(() => countOf(posts, '/user/profile/detail') >= 1, 'the counters are asked for');
  await page.getByTestId('me.coupons.num').waitFor();
  assert.deepEqual(
    [
      await text(page, 'me.coupons.num'),
      await text(page, 'me.wishList.num'),
      await text(page, 'me.recentlyViewed.num'),
    ],
    [
      String(
        (shop.state.coupons.get(1) as { promo_code: string }[]).filter((c) => c.promo_code).length,
      ),
      String(shop.state.liked.get(1)!.length),
      String(shop.state.browsed.get(1)!.length),
    ],
  );
  // Both entries travel in a single call, not one call each.
  const upload = posts.filter((p) => p.path === '/unlogin/cart/data/add');
  assert.equal(upload.length, 1);
  assert.equal((upload[0].body.product_info as unknown[]).length, 2);
  const bag = shop.state.bags.get(1)!.map((l) => [l.product_id, l.sku_no]);
  assert.ok(
    bag.some(([id, sku]) => id === 1004 && sku === ''),
    'the entry without SKU moved',
  );
  assert.ok(
    bag.some(([id, sku]) => id === 1001 && sku === SKU),
    'the entry with SKU moved',
  );
  // A sign-in sends only its own calls: itself, one upload, one profile.
  assert.deepEqual(
    ['/user/login/email', '/user/register', '/unlogin/cart/data/add', '/user/profile'].map((p) =>
      countOf(posts, p),
    ),
    [1, 0, 1, 1],
  );
  // Waiting for the stored bag to empty also means that the reload below starts from a store
  // already written.
  await storedGuestBag(page, 0);

  await page.reload();
  await page.getByText('Demo Shopper').waitFor();
  await page.getByTestId('me.coupons.num').waitFor();
});

test('Google sign-in through the fake: a cancel stays, the next one signs up and stores the e-mail', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/me');
  await page.getByTestId('me.help').click();
  await page.waitForURL(/\/child\/main\/login\?redirectUrl=/);
  // The fake lives in the page, so it can be told what to do only once the page has loaded. The
  // cancel counts for one attempt: the second click below goes through without new orders.
  await page.evaluate(() => globalThis.__qmSocialAuth!.nextGoogle('cancel'));
  await page.getByTestId('login.google').click();
  // A cancel sends nothing to wait for, so a fixed pause gives an unwanted register call time to
  // show up before the count.
  await page.waitForTimeout(300);
  assert.equal(countOf(posts, '/user/register'), 0);
  assert.match(page.url(), /\/login\?/);

  await page.getByTestId('login.google').click();
  await page.waitForURL('**/child/main/me');
  await page.getByText('Gale Google').waitFor();
  const register = posts.filter((p) => p.path === '/user/register');
  assert.equal(register.length, 1);
  assert.equal(register[0].body.login_type, 3);
  assert.equal(register[0].body.google_user_token, 'demo-google:g-2001');
  const update = posts.filter((p) => p.path === '/v2/update/user/info');
  assert.equal(update.length, 1);
  assert.equal(update[0].body.email, 'gale.google@example.com');
  assert.equal(countOf(posts, '/unlogin/cart/data/add'), 0);
  assert.equal(countOf(posts, '/user/profile'), 1);
});

test('a failed bag upload still signs in and keeps the guest bag', async () => {
  const page = await pageWithGuestBag();
  // The request still reaches the server, with its own headers kept and two added that ask for a
  // fault. Other calls pass unchanged, so the sign-in itself can succeed.
  await page.route('**/api/unlogin/cart/data/add', (route) =>
    route.continue({
      headers: { ...route.request().headers(), 'x-fault-rate': '1', 'x-fault-kinds': 'code1' },
    }),
  );
  // Earlier tests may have left lines in this bag, so the end is compared with this count and not
  // with zero.
  const before = shop.state.bags.get(1)?.length ?? 0;
  await page.goto('/child/main/me');
  await page.getByTestId('me.user').click();
  await page.waitForURL(/\/login\?redirectUrl=/);
  await signInByEmail(page);
  await page.waitForURL('**/child/main/me');
  await page.getByText('Demo Shopper').waitFor();
  await storedGuestBag(page, 2);
  assert.equal(shop.state.bags.get(1)?.length ?? 0, before);
});
