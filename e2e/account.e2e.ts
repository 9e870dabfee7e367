/*
 * Drives the coupon, policy and legal pages in a real browser and checks both what they show and
 * which POST requests they send. One shop is opened for the whole file, and each test works on a
 * page of its own. recordPosts returns a list that goes on filling, so the place where a test
 * calls it decides which requests count.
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
// The ?. covers a failed before hook, which leaves shop undefined.
after(() => shop?.close());

/**
 * Matches by prefix. The dot after the status keeps status 1 from matching a status such as 10.
 */
const cards = (page: Page, status: number) =>
  page.locator(`[data-testid^="couponCenter.card.${status}."]`);

test('Me -> My Coupons: each tab loads once, Used cards say so, Expired is empty', async () => {
  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  await page.goto('/child/main/me');
  await page.getByTestId('me.coupons').click();
  // Cards are numbered from 0, so this is the third. count() doesn't wait, so the last expected
  // card must be there first.
  await page.getByTestId('couponCenter.card.0.2').waitFor();
  assert.equal(await cards(page, 0).count(), 3);
  assert.match(await cards(page, 0).first().innerText(), /20% off, up to US \$30/);

  await page.getByTestId('couponCenter.tab.CouponListUsed').click();
  await page.getByTestId('couponCenter.card.1.0').waitFor();
  assert.match(await page.getByTestId('couponCenter.card.1.0').innerText(), /Used/);
  await page.getByTestId('couponCenter.tab.CouponListExpire').click();
  await page.getByText('It is empty here!').waitFor();
  await page.getByTestId('couponCenter.tab.CouponListAvailable').click();
  await page.getByTestId('couponCenter.card.0.0').waitFor();

  // Four tab views but three requests: going back to Available must not ask for status 0 again.
  const sent = posts.filter((p) => p.path === '/user/coupon/group/list');
  assert.deepEqual(
    sent.map((p) => p.body.coupon_status),
    [0, 1, 2],
  );
});

test('the home footer and the about list open a policy with its HTML', async () => {
  const page = await shop.newPage();
  await page.goto('/child/main/home');
  await page.getByTestId('policy.row.2').click();
  const frame = page.frameLocator('[data-testid="html-render.view"]');
  await frame.getByText(/You may return an item within 30 days/).waitFor();
  await page.getByRole('heading', { name: 'Return Policy' }).waitFor();

  // Recording starts after the home part, so the policy opened there can't be the detail request
  // that find returns below.
  const posts = recordPosts(page);
  await page.goto('/child/main/aboutList');
  await page.getByTestId('aboutList.row.1').click();
  await frame.getByText(/Orders leave our warehouse/).waitFor();
  assert.equal(countOf(posts, '/policy/config/list'), 1);
  assert.equal(posts.find((p) => p.path === '/policy/config/detail')?.body.id, 1);
});

test('a policy link with a bad id asks nothing', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/policy?id=abc');
  // Once the message shows, the page has decided, so a count of zero means something.
  await page.getByText('This link is not valid.').waitFor();
  assert.equal(countOf(posts, '/policy/config/detail'), 0);
});

test('the sign-in footer opens the two legal texts without a request', async () => {
  const page = await shop.newPage();
  await page.goto('/child/main/login');
  await page.getByTestId('login.terms').waitFor();
  // Starts after the sign-in page has loaded, leaving its own start-up requests out.
  const posts = recordPosts(page);
  // Counts headings and paragraphs together: the privacy text's 33 blocks are 9 headings and 24
  // paragraphs.
  const blocks = (text: string) =>
    page
      .getByTestId(text)
      .locator('[data-testid="legal.heading"], [data-testid="legal.paragraph"]');

  await page.getByTestId('login.terms').click();
  await page.getByTestId('legal.terms').waitFor();
  assert.equal(await blocks('legal.terms').count(), 76);
  await page.goBack();
  await page.getByTestId('login.privacy').click();
  await page.getByTestId('legal.privacy').waitFor();
  assert.equal(await blocks('legal.privacy').count(), 33);
  assert.equal(
    await page.getByTestId('legal.privacy').locator('[data-testid="legal.heading"]').count(),
    9,
  );
  assert.deepEqual(posts, []);
});
