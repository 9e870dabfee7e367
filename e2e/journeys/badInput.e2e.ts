import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type OrderRow, seedDemoOrders } from '../../server/areas/checkoutOrders';
import { answerFeedback, feedbackThreadsOf } from '../../server/areas/feedback';
import { reviewsOf } from '../../server/areas/reviews';
import { openShop, type Shop } from '../harness';
import { countOf, type Posted, recordPosts, until } from '../requests';
import { signedInPage } from '../signedIn';
import { submitFeedback } from './help';
import { openScreen, startAtHome } from './olderScreens';
import { DEMO_EMAIL, dismissCampaign, STEADY } from './shopper';
import { assertNoErrors, watchPage } from './watch';

// Each test file has its own fresh server; the addresses saved here stay in this one.
let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

const MARKUP =
  '<img src="x" data-pwned onerror="window.__pwned=1"><script>window.__pwned=1</script><b data-pwned>b</b>';

const HOSTILE: [string, string][] = [
  ['empty', ''],
  ['5,000 characters', 'x'.repeat(5000)],
  ['emoji', '👗🛍️✨ 👩🏽‍💻'],
  ['right-to-left text', 'فستان أحمر שמלה'],
  ['HTML and script tags', MARKUP],
  ['SQL-like text', "' OR 1=1; DROP TABLE users; --"],
  ['only spaces', '     '],
];

/** The text was never taken for markup, and the app is still drawn. */
async function assertInert(page: Page) {
  assert.equal(await page.evaluate(() => (window as { __pwned?: number }).__pwned), undefined);
  assert.equal(await page.locator('[data-pwned]').count(), 0, 'no element made from the text');
  assert.notEqual((await page.evaluate(() => document.body.innerText)).trim(), '');
}

const toastText = (page: Page) => page.getByTestId('toast.text').first();
const last = (posts: Posted[], path: string) => posts.filter((p) => p.path === path).at(-1);

test('the sign-in form: each hostile text as e-mail, then as password', async () => {
  const page = await shop.newPage();
  const watch = await watchPage(page);
  const posts = recordPosts(page);
  await page.goto('/child/main/login');
  await page.getByTestId('login.useEmail').click();
  for (const [what, text] of HOSTILE) {
    // None is an e-mail address: the form says so and asks nothing.
    await page.getByTestId('login.email').fill(text);
    await page.getByTestId('login.password').fill('secret');
    const before = posts.length;
    await page.getByTestId('login.submit').click();
    await toastText(page).waitFor();
    assert.match(
      await toastText(page).innerText(),
      /^Please fill (your email|the correct email)/,
      what,
    );
    assert.equal(posts.length, before, `${what}: no request`);
    await toastText(page).waitFor({ state: 'detached' });

    // As a password it is sent as typed, and refused like any wrong one.
    await page.getByTestId('login.email').fill(DEMO_EMAIL);
    await page.getByTestId('login.password').fill(text);
    await page.getByTestId('login.submit').click();
    await toastText(page).waitFor();
    if (text === '') {
      assert.equal(await toastText(page).innerText(), 'Please fill in the password');
    } else {
      await until(() => last(posts, '/user/login/email')?.body.pass_word === text, `${what} sent`);
    }
    await toastText(page).waitFor({ state: 'detached' });
    assert.match(page.url(), /\/login/, `${what}: still signed out`);
    await assertInert(page);
  }
  assertNoErrors(watch);
});

/** The profile's editor of `row`: the text, "SAVE"; answers whether the editor went back. */
async function saveProfileText(page: Page, row: 'nickname' | 'email', text: string) {
  await page.getByTestId(`profile.${row}`).last().click();
  const input = page.getByTestId('profile.editor.input').last();
  await input.fill(text);
  await page.getByTestId('profile.editor.save').last().click();
  return Promise.race([
    input.waitFor({ state: 'detached' }).then(() => true),
    toastText(page)
      .waitFor()
      .then(() => false),
  ]);
}

