/*
 * Follows a signed-in shopper through settings, profile, Follow Us and sign-out, checking both the
 * text shown and the requests behind it. Pages pile up in the document as the shopper moves, so
 * the helpers look at the last element with a given test id. The tests share one shop, so a
 * nickname saved in the first is what the second may start from. In the long test each step builds
 * on the one before, and its request counts run on from the start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, type Shop } from './harness';
import { countOf, recordPosts } from './requests';
import { signedInPage } from './signedIn';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

// Pages left below the top one stay in the page: the shown one is the last.
const shown = (page: Page, id: string) => page.getByTestId(id).last();
const textOf = (page: Page, id: string) => shown(page, id).innerText();

/**
 * Looks the element up again at each poll, so one that is missing or redrawn just means more
 * waiting. Only the pattern's source crosses into the page: flags such as i would be lost.
 */
async function waitForText(page: Page, id: string, pattern: RegExp) {
  await page.waitForFunction(
    ([testId, source]) => {
      const all = document.querySelectorAll(`[data-testid="${testId}"]`);
      const last = all[all.length - 1] as HTMLElement | undefined;
      return Boolean(last && new RegExp(source).test(last.innerText));
    },
    [id, pattern.source] as const,
  );
}

test('settings -> profile: a new nickname and gender, Follow Us, then sign-out', async () => {
  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  await page.goto('/child/main/me');
  // The name comes from the profile the app asked for at start.
  await waitForText(page, 'me.user.name', /Demo Shopper/);
  // The baseline is taken once the name is shown, so requests made at start do not count against
  // the profile page.
  const atStart = countOf(posts, '/user/profile');
  await page.getByTestId('me.settings').click();
  await shown(page, 'settings.profile').click();
  await waitForText(page, 'profile.memberId', /QM100001/);
  // The profile page shows the stored profile and asks nothing.
  assert.equal(countOf(posts, '/user/profile'), atStart);
  assert.equal(countOf(posts, '/user/follow/list'), 0);

  // The nickname editor: one update, then the whole profile again.
  await shown(page, 'profile.nickname').click();
  const input = shown(page, 'profile.editor.input');
  await input.waitFor();
  assert.equal(await input.inputValue(), 'Demo Shopper');
  const profilesBefore = countOf(posts, '/user/profile');
  await input.fill('Grace Shopper');
  await shown(page, 'profile.editor.save').click();
  await waitForText(page, 'profile.nickname', /Grace Shopper/);
  const updates = posts.filter((p) => p.path === '/v2/update/user/info');
  assert.equal(updates.length, 1);
  assert.equal(updates[0]!.body.user_name, 'Grace Shopper');
  const paths = posts.map((p) => p.path);
  // The last profile request has to come after the first update. Together with the count below,
  // this means exactly one fresh load after saving.
  assert.ok(paths.lastIndexOf('/user/profile') > paths.indexOf('/v2/update/user/info'));
  assert.equal(countOf(posts, '/user/profile'), profilesBefore + 1);

  // The web build picks no photos: the avatar row does nothing.
  await shown(page, 'profile.avatar').click();
  assert.equal(await page.getByTestId('profile.photoSheet').count(), 0);

  await shown(page, 'profile.gender').click();
  await page.getByTestId('profile.gender.2').click();
  await waitForText(page, 'profile.gender', /Female/);
  // One entry for each update so far: the nickname's carried no gender, the second only now sends
  // 2. An editor therefore does not send along a gender it did not change.
  assert.deepEqual(
    posts.filter((p) => p.path === '/v2/update/user/info').map((p) => p.body.gender),
    [undefined, 2],
  );

  // Back in the settings, Follow Us: four known rows, Instagram already followed.
  await page.goBack();
  await shown(page, 'settings.followUs').click();
  await shown(page, 'followUs.row.3').waitFor();
  assert.equal(await textOf(page, 'followUs.row.3.status'), 'Following');
  for (const id of [1, 2, 4])
    assert.equal(await textOf(page, `followUs.row.${id}.status`), 'Follow');
  assert.equal(await page.getByTestId('followUs.row.5').count(), 0);
  assert.equal(countOf(posts, '/user/follow/list'), 1);

  // The wait for the new tab is set up before the click; the other way round, a tab that opened
  // quickly could be missed.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    shown(page, 'followUs.row.4').click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(new URL(tab.url()).pathname, '/follow/snapchat.html');
  await tab.close();
  // The anchors make the whole text count, and the status changes without the page being reopened.
  await waitForText(page, 'followUs.row.4.status', /^Following$/);
  const follows = posts.filter((p) => p.path === '/user/follow');
  assert.equal(follows.length, 1);
  assert.equal(follows[0]!.body.id, 4);
  // One load on opening the page and one more after the follow.
  assert.equal(countOf(posts, '/user/follow/list'), 2);

  // Sign-out: the settings stay, signed out, and so does the Me page after a reload.
  await page.goBack();
  await shown(page, 'settings.auth').click();
  // The exact match picks the confirming button and not longer text that merely contains the word.
  await page.getByTestId('alert').getByText('YES', { exact: true }).click();
  await waitForText(page, 'settings.auth', /SIGN IN \/ REGISTER/);
  assert.equal(await page.getByTestId('settings.profile').count(), 0);
  await page.goBack();
  await waitForText(page, 'me.user.name', /^Sign in \/ Register$/);
  // A reload drops everything held in memory, so the signed-out state must survive in what was
  // stored.
  await page.reload();
  await waitForText(page, 'me.user.name', /^Sign in \/ Register$/);
  // Copies all entries of the storage into one string, so the token would be found under any key.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!stored.includes('demo-shopper-token'), 'no token in web storage');
});

test('the profile and Me show the new name after the editor goes back', async () => {
  const page = await signedInPage(shop);
  await page.goto('/child/main/me');
  // Accepts any name that is not blank, because the first test may already have renamed the
  // shopper in the shared shop.
  await waitForText(page, 'me.user.name', /\S/);
  await page.goto('/child/main/profile');
  await shown(page, 'profile.nickname').click();
  await shown(page, 'profile.editor.input').fill('Ada Shopper');
  await shown(page, 'profile.editor.save').click();
  await waitForText(page, 'profile.nickname', /Ada Shopper/);
  // goto loads the document anew, so the name cannot be left over from the editor's page.
  await page.goto('/child/main/me');
  await waitForText(page, 'me.user.name', /^Ada Shopper$/);
});
