/*
 * Plants broken values under the two persisted keys before the app's scripts run, then checks that
 * the bag and Me pages open as they do for a signed-out shopper. Every GARBAGE entry becomes a
 * test with its own page, while one shop serves them all.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openShop, type Shop } from '../harness';
import { assertNoErrors, watchPage } from './watch';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

// What earlier builds, other programs or a broken disk may have left under the persisted keys.
const GARBAGE: [string, Record<string, string>][] = [
  ['invalid JSON', { 'persist:root': '{"token":', 'persist:persist': '{persistAuth:' }],
  ['a list', { 'persist:root': '[1,2]', 'persist:persist': '["persistAuth"]' }],
  ['plain values', { 'persist:root': '"root"', 'persist:persist': 'null' }],
  [
    'slices that are no JSON',
    {
      'persist:root': '{"token":"{x"}',
      'persist:persist': '{"persistAuth":"{x","persistCart":"[{"}',
    },
  ],
  [
    'slices of the wrong shape',
    {
      'persist:root': JSON.stringify({ token: JSON.stringify(42), profile: '"x"' }),
      'persist:persist': JSON.stringify({
        persistAuth: JSON.stringify(['token']),
        persistCart: JSON.stringify({ 0: { id: '1' } }),
        persistUserProfile: JSON.stringify('Ann'),
      }),
    },
  ],
  [
    'a guest bag of junk entries',
    {
      'persist:persist': JSON.stringify({
        persistAuth: JSON.stringify({ token: 7, tk: [] }),
        persistCart: JSON.stringify([null, 5, 'x', { qty: 1 }, { id: '' }]),
      }),
    },
  ],
];

for (const [what, stored] of GARBAGE) {
  test(`stored state holding ${what}: the app starts clean, signed out, with an empty guest bag`, async () => {
    const page = await shop.newPage();
    const watch = await watchPage(page);
    // Init scripts run ahead of the page's own scripts, so the app's first read of storage already
    // meets the garbage. The function runs in the browser and cannot close over `stored`, hence
    // the argument.
    await page.addInitScript((entries) => {
      try {
        // The script runs again on later loads in this tab. The marker keeps a second run from
        // overwriting what the app has stored since.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      } catch {
        /* a frame without storage */
      }
    }, stored);
    await page.goto('/child/main/shop');
    await page.getByText('Your Bag is empty').waitFor();
    await page.getByTestId('shop.empty.signIn').waitFor();
    await page.getByTestId('tab.Me').click();
    await page.getByTestId('page-Me').waitFor();
    // The wrong-shape case stores 'Ann' as the profile, so this exact text also shows that it was
    // not taken for a user name.
    assert.equal(await page.getByTestId('me.user.name').innerText(), 'Sign in / Register');
    assertNoErrors(watch);
  });
}