test('the profile editors: each hostile text as nick name, then as e-mail', async () => {
  const page = await signedInPage(shop);
  const watch = await watchPage(page);
  const posts = recordPosts(page);
  await page.goto('/child/main/profile');
  await page.getByTestId('profile.memberId').last().waitFor();
  const user = shop.state.users.get(1)!;
  for (const [what, text] of HOSTILE) {
    const before = posts.length;
    const nameBefore = user.nickname;
    if (await saveProfileText(page, 'nickname', text)) {
      // Taken: sent as typed, stored and shown as text.
      assert.equal(last(posts, '/v2/update/user/info')?.body.user_name, text, what);
      assert.equal(user.nickname, text, what);
      await page.getByTestId('profile.nickname').last().getByText(text).waitFor();
    } else {
      // Refused by the editor before sending, or by the server (blanks only) with its text.
      assert.match(await toastText(page).innerText(), /\w/, `${what}: a message`);
      assert.equal(user.nickname, nameBefore, `${what}: the name stays`);
      const sent = posts.slice(before).filter((p) => p.path === '/v2/update/user/info');
      assert.ok(sent.length === 0 || sent[0]!.body.user_name === text, what);
      await toastText(page).waitFor({ state: 'detached' });
      await page.goBack();
    }
    await assertInert(page);

    // None is an e-mail address: the editor says so and sends nothing.
    const sentBefore = posts.length;
    assert.equal(await saveProfileText(page, 'email', text), false, what);
    assert.equal(await toastText(page).innerText(), 'The Email is not a valid Email address.');
    assert.equal(posts.length, sentBefore, `${what}: no request`);
    await toastText(page).waitFor({ state: 'detached' });
    await assertInert(page);
    await page.goBack();
    await page.getByTestId('profile.memberId').last().waitFor();
  }
  assertNoErrors(watch);
});

async function pickRegion(page: Page, row: 'state' | 'city', name: string) {
  await page.getByTestId(`address.form.${row}.arrow`).click();
  await page.getByTestId(`region.name.${name}`).click();
  await page.getByTestId('region.search').waitFor({ state: 'detached' });
}

const VALID = {
  full_name: 'Ada Lovelace',
  phone_number: '2125550100',
  email: 'ada@example.com',
  zip: '78701',
  address_line_one: '12 Rainey St',
};

test('the address form: each hostile text as name and address line, then saved or refused', async () => {
  const page = await signedInPage(shop);
  const watch = await watchPage(page);
  const posts = recordPosts(page);
  for (const [what, text] of HOSTILE) {
    await page.goto('/child/main/address');
    await page.getByTestId('address.form.full_name').waitFor();
    for (const [field, value] of Object.entries(VALID)) {
      const hostile = field === 'full_name' || field === 'address_line_one';
      await page.getByTestId(`address.form.${field}`).fill(hostile ? text : value);
    }
    await pickRegion(page, 'state', 'Texas');
    await pickRegion(page, 'city', 'Austin');
    const before = posts.length;
    await page.getByTestId('address.form.save').click();
    // Saved, the page goes back; refused, a message shows.
    const saved = await Promise.race([
      page.waitForURL((url) => !url.pathname.endsWith('/address')).then(() => true),
      toastText(page)
        .waitFor()
        .then(() => false),
    ]);
    if (saved) {
      // Accepted: sent as plain data and listed as text.
      const body = last(posts, '/user/new/address')!.body;
      assert.equal(body.full_name, text, what);
      assert.equal(body.address_line_one, text, what);
      await page.goto('/child/main/addressList');
      const shown = text.trim().slice(0, 40);
      await page
        .locator('[data-testid^="address.row."]')
        .filter({ hasText: shown })
        .first()
        .waitFor();
    } else {
      assert.match(await toastText(page).innerText(), /\w/, `${what}: a validation message`);
      assert.equal(
        posts.slice(before).filter((p) => p.path === '/user/new/address').length,
        0,
        `${what}: refused before sending`,
      );
    }
    await assertInert(page);
  }
  assertNoErrors(watch);
});

test('the search box: each hostile text is searched for as it is', async () => {
  const page = await shop.newPage();
  const watch = await watchPage(page);
  const posts = recordPosts(page);
  for (const [what, text] of HOSTILE) {
    await page.goto('/child/main/search');
    const box = page.getByTestId('search.input');
    await box.fill(text);
    await box.press('Enter');
    await page.waitForURL(/\/productList\?/);
    await until(() => last(posts, '/product/search')?.body.key_word === text, `${what} searched`);
    await page
      .getByTestId('productList.list')
      .locator('[data-testid="product.card"], [data-testid="empty"]')
      .first()
      .waitFor();
    await assertInert(page);
  }
  assertNoErrors(watch);
});

