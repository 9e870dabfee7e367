/*
 * Takes the search page through typing, suggestions, submitted keywords, hot words, stored history
 * and the ranking. A keyword is followed along its whole path: from the box into the address, from
 * there into the list's first request and, if it was submitted, into local storage. Going back
 * returns to the earlier search page, so several search boxes can be in the document at once, and
 * some steps pick the last one. Each test uses a new page and its own record of posts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openShop, type Shop } from './harness';
import { countOf, type Posted, recordPosts, until } from './requests';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Gives the raw string, or null when the key is absent, so tests can tell a cleared history from a
 * broken one.
 */
const storedHistory = (page: Page) => page.evaluate(() => localStorage.getItem('search_key'));
const box = (page: Page) => page.getByTestId('search.input');
/**
 * The newest search so far, or undefined before the first, which is why callers inside until use
 * optional chaining.
 */
const lastSearch = (posts: Posted[]) => posts.filter((p) => p.path === '/product/search').at(-1);

/** Back from the product list to the search page. */
async function backToSearch(page: Page) {
  // Pages below keep their own back buttons; the last one belongs to the page on top.
  await page.getByTestId('header.back').last().click();
  await page.waitForURL(/\/child\/main\/search$/);
}

test('search: suggestions, a suggestion, submits, back, and one load of each block', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  const errors: string[] = [];
  // Listens before the first navigation, so errors thrown while the page loads are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/child/main/search');
  await box(page).waitFor();
  await page.getByText('Discover more', { exact: true }).waitFor();
  await page.getByTestId('searchRanking.strip').waitFor();
  assert.equal(await page.getByTestId('search.history').count(), 0);

  // 1. One suggestion request once typing pauses.
  await box(page).pressSequentially('dre', { delay: 60 });
  await page.getByTestId('search.suggestions').waitFor();
  // Lets any late request arrive, so the check covers more than the first one.
  await wait(700);
  const asked = posts.filter((p) => p.path === '/search/reviri/word');
  // Three keys typed 60 ms apart lead to a single request for 'dre', none for 'd' or 'dr'.
  assert.deepEqual(
    asked.map((p) => p.body.key_word),
    ['dre'],
  );

  // 2. A suggestion opens the list with its keyword and records nothing.
  await page.getByText('Classic Dress 1', { exact: true }).click();
  await page.waitForURL(/\/productList\?/);
  assert.equal(new URL(page.url()).searchParams.get('keyword'), 'Classic Dress 1');
  await until(() => lastSearch(posts)?.body.key_word === 'Classic Dress 1', 'the suggestion');
  assert.equal(await storedHistory(page), null);

  // 4. Back: the box shows the keyword, with no suggestions over the page.
  await backToSearch(page);
  assert.equal(await box(page).inputValue(), 'Classic Dress 1');
  assert.equal(await page.getByTestId('search.suggestions').count(), 0);

  // 3. A submitted keyword goes first into the history and reaches the list's first request.
  await box(page).fill('lamp');
  await box(page).press('Enter');
  await page.waitForURL(/\/productList\?/);
  await until(() => lastSearch(posts)?.body.key_word === 'lamp', 'the submitted keyword');
  assert.equal(lastSearch(posts)!.body.page, 1);
  // With nothing stored this yields an empty list, and the check below fails on undefined instead
  // of on parsing.
  const stored = JSON.parse((await storedHistory(page)) ?? '[]');
  assert.equal(stored[0], 'lamp');
  await page.getByTestId('productList.list').getByTestId('product.card').first().waitFor();

  await backToSearch(page);
  assert.equal(await box(page).inputValue(), 'lamp');
  await page.getByTestId('search.history').getByText('lamp', { exact: true }).waitFor();

  // 6. Going to the list and back loaded the hot words and the ranking once.
  assert.equal(countOf(posts, '/product/search/keyword'), 1);
  assert.equal(countOf(posts, '/search/rank/product/list'), 1);
  const ranked = posts.find((p) => p.path === '/search/rank/product/list')!.body;
  assert.deepEqual([ranked.page, ranked.page_size], [1, 10]);

  // 5. The strip's "View All" opens the whole ranking.
  assert.equal(
    await page.getByTestId('searchRanking.strip').getByTestId('product.card').count(),
    10,
  );
  await page.getByTestId('searchRanking.viewAll').click();
  await page.waitForURL(/\/child\/main\/searchRanking$/);
  await page.getByTestId('searchRanking.list').getByTestId('product.card').first().waitFor();
  // The header title keeps its leading blank.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="heading"], div')].some(
      (el) => el.textContent === ' Search Ranking' && (el as HTMLElement).offsetParent !== null,
    ),
  );
  assert.deepEqual(errors, []);
});

