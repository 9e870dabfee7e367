/*
 * Checks that the recently viewed and wish lists send a guest to sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openShop, type Shop } from './harness';
import { countOf, recordPosts } from './requests';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

for (const [address, path] of [
  ['/child/main/recentView', '/user/browse/product/list'],
  ['/child/main/wishList', '/product/user/like/list'],
] as const) {
  test(`${address} signed out opens sign-in and asks nothing`, async () => {
    const page = await shop.newPage();
    const posts = recordPosts(page);
    await page.goto(address);
    // Waits for the redirect before counting, so a request sent on the way there would be caught.
    await page.waitForURL(/\/login\?redirectUrl=/);
    assert.equal(countOf(posts, path), 0);
  });
}