test('the feedback form: each hostile text as e-mail, then as the question, stored as typed or refused', async () => {
  const page = await signedInPage(shop, -1, { legacyToken: true });
  const watch = await watchPage(page);
  const posts = recordPosts(page);
  const said = page.getByTestId('bottomToast');
  await startAtHome(page, STEADY);
  for (const [what, text] of HOSTILE) {
    // A sent feedback leaves the page; a refused one keeps it open.
    if (!(await page.getByTestId('feedback.email').isVisible())) {
      // Home, in front again, greets with the coupon campaign.
      await dismissCampaign(page);
      await openScreen(page, STEADY, 'FeedBack', {}, page.getByTestId('feedback.email'));
    }
    // None is an e-mail address: the form says so and sends nothing.
    await page.getByTestId('feedback.email').fill(text);
    await page.getByTestId('feedback.question').fill('Hello');
    const before = countOf(posts, '/user/feed/back');
    // An e-mail field keeps no spaces of its own: what it shows is what is checked.
    const shown = await page.getByTestId('feedback.email').inputValue();
    const refused = await submitFeedback(page, STEADY, shown, 'Hello', 0);
    assert.equal(refused.said, 'please fill in correct email address.', what);
    assert.equal(countOf(posts, '/user/feed/back'), before, `${what}: no request`);
    await said.waitFor({ state: 'detached' });

    // As the question it goes as typed (the field takes 2000 characters), or is refused.
    await page.getByTestId('feedback.email').fill(DEMO_EMAIL);
    await page.getByTestId('feedback.question').fill(text);
    const typed = await page.getByTestId('feedback.question').inputValue();
    assert.equal(typed, text.slice(0, 2000), `${what}: typed as it is`);
    const { said: answer } = await submitFeedback(page, STEADY, DEMO_EMAIL, typed, 0);
    if (answer.startsWith('Thanks')) {
      assert.equal(last(posts, '/user/feed/back')?.body.content, typed, `${what}: sent as typed`);
      assert.equal(feedbackThreadsOf(shop.state, 1)[0]?.feed.content, typed, `${what}: stored`);
    } else {
      assert.equal(answer, 'please fill in question or advice.', what);
      await said.waitFor({ state: 'detached' });
    }
    await assertInert(page);
  }
  // Answered, the markup shows in the reply list as the text it is.
  assert.ok(answerFeedback(shop.state, 1, MARKUP, 'Noted.'));
  await openScreen(page, STEADY, 'FeedBackMessageList', {}, page.getByText('Noted.'));
  await page.getByTestId('threads.list').getByText(MARKUP).waitFor();
  await assertInert(page);
  assertNoErrors(watch);
});

test('the coupon-code field: each hostile text is sent as typed and refused, the empty one unsent', async () => {
  // The coupon-code screen is one of the older ones, which read the legacy token too.
  const page = await signedInPage(shop, -1, { legacyToken: true });
  const watch = await watchPage(page);
  const posts = recordPosts(page);
  await page.goto('/child/main/me');
  await page.getByTestId('page-Me').waitFor();
  await page.evaluate(() =>
    (window as unknown as { __qmNavigate: (name: string) => void }).__qmNavigate('ApplyCodeCoupon'),
  );
  const input = page.getByTestId('applyCodeCoupon.input');
  const toast = page.getByTestId('bottomToast');
  for (const [what, text] of HOSTILE) {
    await input.fill(text);
    const before = posts.length;
    await page.getByTestId('applyCodeCoupon.apply').click();
    await toast.waitFor();
    if (text === '') {
      assert.equal(await toast.innerText(), 'Please input coupon code first.');
      assert.equal(posts.length, before, `${what}: no request`);
    } else {
      await until(() => last(posts, '/apply/coupon')?.body.public_code === text, `${what} sent`);
      assert.match(await toast.innerText(), /\w/, `${what}: the refusal in words`);
    }
    assert.equal(await page.getByTestId('congratulations').count(), 0, `${what}: nothing redeemed`);
    await toast.waitFor({ state: 'detached' });
    await assertInert(page);
  }
  const held = (shop.state.coupons.get(1) ?? []) as { promo_code: string }[];
  assert.ok(!held.some((h) => h.promo_code.startsWith('QUILL10')), 'no code coupon held');
  assertNoErrors(watch);
});

declare global {
  interface Window {
    __qmNavigate?: (name: string, params?: object) => void;
  }
}

// The older screens toast through the root's bottom toast, the request client through its own.
const anyToast = (page: Page) =>
  page.locator('[data-testid="toast.text"], [data-testid="bottomToast"]').first();

/** Signed in on Me, then an order's detail through the test-only handle, until its lines show. */
async function openOrderDetail(page: Page, orderNo: string) {
  await page.goto('/child/main/me');
  await page.getByTestId('page-Me').waitFor();
  await page.waitForFunction(() => typeof window.__qmNavigate === 'function');
  await page.evaluate((id) => window.__qmNavigate?.('OrderDetail', { order_id: id }), orderNo);
  await page.getByTestId('payInfoHeader').filter({ visible: true }).first().waitFor();
}

/**
 * Saved: the page's success toast, then the page goes back (the request's own field leaves);
 * refused: any other toast, and the page stays. The toast shows before the page goes, so its
 * text decides.
 */
async function savedOrRefused(page: Page, leaving: string, success: string) {
  await anyToast(page).waitFor();
  if ((await anyToast(page).innerText()) !== success) return false;
  await page.getByTestId(leaving).first().waitFor({ state: 'detached' });
  return true;
}