test('a keyword with "&", "=", "#", "%", "?", blanks and other letters reaches the list unchanged', async () => {
  // The blanks at both ends are deliberate: they show that nothing trims the keyword on its way.
  const keyword = ' 100% a&b=c #1? платье 连衣裙 ';
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/search');
  await box(page).fill(keyword);
  await box(page).press('Enter');
  await page.waitForURL(/\/productList\?/);
  await until(() => lastSearch(posts)?.body.key_word === keyword, 'the keyword as typed');
  // searchParams decodes the address. Had "&" gone in unescaped, the keyword would end at ' 100%
  // a'.
  assert.equal(new URL(page.url()).searchParams.get('keyword'), keyword);
  assert.equal(JSON.parse((await storedHistory(page)) ?? '[]')[0], keyword);

  // The same address opened afresh carries the same keyword.
  const before = posts.length;
  await page.reload();
  await until(() => posts.slice(before).some((p) => p.path === '/product/search'), 'reloaded');
  assert.equal(lastSearch(posts)!.body.key_word, keyword);
});

test("a search from a list's own search bar goes back to that one list, with the new keyword", async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/search');
  await box(page).fill('mug');
  await box(page).press('Enter');
  await page.waitForURL(/keyword=mug/);

  // The list's search bar opens another search page; its search returns to the same list.
  await page.getByTestId('search-bar').last().click();
  await page.waitForURL(/\/child\/main\/search$/);
  // Two search pages are open now, and the first still holds 'mug'; the last box is the one on
  // top.
  await box(page).last().fill('tee');
  await box(page).last().press('Enter');
  await page.waitForURL(/keyword=tee/);
  await until(() => lastSearch(posts)?.body.key_word === 'tee', 'the second keyword');
  await page.getByTestId('productList.list').getByTestId('product.card').first().waitFor();

  // So one step back is the first search page, still showing its keyword.
  await backToSearch(page);
  // Looks through all the boxes, since the way back may leave more than one in the document.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="search.input"]')].some(
      (input) => (input as HTMLInputElement).value === 'mug',
    ),
  );
  // The newest keyword comes first.
  assert.deepEqual(JSON.parse((await storedHistory(page)) ?? 'null'), ['tee', 'mug']);
});

test('a stored history that is not a list counts as none; a hot word records nothing; delete clears', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/search');
  // Cut-off JSON that cannot be parsed. The reload below makes the page read it as it starts.
  await page.evaluate(() => localStorage.setItem('search_key', '{"broken":'));
  await page.reload();
  await page.getByText('Discover more', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('search.history').count(), 0);

  const chip = page.getByTestId('search.hot').getByTestId('search.chip').first();
  // Reads the word from the page, so the test does not depend on which hot words the shop serves.
  const word = (await chip.innerText()).trim();
  await chip.click();
  await page.waitForURL(/\/productList\?/);
  await until(() => lastSearch(posts)?.body.key_word === word, 'the hot word');
  await page.getByTestId('productList.list').getByTestId('product.card').first().waitFor();
  // The broken text is still there unchanged, which shows that a hot word writes nothing, not even
  // a repaired list.
  assert.equal(await storedHistory(page), '{"broken":');

  await backToSearch(page);
  await box(page).fill('lamp');
  await box(page).press('Enter');
  await page.waitForURL(/keyword=lamp/);
  await until(() => lastSearch(posts)?.body.key_word === 'lamp', 'lamp');
  // The first submit replaces the unreadable value with a fresh list.
  assert.deepEqual(JSON.parse((await storedHistory(page)) ?? 'null'), ['lamp']);

  await backToSearch(page);
  await page.getByTestId('search.title.del').click();
  await page.getByTestId('search.history').waitFor({ state: 'detached' });
  // Deleting removes the key itself; an empty list left in storage would fail here.
  assert.equal(await storedHistory(page), null);
});

test('the ranking page opened by its address pages through the whole ranking', async () => {
  const page = await shop.newPage();
  const posts = recordPosts(page);
  await page.goto('/child/main/searchRanking');
  const list = page.getByTestId('searchRanking.list');
  await list.getByTestId('product.card').first().waitFor();
  const end = page.getByText('No more data');
  // Wheels down until the end line is visible, for 60 steps at most.
  for (let i = 0; i < 60 && !(await end.isVisible()); i++) {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1500);
    await wait(100);
  }
  await end.waitFor();
  const bodies = posts.filter((p) => p.path === '/search/rank/product/list').map((p) => p.body);
  // Page numbers must run from 1 without gaps or repeats, each asking for ten.
  assert.deepEqual(
    bodies.map((b) => [b.page, b.page_size]),
    bodies.map((_, i) => [i + 1, 10]),
  );
  // All 58 products stay in the list: five full pages and one of eight.
  assert.equal(await list.getByTestId('product.card').count(), 58);
  assert.equal(await list.getByText(/ orders$/).count(), 0);
});