/** The paid seeded order's one product refundable again, so each text has a line to refund. */
function refundableAgain(shop: Shop, orderNo: string) {
  seedDemoOrders(shop.state, shop.state.users.get(1)!);
  const order = shop.state.orders.get(orderNo) as OrderRow;
  for (const line of order.packages.flat()) {
    line.is_allow_refund = 1;
    line.refund_status = undefined;
  }
  order.package_info = order.packages.map((_, i) => ({
    ...order.package_info?.[i],
    is_allow_refund: 1,
  }));
}

test('the refund reason: each hostile text as the written reason, sent as typed or refused', async () => {
  const page = await signedInPage(shop, -1, { legacyToken: true });
  const watch = await watchPage(page);
  const posts = recordPosts(page);
  const paidOrder = 'QM2027000109';
  for (const [what, text] of HOSTILE) {
    refundableAgain(shop, paidOrder);
    await openOrderDetail(page, paidOrder);
    // One refundable product: the refund page opens at once.
    await page.getByTestId('orderDetail.more').last().click();
    await page.getByTestId('moreAction.refund').click();
    await page.getByTestId('refund.reason').last().click();
    await page
      .locator('[data-testid^="reasonDialog.entry."]')
      .filter({ hasText: 'Other' })
      .first()
      .click();
    await page.getByTestId('reasonDialog.reason').fill(text);
    await page.getByTestId('reasonDialog.ok').click();
    if (text === '') {
      // The dialog asks for a text and stays.
      assert.equal(await anyToast(page).innerText(), 'Please enter a refund reason first.');
      await anyToast(page).waitFor({ state: 'detached' });
      await assertInert(page);
      continue;
    }
    await page.getByTestId('reasonDialog').waitFor({ state: 'detached' });
    const before = posts.length;
    await page.getByTestId('refund.submit').last().click();
    const sent = () => posts.slice(before).filter((p) => p.path === '/refund/order/v2');
    await until(() => sent().length === 1, `${what}: one request`);
    assert.equal(sent()[0]!.body.refund_other_reason, text, `${what}: sent as typed`);
    const line = () => (shop.state.orders.get(paidOrder) as OrderRow).packages.flat()[0]!;
    if (await savedOrRefused(page, 'refund.submit', 'You apply has submitted successfully!')) {
      assert.equal(line().refund_status, 0, `${what}: refunding`);
      await page.getByTestId('refundTip').last().waitFor();
    } else {
      // Too long or blank: the server's own text.
      assert.match(await anyToast(page).innerText(), /\w/, `${what}: a message`);
      assert.equal(line().refund_status, undefined, `${what}: no refund`);
      await anyToast(page).waitFor({ state: 'detached' });
    }
    await assertInert(page);
  }
  assertNoErrors(watch);
});

test('the review text: each hostile text reviewed as typed or refused, and listed as text', async () => {
  const page = await signedInPage(shop, -1, { legacyToken: true });
  const watch = await watchPage(page);
  const posts = recordPosts(page);
  // The received seeded order's third line, the offer 1005.
  const received = { orderNo: 'QM2027000106', line: 2, productId: 1005 };
  for (const [what, text] of HOSTILE) {
    await openOrderDetail(page, received.orderNo);
    await page
      .getByTestId('payInfoHeader')
      .filter({ visible: true })
      .nth(received.line)
      .getByTestId('payInfo.review')
      .click();
    const box = page.getByTestId('review.text').last();
    await box.waitFor();
    await page.locator('[data-testid^="star.5."]').last().click();
    await box.fill(text);
    // The field holds at most 2000 characters: what it holds is what is sent.
    const typed = await box.inputValue();
    assert.equal(typed, text.slice(0, 2000), what);
    const before = posts.length;
    await page.getByTestId('review.create').last().click();
    if (await savedOrRefused(page, 'review.text', 'Success!')) {
      const sent = posts.slice(before).filter((p) => p.path === '/comment/submit');
      assert.equal(sent.length, 1, what);
      assert.equal(sent[0]!.body.content, typed, `${what}: sent as typed`);
      assert.equal(reviewsOf(shop.state, received.productId)[0]!.content, typed, what);
    } else {
      // Nothing to send: the page asks for a text and keeps what it holds.
      assert.equal(await anyToast(page).innerText(), 'Please add comment', what);
      assert.equal(posts.length, before, `${what}: no request`);
      await anyToast(page).waitFor({ state: 'detached' });
    }
    await assertInert(page);
  }
  // The reviews page lists every review written as text.
  await page.goto(`/child/main/reviews?productId=${received.productId}&productType=2`);
  await page.getByTestId('review.item').filter({ hasText: 'DROP TABLE users' }).first().waitFor();
  await page.getByTestId('review.item').filter({ hasText: '<script>' }).first().waitFor();
  await assertInert(page);
  assertNoErrors(watch);
});
